import type { Operation } from '@/modules/base-kit/request';

export interface ChatOperations {
  /** Whether the assistant is offered: the floating AI button shows while it is truthy. */
  '/wechat/mall/chat/getChatSwitch_GET': Operation<Record<never, never>, boolean>;
  /** Whether the assistant's knowledge base is offered: false hides its entry in the member centre. */
  '/wechat/mall/chat/getChatFileSwitch_GET': Operation<Record<never, never>, boolean>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends ChatOperations {}
}
