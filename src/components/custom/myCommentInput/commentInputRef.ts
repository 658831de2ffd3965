import { createRef } from 'react';
import type { RecordId } from '@/modules/base-kit/request';

/** What a comment is written on and to: the subject, the reply target and the member to notify. */
export interface CommentInputOptions {
  /** The subject: the news item's id. */
  dataId?: RecordId;
  /** The subject type; 2, a news item, when not given. */
  type?: number;
  /** The reply target; none for a new floor comment. */
  data?: {
    floorId?: RecordId;
    /** The reply answered; none when the floor itself is. */
    mentionCommentId?: RecordId;
    /** Shown in the hint only. */
    mentionCommentName?: string;
  };
  /** The member told of the new comment; nobody when not given. */
  publisherId?: RecordId;
  /** Called once the comment is published. */
  onSuceess?: () => void;
}

export interface CommentInputHandle {
  /** Opens the sheet for this target, forgetting every earlier one. */
  show(options: CommentInputOptions): void;
  /** Closes the sheet and forgets its target; the typed text stays. */
  hide(): void;
}

/** The one composer, while the page that mounts it is open. */
export const commentInputRef = createRef<CommentInputHandle>();

/** The composer's handle, or nothing when no page has mounted one. */
export const useCommentInput = (): CommentInputHandle | undefined => commentInputRef.current ?? undefined;
