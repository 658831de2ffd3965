import { filterNone } from './filterNone';

const STRUCTURAL = new Set(['%', '&', '=', '#', '?', '+']);

function changesStructure(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return STRUCTURAL.has(char) || /\s/.test(char) || code < 0x20 || (code >= 0x7f && code <= 0x9f);
}

/**
 * Query text is written readably ("?x=[1,2]", JSON unencoded), except for the characters that would
 * split or end the query, which are percent-encoded so that every value arrives whole. The page
 * framework decodes once on arrival.
 */
function escapeQueryText(text: string): string {
  let out = '';
  for (const char of text) out += changesStructure(char) ? encodeURIComponent(char) : char;
  return out;
}

/** "?a=1&b=[1,2]" from a field set, empty values left out; "" when nothing is left. */
export function transformUrlParams(params: object): string {
  const kept = filterNone(params) ?? {};
  const pairs = Object.entries(kept).map(([key, value]) => {
    const text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
    return `${escapeQueryText(key)}=${escapeQueryText(text)}`;
  });
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
