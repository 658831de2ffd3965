/*
 * Drives the payment flow through a small page and counts how often it reports success or failure.
 * `PayPage` stores the hook's latest result in `flow`, which the step helpers call, while the
 * sheet on the page reacts as it would for a member. Backend, network, app state, WeChat and link
 * opening are replaced, and the clock is faked, so a script decides when each answer arrives. The
 * rows of one table hold the scripts; the shared body under the table mounts the page, runs the
 * script, lets late reports arrive and compares the counts. Defaults are set before each row, and
 * a script overrides them before the step that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EPayType } from '@/app/enums';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { type UserInfo, userAtom } from '@/app/store';
import { advisorMember, plainMember } from '@/app/store/testing';
import { appStateFake } from '@/platform/app-state/fake';
import { linking } from '@/platform/linking';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, outcome, renderApp, type SentRequest, testPage, watchToasts } from '@/platform/testing';
import { wechat, wechatStandIn } from '@/platform/wechat';
import cards from '../../../demo-backend/data/bankCard.json' with { type: 'json' };
import orders from '../../../demo-backend/data/orders.json' with { type: 'json' };
import { PayActionSheet } from './PayActionSheet';
import type { PayAction } from './types';
import { readPaygateMessage, resetMessage } from './usePaygateMessage';
import { usePayment } from './usePayment';

const backend = fakeBackend();
const PAY = '/wechat/orders/payAppWx/{orderNo}';
const STATUS = '/wechat/orders/payStatus';
/**
 * The number of an order that exists already; `NEW_ORDER` is what `create` answers, so the path of
 * a pay request tells which of the two was paid.
 */
const ORDER = orders.orders[0].orderNo;
const NEW_ORDER = 'TV202405210900000031';
const SN = 'YS1716000000001';

const wechatPay: PayAction = { id: EPayType.Wechat, text: '0' };
const alipay: PayAction = { id: EPayType.Alipay, text: '0' };
const cardPay: PayAction = { id: EPayType.YinSheng, text: '302' };

const onSuccess = vi.fn();
const onError = vi.fn();
const create = vi.fn<(payType: number) => Promise<string | undefined>>();
/**
 * Assigned anew on every render of `PayPage`. Read it at the moment of use: a `visible` or
 * `payType` kept from before a step is the old render's value.
 */
let flow: ReturnType<typeof usePayment>;

/** A paying page wired as every paying page wires the sheet to the flow. */
function PayPage() {
  // The sheet's own clicks drop a rejected choice, so a script that checks the rejection has to
  // call `onSelect` itself, through `choose`.
  flow = usePayment({ payUrl: '/wechat/orders/payAppWx/{orderNo}', validateUrl: STATUS, onSuccess, onError });
  return (
    <PayActionSheet
      showAction={flow.visible}
      payType={flow.payType}
      onClosed={flow.onClose}
      onActionClick={(action) => void flow.onSelect(action, create).catch(() => {})}
      handleResult={flow.onHandleResult}
    />
  );
}

const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The order number is part of the pay path, so a request counts when it equals the path or
 * continues it after a slash.
 */
const sentTo = (path: string) =>
  backend.sent().filter((request) => request.path === path || request.path.startsWith(`${path}/`));
const payRequests = () => sentTo('/wechat/orders/payAppWx');
const statusRequests = () => sentTo(STATUS);

