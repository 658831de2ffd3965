import type { ReactElement, ReactNode } from 'react';
import { FlatList, type FlatListProps, View } from 'react-native';
import { PullToRefresh } from '@/platform/pull-to-refresh';
import { listWindow } from '../flat-list/paging';
import type { PagedListProps } from '../flat-list/types';
import { styleVar } from '../style-var';
import { ScrollListFooter } from './ScrollListFooter';
import { QXScrollListRefreshState } from './types';

export interface QXScrollListProps<T> extends PagedListProps<T, QXScrollListRefreshState> {
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** The rest of the page's scroll body, above the rows. */
  renderHeader?: ReactElement;
  /** The rest of the page's scroll body, below the rows and their footer. */
  renderFooter?: ReactElement;
  /** Shown below the header when the list is empty. */
  empty?: ReactNode;
  disablePull?: boolean;
  /** Further properties of the virtualised list; they cannot replace the ones the view sets itself. */
  flatListProps?: Partial<FlatListProps<T>>;
}

const { none, loading } = QXScrollListRefreshState;

/**
 * A page's scroll body that ends in a paged list: the page's own content comes first, then the
 * rows, of which only those near the visible area are mounted, then `ScrollListFooter`.
 */
export function QXScrollList<T>({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  renderItem,
  renderHeader,
  renderFooter,
  empty,
  disablePull = false,
  flatListProps,
}: QXScrollListProps<T>) {
  const isEmpty = data.length === 0 && state === none;
  return (
    <View style={{ flex: 1 }} testID="qx-scroll-list">
      <FlatList<T>
        showsVerticalScrollIndicator={false}
        // Reached from the keyboard too, so that its rows can be scrolled without a pointer.
        focusable
        {...listWindow}
        {...flatListProps}
        style={[{ flex: 1 }, flatListProps?.style]}
        data={data}
        renderItem={({ item, index }) => <>{renderItem({ item, index })}</>}
        ListHeaderComponent={renderHeader}
        ListFooterComponent={
          <>
            <ScrollListFooter noMore={noMore} isEmpty={isEmpty} state={state} empty={empty} />
            {renderFooter}
          </>
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          if (data.length > 0) void onScrollToLower();
        }}
        refreshControl={
          disablePull ? undefined : (
            <PullToRefresh
              refreshing={state === loading && data.length === 0}
              onRefresh={onRefresh}
              tintColor={styleVar.primaryColor}
            />
          )
        }
      />
    </View>
  );
}
