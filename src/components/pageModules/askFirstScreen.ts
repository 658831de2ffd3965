import type { LazyView } from '@/platform/framework';
import { handedDesignedPage, loadDesignedPage } from './loadDesignedPage';
import { moduleViews } from './moduleViews';
import { firstModulesOf, moduleProps } from './PageModules';

const nowhere = { setTitle() {}, setModules() {}, isCurrent: () => true };

/**
 * Asks for what a designed page's first screen draws: the page, its content document, and what its
 * first modules draw from, each through the question its view asks itself. The questions keep
 * their answers to be handed over (see `askOnce`); answers whether the page came whole.
 */
export async function askFirstScreen(id: string, documentTimeout: number): Promise<boolean> {
  await loadDesignedPage(id, { errorToast: false, documentTimeout, awaitDocument: true }, nowhere);
  const page = handedDesignedPage(id);
  if (!page) return false;
  await Promise.all(
    firstModulesOf(page.modules).map((module) => {
      const entry = Object.hasOwn(moduleViews, module.type) ? moduleViews[module.type] : undefined;
      return entry?.ask?.(moduleProps(module, entry.defaults));
    }),
  );
  return true;
}

/**
 * Loads the code of the views that a designed page handed over by the server draws first, so that
 * the app takes the server's drawing over whole rather than module by module as each view comes.
 */
export function loadHandedModules(id: string): Promise<unknown> {
  const page = handedDesignedPage(id);
  return Promise.all(
    firstModulesOf(page?.modules).map((module) => {
      const entry = Object.hasOwn(moduleViews, module.type) ? moduleViews[module.type] : undefined;
      return (entry?.view as Partial<LazyView<object>> | undefined)?.preload?.();
    }),
  );
}
