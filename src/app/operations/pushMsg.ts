import {
  type AnswerReaders,
  type Operation,
  or,
  type PageData,
  pageOf,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** One entry of the member's message list. */
export interface PushMessageRecord {
  /** Marks it read. */
  id: RecordId;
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

export const readPushMessage = recordOf<PushMessageRecord>({
  id: or(read.id, ''),
  content: or(read.text, ''),
  gmtCreated: or(read.text, ''),
  read: or(read.flag, false),
  ext: or(read.text, ''),
});

export const pushMsgAnswers: AnswerReaders<PushMsgOperations> = {
  '/wechat/pushMsg_GET': pageOf(readPushMessage),
  '/wechat/pushMsg/redDot_GET': or(read.flag, false),
};
