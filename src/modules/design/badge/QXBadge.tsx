import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { createStyles } from '@/platform/framework';
import { styleVar } from '../style-var';

export interface QXBadgeProps {
  /** The count; a text that is no number shows 0, null draws an empty pill. */
  value?: number | string | null;
  /** The largest count shown as it is; a greater one shows as this number and "+". */
  overflowCount?: number;
  /** A plain dot, whatever `value` says. */
  dot?: boolean;
  /** Laid over its anchor on a point of no size instead of taking a place in the flow. */
  absolute?: boolean;
  /** [right, top] in dp, each 0 when absent; applied in and out of the flow. */
  offset?: [number?, number?];
  style?: StyleProp<ViewStyle>;
}

/** The count a badge shows: numbers above the limit are cut to the limit and "+". */
function badgeCount(value: number | string | null | undefined, overflowCount: number) {
  const count = Number(value ?? 0);
  if (Number.isNaN(count)) return 0;
  if (count > overflowCount) return `${overflowCount}+`;
  return value;
}

/** The red dot or count on icons and entries. */
export const QXBadge = /* @__PURE__ */ memo(function QXBadge({
  value,
  overflowCount = 99,
  dot = false,
  absolute = false,
  offset = [],
  style,
}: QXBadgeProps) {
  const pill = value !== undefined && !dot;
  const shown = badgeCount(value, overflowCount);
  return (
    <View
      style={[absolute && styles.anchor, { right: offset[0] ?? 0, top: offset[1] ?? 0 }, style]}
      testID="badge"
    >
      <View style={[styles.dot, pill && styles.pill]} testID="badge-mark">
        {!dot && shown !== null && shown !== undefined && <Text style={styles.count}>{shown}</Text>}
      </View>
    </View>
  );
});

const styles = /* @__PURE__ */ createStyles({
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: styleVar.red },
  pill: {
    width: 'auto',
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  count: { fontSize: 10, lineHeight: 16, color: styleVar.gray1 },
});
