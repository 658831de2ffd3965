/*
 * Mounts the real root over a one-page app and checks its start-up: the flag reads, the hold of
 * the launch screen, the WeChat registration and the hosts for toasts and dialogs. A test may seed
 * storage first, then mounts the root, moves the fake clock and looks at the atoms, the screen or
 * the fakes. The atoms live in Jotai's default store, which the root's flag reading also writes
 * to. Module-level state in the root, such as its registered flag, outlives a single test.
 */
import { act, screen } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WECHAT_APPID, WECHAT_UNIVERSALLINK } from '@/app/config';
import { useDialog, useToast } from '@/app/handles';
import { isFirstAgreeAtom, storageKey, userAgreementUpdateDialogAtom } from '@/app/store';
import type { AppDefinition } from '@/platform/framework';
import { splashFake } from '@/platform/splash/fake';
import { storage } from '@/platform/storage';
import { renderApp, testPage } from '@/platform/testing';
import { wechatStandIn } from '@/platform/wechat';
import { App, readFlagsEarly } from './App';

// The forced-update check asks the backend at mount; these tests are about the root alone.
vi.mock('@/components/forcedUpdate', () => ({ ForcedUpdate: () => null }));

function FirstRenderAsks() {
  const [toast] = useToast();
  const dialog = useDialog();
  // The effect runs on the page's first commit, so it finds the handles only if the hosts were
  // bound before the page was drawn.
  useEffect(() => {
    toast?.message('首屏提示');
    dialog?.show({ title: '提示', content: '首屏对话框' });
  }, [toast, dialog]);
  return <Text>首页</Text>;
}

const definition: AppDefinition = {
  pages: [testPage('/pages/home/index', FirstRenderAsks)],
};

const store = getDefaultStore();

/**
 * The reads finish without using up fake time, so 100 ms covers the whole hold and the start-up
 * sequence is over on return.
 */
async function start() {
  const app = renderApp(definition, { root: App });
  await act(() => vi.advanceTimersByTimeAsync(100));
  return app;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Starting from false means that a true found later must come from the root's failed read.
  store.set(isFirstAgreeAtom, false);
  store.set(userAgreementUpdateDialogAtom, []);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('App', () => {
  it('holds the launch screen from load and registers with WeChat with the app id and the universal link', async () => {
    // Checked before mounting, because importing the root module is what holds the launch screen.
    expect(splashFake.state()).toBe('held');
    await start();
    expect(wechatStandIn.registrations()).toEqual([
      { appId: WECHAT_APPID, universalLink: WECHAT_UNIVERSALLINK },
    ]);
  });

  it('treats a fresh installation as the first launch and keeps the list empty', async () => {
    await start();
    expect(store.get(isFirstAgreeAtom)).toBe(true);
    expect(store.get(userAgreementUpdateDialogAtom)).toEqual([]);
  });

  // A stored null differs from a key never written: it parses, so the flag becomes false and the
  // list empty, while a missing key makes the flag true.
  it.each([
    [false, [1, 3], false, [1, 3]],
    [null, null, false, []],
  ])('loads IS_FIRST_AGREE %j and the accepted list %j', async (flag, list, agreeAtom, listAtom) => {
    await storage.setItem(storageKey.IS_FIRST_AGREE, JSON.stringify(flag));
    await storage.setItem(storageKey.USER_AGREEMENT_UPDATE_DIALOG, JSON.stringify(list));
    await start();
    expect(store.get(isFirstAgreeAtom)).toBe(agreeAtom);
    expect(store.get(userAgreementUpdateDialogAtom)).toEqual(listAtom);
  });

  it('draws the first page beneath the launch screen, which it holds 100 ms after the reads, even when storage throws', async () => {
    vi.spyOn(storage, 'getItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    renderApp(definition, { root: App });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(store.get(isFirstAgreeAtom)).toBe(true);
    expect(screen.getByText('首页')).toBeTruthy();
    // With the read ending at T the hold ends at T + 100, so the screen must still be up at T +
    // 99.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(splashFake.state()).not.toBe('hidden');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(splashFake.state()).toBe('hidden');
  });

  it('draws the first page in its first commit after an early read, and holds the launch screen 100 ms after that read', async () => {
    await storage.setItem(storageKey.IS_FIRST_AGREE, JSON.stringify(false));
    readFlagsEarly();
    await act(() => vi.advanceTimersByTimeAsync(0));
    renderApp(definition, { root: App });
    // No timer runs between mounting and this check, so the page must come from the first commit.
    expect(screen.getByText('首页')).toBeTruthy();
    expect(store.get(isFirstAgreeAtom)).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(splashFake.state()).not.toBe('hidden');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(splashFake.state()).toBe('hidden');
  });

  it('shows a toast and a dialog that a page asks for as it first draws', async () => {
    await start();
    expect(screen.getByText('首屏提示')).toBeTruthy();
    expect(screen.getByText('首屏对话框')).toBeTruthy();
  });
});
