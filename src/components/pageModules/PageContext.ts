import { createContext, useContext } from 'react';

/** The kind of page that shows the modules. */
export enum EPageType {
  Default = 0,
  Shop = 1,
  Custom = 2,
}

/** Kinds of live page; no screen uses them. */
export enum ELivePageType {
  Details = 'Details',
  List = 'List',
}

/** What every module of a designed page can read, and hands on when it follows a link. */
export interface PageContextValue {
  pageType: EPageType;
  pageParams: Record<string, unknown>;
}

export const PageContext = createContext<PageContextValue>({ pageType: EPageType.Default, pageParams: {} });

export const usePageContext = (): PageContextValue => useContext(PageContext);
