import type { Operation } from '@/modules/base-kit/request';

export interface CollectionOperations {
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
