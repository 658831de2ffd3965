/*
 * Wraps the browser's callback-based position request in a promise that resolves with plain
 * coordinates or rejects with a `PositionFailure`.
 */
import { type Location, POSITION_TIMEOUT_MS, type Position, PositionFailure } from './types';

export {
  type Location,
  POSITION_TIMEOUT_MS,
  type Position,
  PositionFailure,
  type PositionFailureReason,
} from './types';

/** The browser's geolocation, which answers WGS-84 coordinates. */
export const geoLocation: Location = {
  getCurrentPosition() {
    return new Promise<Position>((resolve, reject) => {
      const geolocation = window.navigator.geolocation;
      if (!geolocation) {
        reject(new PositionFailure('no-fix'));
        return;
      }
      // `maximumAge: 0` rules out a cached position. Only a denied permission (code 1) becomes
      // 'refused'; codes 2 and 3 become 'no-fix'.
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new PositionFailure(error.code === error.PERMISSION_DENIED ? 'refused' : 'no-fix')),
        { timeout: POSITION_TIMEOUT_MS, maximumAge: 0, enableHighAccuracy: false },
      );
    });
  },
};
