import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { createStyles } from '@/platform/framework';
import { QXScrollListRefreshState } from './types';

export interface ScrollListFooterProps {
  noMore: boolean;
  isEmpty: boolean;
  state: QXScrollListRefreshState;
  /** Shown when the list is empty. */
  empty?: ReactNode;
}

/** The lines below a list in a scroll body: the end, the loading, the hint to load more, the empty state. */
export function ScrollListFooter({ noMore, isEmpty, state, empty }: ScrollListFooterProps) {
  const idle = state === QXScrollListRefreshState.none;
  return (
    <View testID="scroll-list-footer">
      {noMore && !isEmpty && <Text style={styles.text}>没有更多了</Text>}
      {state === QXScrollListRefreshState.loading && <Text style={styles.text}>正在加载...</Text>}
      {idle && !noMore && <Text style={styles.text}>下拉加载更多</Text>}
      {isEmpty && empty}
    </View>
  );
}

const styles = /* @__PURE__ */ createStyles({
  text: { marginVertical: 15, textAlign: 'center', fontSize: 12, color: '#999999', lineHeight: 17 },
});
