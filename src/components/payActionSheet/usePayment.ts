import { useRef, useState } from 'react';
import { EPayType } from '@/app/enums';
import { useESign } from '@/app/hooks/useESign';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { PayParams, PayRequest } from '@/app/operations/orders';
import { fetchStack } from '@/modules/base-kit/fetch';
import { useLatest } from '@/modules/base-kit/hooks';
import {
  type BackendOperations,
  type DataOf,
  type FieldsOf,
  isRecord,
  type KeyOf,
  NETWORK_ERROR,
  UNKNOWN_ERROR,
} from '@/modules/base-kit/request';
import { loading, toast } from '@/modules/base-kit/utils';
import { getCardList } from './bankCard/useBankCard';
import { alipayPay, wechatH5Pay } from './payCalls';
import type { PayAction } from './types';
import { readPaygateMessage, resetMessage, setMessageVisible, setPaygateBizSn } from './usePaygateMessage';

type Ops = BackendOperations;

/** The GET paths that answer an order's pay parameters, the order number in the path. */
export type PayOperationPath = {
  [K in KeyOf<Ops>]: K extends `${infer Path extends `${string}{orderNo}`}_GET`
    ? FieldsOf<Ops, K> extends PayRequest
      ? DataOf<Ops, K> extends PayParams
        ? Path
        : never
      : never
    : never;
}[KeyOf<Ops>];

/** The GET paths that answer whether an order has been paid. */
export type PayStatusPath = {
  [K in KeyOf<Ops>]: K extends `${infer Path}_GET`
    ? FieldsOf<Ops, K> extends { orderNo: string }
      ? DataOf<Ops, K> extends boolean
        ? Path
        : never
      : never
    : never;
}[KeyOf<Ops>];

export interface PaymentOptions {
  payUrl: PayOperationPath;
  validateUrl: PayStatusPath;
  onSuccess?: () => void;
  onError?: () => void;
}

/** The checkout's order creation: the order number of a new order paid with the pay type. */
export type CreateOrder = (payType: number) => Promise<string | undefined>;

interface Held {
  orderNo?: string;
  payType?: number;
}

/** One payment, from `onPay` until it ends; what arrives later for it changes nothing. */
type Attempt = object;

interface RunningCheck {
  promise: Promise<boolean | undefined>;
  /** Whether the attempt's SMS step was open when the check was asked. */
  smsOpen: boolean;
}

const SELECT_WAIT_MS = 2000;

// The paths are checked where the caller names them; here they are sent as any path is.
const get = fetchStack.get as unknown as (path: string, params: object) => Promise<unknown>;

/** The failure's backend message, or the fallback; nothing for a failure the member was told of. */
function messageOf(failure: unknown): string | undefined {
  if (failure === undefined) return undefined;
  const envelope = isRecord(failure) ? failure.data : undefined;
  const message = isRecord(envelope) ? envelope.msg : undefined;
  return typeof message === 'string' && message ? message : UNKNOWN_ERROR;
}

/**
 * Pays an order online: opens the method sheet, creates the order when the page has none yet,
 * fetches the pay parameters and hands them to WeChat, Alipay or the card's SMS step. The outcome
 * is the backend's status answer, asked whenever the app comes back to the foreground and after a
 * verified SMS code; each payment reports exactly one outcome, through `onSuccess` or `onError`.
 */
