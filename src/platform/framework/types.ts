import type { ComponentType } from 'react';

/** What the page wrapper reads of a page's configuration; pages may carry further fields. */
export interface PageConfig {
  /** The page lays itself out in the screen's area and scrolls by itself. */
  disableScroll?: boolean;
  disableSwipeBack?: boolean;
  backgroundColor?: string;
  pagePath?: string;
  [field: string]: unknown;
}

export interface PageRegistration {
  name: string;
  /** With the leading "/". */
  pagePath: string;
  component: ComponentType;
  config: PageConfig;
}

export interface TabBarItem {
  /** Without the leading "/". */
  pagePath: string;
  text?: string;
  iconPath?: string;
  selectedIconPath?: string;
}

export interface TabBarConfig {
  custom?: boolean;
  list: TabBarItem[];
}

export interface AppDefinition {
  pages: PageRegistration[];
  tabBar?: TabBarConfig;
  designWidth?: number;
  deviceRatio?: Record<number, number>;
}

/** Route parameters as the page receives them: decoded texts. */
export type PageOptions = Record<string, string>;

export interface PageInstance {
  readonly id: number;
  /** The page path without the leading "/", e.g. "pages/login/index". */
  readonly route: string;
  readonly options: PageOptions;
  readonly config: PageConfig;
  readonly name: string;
  readonly isTab: boolean;
}

export interface NavigationResult {
  errMsg: string;
}

/** A page move that the framework refused; the current page stays. */
export class NavigationError extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg);
    this.name = 'NavigationError';
  }
}
