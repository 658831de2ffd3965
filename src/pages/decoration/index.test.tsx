/*
 * Opens the designed page by its url against a fake backend and checks the title in the bar, the
 * order of the modules and the requests sent. The open helper renders the app inside Root and lets
 * the load settle, after which bar and drawn read the result from the screen.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastRef } from '@/app/handles';
import { QXToast } from '@/modules/design';
import type { AppDefinition } from '@/platform/framework';
import { fakeBackend, renderApp, testPage } from '@/platform/testing';
import DecorationPage from './index';

const backend = fakeBackend();

// The design toast's own timers end with each test instead of firing after the file is done.
beforeEach(() => {
  // Only these two functions are replaced, so promises still settle by themselves and no test has
  // to advance a clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts the design toast beside the page and binds it to toastRef, so that a message has a
 * component to appear in.
 */
function Root({ children }: { children: ReactNode }) {
  return (
    <>
      <QXToast ref={toastRef} />
      {children}
    </>
  );
}

const app: AppDefinition = { pages: [testPage('/pages/decoration/index', DecorationPage)] };

async function open(query: string) {
  renderApp(app, { root: Root, url: `/pages/decoration/index${query}` });
  // An empty async act flushes the promise callbacks and state updates that the load has queued.
  await act(async () => {});
}

const bar = () => screen.getByTestId('navigation-bar').textContent;
const drawn = () =>
  Array.from(screen.getByTestId('page-modules').children).map((box) => box.getAttribute('data-testid'));

/**
 * The record carries its modules as JSON text, not as an array.
 */
const modules = JSON.stringify([
  { id: 'a', type: 'Title', data: {} },
  { id: 'b', type: 'Coupon', data: {} },
  { id: 'c', type: 'Image', data: {} },
]);

describe('the generic designed page', () => {
  // The cases tell null from missing: null takes the fallback name, while an absent title leaves
  // the bar empty.
  it.each([
    ['its title', { title: '夏日好物节' }, '夏日好物节'],
    ['"装修页面" for a null title', { title: null }, '装修页面'],
    ['nothing for a record without a title', {}, ''],
  ])('shows %s, and the modules in their order', async (_, fields, expected) => {
    backend.ok('GET', '/wechat/mall/page/get/{id}', { id: 8, content: modules, ...fields });
    await open('?id=8');
    expect(bar()).toBe(expected);
    expect(drawn()).toEqual(['module-Title', 'module-Coupon', 'module-Image']);
    expect(backend.sent()[0].path).toBe('/wechat/mall/page/get/8');
  });

  it('says "没有页面id" and asks nothing when opened without an id', async () => {
    await open('');
    expect(screen.getByText('没有页面id')).toBeTruthy();
    expect(bar()).toBe('');
    expect(backend.sent()).toEqual([]);
  });

  it('keeps an empty bar and an empty page after a failed load', async () => {
    backend.answer('GET', '/wechat/mall/page/get/{id}', {
      body: { code: 500, msg: '页面不存在', data: null },
    });
    await open('?id=73');
    expect(bar()).toBe('');
    expect(drawn()).toEqual([]);
  });
});
