/*
 * Puts the demo backend on a loopback port and hands back its address once it listens, with a way
 * to stop it.
 */
import type { AddressInfo } from 'node:net';
import { createDemoServer, type DemoServerOptions } from './server';

export interface RunningDemo {
  url: string;
  close(): Promise<void>;
}

/** Starts the demo backend on 127.0.0.1; port 0 takes a free one. */
export function startDemoServer(port: number, options: DemoServerOptions = {}): Promise<RunningDemo> {
  const server = createDemoServer(options);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            // Kept-alive connections are cut so that the callback of close does not wait for
            // clients to let go of them.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
