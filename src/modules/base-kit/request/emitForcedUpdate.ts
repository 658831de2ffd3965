import { deviceEvents } from '@/platform/events';

/** The device event on which the version check runs again. */
export const AppForcedUpdate = 'AppForcedUpdate';

/** The backend refuses this client version (code 99900). */
export const FORCED_UPDATE_CODE = 99900;

export function emitForcedUpdate(envelope: unknown): void {
  deviceEvents.emit(AppForcedUpdate, envelope);
}
