/*
 * Shows the form for an after-sale request in a popup. It keeps nothing itself: the text and the
 * chosen reason come in as props, and every edit goes back through the change callbacks. The
 * submit button passes no values, so the owner sends the ones it holds.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { QXButton, QXPopup, styleVar, TextArea } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import chosenPicture from './images/chosen.svg';

interface AfterSalePopupProps {
  visible: boolean;
  /**
   * Each text serves as the row's key and as its value, so the reasons must differ from one
   * another.
   */
  reasons: readonly string[];
  refundDesc: string;
  /**
   * The chosen reason's own text, not its position; a text that is in none of the rows, such as an
   * empty one, leaves all of them unchosen.
   */
  refundReason: string;
  onClose: () => void;
  onChangeRefundDesc: (text: string) => void;
  onChangeRefundReason: (reason: string) => void;
  /**
   * Called whatever has been filled in, so an empty description or reason reaches the owner as it
   * is.
   */
  onSubmit: () => unknown;
}

/** The after-sale request: what happened, in at most 200 characters, and one of the reasons. */
export const AfterSalePopup = memo(function AfterSalePopup({
  visible,
  reasons,
  refundDesc,
  refundReason,
  onClose,
  onChangeRefundDesc,
  onChangeRefundReason,
  onSubmit,
}: AfterSalePopupProps) {
  return (
    <QXPopup
      visible={visible}
      title="填写退货信息"
      onClose={onClose}
      footer={<QXButton text="申请提交" onClick={onSubmit} testID="after-sale-submit" />}
    >
      <Text style={styles.label}>售后说明</Text>
      <TextArea
        value={refundDesc}
        onChange={onChangeRefundDesc}
        placeholder="请填写售后说明"
        maxlength={200}
        height={125}
        accessibilityLabel="售后说明"
      />
      <Text style={styles.label}>售后原因</Text>
      <View accessibilityRole="radiogroup">
        {reasons.map((reason) => {
          // Compared by text, so exactly the row equal to refundReason gets the mark and the
          // checked state.
          const chosen = reason === refundReason;
          return (
            <Pressable
              key={reason}
              style={styles.reason}
              onPress={() => onChangeRefundReason(reason)}
              accessibilityRole="radio"
              aria-checked={chosen}
            >
              <Text style={styles.reasonText}>{reason}</Text>
              {chosen && <Image source={{ uri: chosenPicture }} style={styles.chosen} />}
            </Pressable>
          );
        })}
      </View>
    </QXPopup>
  );
});

const styles = createStyles({
  label: { marginTop: 12, marginBottom: 8, fontSize: 14, fontWeight: '600', color: styleVar.gray7 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: styleVar.borderColor,
  },
  reasonText: { fontSize: 14, color: styleVar.gray7 },
  chosen: { width: 18, height: 18 },
});
