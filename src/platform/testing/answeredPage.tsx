import { waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect } from 'vitest';
import { passTime } from './clock';
import type { HttpFake } from './httpFake';
import { expectDrawn } from './oddAnswers';
import { type RenderAppOptions, renderApp } from './renderApp';
import { testPage } from './testPage';

/** The answers a page loads, by method and path: the one waited for last. */
export type PageAnswers = [method: string, path: string, data: unknown][];

export interface AnsweredPage {
  route: string;
  page: ComponentType;
  query?: string;
  root?: RenderAppOptions['root'];
}

/**
 * Opens the page on the answers and checks that it drew them, showing no value at face value, once
 * the last path was asked.
 */
export async function expectAnsweredPageDrawn(
  backend: HttpFake,
  { route, page, query, root }: AnsweredPage,
  answers: PageAnswers,
) {
  backend.reset();
  for (const [method, path, data] of answers) backend.ok(method, path, data);
  const view = renderApp(
    { pages: [testPage(route, page, { disableScroll: true })] },
    { root, url: query ? `${route}?${query}` : route },
  );
  const [, last] = answers[answers.length - 1];
  const asked = new RegExp(`^${last.replace(/\{\w+\}/g, '[^/]+')}$`);
  await waitFor(() => expect(backend.sent().some(({ path }) => asked.test(path))).toBe(true));
  await passTime(100);
  expectDrawn(route);
  view.unmount();
}
