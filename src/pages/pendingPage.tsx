import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { pageName } from '@/app/pageName';
import { TabbarContainer } from '@/custom-tab-bar';
import { QXNavigation } from '@/modules/design';
import { styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';

/**
 * A registered page whose screen is not written yet: under the title bar, whose back button leads
 * back (or home, from a page opened alone), it names itself and nothing else; a tab page draws the
 * tab bar instead of a back, so that the tabs stay reachable. Every page still made this way is
 * found by searching for `pendingPage(`.
 */
export function pendingPage(pagePath: string, { tab = false } = {}): ComponentType {
  const name = pageName(pagePath);
  return function PendingPage() {
    const content = (
      <View style={styles.screen}>
        <QXNavigation title="敬请期待" />
        <View style={styles.page} testID="pending-page">
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.path}>{pagePath}</Text>
        </View>
      </View>
    );
    return tab ? <TabbarContainer>{content}</TabbarContainer> : content;
  };
}

const styles = createStyles({
  screen: { flex: 1 },
  page: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 16, fontWeight: '600', color: styleVar.fontColor },
  path: { marginTop: 8, fontSize: 12, color: styleVar.fontColorAssistant },
});
