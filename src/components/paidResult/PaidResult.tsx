import { memo } from 'react';
import { View } from 'react-native';
import { Empty } from '@/modules/base-kit/components';
import { QXButton, QXButtonSize, QXButtonType } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import paidPicture from './images/paid.svg';

export interface PaidResultProps {
  /** Under the picture: "支付成功", "兑换成功" ... */
  text: string;
  /** The outlined button, the way out of the purchase. */
  leaveText: string;
  onLeave: () => void;
  /** "查看订单". */
  onOrder: () => void;
}

/** A paid purchase: the success picture and its text, a way out and the way to the order. */
export const PaidResult = memo(function PaidResult({ text, leaveText, onLeave, onOrder }: PaidResultProps) {
  return (
    <View style={styles.page}>
      <Empty url={paidPicture} size={150} text={text} style={styles.empty}>
        <View style={styles.buttons}>
          <QXButton
            text={leaveText}
            type={QXButtonType.border}
            size={QXButtonSize.small}
            className={styles.button}
            onClick={onLeave}
          />
          <QXButton text="查看订单" size={QXButtonSize.small} className={styles.button} onClick={onOrder} />
        </View>
      </Empty>
    </View>
  );
});

const styles = createStyles({
  page: { flex: 1 },
  empty: { height: 500, flexGrow: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 10 },
  button: { width: 130, borderRadius: 20 },
});
