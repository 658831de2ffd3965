import type { ComponentType } from 'react';
import { loadedPage } from './lazyPage';
import type { PageOptions } from './types';

/** The longest a move waits for what its page asks first, before the page opens all the same. */
export const PREPARATION_WAIT_MS = 300;

/** A page that asks for what it draws first as soon as a move to it begins (a goods detail its goods). */
export interface PreparingPage {
  /** Asks what the page draws first for these route options; settles once answered, either way. */
  prepare(options: PageOptions): Promise<unknown> | undefined;
}

/**
 * What a move to the page waits for before the page goes on the stack: the page's own first
 * questions, for at most `PREPARATION_WAIT_MS`, so that the page draws with their answers in its
 * first drawing rather than empty and then whole; nothing for a page that asks nothing first.
 */
export function preparation(component: ComponentType, options: PageOptions): Promise<void> | undefined {
  const page = loadedPage(component) as Partial<PreparingPage> | undefined;
  const asked = page?.prepare?.(options);
  if (!asked) return undefined;
  return new Promise((done) => {
    const late = setTimeout(done, PREPARATION_WAIT_MS);
    const answered = () => {
      clearTimeout(late);
      done();
    };
    asked.then(answered, answered);
  });
}
