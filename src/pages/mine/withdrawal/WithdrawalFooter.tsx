import { QXButton } from '@/modules/design';

/** The bottom bar of the withdrawal form: one full-width "提现". */
export function WithdrawalFooter({ onWithdrawal }: { onWithdrawal: () => void }) {
  return <QXButton text="提现" onClick={onWithdrawal} testID="withdrawal-submit" />;
}
