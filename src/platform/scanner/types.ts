/** The kinds of code the scanner reads. */
export type CodeKind = 'barCode' | 'qrCode';

/** Why a scan gave no code: the member closed the camera view, or refused the camera. */
export type ScanEndReason = 'closed' | 'refused';

export class ScanEnded extends Error {
  readonly reason: ScanEndReason;

  constructor(reason: ScanEndReason) {
    super(reason === 'closed' ? 'scan closed' : 'camera permission refused');
    this.name = 'ScanEnded';
    this.reason = reason;
  }
}

export interface Scanner {
  /**
   * Asks for the camera, shows the full-screen camera view (with its close button and a way to read
   * a code from an album picture) and answers the text of the first code of the given kinds. Rejects
   * with a `ScanEnded`.
   */
  scanCode(kinds: readonly CodeKind[]): Promise<string>;
}
