import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { backendPathPrefixes } from './demo-backend/backendPaths.ts';
import { compileHints } from './scripts/compileHints.ts';
import { firstScreenBuild } from './scripts/firstScreenBuild.ts';
import { imageLayoutWhenUsed } from './scripts/imageLayout.ts';
import { inlineStyles } from './scripts/inlineStyles.ts';
import { librariesInSteps } from './scripts/librariesInSteps.ts';
import { precompress } from './scripts/precompress.ts';
import { shippedPictures } from './scripts/shippedPictures.ts';

const root = fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, '');
const src = `${root}/src`;

const activityModules = new RegExp(
  [
    '/src/components/pageModules/(activity|title)/',
    '/src/components/good/(countdown|activityItem)/',
    '/src/components/good/goodItem/(activityParts|ActivityBottom|Countdown)\\.',
    '/src/platform/gradient/',
    '/node_modules/dayjs/',
  ].join('|'),
);

// The app is written against the react-native component API; on the web those components
// come from react-native-web (through the platform's own module, src/platform/react-native), and
// platform-specific files (`*.web.tsx`) win over the shared ones.
export default defineConfig({
  plugins: [
    react(),
    shippedPictures(`${src}/`),
    inlineStyles(),
    librariesInSteps(),
    imageLayoutWhenUsed(),
    compileHints(),
    precompress(),
    firstScreenBuild(root, 'src/entry/server.tsx'),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: `${src}/platform/react-native/index.ts` },
      { find: /^@\//, replacement: `${src}/` },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  server: {
    // In development the demo backend (npm run backend) answers the operations on the app's own
    // origin. It answers only requests that name it, so the proxy sends its own host, and the
    // browser's in X-Forwarded-Host for the addresses the backend writes into its sample data.
    proxy: Object.fromEntries(
      backendPathPrefixes.map((prefix) => [
        prefix,
        { target: `http://127.0.0.1:${process.env.BACKEND_PORT ?? 8787}`, changeOrigin: true, xfwd: true },
      ]),
    ),
  },
  build: {
    target: 'es2022',
    outDir: 'dist',
    chunkSizeWarningLimit: 400,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
    // Where each module's code ended up: the server has the page fetch what its drawing used.
    manifest: true,
    rolldownOptions: {
      // The kits only define things: a kit module that nothing on a road uses stays out of its chunk,
      // even where its components are wrapped in calls (memo, style sheets) the bundler cannot see into.
      treeshake: {
        moduleSideEffects: [{ test: /\/src\/modules\//, sideEffects: false }],
      },
      output: {
        // The start-up code comes in three chunks of about the same size (react-dom, the other
        // libraries, the app's own), which the browser parses and compiles at once, each on a thread
        // of its own. The app's start-up code stays one chunk, which the splitter would otherwise cut
        // into dozens.
        codeSplitting: {
          groups: [
            { name: 'react-dom', test: /\/node_modules\/react-dom\//, tags: ['$initial'], priority: 3 },
            { name: 'vendor', test: /\/node_modules\//, tags: ['$initial'], priority: 2 },
            { name: 'start', tags: ['$initial'], priority: 1 },
            // What a designed page's activities and titles draw with, which the server's first screen
            // of the home holds: one chunk, so the page preloads it in one request rather than eight.
            { name: 'activity-modules', test: activityModules },
          ],
        },
        // A sub-package's chunk is named after its folder, so the size report reads at a glance.
        chunkFileNames: (chunk) => {
          const module = chunk.facadeModuleId ?? '';
          const pkg = /\/src\/pages\/([^/]+)\/subPackage\.ts$/.exec(module)?.[1];
          if (pkg) return `assets/pages-${pkg}-[hash].js`;
          if (module.endsWith('/src/pages/mainPackagePages.ts')) return 'assets/pages-main-[hash].js';
          return 'assets/[name]-[hash].js';
        },
      },
    },
  },
});
