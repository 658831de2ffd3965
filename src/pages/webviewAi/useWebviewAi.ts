import { useRef } from 'react';
import { WEB_VIEW_SAMPLE_ORIGINS } from '@/app/config';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import { messageTarget, routeArgsOf } from '@/app/utils/appTarget';
import type { PageContext } from '@/modules/base-kit/components';
import type { WebViewHandle, WebViewMessage } from '@/platform/web-view';

/** The one command the title bar gives the page, as compact JSON text. */
export const TOGGLE_BUTTON = JSON.stringify({ type: 'TOGGLE_BUTTON' });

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
