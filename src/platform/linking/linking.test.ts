/*
 * Checks which addresses the linking facility refuses and which it opens, and how. Each table row
 * goes through `openingOf` and then `canOpenURL`, so the parsing rule and the public answer cannot
 * drift apart. `window.open` is replaced wherever `openURL` is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { linking, openingOf } from './index';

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
    // Relative forms would resolve against the app's own address and replace its window.
    '//evil.example/x',
    '\\\\evil.example\\x',
    '/pages/mine/index',
    'evil.example',
    '',
    // Schemes no page of the app opens.
    'http://apps.example.test/app/id1',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://app.example.test/0b1c',
    'about:blank',
    'ftp://files.example.test/a',
    'sms:10086',
    'weixin://dl/business',
  ])('refuses %j', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openingOf(url)).toBeUndefined();
    expect(await linking.canOpenURL(url)).toBe(false);
    // A refusal must reject rather than resolve quietly, and must do so before any window opens.
    await expect(linking.openURL(url)).rejects.toThrow('openURL:fail refused');
    expect(open).not.toHaveBeenCalled();
  });

  // The third column is the parsed address: the leading blank is gone, scheme and host are in
  // lower case, and a bare host gains its "/". `%2B` stays encoded.
  it.each([
    ['https://apps.example.test/app/id1', 'window', 'https://apps.example.test/app/id1'],
    [' https://esign.example.test/s?t=1', 'window', 'https://esign.example.test/s?t=1'],
    ['HTTPS://Apps.Example.test', 'window', 'https://apps.example.test/'],
    ['tel:%2B8613800138000', 'hand-over', 'tel:%2B8613800138000'],
    ['mailto:service@example.test', 'hand-over', 'mailto:service@example.test'],
    ['market://details?id=com.example.app', 'hand-over', 'market://details?id=com.example.app'],
    ['itms-apps://itunes.apple.com/app/id1', 'hand-over', 'itms-apps://itunes.apple.com/app/id1'],
    ['alipays://platformapi/startapp?appId=1', 'hand-over', 'alipays://platformapi/startapp?appId=1'],
    ['baidumap://map/direction?origin=', 'hand-over', 'baidumap://map/direction?origin='],
  ])('opens %j as a %s of %j', async (url, how, href) => {
    expect(openingOf(url)).toEqual({ how, href });
    expect(await linking.canOpenURL(url)).toBe(true);
  });

  it('opens a web page beside the app, at the parsed address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await linking.openURL(' https://apps.example.test/app/id1');
    expect(open).toHaveBeenCalledWith('https://apps.example.test/app/id1', '_blank', 'noopener,noreferrer');
  });
});
