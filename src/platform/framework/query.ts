import type { PageOptions } from './types';

/**
 * Decodes percent escapes once. A stray "%" or an escape that is not valid UTF-8 stays as it
 * was written instead of failing, so no route text can stop a page from opening.
 */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** "/pages/a/index?x=1" → { route: "pages/a/index", options: { x: "1" } } */
export function parseUrl(url: string): { route: string; options: PageOptions } {
  const cut = url.indexOf('?');
  const path = cut === -1 ? url : url.slice(0, cut);
  const query = cut === -1 ? '' : url.slice(cut + 1);
  const options: PageOptions = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = safeDecode(eq === -1 ? pair : pair.slice(0, eq));
    if (key) options[key] = eq === -1 ? '' : safeDecode(pair.slice(eq + 1));
  }
  return { route: path.replace(/^\/+/, ''), options };
}
