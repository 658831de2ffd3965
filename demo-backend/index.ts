import { fileURLToPath } from 'node:url';
import { startDemoServer } from './start';

const port = Number(process.env.PORT ?? 8787);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

startDemoServer(port, { distDir }).then(
  ({ url }) => {
    console.log(`Tavilo demo backend and app: ${url}/`);
  },
  (error: unknown) => {
    console.error(`demo backend could not listen on port ${port}:`, error);
    process.exit(1);
  },
);
