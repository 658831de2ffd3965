/*
 * Draws one stored address as a card and reports taps through the callbacks it is given, each with
 * the whole address record. It holds no state of its own: the default tick follows the record, so
 * a tap on it shows a change once the parent passes an updated address. The same card serves for
 * choosing and for plain managing, depending on whether onChoose is passed.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { AddressInfo } from '@/app/operations/address';
import { QXButton, QXButtonSize, QXButtonType, QXCard, QXCheckbox, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

interface AddressCardProps {
  address: AddressInfo;
  /** A tap on the recipient and address hands the address over; nothing happens without it. */
  onChoose?: (address: AddressInfo) => void;
  /**
   * Called for a tap on the tick of the current default too; the card does not filter that case
   * out.
   */
  onSetDefault: (address: AddressInfo) => void;
  onEdit: (address: AddressInfo) => void;
  /**
   * Reports the wish to delete; the card itself asks no question first.
   */
  onDelete: (address: AddressInfo) => void;
}

/** The whole address in one line; a region without districts names its city twice, as stored. */
export const addressLine = ({ province, city, district, address }: AddressInfo) =>
  [province, city, district, address].map((part) => part ?? '').join('');

/** One address: recipient, number and address line, then the default mark and its two actions. */
export const AddressCard = memo(function AddressCard({
  address,
  onChoose,
  onSetDefault,
  onEdit,
  onDelete,
}: AddressCardProps) {
  // Used twice, as the visible line and in the spoken label. For example 广东省, 东莞市, 东莞市 and a
  // street are joined without separators.
  const line = addressLine(address);
  // Built once for both branches below, so that the recipient and address look the same whether or
  // not they can be tapped.
  const who: ReactNode = (
    <>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {address.name}
        </Text>
        <Text style={styles.mobile}>{address.mobile}</Text>
      </View>
      <Text style={styles.line}>{line}</Text>
    </>
  );
  // With onChoose the block is a button with a full spoken label; without it a plain view takes
  // its place, so no button is announced that would do nothing. Both carry the same testID.
  return (
    <QXCard style={styles.card}>
      {onChoose ? (
        <Pressable
          onPress={() => onChoose(address)}
          accessibilityRole="button"
          accessibilityLabel={`选择 ${address.name ?? ''} ${address.mobile ?? ''} ${line}`}
          testID="address-choose"
        >
          {who}
        </Pressable>
      ) : (
        <View testID="address-choose">{who}</View>
      )}
      <View style={styles.actions}>
        <QXCheckbox
          value={address.defaulted === true}
          size={16}
          onChange={() => onSetDefault(address)}
          style={styles.default}
        >
          设为默认地址
        </QXCheckbox>
        <QXButton
          text="编辑"
          type={QXButtonType.default}
          size={QXButtonSize.mini}
          style={styles.button}
          onClick={() => onEdit(address)}
        />
        <QXButton
          text="删除"
          type={QXButtonType.default}
          size={QXButtonSize.mini}
          style={[styles.button, styles.gap]}
          onClick={() => onDelete(address)}
        />
      </View>
    </QXCard>
  );
});

const styles = createStyles({
  card: { marginHorizontal: 12, marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '500', color: styleVar.gray7 },
  mobile: { marginLeft: 12, fontSize: 14, color: styleVar.gray7 },
  line: { marginTop: 8, fontSize: 13, lineHeight: 19, color: styleVar.gray5 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: styleVar.borderColor,
  },
  default: { flex: 1 },
  button: { width: 60 },
  gap: { marginLeft: 10 },
});
