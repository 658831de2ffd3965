// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { drawingMarkup, shippedPictures } from './shippedPictures';

// Both cases pin exact strings, so a change to the generated module's text or to the stripping has
// to be made here too.
describe('shippedPictures', () => {
  // Only white space between a ">" and a "<" goes, so the space inside "Tavilo 会员" stays.
  it('keeps the drawing alone: no comments, titles, descriptions or blank text between tags', () => {
    expect(
      drawingMarkup(
        '\n<!-- made by hand -->\n<svg viewBox="0 0 2 2">\n  <title>等级</title>\n  <desc lang="en">grade</desc>\n  <text x="1">Tavilo 会员</text>\n</svg>\n',
      ),
    ).toBe('<svg viewBox="0 0 2 2"><text x="1">Tavilo 会员</text></svg>');
  });

  it('makes a source SVG a module that ships its drawing, and leaves every other file alone', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    const small = join(dir, 'src', 'a.svg');
    const large = join(dir, 'src', 'b.svg');
    const outside = join(dir, 'c.svg');
    mkdirSync(join(dir, 'src'));
    writeFileSync(small, '<svg>\n  <rect/>\n</svg>\n');
    // 700 copies of the 7-byte `<rect/>` plus 11 bytes of `<svg></svg>` make 4911 bytes, above the
    // 4096 limit, with nothing in them to strip.
    writeFileSync(large, `<svg>${'<rect/>'.repeat(700)}</svg>`);
    writeFileSync(outside, '<svg/>');
    const plugin = shippedPictures(join(dir, 'src/'));
    // Vite's type also allows a hook in object form, hence the cast; a bare call works because
    // this hook makes no use of `this`.
    const load = (id: string) => (plugin.load as (id: string) => Promise<string | null>)(id);
    expect(await load(small)).toBe(
      'import { shippedPicture } from \'@/platform/picture/shipped\';\nexport default /* @__PURE__ */ shippedPicture("<svg><rect/></svg>");',
    );
    expect(await load(large)).toBeNull();
    expect(await load(outside)).toBeNull();
    // With its query the id no longer ends in ".svg", so a raw import keeps its usual meaning.
    expect(await load(`${small}?raw`)).toBeNull();
  });
});
