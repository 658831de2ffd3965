/*
 * Draws one frame for each open page that has a registration, tabs first and the other stack
 * entries after them, and draws again when the framework state changes.
 */
import { View } from 'react-native';
import { createDpStyles } from '@/platform/styles';
import { useFrameworkState } from './hooks';
import { PageFrame } from './PageFrame';
import { getRegistration } from './store';

/** The page stack with the tab container: every open page stays mounted, only the top one shows. */
export function PageLayer() {
  const { stack, tabs } = useFrameworkState();
  const top = stack[stack.length - 1];
  // A tab page on the stack is also in the tabs list, so it is dropped here; otherwise two
  // children would share one key.
  const pages = [...tabs, ...stack.filter((page) => !page.isTab)];
  return (
    <View style={styles.layer}>
      {pages.map((page) => {
        const registration = getRegistration(page.route);
        if (!registration) return null;
        return (
          <PageFrame
            key={page.id}
            instance={page}
            component={registration.component}
            visible={page.id === top?.id}
          />
        );
      })}
    </View>
  );
}

const styles = createDpStyles({
  layer: { flex: 1, position: 'relative', overflow: 'hidden' },
});
