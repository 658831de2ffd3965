import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

// Larger drawings stay files of their own.
const INLINE_LIMIT = 4096;

/**
 * The drawing alone: no comments, no titles or descriptions (a picture is named by its view's
 * label, and inline they would add to the text of the page) and no blank text between the tags.
 */
export function drawingMarkup(file: string): string {
  return file
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(title|desc)\b[^>]*>[\s\S]*?<\/\1>/g, '')
    .replace(/>\s+</g, '><')
    .trim();
}

/**
 * Turns each SVG file of the app's source into a module that exports its address, as an asset
 * import would, through `shippedPicture`, which also keeps the markup: the image view then draws
 * the app's own pictures inline instead of through an image element (see `@/platform/picture`).
 */
export function shippedPictures(sourceDir: string): Plugin {
  return {
    name: 'shipped-pictures',
    enforce: 'pre',
    async load(id) {
      if (!id.startsWith(sourceDir) || !id.endsWith('.svg')) return null;
      const markup = drawingMarkup(await readFile(id, 'utf8'));
      if (Buffer.byteLength(markup) > INLINE_LIMIT) return null;
      return [
        "import { shippedPicture } from '@/platform/picture/shipped';",
        `export default /* @__PURE__ */ shippedPicture(${JSON.stringify(markup)});`,
      ].join('\n');
    },
  };
}
