import { mergeConfig, type Plugin } from 'vite';
import app from '../../vite.config.ts';

// The road build: the app exactly as it ships, its page carrying one more script, the road's handle.
const roadHandle: Plugin = {
  name: 'road-handle',
  transformIndexHtml: {
    // Before the page's scripts are bundled, so the handle is bundled with them.
    order: 'pre',
    handler: () => [
      { tag: 'script', attrs: { type: 'module', src: '/e2e/road/handle.ts' }, injectTo: 'body' },
    ],
  },
};

export default mergeConfig(app, { plugins: [roadHandle], build: { outDir: 'dist-road' } });
