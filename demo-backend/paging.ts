import type { PageData } from '../src/modules/base-kit/request/types';
import type { DemoRequest } from './types';

export interface PageQuery {
  pageNum: number;
  pageSize: number;
}

const DEFAULT_PAGE_SIZE = 10;

const whole = (value: unknown, fallback: number): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : fallback;
};

/** `pageNum` (from 1) and `pageSize` of a request: from the query of a GET, from the body otherwise. */
export function pageQuery(request: DemoRequest): PageQuery {
  const source =
    request.method === 'GET'
      ? Object.fromEntries(request.query)
      : ((request.body ?? {}) as Record<string, unknown>);
  return { pageNum: whole(source.pageNum, 1), pageSize: whole(source.pageSize, DEFAULT_PAGE_SIZE) };
}

/** One page of a list as every paged operation answers it, with its total and both end flags. */
export function pageOf<T>(list: readonly T[], { pageNum, pageSize }: PageQuery): PageData<T> & PageQuery {
  const start = (pageNum - 1) * pageSize;
  const hasNextPage = start + pageSize < list.length;
  return {
    list: list.slice(start, start + pageSize),
    total: list.length,
    pageNum,
    pageSize,
    isLastPage: !hasNextPage,
    hasNextPage,
  };
}

/** The page a request asks for. */
export const paged = <T>(list: readonly T[], request: DemoRequest) => pageOf(list, pageQuery(request));
