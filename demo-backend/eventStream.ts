import type { ServerResponse } from 'node:http';
import { backendAnswer } from './headers';

/** One step of a streamed answer: the data of a message event, or the connection breaking. */
export type StreamStep = { data: string } | { breaks: true };

/**
 * An answer sent as server-sent events, one step every `interval` ms; the response ends after the
 * last step unless a step broke the connection first.
 */
export class EventStreamBody {
  constructor(
    readonly steps: readonly StreamStep[],
    readonly interval: number,
  ) {}
}

export function sendEventStream(res: ServerResponse, { steps, interval }: EventStreamBody): void {
  res.writeHead(200, {
    ...backendAnswer,
    'Content-Type': 'text/event-stream; charset=utf-8',
    Connection: 'keep-alive',
  });
  let next = 0;
  const timer = setInterval(() => {
    const step = steps[next++];
    if (!step) {
      clearInterval(timer);
      res.end();
    } else if ('breaks' in step) {
      clearInterval(timer);
      res.destroy();
    } else {
      res.write(`data: ${step.data}\n\n`);
    }
  }, interval);
  res.on('close', () => clearInterval(timer));
}
