import type { Operation } from '@/modules/base-kit/request';

/** The member's points; the app reads what may be spent. */
export interface ScoreBalance {
  availableScore: number;
}

export interface ScoreOperations {
  '/wechat/mall/score/get_GET': Operation<Record<never, never>, ScoreBalance | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends ScoreOperations {}
}
