/*
 * Fetches a stream, decodes it to text and feeds a parser whose message events go to the caller's
 * handlers. `open` returns at once while `run` keeps reading; closing acts on it through the
 * shared `handlers` variable and the abort signal.
 */
import { createParser } from 'eventsource-parser';
import type { EventStreamHandlers, EventStreamRequest, EventStreams } from './types';

export type { EventStream, EventStreamHandlers, EventStreamRequest, EventStreams } from './types';

/** Reads the response as it arrives and hands over each message event's data. */
async function run(
  { url, headers }: EventStreamRequest,
  signal: AbortSignal,
  handlers: () => EventStreamHandlers | undefined,
): Promise<void> {
  const response = await fetch(url, { method: 'GET', headers, signal, cache: 'no-store' });
  if (!response.ok || !response.body) throw new Error(`event stream: status ${response.status}`);
  const parser = createParser({
    onEvent(event) {
      // An event without a name counts as a message; one with another name, such as "ping", is
      // dropped.
      if (!event.event || event.event === 'message') handlers()?.message(event.data);
    },
  });
  // The decoder holds back a character whose bytes are split between two chunks until the rest
  // arrives.
  const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parser.feed(value);
  }
  handlers()?.close();
}

/** Server-sent events over a streamed `fetch`, so that the request can carry headers. */
export const eventStreams: EventStreams = {
  open(request, given) {
    let handlers: EventStreamHandlers | undefined = given;
    const controller = new AbortController();
    run(request, controller.signal, () => handlers).catch((error: unknown) => {
      handlers?.error(error instanceof Error ? error : new Error(String(error)));
    });
    return {
      close() {
        // Cleared before the abort, whose rejection would otherwise reach the caller as an error.
        handlers = undefined;
        controller.abort();
      },
    };
  },
};
