// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { librariesInSteps } from './librariesInSteps';

describe('librariesInSteps', () => {
  it('loads the libraries’ start-up chunks as scripts that run as they arrive, and preloads the rest', () => {
    const { transformIndexHtml } = librariesInSteps();
    // The hook's type also allows a plain function, hence the cast to the object form the plugin
    // returns. The handler needs only the page's text, so no build has to run.
    const handler = (transformIndexHtml as { handler: (html: string) => string }).handler;
    const preload = (file: string) => `<link rel="modulepreload" crossorigin href="/assets/${file}">`;
    // `pages-vendor-list` has "vendor" in its name but not directly after `/assets/`, so it must
    // stay a preload, as must the runtime chunk.
    const page = [
      '<script type="module" crossorigin src="/assets/index-B1x.js"></script>',
      preload('rolldown-runtime-3_BB.js'),
      preload('react-dom-B1l_t4.js'),
      preload('vendor-V11u38cB.js'),
      preload('pages-vendor-list-Q2.js'),
    ].join('');
    // Comparing the whole page also shows that the app's own script and the order of the tags are
    // kept.
    expect(handler(page)).toBe(
      [
        '<script type="module" crossorigin src="/assets/index-B1x.js"></script>',
        preload('rolldown-runtime-3_BB.js'),
        '<script type="module" async crossorigin src="/assets/react-dom-B1l_t4.js"></script>',
        '<script type="module" async crossorigin src="/assets/vendor-V11u38cB.js"></script>',
        preload('pages-vendor-list-Q2.js'),
      ].join(''),
    );
  });
});
