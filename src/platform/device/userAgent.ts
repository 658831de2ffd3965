/*
 * Derives platform, version and model from a user agent string. An Apple pattern is tried first,
 * then an Android one; what matches neither is reported as a web system on the Android platform.
 */
import type { OsPlatform } from './types';

export interface UserAgentFacts {
  platform: OsPlatform;
  systemName: string;
  systemVersion: string;
  brand: string;
  model: string;
  isPad: boolean;
}

export function parseUserAgent(ua: string): UserAgentFacts {
  // Excluding ")" keeps the match inside one parenthesis: "iPhone; CPU iPhone OS 17_2_1" yields
  // iPhone and 17_2_1, later written 17.2.1.
  const apple = /(iPhone|iPad|iPod)[^)]*? OS (\d+(?:_\d+)*)/.exec(ua);
  if (apple) {
    return {
      platform: 'ios',
      systemName: 'iOS',
      systemVersion: apple[2].replace(/_/g, '.'),
      brand: 'Apple',
      model: apple[1],
      isPad: apple[1] === 'iPad',
    };
  }
  // The model is matched lazily so that a Build suffix stays out of it: "Android 14; SM-S9180
  // Build/UP1A.231005.007)" yields 14 and SM-S9180. With "Android 14)" the model group stays
  // undefined.
  const android = /Android (\d+(?:\.\d+)*)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(ua);
  if (android) {
    const model = android[2]?.trim() || 'Unknown';
    return {
      platform: 'android',
      systemName: 'Android',
      systemVersion: android[1],
      brand: 'Unknown',
      model: model === 'K' ? 'Unknown' : model,
      isPad: false,
    };
  }
  return {
    platform: 'android',
    systemName: 'Web',
    systemVersion: '0',
    brand: 'Unknown',
    model: 'Unknown',
    isPad: false,
  };
}
