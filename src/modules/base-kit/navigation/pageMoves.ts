import { toast } from '@/modules/base-kit/feedback';
import { sleep } from '@/modules/base-kit/utils/sleep';
import { transformUrlParams } from '@/modules/base-kit/utils/transformUrlParams';
import {
  getCurrentPages,
  type NavigationResult,
  navigateBack,
  navigateTo,
  redirectTo,
  reLaunch as relaunchTo,
  switchTab as switchTo,
} from '@/platform/framework';
import { getShareMemberNo } from './memberNo';
import { pathOf } from './routeNames';
import type { PageMove } from './routes';

export const PAGE_LIMIT = 10;

/** `sid` comes first; a `sid` in params takes its place, and an empty one drops the pair. */
const withSid = (params: object) => transformUrlParams({ sid: getShareMemberNo(), ...params });

export const getPageNum = (): number => getCurrentPages().length;

/** Opens a page on top; with 10 pages stacked it only says so. */
async function pushPath(path: string, params: object = {}): Promise<NavigationResult | undefined> {
  if (getPageNum() >= PAGE_LIMIT) {
    await toast('已跳转10个页面，无法继跳转');
    return undefined;
  }
  return navigateTo({ url: path + withSid(params) });
}

const replacePath = (path: string, params: object = {}): Promise<NavigationResult> =>
  redirectTo({ url: path + transformUrlParams(params) });

const relaunchPath = (path: string, params: object = {}): Promise<NavigationResult> =>
  relaunchTo({ url: path + withSid(params) });

const switchTabPath = (path: string, params: object = {}): Promise<NavigationResult> =>
  switchTo({ url: path + withSid(params) });

/** The moves by page path, which `useNavigation` throttles; everything else moves by route key. */
export const pathMoves = {
  push: pushPath,
  replace: replacePath,
  reLaunch: relaunchPath,
  switchTab: switchTabPath,
};

// The key's path; a target that is no key goes to the framework as a path, which refuses what no page has.
const byKey =
  <R>(move: (path: string, params?: object) => R) =>
  (key: string, params?: object) =>
    move(pathOf(key), params);

/** Opens a route's page on top; with 10 pages stacked it only says so. */
export const push = byKey(pushPath) as PageMove<Promise<NavigationResult | undefined>>;
/** Puts a route's page in place of the current one; no `sid`. */
export const replace = byKey(replacePath) as PageMove<Promise<NavigationResult>>;
/** Closes every page and opens a route's page. */
export const reLaunch = byKey(relaunchPath) as PageMove<Promise<NavigationResult>>;
/** Shows a tab page, closing every page that is no tab. */
export const switchTab = byKey(switchTabPath) as PageMove<Promise<NavigationResult>>;

/** Goes back after `delay` ms, counting the pages as they are then. */
export async function back(delta = 1, delay = 0): Promise<NavigationResult> {
  await sleep(delay);
  return navigateBack({ delta: Math.min(delta, getPageNum()) });
}
