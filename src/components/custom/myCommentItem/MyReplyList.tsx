/*
 * Shows a floor's replies in a sheet that whoever holds the ref opens with `show` and closes with
 * `hide`. The options passed to `show` supply the news id and the floor to the list hook, whose
 * result is spread into the list view under that floor.
 */
import { memo, type Ref, useImperativeHandle, useState } from 'react';
import type { CircleComment } from '@/app/operations/comment';
import { PageContainer, systemInfo } from '@/components/page-frames';
import { QXNavigation } from '@/modules/design';
import { FullScreenSheet } from '../fullScreenSheet';
import { useStableCallback } from '../useStableCallback';
import { ReplyListView } from './ReplyListView';
import type { ReplyListHandle, ReplyListOptions } from './replyListRef';
import { useReplyEntries } from './useReplyEntries';

export interface MyReplyListProps {
  ref?: Ref<ReplyListHandle>;
}

/** The replies of a floor as a full-screen sheet, under the floor; asked afresh each time it opens. */
export const MyReplyList = memo(function MyReplyList({ ref }: MyReplyListProps) {
  const [open, setOpen] = useState<{ visible: boolean; options?: ReplyListOptions }>({ visible: false });
  // Each opening with a news id asks the replies afresh.
  const [openings, setOpenings] = useState(0);
  // Kept apart from the options so that a like on the heading floor can replace the record through
  // `onFloorUpdate`.
  const [floor, setFloor] = useState<CircleComment>({});
  const dataId = open.options?.dataId ?? '';
  // At mount both ids are still empty, so the first request is left to the key that `show` counts
  // up.
  const list = useReplyEntries({
    dataId,
    floorId: floor.id ?? '',
    withFloor: false,
    initRequest: false,
    key: openings,
  });
  const hide = useStableCallback(() => setOpen((current) => ({ ...current, visible: false })));
  const show = useStableCallback((options: ReplyListOptions) => {
    setOpen({ visible: true, options });
    setFloor(options.data);
    if (options.dataId !== '') setOpenings((count) => count + 1);
  });

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // The opener's `onBack` runs before the sheet hides; calling `hide` through the ref skips it.
  const onBack = () => {
    open.options?.onBack();
    hide();
    return false;
  };

  return (
    <FullScreenSheet visible={open.visible} label="评论回复" testID="reply-list-sheet">
      <PageContainer
        navProps={{ title: '评论回复', beforeNavBack: onBack }}
        scrollViewProps={{ scrollY: false }}
      >
        <ReplyListView
          {...list}
          floor={floor}
          onFloorUpdate={setFloor}
          dataId={dataId}
          height={systemInfo.windowHeight - QXNavigation.navigationHeight}
        />
      </PageContainer>
    </FullScreenSheet>
  );
});
