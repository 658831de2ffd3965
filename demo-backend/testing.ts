import { connect } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from './start';

/** Sends the body as JSON and resolves with the answer's envelope. */
export type DemoCall = (path: string, method?: string, body?: unknown) => ReturnType<Response['json']>;

export interface DemoForTests {
  /** The running server's address. */
  readonly url: string;
  call: DemoCall;
  /** What the server has written to its log (the SMS codes it would send). */
  readonly log: readonly string[];
  /** Signs the phone in with the code the server logged, and calls as the member it signed in. */
  signIn(mobile: string): Promise<DemoCall>;
}

/**
 * A demo backend for the tests of one file: started once for the file, or afresh for each test
 * (which then starts from the samples); called as the sample member, or as a visitor with no token.
 */
export function demoForTests({ perTest = false, visitor = false } = {}): DemoForTests {
  let demo: RunningDemo | undefined;
  const log: string[] = [];

  const start = async () => {
    log.length = 0;
    // Tests drive the control routes too.
    demo = await startDemoServer(0, { testControls: true, log: (line) => log.push(line) });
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
  const caller =
    (token?: string): DemoCall =>
    async (path, method = 'GET', body) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (token) headers.Authorization = token;
      const answer = await fetch(`${url()}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return answer.json();
    };
  const call = caller(visitor ? undefined : members.session.token);
  return {
    get url() {
      return url();
    },
    call,
    log,
    async signIn(mobile) {
      const visitorCall = caller();
      await visitorCall(`/wechat/api/sms/sendCode?mobile=${mobile}&scene=MOBILE_LOGIN`);
      const code = /SMS code (\d{6})/.exec(log.findLast((line) => line.includes(mobile)) ?? '')?.[1];
      const query = new URLSearchParams({
        type: '1',
        mobile,
        verificationCode: code ?? '',
        registrationId: '',
      });
      const { data: token } = await visitorCall(`/wechat/auth/login?${query}`);
      return caller(token);
    },
  };
}

export interface HeldOpen {
  /** What is written before the test waits for the answer; the rest of the body never comes. */
  head: string;
  body?: Buffer | string;
  chunked?: boolean;
}

/** Sends a request whose body stays unfinished and answers the status and envelope the server sent. */
export function sendHeldOpen(url: string, { head, body = '', chunked = false }: HeldOpen) {
  const { port } = new URL(url);
  return new Promise<{ status: number; envelope: unknown }>((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => {
      socket.write(`${head}\r\nHost: 127.0.0.1:${port}\r\n\r\n`);
      const data = typeof body === 'string' ? Buffer.from(body) : body;
      socket.write(chunked ? Buffer.concat([Buffer.from(`${data.length.toString(16)}\r\n`), data]) : data);
    });
    let answer = Buffer.alloc(0);
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error('no answer while the body was held open'));
    }, 2000);
    socket.on('data', (chunk) => {
      answer = Buffer.concat([answer, chunk]);
      const end = answer.indexOf('\r\n\r\n');
      if (end < 0) return;
      const length = Number(/content-length: (\d+)/i.exec(answer.toString('latin1', 0, end))?.[1] ?? 0);
      if (answer.length - end - 4 < length) return;
      clearTimeout(timer);
      socket.destroy();
      const status = Number(answer.toString('latin1', 0, end).split(' ')[1]);
      resolve({ status, envelope: JSON.parse(answer.toString('utf8', end + 4)) });
    });
    socket.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}
