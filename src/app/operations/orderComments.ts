import {
  type AnswerReaders,
  type Operation,
  type PageData,
  pageOf,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

// The member's own appraisals of the goods of their orders, and their comments on news items.

/** One appraisal of one order line, as the member's own list answers it. */
export interface OrderComment {
  /** The key of the delete, the follow-up and the rewrite. */
  id?: RecordId;
  orderNo?: string;
  headImg?: string;
  nickName?: string;
  /** Local date-time text; the calendar date is its first 10 characters. */
  gmtCreated?: string;
  /** The appraised SKU's option text. */
  goodsSpec?: string;
  content?: string;
  /** Picture addresses joined by ","; the empty text is none. */
  imgs?: string;
  addContent?: string;
  addAt?: string;
  addImgs?: string;
  /** A follow-up has been added. */
  isAdd?: boolean;
  skuImg?: string;
  goodsName?: string;
}

/** One of the member's comments on a news item. */
export interface NewsComment {
  id?: RecordId;
  title?: string;
  content?: string;
  /** "2024-06-08 10:12:30". */
  publishTime?: string;
}

/** The appraisal of one order line; gift lines are appraised too. */
export interface GoodsCommentEntry {
  anonym: boolean;
  content: string;
  goodsGrade: number;
  /** Picture addresses joined by ","; the empty text when none. */
  imgs: string;
  orderItemId: RecordId;
}

export interface OrderCommentBody {
  goodsCommentList: GoodsCommentEntry[];
  orderNo: string;
  logisticsGrade: number;
  serviceGrade: number;
}

export interface FollowUpBody {
  commentsId: RecordId;
  content: string;
  imgs: string;
}

/** A rejected appraisal written again; unset order grades are left out. */
export interface ReCommentBody extends FollowUpBody {
  /** The empty text until stars are chosen. */
  goodsGrade: number | '';
  anonym: boolean;
  logisticsGrade?: number;
  serviceGrade?: number;
}

/** What both lists are asked with: the page, the slot's review state when it has one, and 4. */
export interface CommentListQuery {
  pageNum: number;
  pageSize: number;
  queryType: number;
  auditStatus?: number;
}

export interface OrderCommentsOperations {
  '/wechat/orders/comment/list_GET': Operation<CommentListQuery, PageData<OrderComment>>;
  '/circle/v1/web/information/myComments_GET': Operation<CommentListQuery, PageData<NewsComment>>;
  '/wechat/orders/comment/{id}_DELETE': Operation<{ id: RecordId }, null>;
  '/wechat/orders/comment_POST': Operation<OrderCommentBody, null>;
  '/wechat/orders/addComment_POST': Operation<FollowUpBody, null>;
  '/wechat/orders/reComment_POST': Operation<ReCommentBody, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends OrderCommentsOperations {}
}

export const readOrderComment = recordOf<OrderComment>({
  id: read.id,
  orderNo: read.text,
  headImg: read.text,
  nickName: read.text,
  gmtCreated: read.text,
  goodsSpec: read.text,
  content: read.text,
  imgs: read.text,
  addContent: read.text,
  addAt: read.text,
  addImgs: read.text,
  isAdd: read.flag,
  skuImg: read.text,
  goodsName: read.text,
});

export const readNewsComment = recordOf<NewsComment>({
  id: read.id,
  title: read.text,
  content: read.text,
  publishTime: read.text,
});

export const orderCommentsAnswers: AnswerReaders<OrderCommentsOperations> = {
  '/wechat/orders/comment/list_GET': pageOf(readOrderComment),
  '/circle/v1/web/information/myComments_GET': pageOf(readNewsComment),
};
