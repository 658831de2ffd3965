import { type AnswerReaders, type Operation, orNull, type RecordId, read } from '@/modules/base-kit/request';

export interface RichtextOperations {
  /** The HTML of a rich-text description, by its id. */
  '/wechat/richtext_GET': Operation<{ id: RecordId }, string | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends RichtextOperations {}
}

export const richtextAnswers: AnswerReaders<RichtextOperations> = {
  '/wechat/richtext_GET': orNull(read.text),
};
