import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { aiShowAtom } from '@/app/store';
import { navigateBack, navigateTo } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import MineAiPage from './index';

// The chat page's code loads with the first visit: loaded before the test, it draws at once.
await import('./ChatPage');

describe('assistant page', () => {
  it('brings the floating AI button back when the member goes back from it', async () => {
    const store = getDefaultStore();
    const app = renderApp({
      pages: [testPage('/pages/home/index'), testPage('/pages/mine/AI/index', MineAiPage)],
    });
    await app.act(() => navigateTo({ url: '/pages/mine/AI/index' }));
    // Set to false by hand, so that the true read below has to come from the page's unload
    // handler.
    store.set(aiShowAtom, false);
    await app.act(() => navigateBack());
    expect(store.get(aiShowAtom)).toBe(true);
  });
});
