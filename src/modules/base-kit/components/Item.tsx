/*
 * Lays a label and its value on one row, sending both through asText and handing the tap handler
 * to Tappable. ListItem nests it without a handler and keeps the tap on its own outer row.
 */
import { memo, type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import { Tappable } from '@/modules/base-kit/blocks/Tappable';
import { createStyles } from '@/platform/framework';

export interface ItemProps {
  label?: ReactNode;
  onClick?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** The value side, aligned to the right. */
  children?: ReactNode;
}

/** A label and its value on one row. */
export const Item = memo(function Item({ label, onClick, style, children }: ItemProps) {
  return (
    <Tappable style={[styles.row, style]} onClick={onClick}>
      <View style={styles.label}>{asText(label)}</View>
      <View style={styles.value}>{asText(children)}</View>
    </Tappable>
  );
});

/**
 * In a row 300 wide the label stops at 210, and the value fills the 80 left after its margin.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { maxWidth: '70%' },
  value: { marginLeft: 10, flexGrow: 1, flexShrink: 1, flexBasis: 0, alignItems: 'flex-end' },
});
