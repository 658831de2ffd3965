import { type Location, POSITION_TIMEOUT_MS, type Position, PositionFailure } from './types';

export {
  type Location,
  POSITION_TIMEOUT_MS,
  type Position,
  PositionFailure,
  type PositionFailureReason,
} from './types';

/** What the next position requests answer: a position, a refusal, or no fix until the time-out. */
export type ScriptedPosition = Position | 'refused' | 'no-fix';

let script: ScriptedPosition = 'refused';
let asked = 0;

/** Test double: refused unless a test scripts a position; "no-fix" fails once 15 s have passed. */
export const geoLocation: Location = {
  getCurrentPosition() {
    asked += 1;
    const answer = script;
    if (answer === 'refused') return Promise.reject(new PositionFailure('refused'));
    if (answer === 'no-fix') {
      return new Promise((_, reject) => {
        setTimeout(() => reject(new PositionFailure('no-fix')), POSITION_TIMEOUT_MS);
      });
    }
    return Promise.resolve({ ...answer });
  },
};

export const geoLocationFake = {
  /** The answer of every request from now on. */
  answer(next: ScriptedPosition) {
    script = next;
  },
  /** How many positions were asked for. */
  asked: () => asked,
  reset() {
    script = 'refused';
    asked = 0;
  },
};
