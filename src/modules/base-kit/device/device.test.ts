/*
 * Runs the phone, clipboard and media services against a stubbed dialler and platform fakes, and
 * compares what reaches them with what the user is told. Cases that expect a toast render an app
 * first and call the service within its act, so that the toast is drawn before it is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { clipboardFake } from '@/platform/clipboard/fake';
import type { AppDefinition } from '@/platform/framework';
import { mediaFake } from '@/platform/media/fake';
import { phone } from '@/platform/phone';
import { renderApp, testPage } from '@/platform/testing';
import { chooseMedia, makePhoneCall, setClipboardData } from './device';

const app: AppDefinition = {
  pages: [testPage('/pages/home/index')],
};

describe('device services', () => {
  // Nine digits after the hyphen are refused here, while the eight of 0755-12345678 are dialled
  // below. A tel: prefix is refused even before a number that is dialled without it.
  it.each(['12345', '1012345678', '023-123456789', 'tel:13800138000'])(
    'makePhoneCall refuses %s with the rule message',
    async (number) => {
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
    expect(dial.mock.calls).toEqual([['13800138000'], ['0755-12345678']]);
  });

  it('setClipboardData copies and says so', async () => {
    const view = renderApp(app);
    await view.act(() => setClipboardData('TV-2024'));
    expect(clipboardFake.text()).toBe('TV-2024');
    expect(view.toast()).toBe('复制成功');
  });

  it('chooseMedia asks for both kinds with "*" and for one kind otherwise, videos up to 60 s', async () => {
    // Choices are queued before the calls: the first call gets one file, the second an empty list.
    mediaFake.queueChoice([{ tempFilePath: 'blob:1', fileType: 'image', size: 1 }]);
    mediaFake.queueChoice([]);
    expect(await chooseMedia()).toHaveLength(1);
    await chooseMedia(9, 'video', 'front');
    expect(mediaFake.asked()).toEqual([
      { count: 1, mediaType: ['image', 'video'], maxDuration: 60, camera: 'back' },
      { count: 9, mediaType: ['video'], maxDuration: 60, camera: 'front' },
    ]);
  });
});
