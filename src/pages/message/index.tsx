/*
 * Shows the member's messages as a list that refreshes and loads further pages. useMessage is the
 * page's set-up, and what it returns arrives as props here: the paging values go on to the list,
 * the tap handler to each row.
 */
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, styleVar } from '@/modules/design';
import emptyMessages from './empty-messages.svg';
import { MessageItem } from './MessageItem';
import { type MessageValues, useMessage } from './useMessage';

function MessagePage({ data, state, noMore, onRefresh, onScrollToLower, onRead }: PageValues<MessageValues>) {
  return (
    <QXFlashList
      data={data}
      state={state}
      noMore={noMore}
      onRefresh={onRefresh}
      onScrollToLower={onScrollToLower}
      renderItem={({ item }) => <MessageItem message={item} onPress={onRead} />}
      empty={<Empty url={emptyMessages} text="暂无消息" color={styleVar.primaryColor} />}
      emptyHeight={500}
    />
  );
}

export default definePage(MessagePage, { title: '消息', custom: true, setUp: useMessage });
