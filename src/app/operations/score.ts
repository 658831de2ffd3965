import {
  type AnswerReaders,
  type Operation,
  orNull,
  type PageData,
  pageOf,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** The member's points; the app reads what may be spent. */
export interface ScoreBalance {
  /** None until the backend names it. */
  availableScore?: number;
}

/** One gain or spending of points: a gain carries its `plusType`, a spending its `subtractType`. */
export interface ScoreRecord {
  relNo?: RecordId;
  plusType?: number;
  subtractType?: number;
  /** Shown as it comes. */
  gmtCreated?: string;
  description?: string;
  /** The points of the entry, without their sign. */
  score?: number;
}

export interface ScoreOperations {
  '/wechat/mall/score/get_GET': Operation<Record<never, never>, ScoreBalance | null>;
  /** The member's points records, newest first: `type` "0" all, "1" the gains, "2" the spendings. */
  '/wechat/mall/score/query_GET': Operation<
    { pageNum: number; pageSize: number; type: string },
    PageData<ScoreRecord>
  >;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends ScoreOperations {}
}

export const readScoreRecord = recordOf<ScoreRecord>({
  relNo: read.id,
  plusType: read.whole,
  subtractType: read.whole,
  gmtCreated: read.text,
  description: read.text,
  score: read.amount,
});

export const scoreAnswers: AnswerReaders<ScoreOperations> = {
  '/wechat/mall/score/get_GET': orNull(recordOf<ScoreBalance>({ availableScore: read.amount })),
  '/wechat/mall/score/query_GET': pageOf(readScoreRecord),
};
