import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { Tappable } from '@/modules/base-kit/blocks/Tappable';
import { EIconFontValue, QXIconFont, type QXIconFontProps } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Item } from './Item';

export interface ListItemProps {
  label?: ReactNode;
  /** Before the row's body. */
  prefix?: ReactNode;
  /** After the body: an arrow when not given at all, nothing when null. */
  suffix?: ReactNode;
  /** Laid over the default arrow. */
  iconProps?: Partial<QXIconFontProps>;
  onClick?: (event: GestureResponderEvent) => void;
  /** A greyed body; taps still reach `onClick`. */
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ARROW_COLOR = '#B3B3B3';

/** A row with a leading slot, a label and value, and a trailing arrow. */
export const ListItem = memo(function ListItem({
  label,
  prefix,
  iconProps,
  suffix = <QXIconFont value={EIconFontValue.Next} color={ARROW_COLOR} size={10} {...iconProps} />,
  onClick,
  disable = false,
  style,
  children,
}: ListItemProps) {
  const hasPrefix = prefix !== undefined && prefix !== null;
  const hasSuffix = suffix !== null;
  return (
    <Tappable style={[styles.row, style]} onClick={onClick}>
      {prefix}
      <View
        style={[
          styles.body,
          hasPrefix && styles.afterPrefix,
          hasSuffix && styles.beforeSuffix,
          disable && styles.disabled,
        ]}
        testID="list-item-body"
      >
        <Item label={label}>{children}</Item>
      </View>
      {suffix}
    </Tappable>
  );
});

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  afterPrefix: { marginLeft: 10 },
  beforeSuffix: { marginRight: 10 },
  disabled: { backgroundColor: 'rgba(244,244,244,1)', opacity: 0.5, borderRadius: 6 },
});
