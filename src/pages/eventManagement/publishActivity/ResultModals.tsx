import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { QXButton, QXModal, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import errorPicture from './images/result-error.svg';
import successPicture from './images/result-success.svg';

interface ResultCardProps {
  visible: boolean;
  /** Told on a tap beside the card; absent, such a tap does nothing. */
  onClose?: () => void;
  picture: string;
  title: string;
  line: string;
  children: ReactNode;
}

/** The white card of a publishing outcome: its picture, title, line and buttons, on a dimmed page. */
function ResultCard({ visible, onClose, picture, title, line, children }: ResultCardProps) {
  return (
    <QXModal
      visible={visible}
      maskClosable={onClose !== undefined}
      onClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.card}>
        <Image source={{ uri: picture }} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
        <View style={styles.buttons}>{children}</View>
      </View>
    </QXModal>
  );
}

export interface SubmitResultModalProps {
  visible: boolean;
  /** The new activity. */
  detailId?: string | number;
  /** Returns the publish page to its start. */
  setSubmitSuccess: () => void;
  onClose: () => void;
  onView: (id: string | number) => void;
}

/** After a created activity; it closes only through its buttons. */
export function SubmitResultModal({
  visible,
  detailId,
  setSubmitSuccess,
  onClose,
  onView,
}: SubmitResultModalProps) {
  return (
    <ResultCard visible={visible} picture={successPicture} title="提交成功" line="等待审核">
      <QXButton
        ghost
        text="查看活动"
        style={styles.half}
        onClick={() => {
          onClose();
          setSubmitSuccess();
          if (detailId !== undefined) onView(detailId);
        }}
      />
      <QXButton
        text="继续发布"
        style={[styles.half, styles.gap]}
        onClick={() => {
          setSubmitSuccess();
          onClose();
        }}
      />
    </ResultCard>
  );
}

export interface ErrorModalProps {
  visible: boolean;
  /** What "确定" does. */
  setSubmitSuccess: () => void;
  onClose: () => void;
}

const errorModal = (line: string) =>
  function ErrorModal({ visible, setSubmitSuccess, onClose }: ErrorModalProps) {
    return (
      <ResultCard visible={visible} onClose={onClose} picture={errorPicture} title="提交失败" line={line}>
        <QXButton text="确定" style={styles.wide} onClick={setSubmitSuccess} />
      </ResultCard>
    );
  };

/** The backend refused the end time. */
export const EndTimeErrorModal = errorModal('互助结束时间需大于当前时间');
/** Chosen goods have been taken off the shelf. */
export const OffShelfErrorModal = errorModal('存在已下架的商品');

const styles = createStyles({
  card: {
    width: 240,
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 24,
    borderRadius: 12,
    backgroundColor: styleVar.gray1,
  },
  picture: { width: 64, height: 64 },
  title: { marginTop: 12, fontSize: 17, fontWeight: 'bold', color: styleVar.fontColor },
  line: { marginTop: 6, fontSize: 13, color: styleVar.gray6 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  half: { width: 95, height: 36 },
  gap: { marginLeft: 10 },
  wide: { width: 155, height: 36 },
});
