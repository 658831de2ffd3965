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

export const PAGE_LIMIT = 10;

/** `sid` comes first; a `sid` in params takes its place, and an empty one drops the pair. */
const withSid = (params: object) => transformUrlParams({ sid: getShareMemberNo(), ...params });

export const getPageNum = (): number => getCurrentPages().length;

/** Opens a page on top; with 10 pages stacked it only says so. */
export async function push(path: string, params: object = {}): Promise<NavigationResult | undefined> {
  if (getPageNum() >= PAGE_LIMIT) {
    await toast('已跳转10个页面，无法继跳转');
    return undefined;
  }
  return navigateTo({ url: path + withSid(params) });
}

export const replace = (path: string, params: object = {}): Promise<NavigationResult> =>
  redirectTo({ url: path + transformUrlParams(params) });

export const reLaunch = (path: string, params: object = {}): Promise<NavigationResult> =>
  relaunchTo({ url: path + withSid(params) });

export const switchTab = (path: string, params: object = {}): Promise<NavigationResult> =>
  switchTo({ url: path + withSid(params) });

/** Goes back after `delay` ms, counting the pages as they are then. */
export async function back(delta = 1, delay = 0): Promise<NavigationResult> {
  await sleep(delay);
  return navigateBack({ delta: Math.min(delta, getPageNum()) });
}
