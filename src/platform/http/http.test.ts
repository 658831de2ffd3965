// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, readData } from './index';
import { HttpError } from './types';

/**
 * Puts a mock in place of the global `fetch` and returns it, so a test can script the answer and
 * then read from `mock.calls` the init that `http.request` passed. The stub stays until
 * `vi.unstubAllGlobals` runs.
 */
function stubFetch(impl: (url: string, init: RequestInit) => Promise<Response>) {
  const fake = vi.fn(impl);
  vi.stubGlobal('fetch', fake);
  return fake;
}

describe('http', () => {
  // Runs after a failed test too, so neither a stubbed `fetch` nor the fake clock reaches the next
  // test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('answers every status with its headers and parsed data', async () => {
    stubFetch(
      async () => new Response('{"code":401,"msg":"x"}', { status: 401, headers: { 'X-Trace': 'a' } }),
    );
    const answer = await http.request({ url: 'https://h/x' });
    // A 401 resolves rather than rejects. Header names come back in lower case, and
    // `objectContaining` leaves room for the content type that `Response` adds by itself to a text
    // body.
    expect(answer).toEqual({
      status: 401,
      headers: expect.objectContaining({ 'x-trace': 'a' }),
      data: { code: 401, msg: 'x' },
    });
  });

  it.each([
    ['<html>bad gateway</html>', '<html>bad gateway</html>'],
    ['', ''],
    ['{"truncated":', '{"truncated":'],
  ])('keeps a body that is not JSON as text: %j', async (body, data) => {
    stubFetch(async () => new Response(body, { status: 502 }));
    expect((await http.request({ url: 'https://h/x' })).data).toBe(data);
  });

  it('sends JSON with its content type', async () => {
    const fake = stubFetch(async () => new Response('{}'));
    await http.request({ url: 'https://h/x', method: 'POST', body: { kind: 'json', value: { a: 1 } } });
    const init = fake.mock.calls[0][1];
    expect(init.body).toBe('{"a":1}');
    expect(new Headers(init.headers).get('content-type')).toBe('application/json');
  });

  it('sends a multipart form with fields before the file, letting the browser set the boundary', async () => {
    const fake = stubFetch(async () => new Response(''));
    // The JSON content type is passed so that the last assertion can show it dropped: a multipart
    // header must carry the boundary that `fetch` makes when it writes out the form.
    await http.request({
      url: 'https://h/upload',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: {
        kind: 'multipart',
        fields: { key: 'a/b.png', policy: 'p' },
        files: [{ field: 'file', fileName: 'b.png', type: 'image/png', source: new Blob(['x']) }],
      },
    });
    const init = fake.mock.calls[0][1];
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['key', 'policy', 'file']);
    expect((form.get('file') as File).name).toBe('b.png');
    expect(new Headers(init.headers).has('content-type')).toBe(false);
  });

  it('rejects with a time-out when no answer comes in time', async () => {
    vi.useFakeTimers();
    // Never answers and rejects only once the request's signal aborts, as the real `fetch` does.
    stubFetch(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const pending = http.request({ url: 'https://h/slow', timeout: 1000 });
    // Attached before the clock moves; otherwise the promise would reject with no handler and be
    // reported as an unhandled rejection.
    const outcome = expect(pending).rejects.toMatchObject({ kind: 'timeout' });
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });

  it('rejects with a network failure when the request cannot be sent', async () => {
    stubFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    const error = await http.request({ url: 'https://h/x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'network' });
  });
});

describe('readData', () => {
  // Integers beyond 2^53 − 1 are expected as text, since a double would turn 9007199254740993 into
  // 9007199254740992; 9007199254740991 still fits and stays a number. Long digit runs within
  // strings, fractions or exponents are left alone. In `{12345678901234567890:1}`, quoting the
  // digits would make valid JSON out of a malformed body, so the row expects the original text.
  it.each([
    ['a long id', '{"id":1234567890123456789}', { id: '1234567890123456789' }],
    [
      '2^53 + 1 and its negative',
      '[9007199254740993,-9007199254740993]',
      ['9007199254740993', '-9007199254740993'],
    ],
    [
      'the largest exact integer',
      '[9007199254740991,1234567890123456]',
      [9007199254740991, 1234567890123456],
    ],
    [
      'digits inside a text, after an escaped quote',
      '{"memo":"单号 \\"12345678901234567890\\" 已发货","n":12345678901234567890}',
      { memo: '单号 "12345678901234567890" 已发货', n: '12345678901234567890' },
    ],
    [
      'fractions and exponents, which stay numbers',
      '[1.2345678901234567890,12345678901234567.5,1e21,2E+12345678901234567]',
      [1.2345678901234567, 12345678901234568, 1e21, Number.POSITIVE_INFINITY],
    ],
    ['a body that only looks like JSON', '{12345678901234567890:1}', '{12345678901234567890:1}'],
    ['no JSON at all', '<html>502</html>', '<html>502</html>'],
  ])('reads %s', (_name, text, value) => {
    expect(readData(text)).toEqual(value);
  });
});
