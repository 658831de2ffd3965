/*
 * Drives the withdrawal form from opening to the success page and checks the prefill, the fee, the
 * order of the complaints and the exact application sent. serve prepares the member, the rate and
 * the last application, and has to run before open, which pushes the form over a plain page. Tests
 * then type through type, press through submit, and read the outcome from fees, applications and
 * stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { WithdrawRecord } from '@/app/operations/withdrawRecord';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, userAtom } from '@/app/store/atoms';
import { advisorMember } from '@/app/store/testing';
import { transformUrlParams } from '@/modules/base-kit/utils';
import { getCurrentPages, navigateTo } from '@/platform/framework';
import {
  fakeBackend,
  fakeClock,
  passTime,
  passToasts,
  renderApp,
  testPage,
  toastShown,
} from '@/platform/testing';
import sample from '../../../../demo-backend/data/withdrawRecord.json' with { type: 'json' };
import SuccessPage from '../withdrawalSuccess/index';
import WithdrawalPage from './index';

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();

const BANK = sample.last.M20230911007315 as WithdrawRecord;
const WECHAT = sample.last.M20240518003127 as WithdrawRecord;

/**
 * The default store is shared by the tests, so the member is written anew each time. This openId
 * differs from the one in the WeChat sample, which shows where the form's OpenID comes from.
 */
function serve(last: WithdrawRecord | null, rate: unknown = '0.6') {
  store.set(userAtom, { ...advisorMember, openId: 'oMember001' });
  store.set(isLoginAtom, true);
  backend.ok('GET', '/wechat/mall/config/queryByKey', rate);
  backend.ok('GET', '/wechat/withdrawRecord/last', last);
  backend.ok('POST', '/wechat/withdrawRecord/apply', null);
}

/**
 * The balance travels in the page's url, hence a string.
 */
async function open(settleBalance = '12408.2') {
  const view = renderApp(
    {
      pages: [
        testPage('pages/test/below'),
        testPage(routeNames.mineWithdrawal, WithdrawalPage),
        testPage(routeNames.mineWithdrawalSuccess, SuccessPage),
      ],
    },
    { root: HostsRoot, url: 'pages/test/below' },
  );
  await view.act(() =>
    navigateTo({ url: `${routeNames.mineWithdrawal}${transformUrlParams({ settleBalance })}` }),
  );
  // This shows that the last application was asked for, not that it was answered. Tests therefore
  // wait for a prefilled value before typing, or the prefill could race with the typed text.
  await waitFor(() =>
    expect(backend.sent().map(({ path }) => path)).toContain('/wechat/withdrawRecord/last'),
  );
  return view;
}

