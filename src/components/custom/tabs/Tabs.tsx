import {
  Pressable,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import tabLine from '@/assets/images/tab-line.svg';
import { styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

export interface TabItem {
  label: string;
}

export interface TabsProps<T extends TabItem = TabItem> {
  data: readonly T[];
  /** The highlighted tab; the strip never changes it itself. 0 when not given. */
  activeIndex?: number;
  /** A horizontally scrolling strip instead of a fixed line. */
  scroll?: boolean;
  /** Fixed line only: the tabs keep their natural widths. */
  itemSpaceBetween?: boolean;
  /** A picture underline instead of the coloured bar. */
  isImageLine?: boolean;
  scrollViewProps?: ScrollViewProps;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onTabChange?: (item: T, index: number) => void;
}

/** A line of text tabs with the active one bold and underlined; taps are reported, not acted on. */
export function Tabs<T extends TabItem>({
  data,
  activeIndex = 0,
  scroll = false,
  itemSpaceBetween = false,
  isImageLine = false,
  scrollViewProps,
  className,
  style,
  onTabChange,
}: TabsProps<T>) {
  const tabs = data.map((item, index) => {
    const active = index === activeIndex;
    return (
      <Pressable
        // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; the tabs keep their order
        key={index}
        onPress={() => onTabChange?.(item, index)}
        accessibilityRole="tab"
        accessibilityLabel={item.label}
        aria-selected={active}
        style={[
          styles.tab,
          scroll && styles.scrollTab,
          !scroll && !itemSpaceBetween && { width: `${100 / data.length}%` },
        ]}
        testID="tab"
      >
        <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>{item.label}</Text>
        {active &&
          (isImageLine ? (
            <Image source={{ uri: tabLine }} style={styles.pictureLine} testID="tab-line" />
          ) : (
            <View style={[styles.bar, scroll && styles.shiftedBar]} testID="tab-line" />
          ))}
      </Pressable>
    );
  });

  if (scroll) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        {...scrollViewProps}
        style={[styles.strip, className, style, scrollViewProps?.style]}
        accessibilityRole="tablist"
      >
        {tabs}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.strip, styles.line, className, style]} accessibilityRole="tablist">
      {tabs}
    </View>
  );
}

const styles = createStyles({
  strip: { height: 40, minWidth: 30, flexGrow: 0 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { paddingVertical: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  scrollTab: { paddingHorizontal: 15 },
  label: { fontSize: 15, textAlign: 'center' },
  activeLabel: { fontWeight: '700', color: '#222735' },
  idleLabel: { fontWeight: '400', color: '#595d69' },
  pictureLine: { position: 'absolute', bottom: 0, left: '50%', width: 30, height: 3 },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    height: 2,
    borderRadius: 2,
    backgroundColor: styleVar.primaryColor,
  },
  shiftedBar: { left: 15 },
});
