import type { CircleComment } from '@/app/operations/comment';
import type { RecordId } from '@/modules/base-kit/request';
import { QXFlashList, type QXFlatListRefreshState } from '@/modules/design';
import { MyEmpty } from '../myEmpty';
import { MyReplyItem } from './MyReplyItem';

export interface ReplyListViewProps {
  data: CircleComment[];
  state: QXFlatListRefreshState;
  noMore: boolean;
  onRefresh: () => void;
  onScrollToLower: () => void;
  onRemove: (id: RecordId) => void;
  onUpdate: (comment: CircleComment) => void;
  /** The floor the replies belong to: given, it heads the list; otherwise the first entry is the floor. */
  floor?: CircleComment;
  onFloorUpdate?: (comment: CircleComment) => void;
  dataId: RecordId;
  height?: number;
}

/** A floor and its replies: the floor without a delete mark, each reply with the floor it answers. */
export function ReplyListView({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  onRemove,
  onUpdate,
  floor,
  onFloorUpdate,
  dataId,
  height,
}: ReplyListViewProps) {
  const top = floor ?? data[0];
  return (
    <QXFlashList<CircleComment>
      height={height}
      data={data}
      state={state}
      noMore={noMore}
      onRefresh={onRefresh}
      onScrollToLower={onScrollToLower}
      renderHeader={
        floor ? (
          <MyReplyItem data={floor} dataId={dataId} onUpdate={onFloorUpdate} onRefresh={onRefresh} />
        ) : undefined
      }
      renderItem={({ item, index }) =>
        !floor && index === 0 ? (
          <MyReplyItem data={item} dataId={dataId} onUpdate={onUpdate} onRefresh={onRefresh} />
        ) : (
          <MyReplyItem
            topData={top}
            data={item}
            dataId={dataId}
            onRemove={onRemove}
            onUpdate={onUpdate}
            onRefresh={onRefresh}
          />
        )
      }
      empty={<MyEmpty />}
    />
  );
}
