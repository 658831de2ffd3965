import { getDefaultStore, useAtomValue } from 'jotai';
import { ArgumentType } from '@/app/enums/ArgumentType';
import { useESign } from '@/app/hooks/useESign';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { tabAtom, userAtom } from '@/app/store';
import { useNavigation } from '@/modules/base-kit/navigation';
import { toast } from '@/modules/base-kit/utils';
import { readNumber } from '@/modules/base-kit/utils/readNumber';

/** The member centre is 0, the advisor centre 1. */
export const ADVISOR_TAB = 1;
/** Below this balance an advisor keeps the discounts but not the advisor centre. */
const ADVISOR_BALANCE_FLOOR = 3000;
export const LOW_BALANCE_TEXT =
  '为了避免有心人破坏线下活动。余额低于3000元时，将关闭订货商中心功能，只保留购买产品折扣的权益。';

const store = getDefaultStore();

/**
 * Which centre shows, and the switch between them. The advisor centre opens only for an advisor
 * who is no exempt member, holds at least 3000 and has signed; each refusal says why, through the
 * upgrade rules, a toast or the signature gate's dialog.
 */
export function useCentreTab() {
  const tab = useAtomValue(tabAtom);
  const { push } = useNavigation();
  const { verifySignature } = useESign();

  // One switch at a time: a second tap while the gate's dialog is up would ask twice.
  const [switchTo] = useSuperLock(async (index: number) => {
    if (index === 0) {
      store.set(tabAtom, 0);
      return;
    }
    if (index !== ADVISOR_TAB || store.get(tabAtom) === ADVISOR_TAB) return;
    // The member as stored now: the page may have reloaded it just before.
    const user = store.get(userAtom);
    if (!user.buyerStatus || user.zyMember) {
      push('mineAgreement', { type: ArgumentType.member });
      return;
    }
    const balance = readNumber(user.balance);
    if (balance !== undefined && balance < ADVISOR_BALANCE_FLOOR) {
      void toast(LOW_BALANCE_TEXT);
      return;
    }
    try {
      await verifySignature();
    } catch {
      // The gate has shown its dialog, or the stack its message.
      return;
    }
    store.set(tabAtom, ADVISOR_TAB);
  });

  return { tab, switchTo };
}

export type CentreTab = ReturnType<typeof useCentreTab>;
