import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { Avatar } from '@/modules/base-kit/blocks/Avatar';
import { QXRadio } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { SwipeCell, type SwipeCellProps } from './SwipeCell';

export interface GoodItemProps {
  /** The goods picture. */
  url?: string;
  /** A side for a square picture, or [width, height]. */
  size?: number | [number, number];
  /** Corners of the row and of the picture. */
  radius?: number;
  /** The goods name, at most two lines. */
  text?: ReactNode;
  /** Given as true or false, the row is in selection mode and shows a mark. */
  checked?: boolean;
  /** Greys the body and the mark; taps still reach the handlers. */
  disable?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Above the name line. */
  slot?: ReactNode;
  /** A tap outside selection mode. */
  onClick?: () => void;
  /** A tap in selection mode, with the opposite of `checked`. */
  onChange?: (checked: boolean) => void;
  /** Laid key by key over the row's swipe defaults: one "删除" button, swiping off. */
  swiperCellProps?: SwipeCellProps;
  /** Shown when greater than 0. */
  securityDeposit?: number;
  style?: StyleProp<ViewStyle>;
  /** Below the name line. */
  children?: ReactNode;
}

const SWIPE_DEFAULTS: SwipeCellProps = {
  sliderButtons: [{ text: '删除', backgroundColor: '#C73737' }],
  disabled: true,
};

const nameOf = (text: ReactNode) =>
  typeof text === 'string' || typeof text === 'number' ? (
    <Text style={styles.nameText} numberOfLines={2}>
      {text}
    </Text>
  ) : (
    text
  );

/** The goods row: picture, name, deposit and free content, with a selection mark and swipe actions. */
export const GoodItem = /* @__PURE__ */ memo(function GoodItem({
  url,
  size = 100,
  radius = 6,
  text,
  checked,
  disable = false,
  prefix,
  suffix = null,
  slot,
  onClick,
  onChange,
  swiperCellProps,
  securityDeposit,
  style,
  children,
}: GoodItemProps) {
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  const selecting = checked !== undefined;
  const tap = selecting ? (onChange ? () => onChange(!checked) : undefined) : onClick;
  const name = typeof text === 'string' ? text : undefined;
  // In selection mode the mark is the check box a screen reader finds: the row around it holds
  // buttons of its own (a count stepper, an option chip), which a check box could not contain.
  const mark = prefix ?? (selecting ? <QXRadio checked={checked} disabled={disable} /> : undefined);
  const lead = selecting ? (
    <Pressable onPress={tap} accessibilityRole="checkbox" aria-checked={checked} accessibilityLabel={name}>
      {mark}
    </Pressable>
  ) : (
    mark
  );
  const hasSuffix = suffix !== null && suffix !== undefined;
  // The row is laid out here in one level, not as a list item: a cart draws many of these rows, and
  // a list item's label and value boxes would add four elements to each.
  const row = (
    <>
      {lead}
      <View
        style={[
          styles.body,
          lead !== undefined && lead !== null && styles.afterPrefix,
          hasSuffix && styles.beforeSuffix,
          disable && styles.disabled,
        ]}
        testID="list-item-body"
      >
        <Avatar url={url} size={[width, height]} radius={radius} style={styles.picture} />
        <View style={[styles.column, { minHeight: height }]}>
          {slot}
          {securityDeposit !== undefined && securityDeposit > 0 ? (
            <View style={styles.nameLine}>
              <View style={styles.name}>{nameOf(text)}</View>
              <View style={styles.deposit} testID="good-item-deposit">
                <Text style={styles.unit}>¥</Text>
                <Text style={styles.amount}>{securityDeposit}</Text>
                <Text style={styles.unit}>元</Text>
              </View>
            </View>
          ) : (
            nameOf(text)
          )}
          {children}
        </View>
      </View>
      {suffix}
    </>
  );
  const box = [styles.box, { borderRadius: radius }, style];
  return (
    <SwipeCell {...SWIPE_DEFAULTS} {...swiperCellProps}>
      {selecting ? (
        // A tap anywhere on the row toggles it, as a tap on its mark does.
        <Pressable style={box} onPress={tap} accessible={false} focusable={false}>
          {row}
        </Pressable>
      ) : tap ? (
        // No label of its own: a screen reader says what the row shows, the name and the parts below it.
        <Pressable style={box} onPress={tap} accessibilityRole="button">
          {row}
        </Pressable>
      ) : (
        <View style={box}>{row}</View>
      )}
    </SwipeCell>
  );
});

const styles = /* @__PURE__ */ createStyles({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 15,
    paddingHorizontal: 15,
    paddingBottom: 0,
    overflow: 'hidden',
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  afterPrefix: { marginLeft: 10 },
  beforeSuffix: { marginRight: 10 },
  disabled: { backgroundColor: 'rgba(244,244,244,1)', opacity: 0.5, borderRadius: 6 },
  picture: { maxWidth: '70%' },
  column: { marginLeft: 10, flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'flex-start' },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  nameText: { fontSize: 14, fontWeight: '500', color: '#333333' },
  deposit: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { fontSize: 12, lineHeight: 12, fontWeight: '600', color: '#c73737' },
  amount: {
    fontSize: 22,
    lineHeight: 22,
    fontWeight: '600',
    color: '#c73737',
    marginLeft: 2,
    marginBottom: -2,
  },
});