/** A promise the test settles, for a step that ends only when the test says so. */
function held<T = void>() {
  // The promise executor runs synchronously, so this is assigned before `held` returns; the `!`
  // tells the compiler so.
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

let view: ReturnType<typeof renderApp>;
/**
 * The member is stored before the first render, so the flow never sees a page without one.
 */
async function mount(member: UserInfo = plainMember) {
  getDefaultStore().set(userAtom, member);
  view = renderApp(
    { pages: [testPage('pages/pay/index', PayPage)] },
    { root: HostsRoot, url: 'pages/pay/index' },
  );
  await wait();
}

/**
 * Starts a step of the flow and runs the app's clocks until it settles, or for 50 ms when it waits
 * on something the test holds; answers how it settled, or nothing while it waits.
 */
async function run<T>(step: () => Promise<T>) {
  let settled: Awaited<ReturnType<typeof outcome>> | undefined;
  void outcome(step()).then((result) => {
    settled = result;
  });
  await act(async () => {
    // Stepping by 1 ms stops the clock as soon as the step settles, and the cap of 50 keeps a
    // paused answer from hanging the test; the caller then gets undefined.
    for (let ms = 0; ms < 50 && settled === undefined; ms += 1) await vi.advanceTimersByTimeAsync(1);
  });
  return settled;
}
const pay = (orderNo?: string, record?: { payType?: number }) => run(() => flow.onPay(orderNo, record));
const choose = (action: PayAction) => run(() => flow.onSelect(action, create));
/**
 * Runs a step, then lets the answers in flight arrive one clock step at a time, all inside one
 * `act`, so that every update they make is drawn before the test reads the page.
 */
const settle = (step?: () => void) =>
  act(async () => {
    step?.();
    for (let ms = 0; ms < 20; ms += 1) await vi.advanceTimersByTimeAsync(1);
  });
/**
 * Sets both states, so that the app really leaves and returns; this is what makes the sheet ask
 * for the order's status.
 */
const comeBack = () =>
  settle(() => {
    appStateFake.set('background');
    appStateFake.set('active');
  });
/**
 * Replaces the status answer for later checks; `true` means paid.
 */
const answerStatus = (paid: unknown) => backend.ok('GET', STATUS, paid);
const typeCode = async (code: string) => {
  fireEvent.change(screen.getByLabelText('短信验证码'), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
  await wait();
};

beforeEach(() => {
  // Only these three are faked. Promise callbacks still run natively between the clock's steps.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // A reset also drops implementations, so `create` needs its answer again right after.
  for (const spy of [onSuccess, onError, create]) spy.mockReset();
  create.mockResolvedValue(NEW_ORDER);
  wechatStandIn.answerPay('accepted');
  vi.spyOn(linking, 'openURL').mockResolvedValue();
  backend.ok('GET', '/wechat/mall/bankCard/queryList', cards.cards.M20240518003127);
  // One path serves all three methods, told apart by the query, whose values arrive as text: "6"
  // gets the card's gateway number, "2" the Alipay order, anything else the WeChat parameters.
  backend.answer('GET', PAY, ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '操作成功',
      data:
        query.payType === '6'
          ? { paygateBizSn: SN }
          : query.payType === '2'
            ? { appid: '2021004119624032', orderNo: ORDER, payAmount: 268 }
            : {
                ...orders.wechatPay,
                prepayId: 'wx18103215469823',
                nonceStr: '5K8264IL',
                timeStamp: '1716000000',
              },
    },
  }));
  // Unpaid unless a script says otherwise, so a return with an order and a pay type held, and no
  // SMS step open, ends in a failure.
  answerStatus(false);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The pending card payment lives in the app-wide store and would otherwise outlast the row.
  resetMessage();
});

/** Each row ends with one outcome at most: [successes, failures]; the paying member is plain unless given. */
type Row = [string, () => Promise<void>, [number, number], UserInfo?];
const unsignedAdvisor: UserInfo = { ...advisorMember, memberNo: 'M20240315004406' };

