import { atom, getDefaultStore, useAtomValue } from 'jotai';

/**
 * The card payment waiting for its SMS code: the gateway's number and whether its modal shows. It
 * belongs to the payment flow that asked for it (`owner`, the flow's result check), and only the
 * sheet wired to that flow draws its modal, so the code reaches a flow that holds the order.
 */
export interface PaygateMessage {
  paygateBizSn: string;
  messageVisible: boolean;
  owner?: unknown;
}

const none: PaygateMessage = { paygateBizSn: '', messageVisible: false };
const paygateMessageAtom = atom<PaygateMessage>(none);

const store = () => getDefaultStore();

/** The pending card payment as it stands now, for steps that run outside a render. */
export const readPaygateMessage = (): PaygateMessage => store().get(paygateMessageAtom);

export const setPaygateBizSn = (paygateBizSn: string, owner?: unknown) =>
  store().set(paygateMessageAtom, (pending) => ({ ...pending, paygateBizSn, owner }));

export const setMessageVisible = (messageVisible: boolean) =>
  store().set(paygateMessageAtom, (pending) => ({ ...pending, messageVisible }));

export const resetMessage = () => store().set(paygateMessageAtom, none);

/** The app-wide pending card payment with its setters. */
export function usePaygateMessage() {
  return { ...useAtomValue(paygateMessageAtom), setPaygateBizSn, setMessageVisible, resetMessage };
}
