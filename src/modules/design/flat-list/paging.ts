import type { PageData } from '@/modules/base-kit/request';
import type { PagedReply, PageRequest, PagingOptions } from './types';

export const PAGE_SIZE = 10;
export const WHOLE_LIST_SIZE = 10000000;

export function pageRequest(
  options: Pick<PagingOptions<unknown>, 'params' | 'type'>,
  pageNum: number,
): PageRequest {
  const pageSize = options.type ? WHOLE_LIST_SIZE : PAGE_SIZE;
  return { pageSize, ...options.params, pageNum };
}

/**
 * The payload of an answer, read defensively: records that are no list count as none, and a total
 * or a flag of the wrong kind as absent. No answer at all (the phone is offline) is `undefined`.
 */
export function readPage<R>(reply: PagedReply<R>): PageData<R> | undefined {
  if (reply === null || reply === undefined) return undefined;
  const data = typeof reply === 'object' && reply.data && typeof reply.data === 'object' ? reply.data : {};
  return {
    list: Array.isArray(data.list) ? data.list : [],
    total: typeof data.total === 'number' ? data.total : undefined,
    isLastPage: typeof data.isLastPage === 'boolean' ? data.isLastPage : undefined,
    hasNextPage: typeof data.hasNextPage === 'boolean' ? data.hasNextPage : undefined,
  };
}

/** Wraps a fetch-stack payload as the answer the paging hooks read; no payload stays no answer. */
export const pagedReply = <R>(payload: PageData<R> | null | undefined): PagedReply<R> =>
  payload === undefined ? undefined : { data: payload };

/** The list after a page: page 1 replaces it, a later page follows the list as it was when the load began. */
export function joinPage<T, R>(
  answer: PageData<R>,
  pageNum: number,
  before: T[],
  dataFormat: ((list: R[]) => T[]) | undefined,
): T[] {
  const records = answer.list ?? [];
  const formatted = dataFormat ? dataFormat(records) : (records as unknown as T[]);
  return pageNum === 1 ? formatted : before.concat(formatted);
}

/** Virtualisation of the paged list views: a first screen of 10 rows, then 2 screens either side. */
export const listWindow = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 } as const;
