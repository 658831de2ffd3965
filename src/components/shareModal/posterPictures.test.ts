// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** The texts a picture writes, in order. */
const textsOf = (name: string) =>
  [
    ...readFileSync(new URL(`./images/${name}`, import.meta.url), 'utf8').matchAll(/<text[^>]*>([^<]*)</g),
  ].map(([, text]) => text);

describe('the poster pictures', () => {
  it.each([
    // The brand is one word, written as one: a letter drawn apart stands apart ("T avilo").
    ['the brand logo of the full poster', 'logo.svg', ['Tavilo']],
    // With no title, subtitle or cover (the home share) the simple poster still shows the shop.
    ['the simple background', 'poster-simple.svg', ['Tavilo', '会员好物小店', '精选好物 · 会员专享']],
  ])('%s writes its texts whole', (_, name, texts) => {
    expect(textsOf(name)).toEqual(texts);
  });
});
