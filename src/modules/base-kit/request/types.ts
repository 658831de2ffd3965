/** The backend's JSON answer; `code` 0 is success. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/** A page of a paged list, in the `data` of the answer to a request with `pageNum` (from 1) and `pageSize`. */
export interface PageData<T = unknown> {
  list?: T[];
  /** Records in the whole list; -1 ends the list with the page just answered. */
  total?: number;
  isLastPage?: boolean;
  hasNextPage?: boolean;
}
