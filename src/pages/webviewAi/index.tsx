/*
 * Shows the question-and-answer page in a web view, with a menu button in the title bar.
 * `useWebviewAi` provides the values for both: the body takes the address and the message handler,
 * the bar takes `toggle`, which posts its command through the same ref that the body attaches to
 * the web view.
 */
import { Pressable, View } from 'react-native';
import { systemInfo } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXNavigation } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { WebView } from '@/platform/web-view';
import listPicture from './list.svg';
import { useWebviewAi, type WebviewAiValues } from './useWebviewAi';

function WebviewAiPage({ url, view, allowedOrigins, onMessage }: PageValues<WebviewAiValues>) {
  return (
    <View style={[styles.box, { height: systemInfo.windowHeight - 40 }]} testID="webview-ai-box">
      {url !== '' && (
        <WebView
          ref={view}
          url={url}
          allowedOrigins={allowedOrigins}
          title="Tavi问答"
          onMessage={onMessage}
          style={styles.fill}
        />
      )}
    </View>
  );
}

export default definePage(WebviewAiPage, {
  custom: true,
  setUp: useWebviewAi,
  // The bar is drawn even without an address; `toggle` then finds no web view behind the ref and
  // does nothing.
  renderNav: ({ toggle }) => (
    <QXNavigation
      title="Tavi问答"
      renderRight={
        <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel="问答菜单" hitSlop={10}>
          <Image source={{ uri: listPicture }} style={styles.listIcon} />
        </Pressable>
      }
    />
  ),
});

const styles = createStyles({
  box: { width: '100%' },
  fill: { flex: 1 },
  listIcon: { width: 16, height: 17 },
});
