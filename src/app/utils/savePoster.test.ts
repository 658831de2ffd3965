/*
 * Runs the permission helpers and savePoster against fakes of the device, the permissions and the
 * album. savePoster goes through applyPermission before it writes to the album, and its cases
 * follow the three ways out: saved, album failure, refusal. No case resets a fake here, yet the
 * last one expects an empty album and no toast, so the fakes have to start fresh for each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { albumFake } from '@/platform/album/fake';
import { deviceFake } from '@/platform/device/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { toastShown } from '@/platform/testing';
import { applyPermission, havePermission, PermissionRefused, PermissionType } from './permission';
import { savePoster } from './savePoster';

describe('permissions', () => {
  it('never asks on iOS', async () => {
    deviceFake.set({ platform: 'ios' });
    await applyPermission(PermissionType.Camera);
    expect(await havePermission(PermissionType.RecordAudio)).toBe(true);
    // havePermission returns true on iOS before it reaches the permission check, so
    // applyPermission ends without a request.
    expect(permissionsFake.requested()).toEqual([]);
  });

  it('on Android asks only for what is not held, and rejects a refusal', async () => {
    permissionsFake.grant('camera');
    await applyPermission(PermissionType.Camera);
    expect(await havePermission(PermissionType.RecordAudio)).toBe(false);
    await expect(applyPermission(PermissionType.RecordAudio)).rejects.toBeInstanceOf(PermissionRefused);
    permissionsFake.answerRequests(true);
    await applyPermission(PermissionType.WriteExternalStorage);
    // The refused microphone request counts too; camera is missing because it was granted
    // beforehand.
    expect(permissionsFake.requested()).toEqual(['microphone', 'album']);
  });
});

describe('savePoster', () => {
  it('saves to the album, then says so', async () => {
    permissionsFake.grant('album');
    const onSuccess = vi.fn();
    await savePoster('blob:poster', onSuccess);
    expect(albumFake.saved()).toEqual(['blob:poster']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toastShown()).toBe('保存成功');
  });

  it('says "下载失败" and rejects when the album refuses the picture', async () => {
    permissionsFake.grant('album');
    const failure = new Error('saveImageToPhotosAlbum:fail');
    albumFake.fail(failure);
    const onFail = vi.fn();
    await expect(savePoster('blob:poster', undefined, onFail)).rejects.toBe(failure);
    expect(onFail).toHaveBeenCalledWith(failure);
    expect(toastShown()).toBe('下载失败');
  });

  it('saves nothing and says nothing when the member refuses the permission', async () => {
    const onFail = vi.fn();
    // Nothing is granted here, so the request is turned down, and savePoster rethrows without its
    // failure toast or onFail.
    await expect(savePoster('blob:poster', undefined, onFail)).rejects.toBeInstanceOf(PermissionRefused);
    expect(albumFake.saved()).toEqual([]);
    expect(onFail).not.toHaveBeenCalled();
    expect(toastShown()).toBeNull();
  });
});
