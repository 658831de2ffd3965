import type { Operation, PageData } from '@/modules/base-kit/request';

/** One entry of the member's message list. */
export interface PushMessageRecord {
  /** Marks it read. */
  id: number | string;
  content: string;
  /** Shown as it comes. */
  gmtCreated: string;
  read: boolean;
  /** JSON text of {id, dataId, type}: what the message is about. */
  ext: string;
}

export interface PushMsgOperations {
  /** The member's messages, newest first, 10 to a page. */
  '/wechat/pushMsg_GET': Operation<{ pageNum: number; pageSize: number }, PageData<PushMessageRecord>>;
  '/wechat/pushMsg/read/{id}_POST': Operation<Record<never, never>, null>;
  /** Whether the member has an unread message. */
  '/wechat/pushMsg/redDot_GET': Operation<Record<never, never>, boolean>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends PushMsgOperations {}
}
