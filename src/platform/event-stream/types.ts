/** What opens a stream of server-sent events: always a GET, with the caller's headers. */
export interface EventStreamRequest {
  url: string;
  headers: Record<string, string>;
}

export interface EventStreamHandlers {
  /** The data of each message event, in the order the server sent them. */
  message(data: string): void;
  /** The connection failed, or the server answered with an error status. */
  error(reason: Error): void;
  /** The server ended the response. */
  close(): void;
}

/** One open stream. It never reconnects. */
export interface EventStream {
  /** Drops every handler, then closes: nothing is reported after it. */
  close(): void;
}

export interface EventStreams {
  open(request: EventStreamRequest, handlers: EventStreamHandlers): EventStream;
}
