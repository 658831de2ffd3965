import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { GoodsSortType } from '@/app/operations/goods';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import sortActive from './images/sort-active.svg';
import sortNeutral from './images/sort-neutral.svg';

export type SortDirection = 'desc' | 'asc';

export interface SortItem {
  label: string;
  value: string;
  /** The first direction of an item that has one. */
  direction?: SortDirection;
}

/** The sort items of the goods list, in their order; exchange mode keeps only 综合, 销量 and 价格. */
export const SORT_ITEMS: readonly SortItem[] = [
  { label: '综合', value: 'default' },
  { label: '新品', value: 'new' },
  { label: '销量', value: 'sales', direction: 'desc' },
  { label: '价格', value: 'price', direction: 'desc' },
  { label: '积分', value: 'integral', direction: 'desc' },
];
export const EXCHANGE_SORT_VALUES = ['default', 'sales', 'price'];

/** What the backend calls each choice: the value alone, or value and direction joined by a comma. */
const SORT_TYPES: Readonly<Record<string, GoodsSortType>> = {
  default: '1',
  new: '10',
  'sales,desc': '2',
  'sales,asc': '3',
  'price,desc': '4',
  'price,asc': '5',
  'integral,desc': '8',
  'integral,asc': '9',
};

export const sortTypeOf = (value: string, direction?: SortDirection): GoodsSortType | undefined =>
  SORT_TYPES[direction ? `${value},${direction}` : value];

export interface SortsProps {
  data: readonly SortItem[];
  onSortChange: (item: SortItem, value: string, direction?: SortDirection) => void;
}

/**
 * The sort bar: it holds its own choice, 综合 at first. Another item is chosen with its first
 * direction; the chosen item again turns its direction, or does nothing when it has none.
 */
export const Sorts = memo(function Sorts({ data, onSortChange }: SortsProps) {
  const [chosen, setChosen] = useState<{ value: string; direction?: SortDirection }>({
    value: data[0]?.value ?? '',
  });

  const onPress = (item: SortItem) => {
    if (item.value === chosen.value) {
      if (!chosen.direction) return;
      const direction = chosen.direction === 'desc' ? 'asc' : 'desc';
      setChosen({ value: item.value, direction });
      onSortChange(item, item.value, direction);
      return;
    }
    setChosen({ value: item.value, direction: item.direction });
    onSortChange(item, item.value, item.direction);
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {data.map((item) => {
        const selected = item.value === chosen.value;
        const ascending = selected && chosen.direction === 'asc';
        return (
          <Pressable
            key={item.value}
            style={styles.item}
            onPress={() => onPress(item)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={
              selected && chosen.direction ? `${item.label}，${ascending ? '升序' : '降序'}` : item.label
            }
            testID="sort-item"
          >
            <Text style={[styles.label, selected && styles.selected]}>{item.label}</Text>
            {item.direction && (
              <Image
                source={{ uri: selected ? sortActive : sortNeutral }}
                style={[styles.arrow, selected && !ascending && styles.turned]}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = createStyles({
  bar: { flex: 1, flexDirection: 'row', height: '100%' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The lightest grey that still reads on white.
  label: { fontSize: 14, color: styleVar.gray6 },
  selected: { color: styleVar.gray7 },
  arrow: { width: 8, height: 11, marginLeft: 3 },
  turned: { transform: [{ rotate: '180deg' }] },
});
