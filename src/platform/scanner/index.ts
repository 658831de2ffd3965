import { type CodeKind, ScanEnded, type Scanner } from './types';

export { type CodeKind, ScanEnded, type ScanEndReason, type Scanner } from './types';

/** What a scan ends with: the text of a code, or the way it ended without one. */
export type ScanAnswer = string | { ended: 'closed' | 'refused' };

const asked: CodeKind[][] = [];
const answers: ScanAnswer[] = [];

/**
 * This build has no camera view. The stand-in answers as a phone without a camera would: the view
 * closes at once, with nothing read. Tests and roads drive it through `scannerStandIn`, queueing
 * what the next scans read (a code's text) or how they end.
 */
export const scanner: Scanner = {
  async scanCode(kinds) {
    asked.push([...kinds]);
    const answer = answers.shift() ?? { ended: 'closed' };
    if (typeof answer !== 'string') throw new ScanEnded(answer.ended);
    return answer;
  },
};

export const scannerStandIn = {
  /** The next scan reads this text, or ends this way; answers queue up in order. */
  answer(next: ScanAnswer) {
    answers.push(next);
  },
  /** The kinds of code each scan asked for, in order. */
  asked: (): readonly (readonly CodeKind[])[] => asked,
  reset() {
    asked.length = 0;
    answers.length = 0;
  },
};
