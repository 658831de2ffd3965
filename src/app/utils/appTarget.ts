import { allPagePaths } from '@/app/config/appConfig';
import { H5_ALLOW_LIST } from '@/app/config/envConfig';
import { routeNames } from '@/app/routeNames';
import type { RouteArgs } from '@/modules/base-kit/navigation';
import { isRecord } from '@/modules/base-kit/request';
import { parseUrl } from '@/platform/framework';
import type { WebViewMessage } from '@/platform/web-view';

/** A page of the app to push, with its parameters. */
export interface AppTarget {
  path: string;
  params: Record<string, unknown>;
}

/**
 * A checked target as a page move takes it. Its path is a registered page's and its parameters come
 * as the outside gave them, so no route's type can tell them: this is the one move by page path.
 */
export const routeArgsOf = ({ path, params }: AppTarget) => [path, params] as unknown as RouteArgs;

const pagePaths = new Set(allPagePaths().map((path) => `/${path}`));
const webViewPages = new Set<string>([routeNames.webview, routeNames.webviewAi]);

/** Whether an address is an H5 page the app trusts, by its origin. */
export function isAllowedH5(url: unknown): boolean {
  if (typeof url !== 'string' || !URL.canParse(url)) return false;
  return H5_ALLOW_LIST.includes(new URL(url).origin);
}

/**
 * The page a target from outside the app names (a link in an answer, a web page's message): a route
 * key or a registered page path, without scheme or host, a query after "?" joining the parameters.
 * A web view opens only on an address of the H5 allow-list. Anything else names no page.
 */
export function appTarget(name: unknown, given: unknown = {}): AppTarget | undefined {
  if (typeof name !== 'string' || !name.trim() || !isRecord(given)) return undefined;
  const { route, options } = parseUrl(name.trim());
  const path = Object.hasOwn(routeNames, route) ? routeNames[route as keyof typeof routeNames] : `/${route}`;
  if (name.trim().startsWith('//') || !pagePaths.has(path)) return undefined;
  const params = { ...options, ...given };
  if (webViewPages.has(path) && !isAllowedH5(params.url)) return undefined;
  return { path, params };
}

/** The app page a message names, when it comes from a trusted page and names one; else nothing. */
export function messageTarget({ data, pageUrl }: WebViewMessage) {
  if (!isAllowedH5(pageUrl)) return undefined;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return undefined;
    const { name, obj } = message as { name?: unknown; obj?: unknown };
    return appTarget(name, obj ?? {});
  } catch {
    return undefined;
  }
}
