import type { EventStream, EventStreamHandlers, EventStreamRequest, EventStreams } from './types';

export type { EventStream, EventStreamHandlers, EventStreamRequest, EventStreams } from './types';

/** One step of a scripted stream, `after` milliseconds after the step before it. */
export type ScriptedEvent =
  { after: number; message: string } | { after: number; error: string } | { after: number; close: true };

const scripts: ScriptedEvent[][] = [];
const opened: EventStreamRequest[] = [];
let refusal: Error | undefined;
let open = 0;

/**
 * Test double: each stream opened plays the next queued script on timers (fake ones in a test
 * that says so); a stream without a script stays silent. A closed stream plays nothing more.
 */
export const eventStreams: EventStreams = {
  open(request, given) {
    if (refusal) throw refusal;
    opened.push(request);
    let handlers: EventStreamHandlers | undefined = given;
    let timer: ReturnType<typeof setTimeout> | undefined;
    open += 1;
    let closed = false;
    const end = () => {
      if (closed) return;
      closed = true;
      open -= 1;
    };
    const play = (steps: ScriptedEvent[]) => {
      const [step, ...rest] = steps;
      if (!step) return;
      timer = setTimeout(() => {
        if (!handlers) return;
        if ('message' in step) handlers.message(step.message);
        else if ('error' in step) {
          end();
          handlers.error(new Error(step.error));
          return;
        } else {
          end();
          handlers.close();
          return;
        }
        play(rest);
      }, step.after);
    };
    play(scripts.shift() ?? []);
    const stream: EventStream = {
      close() {
        handlers = undefined;
        clearTimeout(timer);
        end();
      },
    };
    return stream;
  },
};

export const eventStreamFake = {
  /** The next stream opened plays these steps. */
  script(...steps: ScriptedEvent[]) {
    scripts.push(steps);
  },
  /** Every stream opened so far, with its address and headers. */
  opened: (): readonly EventStreamRequest[] => opened,
  /** Streams neither closed nor ended. */
  openCount: () => open,
  /** Opening throws, as a phone does that cannot reach the server at all. */
  refuse(reason = 'event stream: refused') {
    refusal = new Error(reason);
  },
  reset() {
    scripts.length = 0;
    opened.length = 0;
    refusal = undefined;
    open = 0;
  },
};
