/*
 * Draws a strip of tabs from records of any shape, reading label and value through `itemKey`. The
 * strip holds no state: a tap goes out through `onTabChange`, and the highlight moves when the
 * caller passes a new `activeId`. The same tabs are laid either in a scrolling strip or in a fixed
 * line, which differ in how widths and gaps are set.
 */
import { memo } from 'react';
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

/** A tab record: its label and its value are read under the names `itemKey` gives. */
export type MyTabRecord = Record<string, unknown>;

export interface MyTabsProps<T extends MyTabRecord = MyTabRecord> {
  data?: readonly T[];
  itemKey?: { label: string; value: string };
  /** Compared strictly with each record's value: 1 and "1" are different tabs. */
  activeId?: unknown;
  /** Every tap, on the active tab too. */
  onTabChange: (item: T, index: number) => void;
  /**
   * Scrolls sideways with tabs at their natural widths; otherwise the tabs share a fixed line.
   */
  scroll?: boolean;
  /**
   * Read with `scroll` only. These override `horizontal` and the hidden indicator, but not the
   * content padding or the role, which are set after them; their `style` is merged last and wins
   * over `className` and `style`.
   */
  scrollViewProps?: ScrollViewProps;
  /**
   * Fixed line only: natural widths with the free space between, instead of equal shares.
   */
  itemSpaceBetween?: boolean;
  isImageLine?: boolean;
  /**
   * Wins over `isImageLine`: the active tab then differs by its label alone.
   */
  noLine?: boolean;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in for the whole `itemKey`; its two names are not merged one by one.
 */
const DEFAULT_KEY = { label: 'name', value: 'id' };

function MyTabsView<T extends MyTabRecord>({
  data = [],
  itemKey = DEFAULT_KEY,
  activeId,
  onTabChange,
  scroll = false,
  scrollViewProps,
  itemSpaceBetween = false,
  isImageLine = false,
  noLine = false,
  className,
  style,
}: MyTabsProps<T>) {
  const tabs = data.map((item, index) => {
    // Records that share a value light up together. With no `activeId`, a record lacking the value
    // key counts as active, since both sides are undefined.
    const active = item[itemKey.value] === activeId;
    // A missing or null label becomes an empty text, while 0 still reads "0".
    const label = String(item[itemKey.label] ?? '');
    return (
      <Pressable
        // biome-ignore lint/suspicious/noArrayIndexKey: values may repeat; the tabs keep their order
        key={index}
        onPress={() => onTabChange(item, index)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={active}
        style={[
          styles.tab,
          scroll && index > 0 && styles.scrollGap,
          !scroll && !itemSpaceBetween && { width: `${100 / data.length}%` },
        ]}
        testID="my-tab"
      >
        <Text style={active ? styles.activeLabel : styles.label}>{label}</Text>
        {active &&
          !noLine &&
          (isImageLine ? (
            <Image source={{ uri: tabLine }} style={styles.pictureLine} testID="my-tab-line" />
          ) : (
            <View style={styles.bar} testID="my-tab-line" />
          ))}
      </Pressable>
    );
  });

  // Here tabs get no percentage width: each after the first has a 25 gap before it, and the ends
  // are padded by 15. In the fixed line, four tabs take 25% each unless `itemSpaceBetween` is set.
  if (scroll) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        {...scrollViewProps}
        style={[styles.strip, className, style, scrollViewProps?.style]}
        contentContainerStyle={styles.scrollContent}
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

/** The community pages' tab strip; taps are reported, the caller keeps the active value. */
export const MyTabs = memo(MyTabsView) as typeof MyTabsView;

/**
 * `pictureLine` starts at the middle and moves back 15, half its width of 30, to sit centred under
 * the label; `bar` spans the whole tab.
 */
const styles = createStyles({
  strip: { height: 40, flexGrow: 0 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  scrollContent: { paddingLeft: 15, paddingRight: 15 },
  tab: { paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  scrollGap: { marginLeft: 25 },
  label: { fontSize: 15, fontWeight: '400', color: '#595d69', textAlign: 'center' },
  activeLabel: { fontSize: 16, fontWeight: '700', color: '#222735', textAlign: 'center' },
  pictureLine: { position: 'absolute', bottom: 0, left: '50%', marginLeft: -15, width: 30, height: 3 },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    height: 2,
    backgroundColor: styleVar.primaryColor,
  },
});
