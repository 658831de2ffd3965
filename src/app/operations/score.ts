import { type AnswerReaders, type Operation, orNull, read, recordOf } from '@/modules/base-kit/request';

/** The member's points; the app reads what may be spent. */
export interface ScoreBalance {
  /** None until the backend names it. */
  availableScore?: number;
}

export interface ScoreOperations {
  '/wechat/mall/score/get_GET': Operation<Record<never, never>, ScoreBalance | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends ScoreOperations {}
}

export const scoreAnswers: AnswerReaders<ScoreOperations> = {
  '/wechat/mall/score/get_GET': orNull(recordOf<ScoreBalance>({ availableScore: read.amount })),
};
