/*
 * Checks the version comparison by itself, then the about page that uses it, with the backend, the
 * device and the store link faked. `openAbout` sets the published version and renders;
 * `checkUpdate` then taps the update button. What follows depends on the comparison: a toast for
 * no newer version, the store for a newer one, and nothing while there is no version to compare.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { deviceFake } from '@/platform/device/fake';
import { linking } from '@/platform/linking';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import AboutPage from './index';
import { isNewerVersion } from './newerVersion';

const backend = fakeBackend();
fakeClock();

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.3. Only the first version-like number counts:
  // "v2" is read as 2.0.0, and "1.2.0-beta.1" loses its suffix and equals 1.2.0, hence false. The
  // number 120 is not a string, so it gives undefined as null does.
  it.each([
    ['1.2', '1.2.0', false],
    ['1.10.0', '1.9.3', true],
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.1', false],
    ['v2', '1.9.9', true],
    ['版本 1.3.0 正式版', '1.2.9', true],
    ['1.2.0-beta.1', '1.2.0', false],
    ['最新', '1.0.0', undefined],
    [null, '1.0.0', undefined],
    [undefined, '1.0.0', undefined],
    [120, '1.0.0', undefined],
    ['1.2.0', '', undefined],
  ])('%j against an installed %j: %s', (published, installed, newer) => {
    expect(isNewerVersion(published, installed)).toBe(newer);
  });
});

describe('about page', () => {
  function openAbout(published: string | null) {
    backend.ok('GET', '/wechat/mall/config/queryByKey', published);
    const view = renderApp(
      { pages: [testPage(routeNames.mineSettingsAbout, AboutPage), testPage(routeNames.mineAgreement)] },
      { root: HostsRoot, url: routeNames.mineSettingsAbout },
    );
    return view;
  }
  // Waits until the version request has gone out, not until it is answered, so the same helper
  // also serves the test with a paused backend.
  const checkUpdate = async (view: ReturnType<typeof openAbout>) => {
    await waitFor(() => expect(backend.sent()).toHaveLength(1));
    await view.act(() => fireEvent.click(screen.getByText('检查更新')));
  };
  const openStore = () => vi.spyOn(linking, 'openURL').mockResolvedValue();

  it('reads the published version once, under the settings title, beside the installed one', async () => {
    // The device version must be set before the render, since the page reads it once into its
    // state.
    deviceFake.set({ appVersion: '1.4.2' });
    const view = openAbout('1.4.2');
    expect(screen.getByTestId('base-navigation').textContent).toBe('设置');
    expect(screen.getByText('V1.4.2')).toBeTruthy();
    await checkUpdate(view);
    await screen.findByText('已经是最新版本');
    // The tap compares values the page already holds, so the request made on opening remains the
    // only one.
    expect(backend.sent().map(({ path, query }) => `${path}?key=${query.key}`)).toEqual([
      '/wechat/mall/config/queryByKey?key=app_version',
    ]);
    await view.act(() => fireEvent.click(screen.getByText('隐私协议')));
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/mine/agreement/index'));
  });

  it.each([
    ['android', 'market://details?id=com.tavilo.app'],
    ['ios', 'itms-apps://itunes.apple.com/app/id0000000000'],
  ] as const)('opens the store of an %s phone for a newer version', async (platform, address) => {
    // This pair would fail a comparison as text, where "1.10" sorts before "1.9"; as numbers 10 is
    // above 9 and the store opens.
    deviceFake.set({ platform, appVersion: '1.9.3' });
    const open = openStore();
    const view = openAbout('1.10.0');
    await checkUpdate(view);
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });

  // Two paths lead to the same toast: a false `canOpenURL` takes the else branch, and a rejected
  // `openURL` lands in the catch.
  it.each([
    ['cannot be opened', () => vi.spyOn(linking, 'canOpenURL').mockResolvedValue(false)],
    ['fails to open', () => vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('no store'))],
  ])('names the newer version, as received, when the store %s', async (_, arrange) => {
    arrange();
    const view = openAbout('2.0');
    await checkUpdate(view);
    // Exactly as the toast says it: the value as received and one space.
    await screen.findByText('最新版本2.0 ', { normalizer: (text) => text });
  });

  it('does nothing before the published version has arrived', async () => {
    const open = openStore();
    // With the answer held back the comparison gives undefined, and the tap returns before it
    // reaches either the store or a toast.
    const release = backend.pause('GET', '/wechat/mall/config/queryByKey');
    const view = openAbout('9.0.0');
    await checkUpdate(view);
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByText('已经是最新版本')).toBeNull();
    // Released only after both checks, so the answer cannot arrive in time to change them.
    release();
  });
});
