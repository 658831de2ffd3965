/*
 * Checks how the browser's callbacks become a position or a failure reason, by putting a scripted
 * `geolocation` on a stubbed `navigator`. Each test installs its script before asking, since
 * `navigator` is looked up at call time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Location from './index';

/**
 * Loads the real module even where a mock is registered for its path.
 */
const { geoLocation, POSITION_TIMEOUT_MS } = await vi.importActual<typeof Location>('./index');

type Failure = { code: number; PERMISSION_DENIED: 1 };
function browserAnswers(answer: { coords: { latitude: number; longitude: number } } | Failure | null) {
  // `_options` is declared so that recorded calls have a typed third argument, which the time-out
  // check reads.
  const getCurrentPosition = vi.fn(
    (resolve: (position: unknown) => void, reject: (error: Failure) => void, _options: PositionOptions) => {
      if (answer && 'coords' in answer) resolve(answer);
      else if (answer) reject(answer);
    },
  );
  vi.stubGlobal('navigator', {
    ...window.navigator,
    geolocation: answer === null ? undefined : { getCurrentPosition },
  });
  return getCurrentPosition;
}

afterEach(() => vi.unstubAllGlobals());

describe('position of the web build', () => {
  it('answers the browser’s WGS-84 coordinates, asked with the 15 s limit', async () => {
    const ask = browserAnswers({ coords: { latitude: 32.0437, longitude: 118.7847 } });
    await expect(geoLocation.getCurrentPosition()).resolves.toEqual({
      latitude: 32.0437,
      longitude: 118.7847,
    });
    expect(ask.mock.calls[0]?.[2]).toMatchObject({ timeout: POSITION_TIMEOUT_MS });
    expect(POSITION_TIMEOUT_MS).toBe(15000);
  });

  // Code 3 differs from `PERMISSION_DENIED` (1), so it ends as 'no-fix'; null removes the API, so
  // the scripted function is never called.
  it.each([
    ['a refusal', { code: 1, PERMISSION_DENIED: 1 } as const, 'refused'],
    ['no fix in time', { code: 3, PERMISSION_DENIED: 1 } as const, 'no-fix'],
    ['a browser without geolocation', null, 'no-fix'],
  ])('fails on %s', async (_, answer, reason) => {
    browserAnswers(answer);
    await expect(geoLocation.getCurrentPosition()).rejects.toMatchObject({ reason });
  });
});
