import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { pageName } from '@/app/pageName';
import { TabbarContainer } from '@/custom-tab-bar';
import { styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';

/**
 * A registered page whose screen is not written yet: it names itself and nothing else; a tab page
 * also draws the tab bar, so that the tabs stay reachable. Every page still made this way is found
 * by searching for `pendingPage(`.
 */
export function pendingPage(pagePath: string, { tab = false } = {}): ComponentType {
  const name = pageName(pagePath);
  return function PendingPage() {
    const content = (
      <View style={styles.page} testID="pending-page">
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.path}>{pagePath}</Text>
      </View>
    );
    return tab ? <TabbarContainer>{content}</TabbarContainer> : content;
  };
}

const styles = createStyles({
  page: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 16, fontWeight: '600', color: styleVar.fontColor },
  path: { marginTop: 8, fontSize: 12, color: styleVar.fontColorAssistant },
});
