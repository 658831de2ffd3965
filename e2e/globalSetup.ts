import { execFileSync } from 'node:child_process';

function build(args: string[]): void {
  // The test runner sets NODE_ENV=test, which would give a development build.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

/**
 * The roads run against production builds served by the demo backend: the app, the app with the
 * road's handle, and the framework's fixture app.
 */
export default function setup(): void {
  if (process.env.E2E_SKIP_BUILD !== '1') build([]);
  build(['--config', 'e2e/road/vite.config.ts']);
  build(['e2e/fixture-app', '--config', 'vite.config.ts', '--outDir', '../../dist-fixture', '--emptyOutDir']);
}
