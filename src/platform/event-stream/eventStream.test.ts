/*
 * Runs the fetch-based event stream against a stubbed global `fetch`. `streamedAnswer` builds the
 * response, `listen` opens a stream and logs each handler call as a line of text, and the tests
 * compare that log once `done` resolves on an error or a close.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventStreams } from './index';

/** A streamed answer whose body arrives in the given chunks, then ends or breaks. */
function streamedAnswer(chunks: string[], { status = 200, breaks = false } = {}) {
  const encoder = new TextEncoder();
  const queue = [...chunks];
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // One step for each pull: breaking the stream discards chunks still queued, so the error
      // waits until they have been taken.
      const chunk = queue.shift();
      if (chunk !== undefined) controller.enqueue(encoder.encode(chunk));
      else if (breaks) controller.error(new TypeError('network error'));
      else controller.close();
    },
  });
  return new Response(body, { status, headers: { 'Content-Type': 'text/event-stream' } });
}

function listen() {
  const seen: string[] = [];
  const done = new Promise<void>((resolve) => {
    const stream = eventStreams.open(
      { url: 'https://api.example.test/chat', headers: { Authorization: 'tok-1' } },
      {
        message: (data) => seen.push(`message ${data}`),
        error: (reason) => {
          seen.push(`error ${reason.message}`);
          resolve();
        },
        close: () => {
          seen.push('close');
          resolve();
        },
      },
    );
    // The promise runs this function at once, so the stream is set by the time `listen` returns.
    listen.stream = stream;
  });
  return { seen, done };
}
listen.stream = undefined as undefined | { close(): void };

afterEach(() => vi.unstubAllGlobals());

describe('event stream over fetch', () => {
  it('sends a GET with the headers and hands over message events in order, split anywhere', async () => {
    const fetch = vi.fn(async () =>
      streamedAnswer(['data: {"type":3', ',"message":"想"}\n\nda', 'ta: b\n\nevent: ping\ndata: x\n\n']),
    );
    vi.stubGlobal('fetch', fetch);
    const { seen, done } = listen();
    await done;
    expect(seen).toEqual(['message {"type":3,"message":"想"}', 'message b', 'close']);
    expect(fetch).toHaveBeenCalledWith(
      'https://api.example.test/chat',
      expect.objectContaining({ method: 'GET', headers: { Authorization: 'tok-1' } }),
    );
  });

  it.each([
    ['an error status', streamedAnswer(['data: x\n\n'], { status: 502 }), ['error event stream: status 502']],
    [
      'a connection broken halfway',
      streamedAnswer(['data: 半\n\n'], { breaks: true }),
      ['message 半', 'error network error'],
    ],
  ])('reports %s as an error', async (_, answer, expected) => {
    vi.stubGlobal('fetch', async () => answer);
    const { seen, done } = listen();
    await done;
    expect(seen).toEqual(expected);
  });

  it('reports nothing once closed', async () => {
    // This `fetch` ignores the abort signal, so its answer still arrives after the close and only
    // the dropped handlers keep the log empty.
    let release: (value: Response) => void = () => {};
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => (release = resolve)));
    const { seen } = listen();
    listen.stream?.close();
    release(streamedAnswer(['data: late\n\n']));
    // `done` never settles here, so a short wait gives the late answer time to be read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
  });
});
