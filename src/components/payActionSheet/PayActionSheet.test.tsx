import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EPayType } from '@/app/enums';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { appStateFake } from '@/platform/app-state/fake';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, renderApp, testPage, watchToasts } from '@/platform/testing';
import samples from '../../../demo-backend/data/bankCard.json' with { type: 'json' };
import { getCardList } from './bankCard/useBankCard';
import { PayActionSheet } from './PayActionSheet';
import type { PayMethod } from './payMethods';
import { readPaygateMessage, resetMessage, setMessageVisible, setPaygateBizSn } from './usePaygateMessage';

// The list offers WeChat alone; a test may lay a card entry beside it to reach the card branch.
const methods = vi.hoisted((): PayMethod[] => []);
vi.mock('./payMethods', async (importOriginal) => {
  const real = await importOriginal<typeof import('./payMethods')>();
  methods.push(...real.payMethods);
  return { payMethods: methods };
});

const backend = fakeBackend();
const VERIFY = '/wechat/yspay/fastPayMsgVerify';
const RESEND = '/wechat/yspay/protocolPayResend';

beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  resetMessage();
});
const wait = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

const onActionClick = vi.fn();
const onClosed = vi.fn();
const handleResult = vi.fn();
beforeEach(() => {
  for (const spy of [onActionClick, onClosed, handleResult]) spy.mockReset();
});

let sheet: { show(preset?: number): void };

/** A page that opens the sheet with a preset or none and hides it when the member closes it. */
function SheetPage() {
  const [shown, setShown] = useState(false);
  const [preset, setPreset] = useState<number>();
  sheet = {
    show(next) {
      setPreset(next);
      setShown(true);
    },
  };
  return (
    <PayActionSheet
      showAction={shown}
      payType={preset}
      onActionClick={onActionClick}
      onClosed={() => {
        onClosed();
        setShown(false);
      }}
      handleResult={handleResult}
    />
  );
}

/** A page under the sheet's page with a sheet of its own, wired to another flow. */
const lowerResult = vi.fn();
function LowerPage() {
  return <PayActionSheet handleResult={lowerResult} />;
}

async function mount() {
  backend.ok('GET', '/wechat/mall/bankCard/queryList', samples.cards.M20240518003127);
  await act(() => getCardList());
  const view = renderApp(
    { pages: [testPage('pages/lower/index', LowerPage), testPage('pages/pay/index', SheetPage)] },
    { root: HostsRoot, url: 'pages/pay/index' },
  );
  await wait();
  return view;
}

async function open(preset?: number) {
  await act(() => sheet.show(preset));
  await wait();
}

const list = () => screen.queryByText('支付方式');
const card = () => screen.queryByText('(****1234)');
const wechatChecked = () =>
  within(screen.getByRole('button', { name: '微信支付' }))
    .queryAllByTestId('radio-mark')[0]
    ?.querySelector('[data-picture]') !== null;
const confirmList = () => fireEvent.click(screen.getByRole('button', { name: '确认支付' }));

describe('PayActionSheet, opening', () => {
  it.each([
    ['WeChat pays at once', EPayType.Wechat, [[{ id: 1, text: '0' }, 0]], false, false],
    ['Alipay pays at once', EPayType.Alipay, [[{ id: 2, text: '0' }, 0]], false, false],
    ['the bank card asks to confirm the card', EPayType.YinSheng, [], false, true],
    ['offline payment shows the list', EPayType.Offline, [], true, false],
    ['the balance shows the list', EPayType.Balance, [], true, false],
    ['no preset shows the list', undefined, [], true, false],
  ])('with a preset: %s', async (_, preset, handedOver, listShown, cardShown) => {
    await mount();
    await open(preset);
    expect(onActionClick.mock.calls).toEqual(handedOver);
    expect(Boolean(list())).toBe(listShown);
    expect(Boolean(card())).toBe(cardShown);
  });

  it('has WeChat chosen at its first opening only; confirming closes first, then hands it over', async () => {
    await mount();
    await open();
    expect(wechatChecked()).toBe(true);
    confirmList();
    expect(onClosed).toHaveBeenCalledBefore(onActionClick);
    expect(onActionClick.mock.calls).toEqual([[{ id: 1, text: '0' }, 0]]);

    await wait(400);
    await open();
    expect(wechatChecked()).toBe(false);
    confirmList();
    await wait();
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    expect(list()).toBeTruthy();
    expect(onActionClick).toHaveBeenCalledTimes(1);
  });

  it('unchooses a method tapped twice, and forgets the choice when closed', async () => {
    await mount();
    await open();
    fireEvent.click(screen.getByRole('button', { name: '微信支付' }));
    expect(wechatChecked()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '微信支付' }));
    expect(wechatChecked()).toBe(true);
    fireEvent.click(screen.getByTestId('pay-sheet-close'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    await wait(400);
    await open();
    expect(wechatChecked()).toBe(false);
  });

  it('shows the card confirmation 400 ms after a card entry is confirmed from the list', async () => {
    methods.push({ id: String(EPayType.YinSheng), text: '银行卡', icon: '' });
    try {
      await mount();
      await open();
      fireEvent.click(screen.getByRole('button', { name: '银行卡' }));
      confirmList();
      expect(onClosed).toHaveBeenCalledTimes(1);
      await wait(399);
      expect(card()).toBeNull();
      await wait(1);
      expect(card()).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
      await wait();
      expect(onActionClick.mock.calls).toEqual([[{ id: 6, text: '302' }, 0]]);
      expect(card()).toBeNull();
    } finally {
      methods.pop();
    }
  });

  it('asks for the result once each time the app comes back, while mounted', async () => {
    const view = await mount();
    await act(() => appStateFake.set('background'));
    await act(() => appStateFake.set('active'));
    expect(handleResult.mock.calls).toEqual([[]]);
    view.unmount();
    await act(() => appStateFake.set('background'));
    await act(() => appStateFake.set('active'));
    expect(handleResult).toHaveBeenCalledTimes(1);
  });
});

