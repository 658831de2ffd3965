import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { iosAndroidUrl } from '@/app/config';
import { useFetch } from '@/modules/base-kit/fetch';
import type { LooseOperations } from '@/modules/base-kit/request';
import { QXDialog } from '@/modules/design';
import { deviceFake } from '@/platform/device/fake';
import { fileSystem } from '@/platform/file-system';
import { fileSystemFake } from '@/platform/file-system/fake';
import { linking } from '@/platform/linking';
import { packageInstallerFake } from '@/platform/package-installer/fake';
import { fakeBackend, fakeClock, renderApp, toastShown } from '@/platform/testing';
import { downloadAndInstallApk } from './downloadAndInstallApk';
import { ForcedUpdate, type VersionInfo } from './index';
import { pickChannelDownloadUrl } from './pickChannelDownloadUrl';

fakeClock();
// The dialog's code loads when an update is first due: loaded before any test, it comes at once.
await import('./UpdateDialog');

const COMMON = 'https://dl.example.test/tavilo.apk';
const HUAWEI = 'https://dl.example.test/tavilo-huawei.apk';
/**
 * The path is the same for whichever channel is chosen, so a later download replaces the earlier
 * file.
 */
const TARGET = `${fileSystem.cacheDirectory}download/app.apk`;

/**
 * The code is typed unknown so that rows can also pass it as a string, such as '1'.
 */
const channels = (...entries: { code: unknown; url: string }[]) => JSON.stringify(entries);

describe('pickChannelDownloadUrl', () => {
  // Each row gives the phone's brand, the raw list and the expected address. For example, HONOR
  // looks for code 2, then for the common code 0; a list holding only code 3 has neither, so the
  // result is undefined.
  it.each([
    ['Huawei', channels({ code: 0, url: COMMON }, { code: 1, url: HUAWEI }), HUAWEI],
    ['huawei', channels({ code: 0, url: COMMON }, { code: 1, url: HUAWEI }), HUAWEI],
    ['HUAWEI', channels({ code: '1', url: HUAWEI }), HUAWEI],
    ['samsung', channels({ code: 1, url: HUAWEI }, { code: 0, url: COMMON }), COMMON],
    ['HONOR', channels({ code: 0, url: COMMON }), COMMON],
    ['HONOR', channels({ code: 3, url: HUAWEI }), undefined],
    ['Huawei', channels({ code: 1, url: '' }, { code: 0, url: COMMON }), COMMON],
    // A package is installed only from https: a plain-http channel counts as none.
    ['Huawei', channels({ code: 1, url: 'http://dl.example.test/a.apk' }, { code: 0, url: COMMON }), COMMON],
    ['samsung', channels({ code: 0, url: 'javascript:alert(1)' }), undefined],
    ['samsung', channels({ code: 0, url: '' }), undefined],
    ['Huawei', '[]', undefined],
    ['Huawei', 'not json', undefined],
    ['Huawei', '{"code":0,"url":"https://dl.example.test/a.apk"}', undefined],
  ])('on a %s phone, %s → %s', (brand, text, url) => {
    // The brand is read at the moment of the call, so it has to be set first.
    deviceFake.set({ brand });
    expect(pickChannelDownloadUrl(text)).toBe(url);
  });
});

