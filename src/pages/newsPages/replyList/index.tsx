/*
 * Draws a comment and its replies as a page: useReplyListPage reads the ids from the route and
 * supplies the entries, which ReplyListView shows.
 */
import { ReplyListView } from '@/components/custom';
import { PageContainer } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { styleVar } from '@/modules/design';
import { type ReplyListPageValues, useReplyListPage } from './useReplyListPage';

function ReplyListPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  onRemove,
  onUpdate,
  dataId,
}: PageValues<ReplyListPageValues>) {
  // The container's scrolling is off because the reply list scrolls itself and asks further pages
  // through onScrollToLower.
  return (
    <PageContainer
      navProps={{ title: '评论回复' }}
      scrollViewProps={{ scrollY: false }}
      background={{ color: styleVar.gray1 }}
    >
      <ReplyListView
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        onRemove={onRemove}
        onUpdate={onUpdate}
        dataId={dataId}
      />
    </PageContainer>
  );
}

export default definePage(ReplyListPage, { custom: true, setUp: useReplyListPage, renderNav: () => null });
