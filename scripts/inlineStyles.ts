import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Writes the page's own style sheets (the phone frame and the launch screen, half a kilobyte) into
 * the page instead of linking them: a linked sheet holds the first paint back for a request. It
 * runs before the bundler reads the page, so no style sheet file is made at all.
 */
export function inlineStyles(): Plugin {
  let root = process.cwd();
  return {
    name: 'inline-styles',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html, { filename }) =>
        html.replace(/<link rel="stylesheet" href="([^"]+\.css)" \/>/g, (_, href: string) => {
          const file = href.startsWith('/') ? join(root, href) : join(dirname(filename), href);
          return `<style>\n${readFileSync(file, 'utf8')}</style>`;
        }),
    },
  };
}
