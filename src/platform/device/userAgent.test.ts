// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseUserAgent } from './userAgent';

describe('parseUserAgent', () => {
  // The last two rows cover the fallbacks: "K" in the model's place counts as no model, and a
  // desktop Linux browser, which names no Android version, keeps the Android platform but gets the
  // system name Web.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15',
      {
        platform: 'ios',
        systemName: 'iOS',
        systemVersion: '17.2.1',
        brand: 'Apple',
        model: 'iPhone',
        isPad: false,
      },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15',
      { platform: 'ios', systemVersion: '16.0', model: 'iPad', isPad: true },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S9180 Build/UP1A.231005.007) AppleWebKit/537.36',
      { platform: 'android', systemName: 'Android', systemVersion: '14', model: 'SM-S9180' },
    ],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36', { platform: 'android', model: 'Unknown' }],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156.0 Safari/537.36',
      { platform: 'android', systemName: 'Web' },
    ],
  ])('%s', (ua, expected) => {
    // toMatchObject compares just the fields a row lists, so a row may leave out those it does not
    // care about.
    expect(parseUserAgent(ua)).toMatchObject(expected);
  });
});