describe('downloadAndInstallApk', () => {
  it('downloads over the earlier package and hands it to the installer, reporting whole per cents to 100', async () => {
    const percents: number[] = [];
    // The promise is kept and not awaited yet: it settles only after the fake download is finished
    // further down, so awaiting it here would hang the test.
    const done = downloadAndInstallApk(COMMON, (percent) => percents.push(percent));
    // The download is requested only after the folder and delete steps have been awaited, so the
    // fake has nothing to report progress on until this passes.
    await vi.waitFor(() => expect(fileSystemFake.downloads()).toEqual([{ url: COMMON, path: TARGET }]));
    fileSystemFake.progress(1, 3);
    fileSystemFake.progress(150, 300);
    // A server that announced too small a size.
    fileSystemFake.progress(320, 300);
    fileSystemFake.finish();
    await expect(done).resolves.toBeUndefined();
    // 1 of 3 is 33.3 and rounds to 33, 150 of 300 is 50, and 320 of 300 rounds to 107, which the
    // cap brings down to 100.
    expect(percents).toEqual([33, 50, 100]);
    // The flags are the two constants joined: 0x1 | 0x8000 = 1 + 32768 = 32769.
    expect(packageInstallerFake.started()).toEqual([
      {
        action: 'android.intent.action.VIEW',
        data: expect.stringMatching(/^content:\/\/.*\/download\/app\.apk$/),
        type: 'application/vnd.android.package-archive',
        flags: 32769,
      },
    ]);
  });

  it('goes on when the folder cannot be made or the earlier package not removed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fileSystemFake.fail('makeDirectory', new Error('mkdir:fail'));
    fileSystemFake.fail('deleteFile', new Error('unlink:fail'));
    const done = downloadAndInstallApk(COMMON);
    await vi.waitFor(() => expect(fileSystemFake.downloads()).toHaveLength(1));
    fileSystemFake.finish();
    await expect(done).resolves.toBeUndefined();
    // One warning comes from each of the two steps whose failure is caught.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // Each row's function runs once the download is under way. The installer is reached only after a
  // complete download, so its row has to finish the download as well.
  it.each([
    ['the download', () => fileSystemFake.failDownload(new Error('download:fail 404'))],
    [
      'the installer',
      () => {
        // The failure is set before the download finishes, because finishing lets the code go
        // straight on to the installer.
        packageInstallerFake.fail(new Error('当前设备无法安装应用'));
        fileSystemFake.finish();
      },
    ],
  ])('rejects when %s fails', async (_, failing) => {
    const done = downloadAndInstallApk(COMMON);
    await vi.waitFor(() => expect(fileSystemFake.downloads()).toHaveLength(1));
    failing();
    await expect(done).rejects.toThrow(/download:fail 404|当前设备无法安装应用/);
  });

  it('refuses an address that is not https before downloading anything', async () => {
    // The check throws inside an async function, so the caller sees a rejected promise and not a
    // synchronous exception.
    await expect(downloadAndInstallApk('http://dl.example.test/a.apk')).rejects.toThrow('URL链接不正确');
    expect(fileSystemFake.downloads()).toEqual([]);
  });
});

describe('ForcedUpdate', () => {
  const backend = fakeBackend();
  let versions: (VersionInfo | null)[];
  // Counts the version checks, which lets a test tell a second check from the first.
  let checks: number;

  beforeEach(() => {
    versions = [];
    checks = 0;
    // The brand matters to the expected address: a list with code 1 gives the Huawei package,
    // while the default list has only code 0 and falls back to the common one.
    deviceFake.set({ platform: 'android', brand: 'HUAWEI' });
    // Every other operation answers that this version is refused.
    backend.otherwise({ body: { code: 99900, msg: '请升级到最新版本', data: null } });
    // Each check uses up one queued answer; an empty queue answers null, which means no update is
    // due.
    backend.answer('GET', '/wechat/version/check', () => {
      checks += 1;
      return { body: { code: 0, msg: '操作成功', data: versions.shift() ?? null } };
    });
  });

  // Without a second argument the version offers just the common package.
  const version = (forcedUpdate: boolean, list = channels({ code: 0, url: COMMON })): VersionInfo => ({
    content: '1. 修复已知问题\n2. 优化购物体验',
    channelDownloadUrl: list,
    forcedUpdate,
  });

  // Queues the answer first, since rendering sets off the check. It expects the count to be
  // exactly 1, so it fits only the first check of a test. With null there is no dialog to wait
  // for, and the empty act lets pending updates settle instead.
  async function mount(answer: VersionInfo | null) {
    versions.push(answer);
    render(<ForcedUpdate />);
    await vi.waitFor(() => expect(checks).toBe(1));
    // The dialog's code loads with the first offer.
    if (answer) await screen.findByTestId('forced-update');
    else await act(async () => {});
  }

  // The async act also lets the promise work begun by the tap run before the test looks at the
  // screen.
  const tapUpdate = () => act(async () => fireEvent.click(screen.getByText('立即更新')));

  it('shows nothing when no update is due, and asks again whenever an answer carries 99900', async () => {
    await mount(null);
    expect(screen.queryByTestId('forced-update')).toBeNull();
    versions.push(version(false));
    // Any operation other than the version check answers 99900 here, and that code is what brings
    // the second check. The outcome of the request itself does not matter, so a rejection is
    // swallowed.
    await useFetch<LooseOperations>()
      .get('/wechat/mall/page/get/0')
      .catch(() => undefined);
    await vi.waitFor(() => expect(checks).toBe(2));
    expect(await screen.findByText('版本更新')).toBeTruthy();
    expect(screen.getByText(/修复已知问题/)).toBeTruthy();
  });

  it('offers no "下次再说" when forced, shows the progress, and shows the button again once the installer has started', async () => {
    await mount(version(true));
    expect(screen.queryByText('下次再说')).toBeNull();
    await tapUpdate();
    expect(screen.queryByText('立即更新')).toBeNull();
    expect(screen.getByText('新版本正在努力更新中，请耐心等待')).toBeTruthy();
    // 42 of 100 bytes gives 42%, and the download stays open until it is finished below.
    await act(async () => fileSystemFake.progress(42, 100));
    expect(screen.getByText('42%')).toBeTruthy();
    await act(async () => fileSystemFake.finish());
    expect(packageInstallerFake.started()).toHaveLength(1);
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.queryByTestId('forced-update-progress')).toBeNull();
  });

  it('puts an ordinary update off, or downloads it in the background', async () => {
    await mount(version(false));
    fireEvent.click(screen.getByText('下次再说'));
    expect(screen.queryByTestId('forced-update')).toBeNull();

    // Both packages are offered and the brand is HUAWEI, so the download expected below is the one
    // with code 1.
    versions.push(version(false, channels({ code: 0, url: COMMON }, { code: 1, url: HUAWEI })));
    await useFetch<LooseOperations>()
      .get('/wechat/orders')
      .catch(() => undefined);
    await screen.findByText('立即更新');
    await tapUpdate();
    // The fake download is never finished in this test: the toast and the closed dialog come while
    // it is still running.
    expect(toastShown()).toBe('已开始下载');
    expect(screen.queryByTestId('forced-update')).toBeNull();
    expect(fileSystemFake.downloads()).toEqual([{ url: HUAWEI, path: TARGET }]);
  });

  // In the first row the empty list yields no address, so the message follows from the tap alone
  // and the third column does nothing. The other two rows fail after the download has begun.
  it.each([
    ['no usable package', version(true, '[]'), () => {}, 'URL链接不正确'],
    [
      'a refusing installer',
      version(true),
      () => {
        packageInstallerFake.fail(new Error('当前设备无法安装应用'));
        fileSystemFake.finish();
      },
      '当前设备无法安装应用',
    ],
    [
      'a broken download',
      version(true),
      () => fileSystemFake.failDownload(new Error('download:fail 404')),
      'download:fail 404',
    ],
  ])('tells the member about %s and keeps the button', async (_, answer, failing, message) => {
    await mount(answer);
    await tapUpdate();
    await act(async () => failing());
    expect(toastShown()).toBe(message);
    // The button is replaced by the progress during a forced download, so finding it again shows
    // that the member can retry.
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  it('stays above a page dialog opened after it', async () => {
    // The answer is queued directly because mount renders ForcedUpdate alone, while this test
    // needs it beside a page in one app.
    versions.push(version(true));
    // Filled in when the page renders, which gives the test a handle on the page's own state.
    let openDialog = () => {};
    function PageWithDialog() {
      const [visible, setVisible] = useState(false);
      openDialog = () => setVisible(true);
      return <QXDialog visible={visible} content="确定删除该地址吗" />;
    }
    renderApp(
      { pages: [{ name: 'page', pagePath: '/pages/a/index', component: PageWithDialog, config: {} }] },
      {
        root: ({ children }) => (
          <>
            <ForcedUpdate />
            {children}
          </>
        ),
      },
    );
    await screen.findByText('立即更新');
    await act(async () => openDialog());
    await screen.findByText('确定删除该地址吗');
    // The window that lies on top: the highest stacking order, the later one among equals.
    const windows = [...screen.getByTestId('modal-windows').children] as HTMLElement[];
    // A zIndex of "auto" turns into NaN and counts as 0, so windows without an order can still be
    // compared.
    const order = (window: HTMLElement) => Number(getComputedStyle(window).zIndex) || 0;
    // With orders 0, 10 and 10 the >= picks the third window; a plain > would stop at the second.
    const top = windows.reduce((upper, window) => (order(window) >= order(upper) ? window : upper));
    expect(within(top).queryByText('立即更新')).not.toBeNull();
  });

  // The second column stands in for linking.openURL; a null message means that no toast is
  // expected.
  it.each([
    ['opens the App Store page', async () => {}, null],
    [
      'says so when the App Store cannot be opened',
      () => Promise.reject(new Error('openURL:fail')),
      '打开失败',
    ],
  ])('on iOS %s', async (_, opening, message) => {
    // Overrides the android platform set before each test, and must come before the tap that
    // chooses between store and download.
    deviceFake.set({ platform: 'ios' });
    const openURL = vi.spyOn(linking, 'openURL').mockImplementation(opening);
    await mount(version(true));
    await tapUpdate();
    expect(openURL).toHaveBeenCalledWith(iosAndroidUrl);
    expect(toastShown()).toBe(message);
    // On iOS the package list is left unused even though the answer carries one.
    expect(fileSystemFake.downloads()).toEqual([]);
  });
});