describe('PayActionSheet, the SMS step', () => {
  async function askCode() {
    const view = await mount();
    await act(() => {
      setPaygateBizSn('YS1716000000001', handleResult);
      setMessageVisible(true);
    });
    return view;
  }
  const type = (code: string) =>
    fireEvent.change(screen.getByLabelText('短信验证码'), { target: { value: code } });
  const button = (name: string) => screen.getByRole('button', { name });
  const smsModal = () => screen.queryByRole('dialog', { name: '支付验证' });

  it('is drawn once, by the sheet of the flow that asked for it', async () => {
    await askCode();
    expect(screen.getAllByRole('dialog', { name: '支付验证' })).toHaveLength(1);
    expect(screen.getByText('输入支付短信验证码')).toBeTruthy();
    expect(button('确认支付')).toBeTruthy();
  });

  it.each([
    ['says "支付成功" once the status check found the order paid', true, ['支付成功']],
    ['says nothing when the status check did not', undefined, []],
  ])('verifies the code, then %s', async (_, paid, toasts) => {
    backend.ok('POST', VERIFY, null);
    handleResult.mockResolvedValue(paid);
    await askCode();
    const shown = watchToasts();
    type('246810');
    fireEvent.click(button('确认支付'));
    await wait();
    expect(backend.sent().at(-1)).toMatchObject({
      path: VERIFY,
      body: { paygateBizSn: 'YS1716000000001', smsCode: '246810' },
    });
    expect(handleResult.mock.calls).toEqual([[]]);
    expect(readPaygateMessage()).toMatchObject({ paygateBizSn: '', messageVisible: false });
    await wait(300);
    expect(smsModal()).toBeNull();
    expect(shown).toEqual(toasts);
  });

  it('after a wrong code says "支付失败" and comes back in a second, asking for a new code', async () => {
    backend.answer('POST', VERIFY, { body: { code: 400, msg: '短信验证码错误', data: null } });
    backend.ok('POST', RESEND, null);
    await askCode();
    const shown = watchToasts();
    type('135790');
    fireEvent.click(button('确认支付'));
    await wait();
    expect(shown).toEqual(['短信验证码错误', '支付失败']);
    await wait(300);
    expect(smsModal()).toBeNull();
    await wait(699);
    expect(smsModal()).toBeNull();
    await wait(1);
    expect(
      screen
        .getAllByTestId('code-box')
        .map((box) => box.textContent)
        .join(''),
    ).toBe('');
    fireEvent.click(button('重新验证'));
    await wait();
    expect(backend.sent().at(-1)).toMatchObject({ path: RESEND, body: { paygateBizSn: 'YS1716000000001' } });
    expect(button('确认支付')).toBeTruthy();
    expect(handleResult).not.toHaveBeenCalled();
  });

  it('offline sends no code, and keeps the modal and the code for another try', async () => {
    await askCode();
    const shown = watchToasts();
    type('246810');
    networkFake.setType('none');
    fireEvent.click(button('确认支付'));
    await wait(300);
    expect(shown).toEqual(['网络错误，请检查网络设置']);
    expect(backend.sent().some(({ path }) => path === VERIFY)).toBe(false);
    expect(
      screen
        .getAllByTestId('code-box')
        .map((box) => box.textContent)
        .join(''),
    ).toBe('246810');
    expect(button('确认支付')).toBeTruthy();
  });

  it('keeps asking for a new code when the resend is refused', async () => {
    backend.answer('POST', VERIFY, { body: { code: 400, msg: '短信验证码错误', data: null } });
    backend.answer('POST', RESEND, { body: { code: 500, msg: '发送过于频繁', data: null } });
    await askCode();
    type('135790');
    fireEvent.click(button('确认支付'));
    await wait(1000);
    fireEvent.click(button('重新验证'));
    await wait();
    expect(button('重新验证')).toBeTruthy();
  });

  it('on "取消" forgets the card payment and asks for the result with false', async () => {
    await askCode();
    fireEvent.click(button('取消'));
    await wait();
    expect(handleResult.mock.calls).toEqual([[false]]);
    expect(readPaygateMessage().paygateBizSn).toBe('');
    await wait(300);
    expect(smsModal()).toBeNull();
    expect(lowerResult).not.toHaveBeenCalled();
  });
});
