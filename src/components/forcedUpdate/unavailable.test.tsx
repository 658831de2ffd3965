import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeBackend, fakeClock, toastShown } from '@/platform/testing';
import { ForcedUpdate } from './ForcedUpdate';

fakeClock();

// Offline between the check and the dialog: its code cannot be fetched.
vi.mock('./UpdateDialog', () => {
  // Throwing from the mock's factory makes the import of the dialog fail, as a lost connection
  // would.
  throw new Error('Failed to fetch dynamically imported module');
});

describe('ForcedUpdate without its dialog’s code', () => {
  const backend = fakeBackend();

  it('says the update could not be loaded, and the app goes on', async () => {
    backend.ok('GET', '/wechat/version/check', {
      content: '修复',
      channelDownloadUrl: '[]',
      forcedUpdate: true,
    });
    const { container } = render(<ForcedUpdate />);
    await vi.waitFor(() => expect(toastShown()).toBe('版本更新加载失败，请稍后重试'));
    expect(container.textContent).toBe('');
  });
});
