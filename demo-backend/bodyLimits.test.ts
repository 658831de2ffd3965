// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { withMember } from './auth';
import sample from './data/member.json' with { type: 'json' };
import { ok } from './envelope';
import { operations } from './operations';
import { type RunningDemo, startDemoServer } from './start';
import { sendHeldOpen } from './testing';

/**
 * One server, started once, answers all the cases of this file, so no case may rely on a state
 * that another one would change.
 */
let demo: RunningDemo;
const token = sample.session.token;
const MB = 1024 * 1024;

// The two extra routes cover what the tests need besides the normal operations: one takes a
// member's token and sets its own limit of 2 MB, the other takes no token and names no limit, so
// it shows what applies by default.
beforeAll(async () => {
  demo = await startDemoServer(0, {
    operations: [
      ...operations,
      { method: 'POST', path: '/demo/form', maxBody: 2 * MB, handle: withMember(() => ok(null)) },
      { method: 'POST', path: '/demo/open', handle: () => ok(null) },
    ],
  });
});

afterAll(() => demo.close());

/**
 * The text stops after a header without its line break, so each case can append further headers
 * that begin with \r\n.
 */
const agree = 'PUT /wechat/userAgreement/userAgreeRecord/agree HTTP/1.1\r\nContent-Type: application/json';

describe('demo backend with bodies it should not read', () => {
  // The declared lengths are far larger than the bytes handed over, 500 MB against 1024 bytes in
  // the first row, so the status has to come from the head alone. The rows without a token also
  // fix the order of the checks: their bodies are too large as well, yet they expect 401 and not
  // 413.
  it.each([
    ['an upload without a token', `${agree}\r\nContent-Length: ${500 * MB}`, 'x'.repeat(1024), 401],
    ['a form upload without a token', `POST /demo/form HTTP/1.1\r\nContent-Length: ${500 * MB}`, 'x', 401],
    [
      'a chunked upload without a token',
      `${agree}\r\nTransfer-Encoding: chunked`,
      Buffer.alloc(64 * 1024, 'x'),
      401,
    ],
    [
      'a signed-in body past the limit',
      `${agree}\r\nAuthorization: ${token}\r\nContent-Length: ${10 * MB}`,
      '[',
      413,
    ],
    [
      'a signed-in form past its own limit',
      `POST /demo/form HTTP/1.1\r\nAuthorization: ${token}\r\nContent-Length: ${3 * MB}`,
      '',
      413,
    ],
    [
      'an open operation past the limit',
      `POST /demo/open HTTP/1.1\r\nContent-Length: ${10 * MB}`,
      '[[[[',
      413,
    ],
    ['a body where no body is taken', 'GET /wechat/version/check HTTP/1.1\r\nContent-Length: 100', '{', 413],
  ])('answers %s at once with its status and an envelope', async (_, head, body, status) => {
    const chunked = head.includes('chunked');
    await expect(sendHeldOpen(demo.url, { head, body, chunked })).resolves.toEqual({
      status,
      envelope: { code: status, msg: expect.any(String), data: null },
    });
  });

  // No length is declared here, so the excess shows only by counting what arrives. The body is 200
  // * 1024 = 204800 bytes, which must stay above the limit of this operation for the test to mean
  // anything.
  it('refuses a chunked body once it grows past the limit, without waiting for its end', async () => {
    const head = `${agree}\r\nAuthorization: ${token}\r\nTransfer-Encoding: chunked`;
    const body = Buffer.alloc(200 * 1024, '[');
    await expect(sendHeldOpen(demo.url, { head, body, chunked: true })).resolves.toMatchObject({
      status: 413,
    });
  });

  it('keeps answering others at once while a body of nested brackets arrives', async () => {
    // Parsing 10 MB of nested brackets holds the server for seconds; it must not get that far.
    const nested = Buffer.from('['.repeat(5 * MB) + ']'.repeat(5 * MB));
    const head = `${agree}\r\nAuthorization: ${token}\r\nContent-Length: ${nested.length}`;
    let settled = false;
    // The flag is set in finally, so the loop below ends whether the upload is answered or fails;
    // a failure then surfaces where the promise is awaited.
    const hostile = sendHeldOpen(demo.url, { head, body: nested }).finally(() => {
      settled = true;
    });
    const waits: number[] = [];
    // At least five requests are timed even if the upload is refused before the first one returns;
    // otherwise the maximum could rest on no sample at all.
    while (!settled || waits.length < 5) {
      const started = performance.now();
      expect((await fetch(`${demo.url}/wechat/version/check`)).status).toBe(200);
      waits.push(performance.now() - started);
    }
    await expect(hostile).resolves.toMatchObject({ status: 413 });
    // The longest wait counts, not the average, because a single blocked stretch would vanish
    // among quick answers.
    expect(Math.max(...waits)).toBeLessThan(1000);
  });

  // A file of 1 MB plus its multipart framing stays under the form's 2 MB. Only the token is set
  // as a header, since fetch must write the content type with the boundary itself.
  it('still reads a body within the limits', async () => {
    const body = new FormData();
    body.append('file', new Blob([new Uint8Array(MB)]), 'IMG_1.png');
    const answer = await fetch(`${demo.url}/demo/form`, {
      method: 'POST',
      headers: { Authorization: token },
      body,
    });
    expect(answer.status).toBe(200);
  });
});
