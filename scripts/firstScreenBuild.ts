import { existsSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { CHUNKS_BY_MODULE } from '../demo-backend/chunksByModule.ts';

const USED_MODULES = 'virtual:used-modules';
const RESOLVED_USED_MODULES = `\0${USED_MODULES}`;

/**
 * In the server's build, every `import()` of the app's code first notes the module it loads, by its
 * path from the project's root (the key the browser build's manifest gives its chunk under), so the
 * server can tell which code its drawing used and have the page fetch it at once.
 */
function notedImports(root: string): Plugin {
  return {
    name: 'noted-imports',
    resolveId: (id) => (id === USED_MODULES ? RESOLVED_USED_MODULES : undefined),
    load: (id) =>
      id === RESOLVED_USED_MODULES
        ? 'export const usedModules = new Set();\nexport const noteModule = (id) => usedModules.add(id);'
        : undefined,
    async transform(code, id) {
      if (!id.startsWith(`${root}/src/`) || !/\bimport\(/.test(code)) return null;
      const found = [...code.matchAll(/\bimport\((['"])([^'"]+)\1\)/g)];
      let out = code;
      for (const [call, , specifier] of found) {
        const target = await this.resolve(specifier, id);
        if (!target) continue;
        const key = JSON.stringify(relative(root, target.id));
        out = out.replace(call, `(noteModule(${key}), ${call})`);
      }
      return out === code ? null : `import { noteModule } from '${USED_MODULES}';\n${out}`;
    },
  };
}

/** In the server's build, a module with a `*.server.ts` (or `.tsx`) beside it is that file instead. */
function serverVariants(): Plugin {
  return {
    name: 'server-variants',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const found = await this.resolve(source, importer, { ...options, skipSelf: true });
      const variant = found && /^(.*)\.(tsx?)$/.exec(found.id);
      if (!variant || variant[1].endsWith('.server')) return found;
      const server = `${variant[1]}.server.${variant[2]}`;
      return existsSync(server) ? server : found;
    },
  };
}

/**
 * After the browser's build of the app in `root`, builds the server's drawing of the first screen from `entry` into the
 * build's folder with "-server" added (which the server never serves): one module for Node, with the
 * platform's `*.server.ts` files in place of the browser's.
 */
export function firstScreenBuild(root: string, entry: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-screen-build',
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    // Which chunk holds each of the app's modules, by path from the root: the manifest names a chunk
    // only under the module it starts from, and a chunk of a group (`codeSplitting`) under none.
    generateBundle(_, bundle) {
      if (config.root !== root) return;
      const chunkOf: Record<string, string> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const id of chunk.moduleIds)
          if (id.startsWith(`${root}/`)) chunkOf[relative(root, id)] = chunk.fileName;
      }
      this.emitFile({ type: 'asset', fileName: CHUNKS_BY_MODULE, source: JSON.stringify(chunkOf) });
    },
    async closeBundle() {
      // A build of another folder's page (the bench's bare app, a fixture) has no first screen to draw.
      if (config.root !== root) return;
      const outDir = `${resolve(config.root, config.build.outDir)}-server`;
      await build({
        configFile: config.configFile,
        root: config.root,
        mode: config.mode,
        logLevel: 'warn',
        plugins: [serverVariants(), notedImports(config.root)],
        define: { 'process.env.NODE_ENV': JSON.stringify('production') },
        ssr: { noExternal: true, target: 'node' },
        build: {
          ssr: entry,
          outDir,
          emptyOutDir: true,
          copyPublicDir: false,
          minify: false,
          rolldownOptions: { output: { codeSplitting: false, entryFileNames: 'firstScreen.js' } },
        },
      });
    },
  };
}
