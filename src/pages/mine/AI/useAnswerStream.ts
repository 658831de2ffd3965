import { type Dispatch, type SetStateAction, useRef, useState } from 'react';
import type { ChatStreamEvent } from '@/app/operations/chat';
import { type FetchVerbs, fetchStack } from '@/modules/base-kit/fetch';
import type { LooseOperations } from '@/modules/base-kit/request';
import { toast } from '@/modules/base-kit/utils';
import { type EventStream, eventStreams } from '@/platform/event-stream';
import { type ChatMessage, type ChatSession, newAnswer } from './types';

export const BUSY = '服务器繁忙，请稍后再试。';
const STREAM_PATH = '/wechat/mall/chat/DouBaoStreamChat';

export interface ReceptionState {
  /** A question went out and no event has come yet. */
  waiting: boolean;
  /** The latest reception was ended by the member. */
  stopped: boolean;
  /** The latest reception is over, however it ended. */
  finished: boolean;
  /** Whole seconds since the latest start, frozen at its end. */
  seconds: number;
  /** Whether the last message's reasoning shows. */
  reasoningOpen: boolean;
  /** A reception is waiting or receiving. */
  running: boolean;
}

const initial: ReceptionState = {
  waiting: false,
  stopped: false,
  finished: false,
  seconds: 0,
  reasoningOpen: true,
  running: false,
};

/** The path of a question: the question encoded as a URI component, the session number as it is. */
export const streamPath = (question: string, sessionNo: number | string, recreate: boolean) =>
  `${STREAM_PATH}?message=${encodeURIComponent(question)}&sessionNo=${sessionNo}&recreate=${recreate}`;

function readEvent(data: string): ChatStreamEvent | undefined {
  if (!data) return undefined;
  try {
    const event: unknown = JSON.parse(data);
    return typeof event === 'object' && event !== null ? (event as ChatStreamEvent) : undefined;
  } catch {
    return undefined;
  }
}

const fragment = (event: ChatStreamEvent) => (typeof event.message === 'string' ? event.message : '');

/** The answer after one event: the fragment joins the field its kind names. */
function apply(message: ChatMessage, event: ChatStreamEvent): ChatMessage {
  switch (event.type) {
    case 1:
      return { ...message, content: message.content + fragment(event) };
    case 2:
      return { ...message, detail: (message.detail ?? '') + fragment(event) };
    case 3:
      return { ...message, think: (message.think ?? '') + fragment(event) };
    default:
      return message;
  }
}

export interface AnswerStreamOptions {
  setSessions: Dispatch<SetStateAction<ChatSession[]>>;
  /** Empties the input line. */
  clearInput: () => void;
  /** An event was applied: the list scrolls to its end. */
  onEvent: () => void;
}

/**
 * The reception of answers for the chat page: one at a time, into the last message of the session
 * it started in, with its seconds counter, its stop and every way it can end.
 */
export function useAnswerStream({ setSessions, clearInput, onEvent }: AnswerStreamOptions) {
  const [state, setState] = useState(initial);
  const stream = useRef<EventStream>(undefined);
  const counter = useRef<ReturnType<typeof setInterval>>(undefined);
  const ever = useRef(false);
  const set = (patch: Partial<ReceptionState>) => setState((current) => ({ ...current, ...patch }));

  const stopCounter = () => {
    clearInterval(counter.current);
    counter.current = undefined;
  };

  const updateLast = (sessionId: ChatSession['id'], change: (message: ChatMessage) => ChatMessage) =>
    setSessions((sessions) =>
      sessions.map((session) => {
        if (session.id !== sessionId || session.messages.length === 0) return session;
        const messages = [...session.messages];
        messages[messages.length - 1] = change(messages[messages.length - 1]!);
        return { ...session, messages };
      }),
    );

  const fail = (sessionId: ChatSession['id']) => {
    void toast(BUSY, 1000);
    updateLast(sessionId, () => ({ role: 'assistant', content: BUSY, detail: '', think: '', isShow: '101' }));
    clearInput();
    stopCounter();
    set({ waiting: false, finished: true, running: false });
  };

  const close = () => {
    stream.current?.close();
  };

  /** Sends the question and builds its answer, which starts as `answer` says (its citations' folding). */
  const start = async (
    session: ChatSession,
    question: string,
    recreate: boolean,
    answer: Partial<ChatMessage> = {},
  ) => {
    set({ waiting: true, reasoningOpen: true, stopped: false, finished: false, seconds: 0, running: true });
    stopCounter();
    let tick = 0;
    counter.current = setInterval(() => {
      tick += 1;
      set({ seconds: tick });
    }, 1000);
    const path = streamPath(question, session.id, recreate);
    setSessions((sessions) =>
      sessions.map((s) =>
        s.id === session.id ? { ...s, messages: [...s.messages, { ...newAnswer(), ...answer }] } : s,
      ),
    );
    try {
      // The stream's path carries its own query, which no operation of the typed table spells.
      const get = (fetchStack as unknown as FetchVerbs<LooseOperations>).get;
      const prepared = await get(
        path,
        {},
        { headers: { Accept: 'text/event-stream', 'Content-Type': 'application/json' }, keepalive: true },
      );
      if (!prepared) throw new Error('offline');
      // The prepared request carries no token; the stream adds it as it opens.
      const headers = await prepared.onHeader(prepared.headers);
      ever.current = true;
      stream.current = eventStreams.open(
        { url: prepared.transformRequestUrl(prepared), headers },
        {
          message(data) {
            set({ waiting: false });
            const event = readEvent(data);
            if (!event) return;
            updateLast(session.id, (message) => apply(message, event));
            if (event.type === 1000) {
              clearInput();
              stopCounter();
              set({ stopped: false, finished: true, running: false });
              close();
            }
            onEvent();
          },
          close() {
            clearInput();
            stopCounter();
            set({ waiting: false, finished: true, running: false });
            close();
          },
          error() {
            close();
            fail(session.id);
          },
        },
      );
    } catch {
      fail(session.id);
    }
  };

  const stop = () => {
    if (!ever.current) return;
    clearInput();
    stopCounter();
    set({ waiting: false, stopped: true, finished: true, seconds: 0, running: false });
    close();
  };

  const toggleReasoning = () =>
    setState((current) => ({ ...current, reasoningOpen: !current.reasoningOpen }));
  /** Marks a stored conversation as complete, so its last answer shows its actions. */
  const markFinished = () => set({ finished: true });
  const openReasoning = () => set({ reasoningOpen: true });

  return { ...state, start, stop, toggleReasoning, markFinished, openReasoning };
}

export type AnswerStream = ReturnType<typeof useAnswerStream>;
