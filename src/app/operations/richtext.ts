import type { Operation } from '@/modules/base-kit/request';

export interface RichtextOperations {
  /** The HTML of a rich-text description, by its id. */
  '/wechat/richtext_GET': Operation<{ id: number }, string | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends RichtextOperations {}
}
