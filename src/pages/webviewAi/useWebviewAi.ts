import { useRef } from 'react';
import { WEB_VIEW_SAMPLE_ORIGINS } from '@/app/config';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import { appTarget, isAllowedH5, routeArgsOf } from '@/app/utils/appTarget';
import type { PageContext } from '@/modules/base-kit/components';
import type { WebViewHandle, WebViewMessage } from '@/platform/web-view';

/** The one command the title bar gives the page, as compact JSON text. */
export const TOGGLE_BUTTON = JSON.stringify({ type: 'TOGGLE_BUTTON' });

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

/** The assistant's web page: it loads the address it was given and may move the app to its pages. */
export function useWebviewAi({ push }: PageContext) {
  const [params] = useRouterParams();
  const url = typeof params.url === 'string' ? params.url : '';
  const view = useRef<WebViewHandle>(null);
  const onMessage = (message: WebViewMessage) => {
    const target = messageTarget(message);
    if (target) void push(...routeArgsOf(target));
  };
  return {
    url,
    view,
    allowedOrigins: WEB_VIEW_SAMPLE_ORIGINS,
    onMessage,
    toggle: () => view.current?.postMessage(TOGGLE_BUTTON),
  };
}

export type WebviewAiValues = ReturnType<typeof useWebviewAi>;
