import { Children, createContext, Fragment, memo, type ReactNode, useContext } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { useStore } from '@/modules/base-kit/hooks/useStore';
import { whenDrawn } from '@/platform/measure';
import { Avatar } from './Avatar';
import { getFlexValue, Position } from './Position';

interface GridContextValue {
  /** Corner radius of the cells' pictures; 6 outside any grid. */
  radius: number;
  getFlexValue: typeof getFlexValue;
  justifyItems?: Position;
  alignItems?: Position;
  /** The grid's cell width. */
  size?: number;
}

const Context = /* @__PURE__ */ createContext<GridContextValue>({ radius: 6, getFlexValue });

export interface GridProps {
  /** Space between columns and below every cell; 0 when not given. */
  gap?: number;
  /** Number of columns. */
  repeat: number;
  /** Horizontal placement inside each cell. */
  justifyItems?: Position;
  /** Vertical placement inside each cell. */
  alignItems?: Position;
  renderCell?: (child: ReactNode, cellStyle: ViewStyle, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** One cell each. */
  children?: ReactNode;
}

/** The whole part of the room a cell gets, or 0 when the gaps take it all (or nothing is measured yet). */
const cellWidth = (width: number, gap: number, repeat: number): number => {
  const cell = Math.floor((width - gap * (repeat - 1)) / repeat);
  return Number.isFinite(cell) && cell > 0 ? cell : 0;
};

const defaultCell = (child: ReactNode, cellStyle: ViewStyle) => <View style={cellStyle}>{child}</View>;

/** Cells in rows of `repeat`, each as wide as the measured width allows. */
const GridView = /* @__PURE__ */ memo(function Grid({
  gap = 0,
  repeat,
  justifyItems = Position.Center,
  alignItems = Position.Center,
  renderCell = defaultCell,
  style,
  children,
}: GridProps) {
  const outer = useContext(Context);
  const measured = useStore({ width: 0 });
  const size = cellWidth(measured.width, gap, repeat);
  const onLayout = whenDrawn((layout) => measured.dispatch({ width: layout.width }));
  const cells = Children.toArray(children).map((child, i) => {
    const cellStyle: ViewStyle = {
      width: size,
      marginRight: (i + 1) % repeat === 0 ? 0 : gap,
      marginBottom: gap,
      justifyContent: getFlexValue(alignItems),
      alignItems: getFlexValue(justifyItems),
    };
    // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position in the grid
    return <Fragment key={i}>{renderCell(child, cellStyle, i)}</Fragment>;
  });
  return (
    <Context.Provider value={{ ...outer, justifyItems, alignItems, size }}>
      <View
        style={[{ flexDirection: 'row', flexWrap: 'wrap' }, style]}
        onLayout={onLayout}
        testID="base-grid"
      >
        {cells}
      </View>
    </Context.Provider>
  );
});

export interface GridCellProps {
  url?: string;
  /** The grid's cell width when not given. */
  size?: number;
  /** The grid's (6) when not given. */
  radius?: number;
  justifyItems?: Position;
  alignItems?: Position;
  onClick?: (event: GestureResponderEvent) => void;
  /** What a tap does, for screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Laid over the picture. */
  children?: ReactNode;
}

/** A square picture as wide as the grid's cells, with its children laid over it. */
const Cell = /* @__PURE__ */ memo(function GridCell({
  url,
  size,
  radius,
  justifyItems,
  alignItems,
  onClick,
  accessibilityLabel,
  style,
  children,
}: GridCellProps) {
  const grid = useContext(Context);
  const vertical = alignItems ?? grid.alignItems ?? Position.Center;
  const horizontal = justifyItems ?? grid.justifyItems ?? Position.Center;
  return (
    <Avatar
      url={url}
      size={size ?? grid.size ?? 0}
      radius={radius ?? grid.radius}
      onClick={onClick}
      accessibilityLabel={accessibilityLabel}
      style={[
        { justifyContent: grid.getFlexValue(vertical), alignItems: grid.getFlexValue(horizontal) },
        style,
      ]}
    >
      {children}
    </Avatar>
  );
});

export const Grid = /* @__PURE__ */ Object.assign(GridView, { Cell, Position, Context });
