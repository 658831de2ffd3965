import type { ChatDocReply } from '@/app/operations/chat';
import { isRecord } from '@/modules/base-kit/request';

/**
 * The document service's reply inside the backend's `data`; nothing there counts as an empty reply.
 * Throws for text that is not JSON.
 */
export function readDocReply<T>(data: unknown): ChatDocReply<T> {
  if (data === undefined || data === null || data === '') return {};
  const reply: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  return isRecord(reply) ? (reply as ChatDocReply<T>) : {};
}

/** The reply's message, when it has one. */
export const replyMessage = (reply: ChatDocReply): string | undefined =>
  typeof reply.message === 'string' ? reply.message : undefined;
