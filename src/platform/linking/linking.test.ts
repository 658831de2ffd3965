import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from './index';

afterEach(() => vi.restoreAllMocks());

describe('linking', () => {
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'http://[',
  ])('refuses %j', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(linking.openURL(url)).rejects.toThrow('openURL:fail refused');
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a web page beside the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await linking.openURL('https://apps.example.test/app/id1');
    expect(open).toHaveBeenCalledWith('https://apps.example.test/app/id1', '_blank', 'noopener,noreferrer');
  });
});
