import { Pressable, Text, View } from 'react-native';
import defaultLeft from '@/assets/images/tab-bg-left.svg';
import defaultRight from '@/assets/images/tab-bg-right.svg';
import type { TabItem } from '@/components/custom/tabs';
import { systemInfo } from '@/components/page-frames';
import { appColor, styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { ImageBackground } from '@/platform/picture';

export interface BackgroundTabsProps<T extends TabItem = TabItem> {
  /** The two tabs. */
  data: readonly T[];
  /** 0 when not given. */
  activeIndex?: number;
  /** The whole strip's width, each tab half of it; the window's width when not given. */
  width?: number;
  /** Under the first tab while the second is active. */
  leftImage?: string;
  /** Under the second tab while the first is active. */
  rightImage?: string;
  onTabChange?: (item: T, index: number) => void;
}

/** Two tabs on white: the active one plain, the other on its background picture. */
export function BackgroundTabs<T extends TabItem>({
  data,
  activeIndex = 0,
  width = systemInfo.windowWidth,
  leftImage = defaultLeft,
  rightImage = defaultRight,
  onTabChange,
}: BackgroundTabsProps<T>) {
  const ground = activeIndex === 0 ? rightImage : leftImage;
  return (
    <View style={[styles.line, { width }]} accessibilityRole="tablist">
      {data.map((item, index) => {
        const active = index === activeIndex;
        const label = <Text style={styles.label}>{item.label}</Text>;
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the tabs keep their order
            key={index}
            style={{ width: width / 2 }}
            onPress={() => onTabChange?.(item, index)}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={active}
            testID="background-tab"
          >
            {active ? (
              label
            ) : (
              <ImageBackground source={{ uri: ground }} resizeMode="stretch" testID="tab-ground">
                {label}
              </ImageBackground>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  line: { flexDirection: 'row', backgroundColor: styleVar.gray1 },
  label: {
    fontFamily: 'SourceHanSerifCN-Bold',
    fontSize: 16,
    color: appColor.darkGold,
    lineHeight: 47,
    textAlign: 'center',
  },
});
