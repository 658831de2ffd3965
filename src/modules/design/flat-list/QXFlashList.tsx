import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { FlatList, type FlatListProps, View } from 'react-native';
import { PullToRefresh } from '@/platform/pull-to-refresh';
import { styleVar } from '../style-var';
import { ListFooter, NO_MORE_TEXT } from './ListFooter';
import { listWindow } from './paging';
import { type PagedListProps, QXFlatListRefreshState } from './types';

export interface QXFlashListProps<T> extends PagedListProps<T, QXFlatListRefreshState> {
  renderItem: (info: { item: T; index: number }) => ReactNode;
  renderHeader?: ReactElement;
  /** Drawn below the end text or the loading animation, never alone. */
  renderFooter?: ReactNode;
  /** Shown when the list is empty and nothing loads. */
  empty?: ReactNode;
  /** Height of the empty block; the list's own height when not given. */
  emptyHeight?: number;
  /** Height of the box, read when it mounts; the room its parent gives it when not given. */
  height?: number;
  /** Room left free below the box. */
  bottom?: number;
  /** The end line's text; `false` draws no end line, for a list that comes whole in one answer. */
  noMoreText?: ReactNode;
  /** Milliseconds after the last page before the end text shows. */
  noMoreTextDelay?: number;
  disablePull?: boolean;
  /** Further properties of the virtualised list; they cannot replace the ones the view sets itself. */
  flatListProps?: Partial<FlatListProps<T>>;
}

const { none, refreshing, pushing } = QXFlatListRefreshState;

/**
 * A virtualised paged list: only the rows near the visible area are mounted. It loads the next
 * page when the end comes within a fifth of the visible length, refreshes on a pull from the top,
 * and owns every placeholder: the loading footer, the end text and the empty block.
 */
export function QXFlashList<T>({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  renderItem,
  renderHeader,
  renderFooter,
  empty,
  emptyHeight,
  height,
  bottom = 0,
  noMoreText = NO_MORE_TEXT,
  noMoreTextDelay,
  disablePull = false,
  flatListProps,
}: QXFlashListProps<T>) {
  const [mountHeight] = useState(height);
  const [released, setReleased] = useState(false);
  const isEmpty = data.length === 0 && state === none;

  useEffect(() => {
    if (state !== none || !noMore) return;
    if (!noMoreTextDelay) {
      setReleased(true);
      return;
    }
    const timer = setTimeout(() => setReleased(true), noMoreTextDelay);
    return () => clearTimeout(timer);
  }, [state, noMore, noMoreTextDelay]);

  const loadMore = () => {
    if (data.length === 0 || state === pushing || noMore) return;
    setReleased(false);
    void onScrollToLower();
  };

  const footer =
    state === pushing ? (
      <>
        <ListFooter loading />
        {renderFooter}
      </>
    ) : state === none && data.length > 0 && noMore && released ? (
      <>
        {noMoreText !== false && <ListFooter loading={false} text={noMoreText} />}
        {renderFooter}
      </>
    ) : null;

  const box =
    mountHeight !== undefined
      ? { height: Math.max(0, mountHeight - bottom) }
      : { flex: 1, marginBottom: bottom };

  return (
    <View style={box} testID="qx-flash-list">
      <FlatList<T>
        showsVerticalScrollIndicator={false}
        // Reached from the keyboard too, so that its rows can be scrolled without a pointer.
        focusable
        {...listWindow}
        {...flatListProps}
        style={[{ flex: 1 }, flatListProps?.style]}
        contentContainerStyle={[{ flexGrow: 1 }, flatListProps?.contentContainerStyle]}
        data={data}
        renderItem={({ item, index }) => <>{renderItem({ item, index })}</>}
        ListHeaderComponent={renderHeader}
        ListEmptyComponent={
          isEmpty ? (
            <View
              style={[
                { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
                emptyHeight !== undefined ? { height: emptyHeight } : { flex: 1 },
              ]}
              testID="qx-flash-list-empty"
            >
              {empty}
            </View>
          ) : null
        }
        ListFooterComponent={footer}
        onEndReachedThreshold={0.2}
        onEndReached={loadMore}
        refreshControl={
          disablePull ? undefined : (
            <PullToRefresh
              refreshing={state === refreshing}
              onRefresh={onRefresh}
              tintColor={styleVar.primaryColor}
            />
          )
        }
      />
    </View>
  );
}
