import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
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
