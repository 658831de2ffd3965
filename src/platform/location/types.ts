/** How long the phone may look for a fix before the position counts as not found. */
export const POSITION_TIMEOUT_MS = 15000;

/** A position on the WGS-84 datum, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** Why no position came: the member refused the permission, or the phone found no fix in time. */
export type PositionFailureReason = 'refused' | 'no-fix';

export class PositionFailure extends Error {
  readonly reason: PositionFailureReason;

  constructor(reason: PositionFailureReason) {
    super(reason === 'refused' ? 'location permission refused' : 'no position fix');
    this.name = 'PositionFailure';
    this.reason = reason;
  }
}

export interface Location {
  /** The phone's current position; rejects with a `PositionFailure`. */
  getCurrentPosition(): Promise<Position>;
}
