import { memo, type ReactElement } from 'react';
import { type FlatListProps, Pressable, Text, View } from 'react-native';
import {
  EIconFontValue,
  QXEmpty,
  QXIconFont,
  QXScrollList,
  type QXScrollListProps,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';

// The record lists of the wallet, the in-app currency and the points: a tool bar with the filter,
// rows of two lines, and the list that holds them.

export interface RecordsToolbarProps {
  title: string;
  /** The filter option in force. */
  filter: string;
  onOpenFilter: () => void;
}

/** The list's title, and the filter in force, whose tap opens the choice of filters. */
export function RecordsToolbar({ title, filter, onOpenFilter }: RecordsToolbarProps) {
  return (
    <View style={styles.toolbar}>
      <Text style={styles.toolbarTitle} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        style={styles.filter}
        onPress={onOpenFilter}
        accessibilityRole="button"
        accessibilityLabel={`筛选：${filter}`}
        testID="records-filter"
      >
        <Text style={styles.filterText}>{filter}</Text>
        <QXIconFont value={EIconFontValue.Down} size={14} color={styleVar.fontColorSecondary} />
      </Pressable>
    </View>
  );
}

export interface RecordRowProps {
  title: string;
  time?: string;
  description?: string;
  /** The change with its sign and unit. */
  amount: string;
}

/** One record: what it was and when, then its description and its amount. */
export const RecordRow = memo(function RecordRow({ title, time, description, amount }: RecordRowProps) {
  return (
    <View style={styles.row} testID="record-row">
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
    </View>
  );
});

export interface RecordListProps<T> {
  /** The paged list's state and loads, as `useScrollList` gives them. */
  list: Pick<QXScrollListProps<T>, 'data' | 'state' | 'noMore' | 'onRefresh' | 'onScrollToLower'>;
  /** Above the rows: the balance and the tool bar. */
  header: ReactElement;
  /** What a record's row shows. */
  row: (record: T) => RecordRowProps;
  emptyPicture: string;
  emptyText: string;
  onScroll: FlatListProps<T>['onScroll'];
  style?: FlatListProps<T>['style'];
}

/** A page's records under its header, paged on scrolling, with the page's own empty state. */
export function RecordList<T>({
  list,
  header,
  row,
  emptyPicture,
  emptyText,
  onScroll,
  style,
}: RecordListProps<T>) {
  return (
    <QXScrollList<T>
      data={list.data}
      state={list.state}
      noMore={list.noMore}
      onRefresh={list.onRefresh}
      onScrollToLower={list.onScrollToLower}
      disablePull
      renderHeader={header}
      renderItem={({ item }) => <RecordRow {...row(item)} />}
      empty={<QXEmpty src={emptyPicture} imgStyle={styles.empty} text={emptyText} />}
      flatListProps={{ onScroll, scrollEventThrottle: 16, style }}
    />
  );
}

const styles = createStyles({
  empty: { width: 102, height: 102 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    paddingHorizontal: 15,
    height: 48,
  },
  toolbarTitle: { fontSize: 16, fontWeight: '600', color: styleVar.fontColor },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8, paddingLeft: 12 },
  filterText: { fontSize: 14, color: styleVar.fontColorSecondary },
  row: {
    marginHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: styleVar.dividerColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  second: { marginTop: 8, alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: styleVar.fontColor },
  time: { fontSize: 12, color: styleVar.fontColorSecondary },
  description: { flex: 1, fontSize: 13, lineHeight: 18, color: styleVar.fontColorSecondary },
  amount: { fontSize: 16, fontWeight: '600', color: styleVar.fontColor },
});
