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

/** A member's review of a goods, with the merchant's replies and the member's follow-up. */
export interface GoodsReview {
  /** The `commentId` of the review detail. */
  id?: RecordId;
  isAnonym?: boolean;
  headImg?: string;
  nickName?: string;
  /** Local date-time text; the calendar date is its first 10 characters. */
  gmtCreated?: string;
  /** The bought SKU's option text. */
  goodsSpec?: string;
  goodsCount?: number;
  content?: string;
  /** Picture addresses, comma-separated. */
  imgs?: string;
  replyContent?: string;
  /** 1 once the follow-up is approved. */
  addAuditStatus?: number;
  addContent?: string;
  /** Local date-time text of the follow-up. */
  addAt?: string;
  addImgs?: string;
  addReplyContent?: string;
}

export interface GoodsCommentsOperations {
  /** Without paging fields the backend answers its first page. */
  '/wechat/goods/comments/{no}_GET': Operation<
    { pageNum?: number; pageSize?: number },
    PageData<GoodsReview> | null
  >;
  '/wechat/goods/comments/total/{no}_GET': Operation<Record<never, never>, number | null>;
  '/wechat/goods/comments/detail/{commentId}_GET': Operation<Record<never, never>, GoodsReview | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends GoodsCommentsOperations {}
}

export const readGoodsReview = recordOf<GoodsReview>({
  id: read.id,
  isAnonym: read.flag,
  headImg: read.text,
  nickName: read.text,
  gmtCreated: read.text,
  goodsSpec: read.text,
  goodsCount: read.count,
  content: read.text,
  imgs: read.text,
  replyContent: read.text,
  addAuditStatus: read.whole,
  addContent: read.text,
  addAt: read.text,
  addImgs: read.text,
  addReplyContent: read.text,
});

export const goodsCommentsAnswers: AnswerReaders<GoodsCommentsOperations> = {
  '/wechat/goods/comments/{no}_GET': (value) => (value === null ? null : pageOf(readGoodsReview)(value)),
  '/wechat/goods/comments/total/{no}_GET': orNull(read.count),
  '/wechat/goods/comments/detail/{commentId}_GET': orNull(readGoodsReview),
};