export function usePayment({ payUrl, validateUrl, onSuccess, onError }: PaymentOptions) {
  const { autograph, verifySignature } = useESign();
  const [visible, setVisible] = useState(false);
  const [held, setHeld] = useState<Held>({});
  // What the asynchronous steps read: the drawn state may not have caught up with them.
  const heldNow = useRef<Held>({});
  const attempt = useRef<Attempt | undefined>(undefined);
  const runningCheck = useRef<RunningCheck | undefined>(undefined);
  const report = useLatest((paid: boolean) => (paid ? onSuccess : onError)?.());

  const hold = (next: Held) => {
    heldNow.current = next;
    setHeld(next);
  };

  /** The sheet's SMS step of this flow is under way: the member may still type the code. */
  const smsOpen = () => {
    const pending = readPaygateMessage();
    return pending.owner === onHandleResult && pending.paygateBizSn !== '';
  };

  /** Ends the attempt once: the first outcome wins, and the flow starts from nothing again. */
  const end = (which: Attempt, paid: boolean): boolean => {
    if (which !== attempt.current) return false;
    if (smsOpen()) resetMessage();
    attempt.current = undefined;
    hold({});
    setVisible(false);
    report(paid);
    return true;
  };

  const fail = (which: Attempt, message: string | undefined) => {
    if (which !== attempt.current) return;
    if (message) void toast(message);
    end(which, false);
  };

  const askStatus = async (which: Attempt, orderNo: string, smsWasOpen: boolean) => {
    if (which !== attempt.current) return undefined;
    let paid: unknown;
    try {
      paid = await get(validateUrl, { orderNo });
    } catch {
      // The stack has shown the backend's message; the next return to the foreground asks again.
      return undefined;
    }
    // No answer at all (offline) says nothing about the order.
    if (paid === undefined) return undefined;
    if (!paid && (smsWasOpen || smsOpen())) return undefined;
    return end(which, Boolean(paid)) ? Boolean(paid) : undefined;
  };

  /**
   * The status check; resolves with the outcome it ended the payment with, or nothing. A check
   * asked while one runs joins it, unless the SMS step has opened or closed since, when one more
   * check follows it.
   */
  const onHandleResult = useLatest((): Promise<boolean | undefined> => {
    const which = attempt.current;
    const { orderNo, payType } = heldNow.current;
    if (!which || !orderNo || payType === undefined) return Promise.resolve(undefined);
    const open = smsOpen();
    const running = runningCheck.current;
    if (running && running.smsOpen === open) return running.promise;
    const promise = (running?.promise ?? Promise.resolve(undefined)).then(() =>
      askStatus(which, orderNo, open),
    );
    const check = { promise, smsOpen: open };
    runningCheck.current = check;
    void promise.finally(() => {
      if (runningCheck.current === check) runningCheck.current = undefined;
    });
    return promise;
  });

  const handOver = async (which: Attempt, action: PayAction, orderNo: string) => {
    const hideLoading = loading('请求中');
    let params: unknown;
    try {
      params = await get(payUrl, { orderNo, payType: action.id, cardId: action.text });
    } catch (failure) {
      await hideLoading();
      return fail(which, messageOf(failure));
    }
    await hideLoading();
    if (params === undefined) return fail(which, NETWORK_ERROR);
    if (!isRecord(params)) return fail(which, UNKNOWN_ERROR);
    // Ended meanwhile (its status answered): nothing more is handed over for it.
    if (which !== attempt.current) return;
    try {
      if (action.id === EPayType.Wechat) await wechatH5Pay(params);
      else if (action.id === EPayType.Alipay) await alipayPay(params);
      else if (action.id === EPayType.YinSheng) {
        const { paygateBizSn } = params;
        if (typeof paygateBizSn !== 'string' || !paygateBizSn) return fail(which, UNKNOWN_ERROR);
        setPaygateBizSn(paygateBizSn, onHandleResult);
        setMessageVisible(true);
      }
    } catch (failure) {
      fail(which, messageOf(failure));
    }
  };

  const onPay = useLatest(async (orderNo?: string, record?: { payType?: number }) => {
    // A new order waits for the advisor's signature; an existing one was made past it.
    if (!orderNo) await verifySignature();
    await getCardList();
    attempt.current = {};
    hold({ orderNo: orderNo || undefined, payType: record?.payType });
    setVisible(true);
  });

  const onClose = useLatest(() => setVisible(false));

  const [onSelect] = useSuperLock(async (action: PayAction, create?: CreateOrder) => {
    attempt.current ??= {};
    const which = attempt.current;
    hold({ ...heldNow.current, payType: action.id });
    setVisible(false);
    let { orderNo } = heldNow.current;
    if (!orderNo) {
      // A failed creation fails here; the creation has told the member why.
      const created = await create?.(action.id);
      if (!created || which !== attempt.current) return;
      orderNo = created;
      hold({ ...heldNow.current, orderNo });
    }
    await handOver(which, action, orderNo);
  }, SELECT_WAIT_MS);

  return {
    visible,
    payType: held.payType,
    onPay,
    onClose,
    onSelect,
    onHandleResult,
    autograph,
    verifySignature,
  };
}
