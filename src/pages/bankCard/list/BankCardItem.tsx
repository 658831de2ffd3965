import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { BankCard } from '@/app/operations/bankCard';
import { api } from '@/app/request';
import { settle } from '@/modules/base-kit/request';
import { confirm } from '@/modules/base-kit/utils';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Gradient } from '@/platform/gradient';

/** Tile colours by place in the list, round and round: red, green, blue. */
export const TILE_COLORS: readonly (readonly [string, string])[] = [
  [appColor.cardRed, appColor.cardRedEnd],
  [appColor.cardGreen, appColor.cardGreenEnd],
  [appColor.cardBlue, appColor.cardBlueEnd],
];

/** "**** " and the last four characters; nothing for no number. */
export const maskedCardNo = (bankCardNo?: string): string =>
  bankCardNo ? `**** ${bankCardNo.slice(-4)}` : '';

export interface BankCardItemProps {
  data: BankCard;
  index: number;
  /** Told once the backend has removed the card. */
  deleteSuccess: () => void;
}

/** A bound card as a coloured tile with its bank, its masked number and the way to remove it. */
export const BankCardItem = memo(function BankCardItem({ data, index, deleteSuccess }: BankCardItemProps) {
  const [onDelete] = useSuperLock(async () => {
    try {
      await confirm('确认删除银行卡？', '提示');
    } catch {
      return;
    }
    const removal = await settle(api['/wechat/mall/bankCard/delete/{id}_DELETE']({ id: data.id ?? '' }));
    // Refused or offline: told, and the card stays listed.
    if (removal.kind === 'answered') deleteSuccess();
  });
  const colors = TILE_COLORS[index % TILE_COLORS.length];
  return (
    <Gradient colors={[colors[0], colors[1]]} style={styles.tile} testID="bank-card-item">
      <View style={styles.top}>
        <Text style={styles.bank} numberOfLines={1}>{` ${data.bankName ?? ''}`}</Text>
        <Pressable
          style={styles.delete}
          onPress={() => void onDelete()}
          accessibilityRole="button"
          accessibilityLabel={`删除${data.bankName ?? ''}${maskedCardNo(data.bankCardNo)}`}
        >
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      </View>
      <Text style={styles.number}>{maskedCardNo(data.bankCardNo)}</Text>
    </Gradient>
  );
});

const styles = createStyles({
  tile: { marginHorizontal: 15, padding: 16, borderRadius: 10, minHeight: 110 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  bank: { flex: 1, fontSize: 16, fontWeight: '600', color: styleVar.gray1 },
  delete: {
    paddingHorizontal: 12,
    height: 26,
    justifyContent: 'center',
    borderRadius: 13,
    borderWidth: 1,
    borderColor: styleVar.gray1,
  },
  deleteText: { fontSize: 12, color: styleVar.gray1 },
  number: { marginTop: 26, fontSize: 22, fontWeight: '600', letterSpacing: 2, color: styleVar.gray1 },
});
