import { create } from 'qrcode';

/** A row's run of dark modules: from column `x`, `length` long, in row `y`. */
export interface QrRun {
  x: number;
  y: number;
  length: number;
}

/** The modules of a QR code, as runs of dark modules row by row. */
export interface QrCode {
  /** Modules on a side. */
  size: number;
  runs: QrRun[];
}

/** The QR code of `text` at error-correction level M; throws when the text cannot be encoded. */
export function makeQrCode(text: string): QrCode {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const runs: QrRun[] = [];
  for (let y = 0; y < modules.size; y += 1) {
    let start = -1;
    for (let x = 0; x <= modules.size; x += 1) {
      const dark = x < modules.size && modules.get(y, x);
      if (dark && start < 0) start = x;
      if (!dark && start >= 0) {
        runs.push({ x: start, y, length: x - start });
        start = -1;
      }
    }
  }
  return { size: modules.size, runs };
}

/** The dark modules as one path in module units. */
export const qrPath = ({ runs }: QrCode) =>
  runs.map(({ x, y, length }) => `M${x} ${y}h${length}v1h-${length}z`).join('');