describe('usePayment, one outcome per payment', () => {
  it.each<Row>([
    [
      'two taps 300 ms apart create one order and ask for one set of pay parameters',
      async () => {
        await pay();
        // Not awaited, so that the second tap falls into the 2000 ms wait that `onSelect` is
        // locked with.
        const first = outcome(flow.onSelect(wechatPay, create));
        await wait(300);
        // The locked tap settles like a normal one but never reaches `create`.
        expect(await choose(wechatPay)).toBe('completed');
        expect(await first).toBe('completed');
        expect(create.mock.calls).toEqual([[EPayType.Wechat]]);
        expect(payRequests().map(({ path, query }) => [path, query])).toEqual([
          [`/wechat/orders/payAppWx/${NEW_ORDER}`, { payType: '1', cardId: '0' }],
        ]);
        answerStatus(true);
        await comeBack();
      },
      [1, 0],
    ],
    [
      'a failed creation fails the choice and pays nothing; the return asks nothing',
      async () => {
        create.mockRejectedValue({ data: { code: 500, msg: '库存不足' } });
        await pay();
        expect(await choose(wechatPay)).toEqual({ rejected: { data: { code: 500, msg: '库存不足' } } });
        // The pay type is held by now but no order number is, and the status check needs both.
        await comeBack();
        expect(payRequests()).toEqual([]);
        expect(statusRequests()).toEqual([]);
      },
      [0, 0],
    ],
    [
      'refused pay parameters: the backend’s message twice, then the flow starts afresh',
      async () => {
        backend.answer('GET', PAY, { body: { code: 50010, msg: '订单已关闭，请重新下单', data: null } });
        const toasts = watchToasts();
        await pay(ORDER);
        await choose(wechatPay);
        // The request layer shows the message once, and `fail` shows it again from the rejected
        // envelope.
        expect(toasts).toEqual(['订单已关闭，请重新下单', '订单已关闭，请重新下单']);
        expect([flow.visible, flow.payType]).toEqual([false, undefined]);
        await comeBack();
        expect(statusRequests()).toEqual([]);
        expect(wechatStandIn.payments()).toEqual([]);
      },
      [0, 1],
    ],
    [
      'pay parameters not sent (offline) end the payment before anything is handed over',
      async () => {
        await pay(ORDER);
        // Cut only after `onPay` has loaded the cards and opened the sheet, so it is the parameter
        // request that gets no answer.
        networkFake.setType('none');
        const toasts = watchToasts();
        await choose(wechatPay);
        expect(toasts).toEqual(['网络错误，请检查网络设置', '网络错误，请检查网络设置']);
        expect(wechatStandIn.payments()).toEqual([]);
      },
      [0, 1],
    ],
    [
      'shows "请求中" while the pay parameters are on their way',
      async () => {
        const release = backend.pause('GET', PAY);
        await pay(ORDER);
        // Returns after 50 ms with the choice still waiting, which leaves the loading mask up to
        // be read.
        await choose(wechatPay);
        expect(view.loading()).toMatchObject({ title: '请求中', mask: true });
        release();
        await settle();
        expect(view.loading()).toBeNull();
        answerStatus(true);
        await comeBack();
      },
      [1, 0],
    ],
    [
      'the signature gate refusing keeps the sheet closed',
      async () => {
        backend.ok(
          'GET',
          '/wechat/buyerManage/v1/app/eSignUrl',
          'https://esign.tavilo.example/contract/sign',
        );
        // Without an order number `onPay` stops at the signature gate, so awaiting it here would
        // block the click on the modal.
        const paying = outcome(flow.onPay());
        await wait(400);
        fireEvent.click(screen.getByTestId('system-modal-confirm'));
        await settle();
        // The gate rejects before an attempt is started, so nothing is held and the return below
        // has no order to ask about.
        expect(await paying).toEqual({ rejected: undefined });
        expect(vi.mocked(linking.openURL)).toHaveBeenCalledTimes(1);
        expect(flow.visible).toBe(false);
        await comeBack();
        expect(statusRequests()).toEqual([]);
      },
      [0, 0],
      unsignedAdvisor,
    ],
    [
      'an existing order passes no gate and is paid without a new order',
      async () => {
        // The same unsigned member as above, but `onPay` skips the gate when it is given an order
        // number.
        await pay(ORDER);
        expect(view.modal()).toBeNull();
        expect(flow.visible).toBe(true);
        await choose(wechatPay);
        expect(create).not.toHaveBeenCalled();
        expect(payRequests()[0].path).toBe(`/wechat/orders/payAppWx/${ORDER}`);
        answerStatus(true);
        await comeBack();
      },
      [1, 0],
      unsignedAdvisor,
    ],
    [
      'an order preset to WeChat pays at once, without the list',
      async () => {
        // The preset type is held from the start, and the sheet acts on it without `choose` being
        // called.
        await pay(ORDER, { payType: EPayType.Wechat });
        await wait();
        expect(screen.queryByText('支付方式')).toBeNull();
        expect(payRequests()[0].query).toEqual({ payType: '1', cardId: '0' });
        expect(wechatStandIn.payments()).toHaveLength(1);
        await comeBack();
      },
      [0, 1],
    ],
    [
      'WeChat left unpaid: the return’s status answer fails it, WeChat’s late answer changes nothing',
      async () => {
        const inWechat = held();
        vi.spyOn(wechat, 'pay').mockReturnValue(inWechat.promise);
        const toasts = watchToasts();
        await pay(ORDER);
        await choose(wechatPay);
        // WeChat is still pending here. The unpaid answer ends the attempt, so the rejection that
        // follows belongs to a finished one and `fail` drops it without a toast.
        await comeBack();
        inWechat.reject(new Error('用户取消支付'));
        await settle();
        expect(toasts).toEqual([]);
      },
      [0, 1],
    ],
    [
      'WeChat cancelled before the return: the hand-over fails it, and the return asks nothing',
      async () => {
        wechatStandIn.answerPay('cancelled');
        const toasts = watchToasts();
        await pay(ORDER);
        await choose(wechatPay);
        // The cancellation carries no backend envelope, so `messageOf` falls back to the general
        // message.
        expect(toasts).toEqual(['未知错误，万分抱歉！']);
        await comeBack();
        expect(statusRequests()).toEqual([]);
      },
      [0, 1],
    ],
    [
      'WeChat failing after the status answered paid: the payment stays paid',
      async () => {
        const inWechat = held();
        vi.spyOn(wechat, 'pay').mockReturnValue(inWechat.promise);
        answerStatus(true);
        const toasts = watchToasts();
        await pay(ORDER);
        await choose(wechatPay);
        await comeBack();
        // `end` has already cleared the attempt with the paid outcome, so this failure no longer
        // matches it.
        inWechat.reject(new Error('支付失败'));
        await settle();
        expect(toasts).toEqual([]);
      },
      [1, 0],
    ],
    [
      'WeChat failing while the return’s check is out: the first to settle, the failure, decides',
      async () => {
        const inWechat = held();
        vi.spyOn(wechat, 'pay').mockReturnValue(inWechat.promise);
        answerStatus(true);
        await pay(ORDER);
        await choose(wechatPay);
        // Paused after the choice, so the return's check is out when WeChat fails. The paid answer
        // released later finds no attempt to end.
        const release = backend.pause('GET', STATUS);
        await comeBack();
        inWechat.reject(new Error('支付失败'));
        await settle();
        release();
        await settle();
        expect(statusRequests()).toHaveLength(1);
      },
      [0, 1],
    ],
    [
      'a refused or unanswered status check ends nothing; the next return asks again',
      async () => {
        await pay(ORDER);
        await choose(wechatPay);
        backend.answer('GET', STATUS, { body: { code: 500, msg: '系统繁忙', data: null } });
        await comeBack();
        networkFake.setType('none');
        await comeBack();
        expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([0, 0]);
        networkFake.setType('wifi');
        answerStatus(true);
        await comeBack();
        // Three returns, two requests: the refused one and the paid one. The offline return in
        // between sends nothing and ends nothing.
        expect(statusRequests()).toHaveLength(2);
      },
      [1, 0],
    ],
    [
      'two quick returns ask once',
      async () => {
        await pay(ORDER);
        await choose(wechatPay);
        const release = backend.pause('GET', STATUS);
        answerStatus(true);
        await comeBack();
        // Joins the check already running, because the SMS step is closed for both returns.
        await comeBack();
        release();
        await wait();
        expect(statusRequests()).toHaveLength(1);
      },
      [1, 0],
    ],
    [
      'a return with nothing held asks nothing',
      async () => {
        await comeBack();
        expect(statusRequests()).toEqual([]);
      },
      [0, 0],
    ],
    [
      'a closed sheet keeps the order held: the next return reports it',
      async () => {
        // A preset type is needed here: with no type held, a return would ask nothing.
        await pay(ORDER, { payType: EPayType.Offline });
        // Closing only hides the sheet; the attempt, the order number and the type stay.
        await act(() => flow.onClose());
        answerStatus(true);
        await comeBack();
      },
      [1, 0],
    ],
    [
      'Alipay handed over, paid on the return',
      async () => {
        await pay(ORDER);
        await choose(alipay);
        expect(vi.mocked(linking.openURL)).toHaveBeenCalledTimes(1);
        answerStatus(true);
        await comeBack();
      },
      [1, 0],
    ],
    [
      'a card payment’s code cancelled: the status check runs at once and fails it',
      async () => {
        await pay(ORDER);
        await choose(cardPay);
        expect(payRequests()[0].query).toEqual({ payType: '6', cardId: '302' });
        fireEvent.click(screen.getByRole('button', { name: '取消' }));
        await wait();
        // Asked without a return to the foreground. The SMS step is over by then, so "not paid"
        // counts as the outcome.
        expect(statusRequests()).toHaveLength(1);
      },
      [0, 1],
    ],
    [
      'a return while the code modal is open: "not paid" leaves it open, "paid" ends it',
      async () => {
        await pay(ORDER);
        await choose(cardPay);
        // While the SMS step is open, an unpaid answer is ignored, since the member may still type
        // the code.
        await comeBack();
        expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([0, 0]);
        expect(screen.getByRole('dialog', { name: '支付验证' })).toBeTruthy();
        answerStatus(true);
        await comeBack();
        // Ending the attempt also clears the pending card payment, which takes the modal away.
        expect(readPaygateMessage()).toMatchObject({ paygateBizSn: '', messageVisible: false });
      },
      [1, 0],
    ],
    [
      'a verified code, then the status check: "支付成功" only when it answers paid',
      async () => {
        backend.ok('POST', '/wechat/yspay/fastPayMsgVerify', null);
        answerStatus(true);
        const toasts = watchToasts();
        await pay(ORDER);
        await choose(cardPay);
        await typeCode('246810');
        expect(toasts).toEqual(['支付成功']);
      },
      [1, 0],
    ],
    [
      'a verified code with the order still unpaid fails the payment, without "支付成功"',
      async () => {
        backend.ok('POST', '/wechat/yspay/fastPayMsgVerify', null);
        const toasts = watchToasts();
        await pay(ORDER);
        await choose(cardPay);
        await typeCode('246810');
        expect(toasts).toEqual([]);
      },
      [0, 1],
    ],
    [
      'a code verified while a return’s check is out: the check after it decides',
      async () => {
        backend.ok('POST', '/wechat/yspay/fastPayMsgVerify', null);
        // The first answer goes to the return's check, the second to the one after the code.
        const answers = [false, true];
        backend.answer('GET', STATUS, () => ({ body: { code: 0, msg: '', data: answers.shift() ?? true } }));
        const toasts = watchToasts();
        await pay(ORDER);
        await choose(cardPay);
        const release = backend.pause('GET', STATUS);
        await comeBack();
        // Verifying closes the SMS step, so the new check does not join the paused one but follows
        // it. The first "not paid" is ignored because the step was open when it was asked.
        await typeCode('246810');
        release();
        await settle();
        expect(statusRequests()).toHaveLength(2);
        expect(toasts).toEqual(['支付成功']);
      },
      [1, 0],
    ],
    [
      'a card answer without its gateway number ends the payment before any code is asked',
      async () => {
        // An empty record passes the record check but has no gateway number, so `handOver` fails
        // before it opens the SMS step.
        backend.ok('GET', PAY, {});
        await pay(ORDER);
        await choose(cardPay);
        expect(screen.queryByRole('dialog', { name: '支付验证' })).toBeNull();
      },
      [0, 1],
    ],
  ])('%s', async (_, script, [successes, failures], member = plainMember) => {
    // Holds for every row; plain members still pass the gate, as the first row shows.
    backend.ok('GET', '/wechat/buyerManage/v1/app/info', { esignStatus: false });
    await mount(member);
    await script();
    // Gives a second or late report time to arrive, so that the counts below would include it.
    await wait(2000);
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([successes, failures]);
  });
});
