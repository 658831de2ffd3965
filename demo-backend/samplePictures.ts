import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The demo's pictures, and a short clip a forum post shows.
const SAMPLE_TYPES = [
  ['.webp', 'image/webp'],
  ['.webm', 'video/webm'],
] as const;

let pictures: ReadonlyMap<string, Uint8Array> | undefined;

function readPictures(): ReadonlyMap<string, Uint8Array> {
  const root = fileURLToPath(new URL('./data/pictures/', import.meta.url));
  return new Map(
    readdirSync(root, { withFileTypes: true })
      .filter((folder) => folder.isDirectory())
      .flatMap((folder) =>
        readdirSync(`${root}${folder.name}`)
          .filter((name) => SAMPLE_TYPES.some(([extension]) => name.endsWith(extension)))
          .map((name) => [`${folder.name}/${name}`, readFileSync(`${root}${folder.name}/${name}`)] as const),
      ),
  );
}

/**
 * One of the pictures the sample data names, kept in the bucket under its folder, or nothing: only
 * the known names are served, read once when the first is asked for. They are the demo's own
 * pictures (WebP, as a shop's photos would be) and clips; what members upload is never served
 * as one of them.
 */
export function samplePicture(key: string): Uint8Array | undefined {
  pictures ??= readPictures();
  return pictures.get(key);
}

/** The content type a sample is served as, by its name. */
export const sampleType = (key: string): string =>
  SAMPLE_TYPES.find(([extension]) => key.endsWith(extension))?.[1] ?? 'application/octet-stream';
