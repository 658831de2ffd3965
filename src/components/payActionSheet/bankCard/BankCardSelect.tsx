import { Pressable, Text, View } from 'react-native';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { BankCard } from '@/app/operations/bankCard';
import { useNavigation } from '@/modules/base-kit/navigation';
import { toast } from '@/modules/base-kit/utils';
import { EIconFontValue, QXCell, QXIconFont, QXPopup, QXRadio, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { encryptedNo } from './encryptedNo';
import { useBankCard } from './useBankCard';

/** A line of the chooser: the card's number as its key, and what the line says. */
export interface BankCardEntry {
  id: string;
  text: string;
}

export interface BankCardSelectProps {
  showAction?: boolean;
  /** The card whose radio is on. */
  checkedCard?: BankCard;
  onActionClick?: (entry: BankCardEntry, index: number) => void;
  onClosed?: () => void;
}

/** A member holds at most this many cards. */
export const MAX_BANK_CARDS = 10;
const PICK_WAIT_MS = 600;

const entryOf = (card: BankCard): BankCardEntry => ({
  id: String(card.bankCardNo ?? ''),
  text: `${card.bankName ?? ''}(${encryptedNo(card.bankCardNo)})`,
});

/** The member's cards to pay with, one radio line each, and the way to add one. */
export function BankCardSelect({
  showAction = false,
  checkedCard,
  onActionClick,
  onClosed,
}: BankCardSelectProps) {
  const { cardList } = useBankCard();
  const { push } = useNavigation();
  const [pick, picking] = useSuperLock((entry: BankCardEntry, index: number) => {
    onActionClick?.(entry, index);
  }, PICK_WAIT_MS);

  const addCard = () => {
    if (cardList.length >= MAX_BANK_CARDS) {
      void toast('银行卡数量达到上限');
      return;
    }
    onClosed?.();
    push('bankCardDetail');
  };

  return (
    <QXPopup
      visible={showAction}
      title="请选择支付银行卡"
      // A pick being handled closes the chooser itself; a tap beside it meanwhile is no close.
      onClose={() => {
        if (!picking) onClosed?.();
      }}
    >
      {cardList.map((card, index) => {
        const entry = entryOf(card);
        const checked = checkedCard?.bankCardNo !== undefined && card.bankCardNo === checkedCard.bankCardNo;
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: a card number may repeat or be missing
            key={`${entry.id}-${index}`}
            style={[styles.line, index > 0 && styles.hairline]}
            onPress={() => void pick(entry, index)}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={entry.text}
          >
            <Text style={styles.bank} numberOfLines={1}>
              {card.bankName}
              <Text style={styles.number}>{`(${encryptedNo(card.bankCardNo)})`}</Text>
            </Text>
            <QXRadio checked={checked} />
          </Pressable>
        );
      })}
      <View style={cardList.length > 0 && styles.hairline}>
        <QXCell
          noStyle
          arrow
          valueAlign="left"
          icon={<QXIconFont value={EIconFontValue.Add} size={18} color={styleVar.primaryColor} />}
          onClick={addCard}
        >
          <Text style={styles.add}>添加银行卡</Text>
        </QXCell>
      </View>
    </QXPopup>
  );
}

const styles = /* @__PURE__ */ createStyles({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 52 },
  hairline: { borderTopWidth: 0.5, borderTopColor: styleVar.dividerColor },
  bank: { flex: 1, fontSize: 15, color: styleVar.fontColor },
  number: { color: styleVar.fontColorSecondary },
  add: { fontSize: 15, color: styleVar.fontColor, marginLeft: 8 },
});
