import { Pressable, Text, View } from 'react-native';
import { PageWrapper } from '@/app/page-wrapper';
import { QXBadge, styleVar } from '@/modules/design';
import {
  createDpStyles,
  createStyles,
  getCurrentPages,
  switchTab,
  usePageInstance,
  usePageShow,
} from '@/platform/framework';
import { Image } from '@/platform/picture';
import { type TabbarItem, tabBarHeight } from './tabbarData';
import { useTabbar } from './useTabbar';

export interface QXTabBarProps {
  /** Asked before a switch; false, also as what a promise resolves with, keeps the current tab. */
  beforeClick?: (index: number, item: TabbarItem) => unknown;
}

const SELECTED = '#cda46c';
const UNSELECTED = styleVar.fontColorAssistant;

/**
 * The app's main tab bar, drawn by the tab pages themselves. Each bar marks its own page's tab, which
 * is the tab shown whenever the bar is, so a switch draws no bar of a hidden tab again.
 */
export function QXTabBar({ beforeClick }: QXTabBarProps) {
  const { data, setCurrent } = useTabbar();
  const route = usePageInstance()?.route;
  const current = data.findIndex((item) => item.url === `/${route}`);

  usePageShow(() => {
    // After a tab switch the tab page is the first of the stack.
    const first = getCurrentPages()[0]?.route;
    setCurrent(data.findIndex((item) => item.url === `/${first}`));
  });

  const tap = async (index: number, item: TabbarItem) => {
    if (beforeClick && (await beforeClick(index, item)) === false) return;
    // Straight to the framework: a tab switch carries no member number.
    await switchTab({ url: item.url }).catch(() => {});
  };

  return (
    <View testID="tab-bar">
      <View style={points.items} accessibilityRole="tablist">
        {data.map((item, index) => {
          const selected = index === current;
          return (
            <Pressable
              key={item.url}
              style={styles.item}
              onPress={() => void tap(index, item)}
              accessibilityRole="tab"
              accessibilityLabel={item.count ? `${item.text}，${item.count}件` : item.text}
              aria-selected={selected}
              testID="tab-bar-item"
            >
              <View>
                <Image source={{ uri: selected ? item.imageSelected : item.image }} style={styles.icon} />
                {item.redHot ? <QXBadge dot absolute offset={[0, 0]} /> : null}
                {item.count ? <QXBadge value={item.count} absolute offset={[-2, 2]} /> : null}
              </View>
              <Text style={[styles.label, { color: selected ? SELECTED : UNSELECTED }]}>{item.text}</Text>
            </Pressable>
          );
        })}
      </View>
      <PageWrapper.Space />
    </View>
  );
}

// The bar's height is in points on every screen, whatever its width.
const points = createDpStyles({ items: { flexDirection: 'row', height: tabBarHeight } });

const styles = createStyles({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  label: { marginTop: 3, fontSize: 11 },
});
