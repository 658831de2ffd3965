import { createRef } from 'react';
import type { CircleComment } from '@/app/operations/comment';
import type { RecordId } from '@/modules/base-kit/request';

/** The floor whose replies the sheet lists, and what its back arrow also does. */
export interface ReplyListOptions {
  /** The floor comment. */
  data: CircleComment;
  /** The news id. */
  dataId: RecordId;
  /** Called when the title bar's back closes the sheet. */
  onBack: () => void;
}

export interface ReplyListHandle {
  show(options: ReplyListOptions): void;
  hide(): void;
}

/** The one reply list sheet, while the page that mounts it is open. */
export const replyListRef = createRef<ReplyListHandle>();

/** The sheet's handle, or nothing when no page has mounted one. */
export const useReplyList = (): ReplyListHandle | undefined => replyListRef.current ?? undefined;
