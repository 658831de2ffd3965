/*
 * Exercises the promise-based wrappers around device and interface services: toast, loading mask,
 * dialogs, storage, phone, clipboard, media, permissions and album. Fakes stand in for the
 * platform; a test prepares their answers first, calls the wrapper, then reads what the fake
 * recorded. Wrappers that show something need a rendered app, whose view exposes the current
 * toast, mask or dialog. For a dialog the order is fixed: start the call without awaiting it, let
 * the view draw, press a button, then await the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthorizeScope } from '@/modules/base-kit/rules';
import { albumFake } from '@/platform/album/fake';
import { appStateFake } from '@/platform/app-state/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { credentials } from '@/platform/credentials';
import type { AppDefinition } from '@/platform/framework';
import { mediaFake } from '@/platform/media/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { phone } from '@/platform/phone';
import { storage } from '@/platform/storage';
import { renderApp } from '@/platform/testing/renderApp';
import { authorize, saveImageToPhotosAlbum } from './authorize';
import { chooseMedia, makePhoneCall, setClipboardData } from './device';
import { alert, confirm, loading, toast } from './feedback';
import { getStorage, removeStorage, setStorage } from './storage';

/**
 * One page that draws nothing is enough, since the tests look at the toasts, masks and dialogs of
 * the view and not at page content.
 */
const app: AppDefinition = {
  pages: [{ name: 'home', pagePath: '/pages/home/index', component: () => null, config: {} }],
};

/** Settles a promise into what a caller sees. */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    () => 'completed',
    (reason: unknown) => ({ rejected: reason }),
  );

// The loading test switches to fake timers; without this the tests after it would run on a clock
// that stands still.
afterEach(() => vi.useRealTimers());

describe('toast', () => {
  // A response-shaped object shows its `data.msg`. When that is empty the whole message is turned
  // into text, hence `[object Object]`; errors and numbers are turned into text as well.
  it.each([
    ['已保存', '已保存'],
    [{ data: { msg: '库存不足', code: 500 }, statusCode: 200 }, '库存不足'],
    [{ data: { msg: '' } }, '[object Object]'],
    [new Error('boom'), 'Error: boom'],
    [404, '404'],
  ])('shows %j as %s', async (message, shown) => {
    const view = renderApp(app);
    await view.act(() => toast(message));
    expect(view.toast()).toBe(shown);
  });
});

describe('loading', () => {
  it('masks the page until the closer has waited its delay', async () => {
    vi.useFakeTimers();
    const view = renderApp(app);
    // `loading` resolves to a function that closes the mask; the 300 ms count from the call to
    // that closer, not from the opening.
    const close = await view.act(() => loading('提交中', 300));
    expect(view.loading()).toMatchObject({ title: '提交中', mask: true });
    // Not awaited yet, because it settles after the fake clock has moved. 299 ms leave the mask up
    // and 1 ms more takes it down.
    const closed = close();
    await view.act(() => vi.advanceTimersByTimeAsync(299));
    expect(view.loading()).not.toBeNull();
    await view.act(() => vi.advanceTimersByTimeAsync(1));
    await closed;
    expect(view.loading()).toBeNull();
  });
});

describe('alert and confirm', () => {
  it('confirm completes on confirm and rejects without a reason on cancel', async () => {
    const view = renderApp(app);
    // Awaiting the dialog here would block, as it settles on a button press. Wrapping it in
    // `outcome` at once also gives a later rejection a handler from the start.
    const agreed = outcome(confirm(['第一行', '第二行'], '提示'));
    // An empty `act` flushes pending work so that the dialog is drawn before it is read.
    await view.act(() => {});
    // Several lines of text are passed as a list and joined with `\r\n`.
    expect(view.modal()).toMatchObject({
      title: '提示',
      content: '第一行\r\n第二行',
      showCancel: true,
      cancelText: '取消',
      confirmText: '确定',
      cancelColor: '#999999',
      confirmColor: '#CCA168',
    });
    await view.act(() => view.pressModal('confirm'));
    expect(await agreed).toBe('completed');

    const declined = outcome(confirm('删除吗', '', { cancelText: '再想想' }));
    await view.act(() => {});
    expect(view.modal()?.cancelText).toBe('再想想');
    await view.act(() => view.pressModal('cancel'));
    // Cancelling carries no error, so callers that catch a declined dialog must cope with an
    // undefined reason.
    expect(await declined).toEqual({ rejected: undefined });
  });

  it('alert has one button and lets the options override any field', async () => {
    const view = renderApp(app);
    const done = outcome(alert('已提交', '', { confirmText: '知道了', confirmColor: '#000000' }));
    await view.act(() => {});
    expect(view.modal()).toMatchObject({ showCancel: false, confirmText: '知道了', confirmColor: '#000000' });
    await view.act(() => view.pressModal('confirm'));
    expect(await done).toBe('completed');
  });

  it('keeps its own choices where an option is passed as undefined', async () => {
    const view = renderApp(app);
    // Spreading these options over the defaults would overwrite them with undefined; the wrapper
    // has to skip such fields. The promise is left unsettled on purpose, since only the drawn
    // dialog matters.
    void outcome(alert('已提交', '', { showCancel: undefined, confirmColor: undefined }));
    await view.act(() => {});
    expect(view.modal()).toMatchObject({ showCancel: false, confirmColor: '#CCA168' });
  });
});

