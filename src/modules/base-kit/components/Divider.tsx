import { memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import { Position } from '@/modules/base-kit/blocks/Position';
import { createStyles } from '@/platform/framework';

export enum Type {
  Solid = 'solid',
  Dashed = 'dashed',
  Dotted = 'dotted',
}

export enum Direction {
  Horizontal = 'horizontal',
  Vertical = 'vertical',
}

export interface DividerProps {
  type?: Type;
  /** Line thickness; 1 when not given. */
  size?: number;
  /** Length of a segment that does not stretch; 50 when not given. */
  gap?: number;
  direction?: Direction;
  /** Where the content sits along the line. */
  position?: Position;
  style?: StyleProp<ViewStyle>;
  /** Drawn between the two segments. */
  children?: ReactNode;
}

const LINE_COLOUR = '#F3F3F3';

/** A line in two segments with optional content between them; one segment stretches, or both share the room. */
const DividerView = /* @__PURE__ */ memo(function Divider({
  type = Type.Solid,
  size = 1,
  gap = 50,
  direction = Direction.Horizontal,
  position = Position.Center,
  style,
  children,
}: DividerProps) {
  const horizontal = direction === Direction.Horizontal;
  const hasChildren = children !== undefined && children !== null && children !== false;
  // A vertical divider draws its line down the side of its segments.
  const line: ViewStyle = horizontal
    ? { borderTopWidth: size, borderStyle: type, borderColor: LINE_COLOUR }
    : { borderLeftWidth: size, borderStyle: type, borderColor: LINE_COLOUR };
  const fixed: ViewStyle = horizontal ? { width: gap } : { height: gap };
  const segment = (stretches: boolean, spaced: StyleProp<ViewStyle>, testID: string) => (
    <View
      style={[line, stretches ? styles.stretch : fixed, hasChildren && horizontal && spaced]}
      testID={testID}
    />
  );
  return (
    <View style={[styles.box, horizontal ? styles.row : styles.column, style]} testID="base-divider">
      {segment(position !== Position.Start, styles.beforeContent, 'base-divider-first')}
      {hasChildren && asText(children)}
      {segment(position !== Position.End, styles.afterContent, 'base-divider-second')}
    </View>
  );
});

export const Divider = /* @__PURE__ */ Object.assign(DividerView, { Type, Direction, Position });

const styles = /* @__PURE__ */ createStyles({
  box: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  stretch: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  beforeContent: { marginRight: 15 },
  afterContent: { marginLeft: 15 },
});
