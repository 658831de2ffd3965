import { useRef } from 'react';
import { WEB_VIEW_SAMPLE_ORIGINS } from '@/app/config';
import { usePlotAddress } from '@/app/hooks/usePlotAddress';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import { messageTarget, routeArgsOf } from '@/app/utils/appTarget';
import type { PageContext } from '@/modules/base-kit/components';
import type { WebViewHandle, WebViewMessage } from '@/platform/web-view';

/**
 * A designed H5 page inside the app: it may move the app to a page of its own, and an address the
 * member chooses meanwhile becomes the delivery address of the plot the opener named.
 */
export function useWebview({ push }: PageContext) {
  const [params] = useRouterParams();
  const url = params.url ?? '';
  const view = useRef<WebViewHandle>(null);
  // Without a plot named, the change goes with the address alone.
  usePlotAddress({ plotId: params.id || undefined, onChanged: () => view.current?.reload() });
  return {
    url,
    view,
    allowedOrigins: WEB_VIEW_SAMPLE_ORIGINS,
    onMessage: (message: WebViewMessage) => {
      const target = messageTarget(message);
      if (target) void push(...routeArgsOf(target));
    },
  };
}

export type WebviewValues = ReturnType<typeof useWebview>;
