import { hideLoading, hideToast, showLoading, showModal, showToast } from '@/platform/system-ui';
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from './store';
import type { NavigationResult } from './types';

/** A move by address, with route parameters to append to it. */
export interface MoveWithParams {
  url: string;
  /** Appended to the address as its query, each key and value URL-encoded (an object as JSON text). */
  params?: Record<string, unknown>;
}

const queryOf = (params: Record<string, unknown>): string =>
  Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');

const withParams =
  (move: (options: { url: string }) => Promise<NavigationResult>) =>
  ({ url, params }: MoveWithParams) =>
    move({ url: params ? `${url}?${queryOf(params)}` : url });

/**
 * The framework's calls, with the three moves that open a page taking their route parameters
 * beside the address; everything else is the framework's own.
 */
export const navWithParams = {
  navigateTo: withParams(navigateTo),
  redirectTo: withParams(redirectTo),
  reLaunch: withParams(reLaunch),
  switchTab,
  navigateBack,
  showToast,
  hideToast,
  showLoading,
  hideLoading,
  showModal,
};
