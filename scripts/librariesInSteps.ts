import type { Plugin } from 'vite';

/** The start-up chunks of the libraries, by the names the build's chunk groups give them. */
const LIBRARY_CHUNKS = /^\/assets\/(react-dom|vendor)-[\w-]+\.js$/;

/**
 * The page preloads the start-up chunks and runs the app's, which imports the rest: the browser
 * then runs all their code in one task, as the app's chunk starts, and holds the main thread the
 * whole while. Loaded as scripts of their own that run as soon as they are in (`async`), each
 * library chunk runs in a task of its own as it arrives, and the app's chunk finds it run. One that
 * comes in after the app's runs with it, as before.
 */
export function librariesInSteps(): Plugin {
  return {
    name: 'libraries-in-steps',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/<link rel="modulepreload" crossorigin href="([^"]+)">/g, (link, href: string) =>
          LIBRARY_CHUNKS.test(href)
            ? `<script type="module" async crossorigin src="${href}"></script>`
            : link,
        ),
    },
  };
}
