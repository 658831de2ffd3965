import { type KeyboardEvent, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { WheelPickerItem, WheelPickerProps } from './types';

export type { WheelPickerItem, WheelPickerProps } from './types';

const VISIBLE_ROWS = 5;
const ROWS_ABOVE = (VISIBLE_ROWS - 1) / 2;
// A wheel counts as at rest once no scroll event came for this long.
const SETTLE_MS = 120;

interface WheelColumnProps {
  items: readonly WheelPickerItem[];
  selected: number;
  itemHeight: number;
  label: string;
  itemStyle: WheelPickerProps['itemStyle'];
  onSelect: (index: number) => void;
}

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/**
 * One wheel: a scroll box whose rows snap to the band in its middle. The browser's own scroll
 * snapping gives the inertia; the wheel reports once it rests. A tap on a row and the arrow keys
 * choose too, for pointers and screen readers that do not scroll.
 */
function WheelColumn({ items, selected, itemHeight, label, itemStyle, onSelect }: WheelColumnProps) {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ selected, count: items.length, onSelect });
  latest.current = { selected, count: items.length, onSelect };

  useEffect(() => {
    // Also when the rows change under the same index: a new branch starts at its own position.
    const node = box.current;
    if (node && items.length > 0) node.scrollTop = selected * itemHeight;
  }, [selected, items, itemHeight]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (index: number) => {
    const { count, selected: current, onSelect: report } = latest.current;
    const next = clampIndex(index, count);
    if (count > 0 && next !== current) report(next);
  };

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const node = box.current;
      if (node) choose(Math.round(node.scrollTop / itemHeight));
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const delta = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (delta === 0) return;
    event.preventDefault();
    choose(selected + delta);
  };

  const tapRow = (index: number) => {
    box.current?.scrollTo?.({ top: index * itemHeight, behavior: 'smooth' });
    choose(index);
  };

  return (
    <div style={{ position: 'relative', flex: 1, minWidth: 0, height: itemHeight * VISIBLE_ROWS }}>
      <div
        ref={box}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        style={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
          outline: 'none',
        }}
      >
        <div style={{ paddingTop: itemHeight * ROWS_ABOVE, paddingBottom: itemHeight * ROWS_ABOVE }}>
          {items.map((item, index) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents: the list box takes the arrow keys for its rows
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the wheel; labels may repeat
              key={index}
              role="option"
              tabIndex={-1}
              aria-selected={index === selected}
              onClick={() => tapRow(index)}
              style={{
                height: itemHeight,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                scrollSnapAlign: 'center',
                cursor: 'pointer',
                overflow: 'hidden',
              }}
            >
              <Text numberOfLines={1} style={itemStyle}>
                {item.label}
              </Text>
            </div>
          ))}
        </div>
      </div>
      <div
        aria-hidden="true"
        style={{ ...fade, top: 0, height: itemHeight * ROWS_ABOVE, background: fadeDown }}
      />
      <div
        aria-hidden="true"
        style={{
          ...fade,
          top: itemHeight * ROWS_ABOVE,
          height: itemHeight,
          borderTop: band,
          borderBottom: band,
          boxSizing: 'border-box',
        }}
      />
      <div
        aria-hidden="true"
        style={{ ...fade, bottom: 0, height: itemHeight * ROWS_ABOVE, background: fadeUp }}
      />
    </div>
  );
}

const fade = { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' } as const;
const fadeDown = 'linear-gradient(to bottom, rgba(255,255,255,0.95), rgba(255,255,255,0.55))';
const fadeUp = 'linear-gradient(to top, rgba(255,255,255,0.95), rgba(255,255,255,0.55))';
const band = '1px solid #ebebeb';

/** Scrolling columns that snap to rows; reports the index of every column after each move. */
export function WheelPicker({
  columns,
  selectedIndexes,
  onChange,
  itemStyle,
  itemHeight = 44,
  columnLabels,
  style,
  testID,
}: WheelPickerProps) {
  const indexes = columns.map((items, column) => clampIndex(selectedIndexes[column] ?? 0, items.length));
  return (
    <View style={[{ flexDirection: 'row' }, style]} testID={testID}>
      {columns.map((items, column) => (
        <WheelColumn
          // biome-ignore lint/suspicious/noArrayIndexKey: a column is a level of the wheel
          key={column}
          items={items}
          selected={indexes[column] ?? 0}
          itemHeight={itemHeight}
          label={columnLabels?.[column] ?? `第${column + 1}列`}
          itemStyle={itemStyle}
          onSelect={(index) => onChange?.(indexes.map((current, at) => (at === column ? index : current)))}
        />
      ))}
    </View>
  );
}
