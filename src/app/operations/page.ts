import type { Operation } from '@/modules/base-kit/request';

/** A designed page as the backend keeps it, and as links to a designed page carry it. */
export interface DecorationPageInfo {
  /** Travels as text in paths and route parameters. */
  id: number;
  /** Its name in the page designer. */
  name?: string;
  /** The title bar's text on the generic designed page; null when the designer left it out. */
  title?: string | null;
  homePage?: number;
  /**
   * The module list: the address of a JSON document ("http:" or "https:" first) or the JSON text
   * itself; empty for a page without modules.
   */
  content: string;
  gmtModified?: string;
}

export interface PageOperations {
  '/wechat/mall/page/get/{id}_GET': Operation<Record<never, never>, DecorationPageInfo>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends PageOperations {}
}