describe('storage', () => {
  it('keeps JSON values, answers null for a missing key and fails on text that is not JSON', async () => {
    await setStorage('hotelRange', { from: '2024-05-01', nights: 2 });
    expect(await getStorage('hotelRange')).toEqual({ from: '2024-05-01', nights: 2 });
    // Reading a key stored as undefined gives the same null as a key that was never written, so
    // callers cannot tell the two apart.
    await setStorage('flag', undefined);
    expect(await getStorage('flag')).toBeNull();
    expect(await getStorage('never')).toBeNull();
    // Written beneath the wrapper, since `setStorage` would have encoded it as valid JSON. The
    // read then rejects with the parse error instead of answering null.
    await storage.setItem('broken', '{not json');
    await expect(getStorage('broken')).rejects.toThrow(SyntaxError);
  });

  it('keeps the token in the credential store, not in the general storage', async () => {
    await setStorage('token', 'Bearer abc');
    // The inner quotes belong to the value: the token is stored as JSON too, so code reading the
    // credential store directly gets them and must parse the text.
    expect(await credentials.get('token')).toBe('"Bearer abc"');
    expect(await storage.getAllKeys()).toEqual([]);
    expect(await getStorage('token')).toBe('Bearer abc');
    await removeStorage('token');
    expect(await getStorage('token')).toBeNull();
  });

  it('removes one key, a list of keys, or with "*" everything, the token included', async () => {
    for (const key of ['a', 'b', 'c', 'd', 'token']) await setStorage(key, key);
    await removeStorage('a');
    await removeStorage(['b', 'c']);
    // Of the five keys a, b and c are gone, and the token is not listed because it lives in the
    // other store. That leaves d.
    expect((await storage.getAllKeys()).sort()).toEqual(['d']);
    await removeStorage('*');
    expect(await storage.getAllKeys()).toEqual([]);
    // Clearing the general storage alone would leave the token behind, so "*" has to reach the
    // credential store as well.
    expect(await getStorage('token')).toBeNull();
  });
});

describe('device services', () => {
  // The last number is refused for its `tel:` prefix: the same digits without it are dialled in
  // the next test.
  it.each(['12345', '1012345678', '023-123456789', 'tel:13800138000'])(
    'makePhoneCall refuses %s with the rule message',
    async (number) => {
      // Replaces the real dialler, so the test can show that a refused number does not get that
      // far.
      const dial = vi.spyOn(phone, 'dial').mockResolvedValue();
      const view = renderApp(app);
      await view.act(() => makePhoneCall(number));
      expect(dial).not.toHaveBeenCalled();
      expect(view.toast()).toBe('手机号码格式不正确');
    },
  );

  it('makePhoneCall dials a mobile or landline number', async () => {
    const dial = vi.spyOn(phone, 'dial').mockResolvedValue();
    await makePhoneCall('13800138000');
    await makePhoneCall('0755-12345678');
    // Numbers are handed on unchanged, the landline's hyphen included.
    expect(dial.mock.calls).toEqual([['13800138000'], ['0755-12345678']]);
  });

  it('setClipboardData copies and says so', async () => {
    const view = renderApp(app);
    await view.act(() => setClipboardData('TV-2024'));
    expect(clipboardFake.text()).toBe('TV-2024');
    expect(view.toast()).toBe('复制成功');
  });

  it('chooseMedia asks for both kinds with "*" and for one kind otherwise, videos up to 60 s', async () => {
    // Choices are queued in call order: the first call gets the image, the second the empty list.
    mediaFake.queueChoice([{ tempFilePath: 'blob:1', fileType: 'image', size: 1 }]);
    mediaFake.queueChoice([]);
    expect(await chooseMedia()).toHaveLength(1);
    await chooseMedia(9, 'video', 'front');
    // The first entry shows the defaults of a call without arguments: one item, both kinds, back
    // camera.
    expect(mediaFake.asked()).toEqual([
      { count: 1, mediaType: ['image', 'video'], maxDuration: 60, camera: 'back' },
      { count: 9, mediaType: ['video'], maxDuration: 60, camera: 'front' },
    ]);
  });
});

