import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { CircleComment } from '@/app/operations/comment';
import { PageContainer, systemInfo } from '@/components/page-frames';
import type { RecordId } from '@/modules/base-kit/request';
import { QXModal, QXModalAnimationType, QXModalJustifyContent, QXNavigation } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ReplyListView } from './ReplyListView';
import { useReplyList } from './useReplyList';

export interface MyReplyListProps {
  visible: boolean;
  /** The floor whose replies are listed. */
  data: CircleComment;
  /** The news id. */
  dataId?: RecordId;
  /** The title bar's back: closes the sheet, the page stays. */
  onBack: () => void;
}

/** The replies of a floor as a full-screen sheet, under the floor; asked afresh each time it opens. */
export const MyReplyList = memo(function MyReplyList({ visible, data, dataId, onBack }: MyReplyListProps) {
  const [floor, setFloor] = useState(data);
  const list = useReplyList({
    dataId: dataId ?? '',
    floorId: data.id ?? '',
    withFloor: false,
    initRequest: false,
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again at each opening only
  useEffect(() => {
    if (!visible || dataId === undefined || dataId === '') return;
    setFloor(data);
    list.onRefresh();
  }, [visible, dataId]);

  return (
    <QXModal
      visible={visible}
      justifyContent={QXModalJustifyContent.flexEnd}
      animationType={QXModalAnimationType.down}
      maskClosable={false}
      accessibilityLabel="评论回复"
      style={styles.modal}
    >
      <View style={styles.sheet}>
        <PageContainer
          navProps={{ title: '评论回复', beforeNavBack: () => (onBack(), false) }}
          scrollViewProps={{ scrollY: false }}
        >
          <ReplyListView
            {...list}
            floor={floor}
            onFloorUpdate={setFloor}
            dataId={dataId ?? ''}
            height={systemInfo.windowHeight - QXNavigation.navigationHeight}
          />
        </PageContainer>
      </View>
    </QXModal>
  );
});

const styles = createStyles({
  modal: { width: '100%', height: '100%' },
  sheet: { width: '100%', height: systemInfo.windowHeight, backgroundColor: '#FFFFFF' },
});
