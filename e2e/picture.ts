/*
 * Builds a valid PNG in memory for the file choosers of the roads, from a name and a colour, so
 * that no picture file is needed on disk.
 */
import { crc32, deflateSync } from 'node:zlib';

/** A small picture of one colour, as a phone's album would hand it over. */
export function picture(name: string, [r, g, b]: [number, number, number]) {
  const side = 8;
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    // PNG's checksum covers the chunk's type and data but not its length.
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with its filter byte, 0 for none: 1 + 8 × 3 = 25 bytes a row, 200 for the
  // picture before deflating.
  const row = Buffer.from([0, ...Array.from({ length: side }, () => [r, g, b]).flat()]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: side }, () => row)));
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name: `${name}.png`, mimeType: 'image/png', buffer };
}
