import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { Tappable } from '@/modules/base-kit/blocks/Tappable';
import { createDpStyles, createStyles } from '@/platform/framework';
import { VectorOutline } from '@/platform/vector';
import { styleVar } from '../style-var';

export type QXCellSize = 'small' | 'large';

// The trailing arrow, drawn in the line itself rather than as a picture document of its own.
const ARROW = 'M11 6.5l8.5 8.5-8.5 8.5';

export interface QXCellProps {
  /** Drawn first in the line. */
  icon?: ReactNode;
  /** The label; left out when empty. */
  title?: ReactNode;
  /** The value; an empty text is a value too, only a missing one shows the placeholder. */
  children?: ReactNode;
  placeholder?: string;
  /** Where every part of the line sits across it. */
  titleAlign?: 'top' | 'center' | 'baseline' | 'bottom';
  /** Where the value sits in its area, and how its text is aligned. */
  valueAlign?: 'left' | 'center' | 'right';
  arrow?: boolean;
  arrowStyle?: StyleProp<ViewStyle>;
  size?: QXCellSize;
  /** A hairline under the line. */
  border?: boolean;
  /** No side insets. */
  noStyle?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const crossAlign = { top: 'flex-start', center: 'center', baseline: 'baseline', bottom: 'flex-end' } as const;
const mainAlign = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

const isEmpty = (node: ReactNode) => node === undefined || node === null || node === '' || node === false;

/** A labelled line with an optional icon, a value and a trailing arrow. */
const Cell = /* @__PURE__ */ memo(function QXCell({
  icon,
  title = '',
  children,
  placeholder = '',
  titleAlign = 'center',
  valueAlign = 'right',
  arrow = false,
  arrowStyle,
  size,
  border = false,
  noStyle = false,
  onClick,
  className,
  style,
}: QXCellProps) {
  const hasValue = children !== undefined && children !== null;
  const value = hasValue ? children : placeholder;
  const outer = [
    styles.outer,
    size === 'small' && styles.outerSmall,
    noStyle && styles.bare,
    className,
    style,
  ];
  const line = (
    <View
      style={[
        styles.line,
        size === 'large' && styles.lineLarge,
        { alignItems: crossAlign[titleAlign] ?? 'center' },
        border && styles.border,
      ]}
      testID="cell-line"
    >
      {icon}
      {!isEmpty(title) && (
        <View style={[styles.title, icon !== undefined && icon !== null && dp.titleAfterIcon]}>
          {typeof title === 'string' || typeof title === 'number' ? (
            <Text style={styles.titleText}>{title}</Text>
          ) : (
            title
          )}
        </View>
      )}
      <View
        style={[styles.value, { justifyContent: mainAlign[valueAlign] ?? 'flex-end' }]}
        testID="cell-value"
      >
        {typeof value === 'string' || typeof value === 'number' ? (
          <Text style={[hasValue ? styles.valueText : styles.placeholder, { textAlign: valueAlign }]}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
      {arrow && (
        <VectorOutline
          d={ARROW}
          viewBox="0 0 30 30"
          size={15}
          color={styleVar.gray5}
          strokeWidth={2.4}
          style={[styles.arrow, dp.arrowGap, arrowStyle]}
          testID="cell-arrow"
        />
      )}
    </View>
  );
  return (
    <Tappable
      style={outer}
      onClick={onClick}
      // A cell that shows a value is named by everything it shows, so the value is heard too.
      accessibilityLabel={typeof title === 'string' && isEmpty(value) ? title : undefined}
      testID="cell"
    >
      {line}
    </Tappable>
  );
});
export const QXCell = /* @__PURE__ */ Object.assign(Cell, { displayName: 'QXCell' });

const styles = /* @__PURE__ */ createStyles({
  outer: { width: '100%', backgroundColor: styleVar.gray1, paddingHorizontal: 15 },
  outerSmall: { paddingHorizontal: 12 },
  bare: { paddingHorizontal: 0 },
  line: { flexDirection: 'row', paddingVertical: 6 },
  lineLarge: { paddingVertical: 15 },
  border: { borderBottomWidth: 0.5, borderBottomColor: '#f3f3f3', borderStyle: 'solid' },
  title: { flexShrink: 0, marginRight: 12 },
  titleText: { fontSize: 14, fontWeight: '400', color: styleVar.gray7 },
  value: { flex: 1, minHeight: 19, overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  valueText: { flex: 1, fontSize: 14, fontWeight: '700', color: styleVar.gray7 },
  placeholder: { flex: 1, fontSize: 14, fontWeight: '400', color: styleVar.gray6 },
  arrow: { width: 15, height: 15 },
});

// Lengths the library gives in device pixels.
const dp = /* @__PURE__ */ createDpStyles({
  titleAfterIcon: { marginLeft: 10 },
  arrowGap: { marginLeft: 12 },
});
