import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * V8 compiles a function when it is first called, on the main thread. A script that starts with
 * this comment has all its functions compiled as it is parsed, off the main thread; the app's
 * chunks hold what their first run calls, so neither start-up nor a page's first drawing stops to
 * compile.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Starts every chunk of a production build with the compile hint, once the chunks are written:
 * the minifier would drop the comment, and the bundler still adds lines at their top after its own
 * last step. The build writes no source maps, so none has to follow the added line.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    // The server's own build is neither served nor compiled by a browser.
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    async writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      await Promise.all(
        Object.values(bundle)
          .filter((file) => file.type === 'chunk')
          .map(async ({ fileName }) => {
            const path = join(dir, fileName);
            await writeFile(path, COMPILE_HINT + (await readFile(path, 'utf8')));
          }),
      );
    },
  };
}
