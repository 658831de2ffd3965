import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: {
      // The tests load the view library as Node loads it, in its CommonJS build: a module of it
      // the app reaches into is taken from the same build.
      alias: [
        {
          find: /^react-native-web\/dist\/modules\//,
          replacement: 'react-native-web/dist/cjs/modules/',
        },
      ],
    },
    test: {
      environment: 'jsdom',
      setupFiles: [
        './src/platform/testing/followClock.ts',
        './src/platform/testing/lightElements.ts',
        './vitest.setup.ts',
      ],
      include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      // Half the cores: the view tests draw whole pages in jsdom, and a run that takes every core
      // leaves nothing for a second run or the rest of a busy machine, where its 5 s limits run out.
      maxWorkers: '50%',
    },
  }),
);
