import type { ESaleType } from '@/app/enums';
import {
  type AnswerReaders,
  type Operation,
  or,
  type PageData,
  pageOf,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** One of the member's favourite goods, as the favourites list answers it. */
export interface CollectionItem {
  /** The goods number: it opens the goods and names the favourite when it is cancelled. */
  relationalNo: string;
  coverImg: string;
  goodsName: string;
  salePrice: number;
  marketPrice: number;
  /** How many members keep the goods among their favourites. */
  collectionNum: number;
  /** None when the answer names no kind the app knows to read. */
  saleType?: ESaleType;
}

export interface CollectionOperations {
  /** The member's favourites, newest first; the keyword goes as both `condition` and `title`. */
  '/wechat/collection_GET': Operation<
    { pageNum: number; pageSize?: number; condition?: string; title?: string },
    PageData<CollectionItem>
  >;
  /** Whether the goods of that number is among the member's favourites. */
  '/wechat/collection/exists/{no}_GET': Operation<Record<never, never>, boolean>;
  '/wechat/collection_POST': Operation<{ relationalNo: string }, null>;
  /** Adds several goods at once: the body is a list, one entry per goods. */
  '/wechat/collection/list_POST': Operation<{ relationalNo: string }[], null>;
  /** Reads `relationalNo` from the query or from the body. */
  '/wechat/collection_DELETE': Operation<{ relationalNo: string }, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends CollectionOperations {}
}

export const readCollectionItem = recordOf<CollectionItem>({
  relationalNo: or(read.text, ''),
  coverImg: or(read.text, ''),
  goodsName: or(read.text, ''),
  salePrice: or(read.amount, 0),
  marketPrice: or(read.amount, 0),
  collectionNum: or(read.count, 0),
  saleType: read.whole,
});

export const collectionAnswers: AnswerReaders<CollectionOperations> = {
  '/wechat/collection_GET': pageOf(readCollectionItem),
  '/wechat/collection/exists/{no}_GET': or(read.flag, false),
};