const field = (label: string) => screen.getByPlaceholderText(`请输入${label}`) as HTMLInputElement;
/**
 * A change event sets the whole text in one go, so "0123.456" reaches the form as one value.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const fees = () => [
  screen.getByTestId('withdrawal-fee').textContent,
  screen.getByTestId('withdrawal-received').textContent,
];
const applications = () => backend.sent().filter(({ path }) => path === '/wechat/withdrawRecord/apply');
const submit = () => fireEvent.click(screen.getByTestId('withdrawal-submit'));
const stack = () => getCurrentPages().map((page) => page.route);

describe('withdrawal', () => {
  it('asks the rate and the last application at once, and prefills the bank payee without its amount', async () => {
    serve(BANK);
    await open();
    // The second request has no key, and trim takes off the space left behind its path.
    expect(backend.sent().map(({ path, query }) => `${path} ${query.key ?? ''}`.trim())).toEqual([
      '/wechat/mall/config/queryByKey withdraw_service_charge',
      '/wechat/withdrawRecord/last',
    ]);
    await waitFor(() => expect(field('银行名称').value).toBe('招商银行杭州分行'));
    expect(field('提现金额').value).toBe('');
    expect(fees()).toEqual(['¥ 0', '¥ 0']);
    expect(screen.getByText('手续费(提现金额0.6%)')).toBeTruthy();
    expect(screen.getByText('当前可提现金额 ¥12408.20')).toBeTruthy();
    expect(screen.getByText('借记卡')).toBeTruthy();
    // The leading zero goes and the decimals are cut, not rounded: 123.456 becomes 123.45.
    type('提现金额', '0123.456');
    expect(field('提现金额').value).toBe('123.45');
    fireEvent.click(screen.getByText('全部提现'));
    expect(field('提现金额').value).toBe('12408.2');
    // 0.6% of 12408.2 is 74.4492, shown as 74.45, and 12408.2 less that fee is 12333.75.
    expect(fees()).toEqual(['¥ 74.45', '¥ 12333.75']);
  });

  it('prefills a WeChat payee with an empty payee kind text, and sends kind 2', async () => {
    serve(WECHAT, null);
    await open();
    await waitFor(() => expect(field('微信真实姓名').value).toBe('林小雨'));
    expect(field('微信OpenID').value).toBe('oTv9x5F3kQm2Wb7LrA0sYd1');
    // The button's text is its label alone: a kind is chosen, so "请选择" is gone, but there is no
    // text for it.
    expect(screen.getByRole('button', { name: '收款方式' }).textContent).toBe('收款方式');
    type('提现金额', '100');
    // A null rate counts as no fee, so the full 100 is received.
    expect(fees()).toEqual(['¥ 0.00', '¥ 100.00']);
    submit();
    await waitFor(() => expect(applications()).toHaveLength(1));
    expect(applications()[0].body).toMatchObject({
      paymentType: 2,
      withdrawAmount: '100',
      serviceCharge: '0.00',
    });
    // toMatchObject passes over extra fields, so the absence of bankCardType needs its own check.
    expect(applications()[0].body).not.toHaveProperty('bankCardType');
  });

  it('empties a field the last application holds as null, the OpenID among them', async () => {
    serve({ ...WECHAT, wechatOpenid: null, mobile: null });
    await open();
    await waitFor(() => expect(field('微信真实姓名').value).toBe('林小雨'));
    // The member has an openId of their own, yet it does not fill the gap.
    expect(field('微信OpenID').value).toBe('');
    expect(field('手机号').value).toBe('');
  });

  // The two names carry a space inside on purpose, to see it removed on sending. The other three
  // equal what the bank sample prefills.
  const ready = {
    idcard: '330106198802150027',
    mobile: '13957120486',
    bankName: '招商 银行',
    bankAccount: '王 若琳',
    bankCard: '6214830157823461',
  };
  const labels: Record<string, string> = {
    idcard: '身份证号',
    mobile: '手机号',
    bankName: '银行名称',
    bankAccount: '银行卡户名',
    bankCard: '银行卡号',
  };
  // Columns are the case name, the last application, the texts typed over it, and the toast. The
  // first two rows lack several things at once, so their toasts also fix which check comes first.
  it.each([
    ['no payee kind', null, {}, '收款方式不能为空'],
    ['no card type, before any field', { ...BANK, bankCardType: null, idcard: '' }, {}, '收款卡类型不能为空'],
    ['no amount', BANK, { amount: '' }, '提现金额不能为空'],
    ['a short id number', BANK, { idcard: '33010619880215002' }, '身份证号格式不正确'],
    ['a bad mobile', BANK, { mobile: '1295712048' }, '手机号码格式不正确'],
    ['an empty bank name', BANK, { bankName: '' }, '银行名称不能为空'],
    ['a card of 17 digits', BANK, { bankCard: '62148301578234612' }, '银行卡号格式不正确'],
    ['a card starting with 0', BANK, { bankCard: '0214830157823461' }, '银行卡号格式不正确'],
  ])(
    'stops at %s with its toast and sends nothing',
    async (_, last, typed: Record<string, string>, message) => {
      serve(last as WithdrawRecord | null);
      await open();
      await waitFor(() => expect(backend.sent()).toHaveLength(2));
      // Both requests are out but may not have reached the form yet, and the row without a last
      // application has no prefilled value to wait for.
      await passTime(0);
      // Rows that do not concern the amount get 50, so that it is not what stops them.
      type('提现金额', typed.amount ?? '50');
      for (const [key, text] of Object.entries(typed)) if (key !== 'amount') type(labels[key], text);
      submit();
      expect(toastShown()).toBe(message);
      // Requests are counted after the toast has passed, so one sent late would be caught too.
      await passToasts();
      expect(applications()).toHaveLength(0);
    },
  );

  it('sends the form with spaces taken out, an amount above the balance unchanged, once, and replaces itself by the success', async () => {
    serve(BANK);
    const view = await open('88');
    await waitFor(() => expect(field('银行名称').value).toBe('招商银行杭州分行'));
    type('提现金额', '12.5');
    type('银行名称', ready.bankName);
    type('银行卡户名', ready.bankAccount);
    submit();
    // A second tap while the first is under way must not add an application.
    submit();
    await screen.findByText('提现申请成功');
    // Comparing the whole list proves both the single sending and the exact body. Fields of the
    // other payee kinds go as empty strings, and 0.6% of 12.5 is 0.075, sent as "0.08".
    expect(applications().map(({ body }) => body)).toEqual([
      {
        withdrawAmount: '12.5',
        idcard: ready.idcard,
        mobile: ready.mobile,
        bankName: '招商银行',
        bankAccount: '王若琳',
        bankCard: ready.bankCard,
        alipayName: '',
        alipayAccount: '',
        wechatOpenid: '',
        wechatName: '',
        paymentType: 0,
        bankCardType: 0,
        serviceCharge: '0.08',
      },
    ]);
    // Routes on the stack have no leading slash, hence slice(1). The form is gone from the stack,
    // so "返回" leads to the page below it.
    expect(stack()).toEqual(['pages/test/below', routeNames.mineWithdrawalSuccess.slice(1)]);
    fireEvent.click(screen.getByText('返回'));
    await waitFor(() => expect(stack()).toEqual(['pages/test/below']));
    view.unmount();
  });

  it.each([
    [
      'refused',
      () =>
        backend.answer('POST', '/wechat/withdrawRecord/apply', { body: { code: 500, msg: sample.refusal } }),
    ],
    ['offline', () => backend.fail('POST', '/wechat/withdrawRecord/apply')],
  ])('keeps the form with every value when the application is %s', async (_, answer) => {
    serve(BANK);
    await open();
    await waitFor(() => expect(field('银行名称').value).toBe('招商银行杭州分行'));
    // Set after serve, whose successful answer it replaces.
    answer();
    type('提现金额', '4444');
    submit();
    await waitFor(() => expect(applications()).toHaveLength(1));
    // Leaves time for a page change to happen, so that still being on the form means something.
    await passTime(600);
    expect(stack().at(-1)).toBe(routeNames.mineWithdrawal.slice(1));
    expect(field('提现金额').value).toBe('4444');
    expect(field('银行卡号').value).toBe(ready.bankCard);
  });
});
