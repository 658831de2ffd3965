import { type ReactElement, type ReactNode, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
  type ViewStyle,
} from 'react-native';
import { Grid } from '@/modules/base-kit/blocks/Grid';
import { PullToRefresh } from '@/platform/pull-to-refresh';
import { styleVar } from '../style-var';
import { ListFooter } from './ListFooter';
import { listWindow } from './paging';
import { QXFlatListRefreshState } from './types';

export interface QXFlatListProps<T> {
  data: T[];
  /** The `state` of `useFlatList`. */
  status: QXFlatListRefreshState;
  noMore: boolean;
  onRefresh?: () => void;
  /** Loads more; pages pass `onScrollToLower`. */
  onPull?: () => unknown;
  renderItem: (item: T, index: number, list: T[]) => ReactNode;
  /** Drawn above the rows while there are any. */
  renderHeader?: ReactNode;
  /** Drawn below the rows in place of the end text or the loading animation. */
  renderFooter?: ReactElement;
  /** Drawn while there are no rows, also while the first page loads. */
  renderEmpty?: ReactElement;
  stickyHeaderIndices?: number[];
  numColumns?: number;
  /** Space between columns and at both sides. */
  columnsGap?: number;
  /** Drawn above the rows, after the header. */
  children?: ReactNode;
  /** A plain block inside another scroll view: every row drawn, no pull and no load-more. */
  disablePull?: boolean;
}

/** A load-more is taken when a scroll has rested this near the end ... */
const END_DISTANCE = 50;
/** ... and no other ran or ended within this time. */
const PAUSE_MS = 500;
/** A scroll counts as come to rest once no scroll event has come for this long. */
const REST_MS = 120;

const { refreshing } = QXFlatListRefreshState;

const fullWidth = (child: ReactNode, cellStyle: ViewStyle) => (
  <View style={[cellStyle, { alignItems: 'stretch' }]}>{child}</View>
);

/**
 * A paged list of rows or columns that scrolls by itself, mounting only the rows near the visible
 * area. It loads more when a scroll comes to rest within 50 of the end, one load at a time and not
 * again until 500 ms after the last one ended.
 */
export function QXFlatList<T>({
  data,
  status,
  noMore,
  onRefresh,
  onPull,
  renderItem,
  renderHeader,
  renderFooter,
  renderEmpty,
  stickyHeaderIndices,
  numColumns = 1,
  columnsGap = 0,
  children,
  disablePull = false,
}: QXFlatListProps<T>) {
  const pulling = useRef(false);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasRows = data.length > 0;

  const loadMore = async () => {
    if (pulling.current || noMore || !onPull) return;
    pulling.current = true;
    try {
      await onPull();
    } finally {
      setTimeout(() => {
        pulling.current = false;
      }, PAUSE_MS);
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) void loadMore();
    }, REST_MS);
  };

  const footer = hasRows ? (renderFooter ?? <ListFooter loading={!noMore} />) : null;
  const header = (
    <>
      {hasRows && renderHeader}
      {children}
    </>
  );
  const cell = (item: T, index: number) => (
    <View style={[{ flex: 1 }, numColumns > 1 && { maxWidth: `${100 / numColumns}%` }]}>
      {renderItem(item, index, data)}
    </View>
  );

  // Inside another scroll view there is no window of its own to keep rows out of: all are drawn.
  if (disablePull) {
    return (
      <View testID="qx-flat-list">
        {header}
        <Grid
          repeat={numColumns}
          gap={columnsGap}
          style={{ marginHorizontal: columnsGap }}
          renderCell={fullWidth}
        >
          {data.map((item, index) => renderItem(item, index, data))}
        </Grid>
        {footer}
        {!hasRows && renderEmpty}
      </View>
    );
  }

  return (
    <FlatList<T>
      testID="qx-flat-list"
      // Reached from the keyboard too, so that its rows can be scrolled without a pointer.
      focusable
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingHorizontal: columnsGap }}
      data={data}
      numColumns={numColumns}
      key={numColumns}
      columnWrapperStyle={numColumns > 1 ? { gap: columnsGap } : undefined}
      {...listWindow}
      renderItem={({ item, index }) => cell(item, index)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={renderEmpty}
      stickyHeaderIndices={stickyHeaderIndices}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <PullToRefresh
          refreshing={status === refreshing}
          onRefresh={onRefresh}
          tintColor={styleVar.primaryColor}
        />
      }
    />
  );
}