describe('authorize', () => {
  const message = '请允许使用相机';

  it('completes when the permission is held or granted on request', async () => {
    permissionsFake.grant('camera');
    await authorize(AuthorizeScope.Camera, message);
    // A permission already held is not asked for again.
    expect(permissionsFake.requested()).toEqual([]);
    permissionsFake.answerRequests(true);
    await authorize(AuthorizeScope.Record, message);
    // The scope is translated to the platform's own permission name, here `microphone`.
    expect(permissionsFake.requested()).toEqual(['microphone']);
  });

  it('rejects when the member cancels the question after a refusal', async () => {
    const view = renderApp(app);
    const result = outcome(authorize(AuthorizeScope.Camera, message));
    await view.act(() => {});
    expect(view.modal()).toMatchObject({ title: '', content: message });
    await view.act(() => view.pressModal('cancel'));
    expect(await result).toEqual({ rejected: undefined });
  });

  it('rejects at once after a confirm where no settings page can open', async () => {
    const view = renderApp(app);
    const result = outcome(authorize(AuthorizeScope.UserLocation, message));
    await view.act(() => {});
    // Confirming normally leads to the settings page. No such page was set up on the fake, so
    // there is nothing to wait for and the call rejects.
    await view.act(() => view.pressModal('confirm'));
    expect(await result).toEqual({ rejected: undefined });
  });

  it('reads the settings again when the member comes back from the settings page', async () => {
    // The callback plays the member's visit to the settings: the app goes to the background and
    // the permission is granted there.
    permissionsFake.withSettingsPage(() => {
      appStateFake.set('background');
      permissionsFake.grant('camera');
    });
    const view = renderApp(app);
    let settled = false;
    const result = outcome(authorize(AuthorizeScope.Camera, message)).finally(() => {
      settled = true;
    });
    await view.act(() => {});
    await view.act(() => view.pressModal('confirm'));
    // The camera is already granted at this point, yet the call is still waiting: it reads the
    // settings again on return to the foreground.
    expect(settled).toBe(false);
    appStateFake.set('active');
    expect(await result).toBe('completed');
  });

  it('refuses a scope the device does not answer for', async () => {
    // The fake would agree to any request, so the rejection below comes from the scope itself; the
    // empty list of requests confirms that none was made.
    permissionsFake.answerRequests(true);
    const view = renderApp(app);
    const result = outcome(authorize(AuthorizeScope.Bluetooth, message));
    await view.act(() => {});
    await view.act(() => view.pressModal('confirm'));
    expect(await result).toEqual({ rejected: undefined });
    expect(permissionsFake.requested()).toEqual([]);
  });
});

describe('saveImageToPhotosAlbum', () => {
  it('saves and says so when the album may be written', async () => {
    permissionsFake.grant('album');
    const view = renderApp(app);
    await view.act(() => saveImageToPhotosAlbum('blob:poster'));
    expect(albumFake.saved()).toEqual(['blob:poster']);
    expect(view.toast()).toBe('保存成功');
  });

  it('rejects before saving, without a success toast, when the permission stays refused', async () => {
    const view = renderApp(app);
    const result = outcome(saveImageToPhotosAlbum('blob:poster'));
    await view.act(() => {});
    // The dialog text is supplied by `saveImageToPhotosAlbum`, which takes just the image path
    // from its caller.
    expect(view.modal()?.content).toBe('您点击了拒绝授权将无法保存相册,点击确定重新获取授权');
    await view.act(() => view.pressModal('confirm'));
    expect(await result).toEqual({ rejected: undefined });
    // The permission step comes first and its rejection ends the call, so neither the album nor
    // the success toast is reached.
    expect(albumFake.saved()).toEqual([]);
    expect(view.toast()).toBeNull();
  });

  it('rejects when the save fails', async () => {
    // With the permission held no dialog intervenes, and the failure can be put down to the save
    // alone.
    permissionsFake.grant('album');
    albumFake.fail(new Error('saveImageToPhotosAlbum:fail'));
    const view = renderApp(app);
    expect(await outcome(saveImageToPhotosAlbum('blob:poster'))).toMatchObject({
      rejected: expect.any(Error),
    });
    expect(view.toast()).toBeNull();
  });
});
