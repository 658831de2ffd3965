// @vitest-environment node
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from './start';

let demo: RunningDemo;
let port: number;
const opened: Socket[] = [];

beforeAll(async () => {
  demo = await startDemoServer(0);
  port = Number(new URL(demo.url).port);
});
afterEach(() => {
  for (const socket of opened.splice(0)) socket.destroy();
});
afterAll(() => demo.close());

interface Held {
  socket: Socket;
  /** Everything the server has sent on it so far. */
  received: () => string;
  closed: Promise<void>;
}

/** A raw connection that writes the text and then holds on, noting what comes back. */
function hold(text: string): Promise<Held> {
  return new Promise((resolve, reject) => {
    let received = '';
    let closed: () => void = () => {};
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(text);
      resolve({ socket, received: () => received, closed: new Promise((done) => (closed = done)) });
    });
    opened.push(socket);
    socket.on('data', (chunk) => {
      received += chunk.toString();
    });
    socket.on('close', () => closed());
    socket.on('error', reject);
  });
}

const host = () => `Host: 127.0.0.1:${port}\r\n`;

/** A request whose headers are still coming. */
const slowHeaders = () => hold(`GET /wechat/version/check HTTP/1.1\r\n${host()}X-Slow: `);

/** A request under way: its headers are in and the server waits for its body. */
async function underWay(): Promise<Held> {
  const held = await hold(
    `PUT /wechat/userAgreement/userAgreeRecord/agree HTTP/1.1\r\n${host()}Authorization: ${members.session.token}\r\n` +
      'Content-Type: application/json\r\nContent-Length: 27\r\nExpect: 100-continue\r\n\r\n',
  );
  await new Promise<void>((resolve) => {
    held.socket.on('data', () => {
      if (held.received().startsWith('HTTP/1.1 100')) resolve();
    });
  });
  return held;
}

const versionCheck = () => fetch(`${demo.url}/wechat/version/check`).then((answer) => answer.status);

describe('connections to the demo backend', () => {
  it('answers ordinary requests while 300 connections trickle their headers', async () => {
    const slow = await Promise.all(Array.from({ length: 300 }, slowHeaders));
    const statuses = await Promise.all(Array.from({ length: 20 }, versionCheck));
    expect(statuses).toEqual(Array(20).fill(200));
    // The slow connections let go were told why: none was closed without an answer.
    await Promise.race(slow.map(({ closed }) => closed));
    const told = slow.map(({ received }) => received()).filter(Boolean);
    expect(told.length).toBeGreaterThan(0);
    for (const answer of told) expect(answer).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('answers a connection past the cap with 503 and Retry-After while every connection is busy', async () => {
    const busy: Held[] = [];
    // A few at a time, so that each is under way before the next come.
    for (let batch = 0; batch < 8; batch++)
      busy.push(...(await Promise.all(Array.from({ length: 32 }, underWay))));
    const over = await hold(`GET /wechat/version/check HTTP/1.1\r\n${host()}\r\n`);
    await over.closed;
    const [head = '', body = ''] = over.received().split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 503 /);
    expect(head).toMatch(/\r\nRetry-After: 1\r\n/i);
    expect(JSON.parse(body)).toMatchObject({ code: 503 });

    // One request ends; its connection, idle now, gives way to the next one.
    const [done] = busy;
    done.socket.write('{"agreementTypeList":[1,3]}');
    await new Promise<void>((resolve) => done.socket.on('data', () => resolve()));
    expect(await versionCheck()).toBe(200);
  });

  it.each([
    ['announced by its length', { 'Content-Length': String(20 * 1024 * 1024) }],
    ['in chunks', { 'Transfer-Encoding': 'chunked' }],
  ])('answers a large body %s with 413 while the client is still sending it', async (_, headers) => {
    const status = await new Promise<number>((resolve, reject) => {
      let answered = 0;
      const sent = request(
        {
          host: '127.0.0.1',
          port,
          method: 'PUT',
          path: '/wechat/userAgreement/userAgreeRecord/agree',
          headers: { Authorization: members.session.token, 'Content-Type': 'application/json', ...headers },
        },
        (answer) => {
          answered = answer.statusCode ?? 0;
          answer.resume();
        },
      );
      // The whole body goes out and the answer is read, with no reset on the way.
      sent.on('error', reject);
      sent.on('close', () => resolve(answered));
      const chunk = Buffer.alloc(1024 * 1024, ' ');
      for (let i = 0; i < 20; i++) sent.write(chunk);
      sent.end();
    });
    expect(status).toBe(413);
  });
});
