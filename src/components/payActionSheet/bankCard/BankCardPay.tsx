/*
 * Runs the card step of a payment as two popups that take turns: one confirms the card, the other
 * chooses it. Opening shows one of them, depending on whether there is a default card. Tapping the
 * card leads to the chooser, and a pick leads back. Confirming hands the card's id to the parent,
 * which then has to lower `showAction` itself, as `onClosed` is called only on closing.
 */
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { EPayType } from '@/app/enums';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { BankCard } from '@/app/operations/bankCard';
import { useUnmount } from '@/modules/base-kit/hooks';
import { toast } from '@/modules/base-kit/utils';
import { QXButton, QXCell, QXPopup, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import type { PayAction } from '../types';
import { type BankCardEntry, BankCardSelect } from './BankCardSelect';
import { encryptedNo } from './encryptedNo';
import { useBankCard } from './useBankCard';

export interface BankCardPayProps {
  showAction?: boolean;
  /** The card payment confirmed: the pay type and the card's id, at position 0. */
  onActionClick?: (action: PayAction, index: number) => void;
  onClosed?: () => void;
}

/** The one popup gives way to the other before the other slides in. */
const SWAP_MS = 500;

/**
 * The card to pay with, confirmed: the member's default card, or the card picked in the chooser
 * during this opening. A member without a default card starts in the chooser.
 */
export function BankCardPay({ showAction = false, onActionClick, onClosed }: BankCardPayProps) {
  const { cardList, defaultCard, hasDefault } = useBankCard();
  const [picked, setPicked] = useState<BankCard>();
  const [confirmShown, setConfirmShown] = useState(false);
  const [chooserShown, setChooserShown] = useState(false);
  // The one pending swap; both directions share it, so a newer step replaces an older one.
  const swap = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A picked card wins over the default; a default record without an id counts as no card.
  const shownCard = picked ?? (defaultCard.id !== undefined ? defaultCard : undefined);

  const later = (step: () => void) => {
    clearTimeout(swap.current);
    swap.current = setTimeout(step, SWAP_MS);
  };
  useUnmount(() => clearTimeout(swap.current));

  // Also runs when `hasDefault` changes while open, and then decides again which popup shows. With
  // `showAction` false both are hidden.
  useEffect(() => {
    clearTimeout(swap.current);
    setConfirmShown(showAction && hasDefault);
    setChooserShown(showAction && !hasDefault);
  }, [showAction, hasDefault]);

  const close = () => {
    // Without this, a swap begun less than 500 ms ago would bring a popup back after closing.
    clearTimeout(swap.current);
    onClosed?.();
    setConfirmShown(false);
    setChooserShown(false);
    setPicked(undefined);
  };

  const choose = () => {
    setConfirmShown(false);
    later(() => setChooserShown(true));
  };

  const onPick = (entry: BankCardEntry, index: number) => {
    // Matches the entry's id against the card number as text; if none matches, the entry's
    // position is used as the position in `cardList`.
    setPicked(cardList.find((card) => String(card.bankCardNo ?? '') === entry.id) ?? cardList[index]);
    setChooserShown(false);
    later(() => setConfirmShown(true));
  };

  const [confirm] = useSuperLock(() => {
    if (shownCard?.id === undefined) {
      // The popup stays open and the parent hears nothing.
      void toast('请选择支付银行卡');
      return;
    }
    // The card's id travels as text: card 302 is handed over as '302'.
    onActionClick?.({ id: EPayType.YinSheng, text: String(shownCard.id) }, 0);
  });

  return (
    <>
      <QXPopup
        visible={confirmShown}
        title="请选择支付银行卡"
        onClose={close}
        footer={<QXButton text="确认支付" onClick={() => confirm()} />}
      >
        {shownCard && (
          <QXCell noStyle arrow valueAlign="left" onClick={choose}>
            <Text style={styles.bank} numberOfLines={1}>
              {shownCard.bankName}
              <Text style={styles.number}>{`(${encryptedNo(shownCard.bankCardNo, true)})`}</Text>
            </Text>
          </QXCell>
        )}
      </QXPopup>
      <BankCardSelect
        showAction={chooserShown}
        checkedCard={shownCard}
        onActionClick={onPick}
        onClosed={close}
      />
    </>
  );
}

const styles = /* @__PURE__ */ createStyles({
  bank: { flex: 1, fontSize: 15, color: styleVar.fontColor },
  number: { color: styleVar.fontColorSecondary },
});
