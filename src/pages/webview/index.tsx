/*
 * Shows the address from the page's parameters in a web view under a fixed title bar. `useWebview`
 * supplies the address, the ref through which the view is reloaded, and the message handler; the
 * component only lays them out.
 */
import { View } from 'react-native';
import { systemInfo } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXNavigation } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { WebView } from '@/platform/web-view';
import { useWebview, type WebviewValues } from './useWebview';

const TITLE = '菜地详情';

function WebviewPage({ url, view, allowedOrigins, onMessage }: PageValues<WebviewValues>) {
  // The box keeps its height even when `url` is empty and no web view is drawn in it.
  return (
    <View style={[styles.box, { height: systemInfo.windowHeight - 40 }]} testID="webview-box">
      {url !== '' && (
        <WebView
          ref={view}
          url={url}
          allowedOrigins={allowedOrigins}
          title={TITLE}
          onMessage={onMessage}
          style={styles.fill}
        />
      )}
    </View>
  );
}

// The title stays the same whatever page is shown.
export default definePage(WebviewPage, {
  custom: true,
  setUp: useWebview,
  renderNav: () => <QXNavigation title={TITLE} />,
});

const styles = createStyles({
  box: { width: '100%' },
  fill: { flex: 1 },
});
