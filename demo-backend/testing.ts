import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from './start';

export interface DemoForTests {
  /** The running server's address. */
  readonly url: string;
  /** Sends the body as JSON and resolves with the answer's envelope. */
  call(path: string, method?: string, body?: unknown): ReturnType<Response['json']>;
}

/**
 * A demo backend for the tests of one file: started once for the file, or afresh for each test
 * (which then starts from the samples); called as the sample member, or as a visitor with no token.
 */
export function demoForTests({ perTest = false, visitor = false } = {}): DemoForTests {
  let demo: RunningDemo | undefined;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (!visitor) headers.Authorization = members.session.token;

  const start = async () => {
    // Tests drive the control routes too.
    demo = await startDemoServer(0, { testControls: true });
  };
  const stop = () => demo?.close();
  if (perTest) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }

  const url = () => {
    if (!demo) throw new Error('the demo backend is not running');
    return demo.url;
  };
  return {
    get url() {
      return url();
    },
    async call(path, method = 'GET', body) {
      const answer = await fetch(`${url()}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return answer.json();
    },
  };
}
