// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inlineMarkup } from './inlineMarkup';

/**
 * Takes the root's opening tag alone, so a match inside a child element cannot satisfy an
 * assertion; undefined when the markup does not start with `<svg`.
 */
const open = (markup: string) => /^<svg[^>]*>/.exec(markup)?.[0];

describe('inlineMarkup', () => {
  it.each([
    ['cover', 'xMidYMid slice'],
    ['contain', 'xMidYMid meet'],
    ['stretch', 'none'],
  ] as const)('fills its box for %s, its own size and fit replaced', (fit, aspect) => {
    // The root brings its own size and aspect, which must be gone from the result. The comparison
    // is exact, so attribute order counts: the kept `xmlns` and `aria-hidden` come first, then the
    // rewritten ones.
    const drawn = inlineMarkup(
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" preserveAspectRatio="xMinYMin meet" aria-hidden="true"><path d="M1 1"/></svg>',
      fit,
      'a-',
    );
    expect(open(drawn)).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" viewBox="0 0 24 24" width="100%" height="100%" preserveAspectRatio="${aspect}" style="display:block">`,
    );
    expect(drawn.endsWith('<path d="M1 1"/></svg>')).toBe(true);
  });

  it('gives a drawing without a view box the one its width and height say', () => {
    expect(open(inlineMarkup('<svg width="60" height="20"><rect/></svg>', 'cover', ''))).toContain(
      'viewBox="0 0 60 20"',
    );
    // `100%` with no height gives nothing to measure by, whereas 60 and 20 above are plain numbers
    // and become `0 0 60 20`.
    expect(open(inlineMarkup('<svg width="100%"><rect/></svg>', 'cover', ''))).not.toContain('viewBox');
  });

  it('prefixes every id and every reference to one', () => {
    const drawn = inlineMarkup(
      '<svg viewBox="0 0 2 2"><defs><linearGradient id="g"/><path id="p"/></defs><rect fill="url(#g)"/><use href="#p"/><use xlink:href="#p"/></svg>',
      'cover',
      'r7-',
    );
    expect(drawn).toContain('id="r7-g"');
    expect(drawn).toContain('id="r7-p"');
    expect(drawn).toContain('fill="url(#r7-g)"');
    // One `href="#` pattern covers both spellings, since `xlink:href` ends in the same text.
    expect(drawn).toContain('<use href="#r7-p"/><use xlink:href="#r7-p"/>');
  });

  // Without an `<svg` root the function returns an empty string, so foreign markup is not passed
  // through.
  it('draws nothing for markup that is not a drawing', () => {
    expect(inlineMarkup('<div>no</div>', 'cover', '')).toBe('');
  });
});
