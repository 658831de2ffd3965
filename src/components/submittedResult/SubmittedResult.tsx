import { memo } from 'react';
import { Text, View } from 'react-native';
import { Empty } from '@/modules/base-kit/components';
import { QXButton, QXButtonSize, QXButtonType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface SubmittedResultProps {
  picture: string;
  /** The picture's width and height; the empty view's own by default. */
  pictureSize?: number;
  /** Under the picture: "提交成功", "发布成功" ... */
  text: string;
  /** A line under the text. */
  note?: string;
  /** The left button, the way back. */
  leaveText: string;
  leaveType: QXButtonType;
  onLeave: () => void;
  /** The right button, on to what was sent. */
  nextText: string;
  onNext: () => void;
}

/** Something sent and saved: its picture and text, a way back and a way on to it. */
export const SubmittedResult = memo(function SubmittedResult({
  picture,
  pictureSize,
  text,
  note,
  leaveText,
  leaveType,
  onLeave,
  nextText,
  onNext,
}: SubmittedResultProps) {
  return (
    <View style={styles.page}>
      <Empty url={picture} size={pictureSize} text={text} style={styles.empty}>
        {note !== undefined && <Text style={styles.note}>{note}</Text>}
        <View style={styles.buttons}>
          <QXButton
            text={leaveText}
            type={leaveType}
            size={QXButtonSize.small}
            className={styles.button}
            onClick={onLeave}
          />
          <QXButton
            text={nextText}
            type={QXButtonType.primary}
            size={QXButtonSize.small}
            className={styles.button}
            onClick={onNext}
          />
        </View>
      </Empty>
    </View>
  );
});

const styles = createStyles({
  page: { flex: 1 },
  empty: { height: 500, flexGrow: 0 },
  note: { marginTop: 10, textAlign: 'center', fontSize: 13, color: styleVar.gray5 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 25 },
  button: { width: 120 },
});
