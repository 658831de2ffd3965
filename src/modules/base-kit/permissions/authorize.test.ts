/*
 * Takes `authorize` and `saveImageToPhotosAlbum` through their outcomes with fakes for the
 * permissions, the album and the app state, while a rendered app shows the modal and the toast. A
 * test sets the fakes first, starts the call, then plays the member's part by pressing the modal
 * or changing the app state. `outcome` turns the promise into a value, so a rejection without a
 * reason, `{ rejected: undefined }`, can be told from 'completed'.
 */
import { describe, expect, it } from 'vitest';
import { AuthorizeScope } from '@/modules/base-kit/rules';
import { albumFake } from '@/platform/album/fake';
import { appStateFake } from '@/platform/app-state/fake';
import type { AppDefinition } from '@/platform/framework';
import { permissionsFake } from '@/platform/permissions/fake';
import { MODAL_PRESS_DELAY } from '@/platform/system-ui';
import { fakeClock, outcome, passTime, renderApp, testPage } from '@/platform/testing';
import { authorize, saveImageToPhotosAlbum } from './authorize';

fakeClock();

const app: AppDefinition = {
  pages: [testPage('/pages/home/index')],
};

describe('authorize', () => {
  const message = '请允许使用相机';

  // No app is rendered, since both calls end before the modal. The held camera permission returns
  // ahead of any request; the record scope is asked for under its device name, 'microphone'.
  it('completes when the permission is held or granted on request', async () => {
    permissionsFake.grant('camera');
    await authorize(AuthorizeScope.Camera, message);
    expect(permissionsFake.requested()).toEqual([]);
    permissionsFake.answerRequests(true);
    await authorize(AuthorizeScope.Record, message);
    expect(permissionsFake.requested()).toEqual(['microphone']);
  });

  it('rejects when the member cancels the question after a refusal', async () => {
    const view = renderApp(app);
    const result = outcome(authorize(AuthorizeScope.Camera, message));
    // An empty `act` lets the pending check and request finish, which brings up the modal.
    await view.act(() => {});
    expect(view.modal()).toMatchObject({ title: '', content: message });
    await passTime(MODAL_PRESS_DELAY);
    await view.act(() => view.pressModal('cancel'));
    expect(await result).toEqual({ rejected: undefined });
  });

  // With no settings page opened, `visitSettings` does not wait for a return; the second check
  // still finds no grant and rejects.
  it('rejects at once after a confirm where no settings page can open', async () => {
    const view = renderApp(app);
    const result = outcome(authorize(AuthorizeScope.UserLocation, message));
    await view.act(() => {});
    await passTime(MODAL_PRESS_DELAY);
    await view.act(() => view.pressModal('confirm'));
    expect(await result).toEqual({ rejected: undefined });
  });

  it('reads the settings again when the member comes back from the settings page', async () => {
    // Plays the visit to the settings: the app goes to the background, which `visitSettings` must
    // see before it accepts a return, and the camera is granted meanwhile.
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
    await passTime(MODAL_PRESS_DELAY);
    await view.act(() => view.pressModal('confirm'));
    // The grant alone does not complete the call; it waits for the app to become active again.
    expect(settled).toBe(false);
    appStateFake.set('active');
    expect(await result).toBe('completed');
  });

  it('refuses a scope the device does not answer for', async () => {
    // Requests would be granted, yet Bluetooth has no entry in `PERMISSION_OF`, so none is made
    // and both checks answer false.
    permissionsFake.answerRequests(true);
    const view = renderApp(app);
    const result = outcome(authorize(AuthorizeScope.Bluetooth, message));
    await view.act(() => {});
    await passTime(MODAL_PRESS_DELAY);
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
    expect(view.modal()?.content).toBe('您点击了拒绝授权将无法保存相册,点击确定重新获取授权');
    await passTime(MODAL_PRESS_DELAY);
    await view.act(() => view.pressModal('confirm'));
    expect(await result).toEqual({ rejected: undefined });
    // `authorize` rejects ahead of `album.saveImage`, so neither the save nor the toast is
    // reached.
    expect(albumFake.saved()).toEqual([]);
    expect(view.toast()).toBeNull();
  });

  it('rejects when the save fails', async () => {
    permissionsFake.grant('album');
    albumFake.fail(new Error('saveImageToPhotosAlbum:fail'));
    const view = renderApp(app);
    // The album's own error reaches the caller, unlike a refused permission, which rejects with
    // undefined.
    expect(await outcome(saveImageToPhotosAlbum('blob:poster'))).toMatchObject({
      rejected: expect.any(Error),
    });
    expect(view.toast()).toBeNull();
  });
});
