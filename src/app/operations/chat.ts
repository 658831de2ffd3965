import type { Operation, PageData } from '@/modules/base-kit/request';

/** One question and its answer as the backend keeps them. */
export interface ChatRecord {
  /** Key of a history entry; only the history pages carry it. */
  id?: number;
  sessionNo: number | string;
  question: string;
  /** Markdown. */
  answer: string;
  /** The citations, markdown; only a session's own records carry them. */
  citation?: string;
}

/** The data of one message event of the answer stream. */
export interface ChatStreamEvent {
  /** 1 answer, 2 citations, 3 reasoning, 1000 the end; any other kind changes nothing. */
  type: number;
  message: string;
}

/** One document of the knowledge base, as the document service lists it. */
export interface ChatDoc {
  doc_id: string | number;
  doc_name: string;
  /** Unix seconds; 0 or absent when unknown. */
  create_time?: number;
  [field: string]: unknown;
}

/** The document service's own reply, which the backend hands over as JSON text in `data`. */
export interface ChatDocReply<T = unknown> {
  code?: number;
  message?: string;
  data?: T;
}

export interface ChatOperations {
  /** Whether the assistant is offered: the floating AI button shows while it is truthy. */
  '/wechat/mall/chat/getChatSwitch_GET': Operation<Record<never, never>, boolean>;
  /** Whether the assistant's knowledge base is offered: false hides its entry in the member centre. */
  '/wechat/mall/chat/getChatFileSwitch_GET': Operation<Record<never, never>, boolean>;
  /** A new conversation's number. */
  '/wechat/mall/chat/getSessionNo_GET': Operation<Record<never, never>, number>;
  /** The member's past conversations, one entry each. */
  '/wechat/mall/chat/queryChatRecordSessionPage_get': Operation<
    { pageNum: number; pageSize: number },
    PageData<ChatRecord>
  >;
  /** One conversation's records, in the order they were asked. */
  '/wechat/mall/chat/queryChatRecordPage_GET': Operation<
    { sessionNo: number | string; pageNum: number; pageSize: number },
    PageData<ChatRecord>
  >;
  '/wechat/mall/chat/deleteSession_POST': Operation<{ sessionNo: number | string }, null>;
  /** Answered as server-sent events of `ChatStreamEvent`, not as an envelope. */
  '/wechat/mall/chat/DouBaoStreamChat_GET': Operation<
    { message: string; sessionNo: number | string; recreate: 'true' | 'false' },
    never
  >;
  /** `data`: a `ChatDocReply` of {total, doc_list} as JSON text. */
  '/wechat/mall/chat/listChatDoc_POST': Operation<
    { pageSize: number; pageNum: number; doc_name: string },
    string
  >;
  /** `data`: a `ChatDocReply` as JSON text. */
  '/wechat/mall/chat/deleteChatDoc_POST': Operation<{ doc_id: ChatDoc['doc_id'] }, string>;
  /** `data`: a `ChatDocReply` as JSON text. */
  '/wechat/mall/chat/importChatDoc_POST': Operation<
    { url: string; doc_name: string; doc_type: string },
    string
  >;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends ChatOperations {}
}
