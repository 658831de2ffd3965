/*
 * Drives the add-card page in a rendered app, with a fake backend recording the requests and a
 * fake clock standing in for waiting. The tests type into the fields by label, submit, and then
 * check the toasts, the requests sent and the page on top of the stack. They cover the field
 * checks, the binding and its confirmation by code, and the times within which repeated presses
 * are ignored.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { setStorage } from '@/modules/base-kit/storage';
import { navigateTo } from '@/platform/framework';
import {
  fakeBackend,
  fakeClock,
  findWithRole,
  passTime,
  renderApp,
  testPage,
  watchToasts,
  withRole,
} from '@/platform/testing';
import BankCardDetailPage from './index';

const backend = fakeBackend();
fakeClock();
const DETAIL = routeNames.bankCardDetail;
/**
 * Values that pass the checks, keyed by field label so that fill can find each input. A case
 * spreads its change over them and so differs from a valid form only in what it names.
 */
const good = {
  开户人姓名: '林晓雯',
  证件号: '33010619930714002X',
  银行卡号: '6222021202049876543',
  银行预留电话: '13800005621',
};

// The default replies, in which everything succeeds. The string answered by create is the request
// number that the confirmation has to send back.
beforeEach(() => {
  setStorage('token', 'card-test-token');
  backend.ok('GET', '/wechat/mall/bankCard/queryList', []);
  backend.ok('POST', '/wechat/mall/bankCard/create', 'BC202612290001');
  backend.acknowledge('POST', '/wechat/mall/bankCard/signProtocolConfirm');
});

/**
 * The list page is opened first so that the detail page has something beneath it to go back to
 * after a binding.
 */
async function openDetail() {
  const view = renderApp(
    { pages: [testPage(routeNames.bankCardList), testPage(DETAIL, BankCardDetailPage)] },
    { root: HostsRoot, url: routeNames.bankCardList },
  );
  await view.act(() => navigateTo({ url: DETAIL }));
  return view;
}

async function fill(view: Awaited<ReturnType<typeof openDetail>>, values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  }
  await view.act(() => fireEvent.click(screen.getByTestId('bank-card-submit')));
}

const sentTo = (path: string) => backend.sent().filter((request) => request.path === path);

describe('add-card page', () => {
  // The holder of the second case has 11 characters, one over the limit of 10. It is set by a
  // change event here, and the check on submit is what refuses it.
  it.each([
    ['no holder', { 开户人姓名: '' }, '请输入开户人姓名'],
    ['a holder over 10 characters', { 开户人姓名: '林晓雯林晓雯林晓雯林晓' }, '最长10个字符'],
    ['an empty ID', { 证件号: '' }, '请输入正确的证件号'],
    ['an ID of month 13', { 证件号: '330106199313140021' }, '请输入正确的证件号'],
    ['a card of 15 digits', { 银行卡号: '622202120204987' }, '请输入正确的银行卡号'],
    ['a card from 0', { 银行卡号: '0222021202049876543' }, '请输入正确的银行卡号'],
    ['a phone from 2', { 银行预留电话: '23800005621' }, '请输入正确的手机号码'],
    // Two faults: the first field's message.
    ['an ID and a phone wrong', { 证件号: '1', 银行预留电话: '2' }, '请输入正确的证件号'],
  ])('refuses %s with its message and sends nothing', async (_, change, message) => {
    const view = await openDetail();
    const toasts = watchToasts();
    await fill(view, { ...good, ...change });
    // Comparing the whole array also proves that a single message was shown, which matters for the
    // case with two faults.
    await waitFor(() => expect(toasts).toEqual([message]));
    expect(sentTo('/wechat/mall/bankCard/create')).toEqual([]);
  });

  // The second case changes nothing, because the card number in good already has 19 digits.
  it.each([
    ['16 digits and a lower-case x', { 证件号: '33010619930714002x', 银行卡号: '6222021202049876' }],
    ['19 digits', {}],
  ])('binds a card of %s once its code is confirmed, and goes back after 1500 ms', async (_, change) => {
    const view = await openDetail();
    const toasts = watchToasts();
    await fill(view, { ...good, ...change });
    const modal = await findWithRole('dialog', { name: '绑定验证' });
    expect(modal.textContent).toContain('输入绑定短信验证码');
    fireEvent.change(screen.getByLabelText('短信验证码'), { target: { value: '123456' } });
    await view.act(() => fireEvent.click(withRole('button', { name: '确认绑定' })));
    await waitFor(() => expect(toasts).toContain('添加成功'));
    expect(sentTo('/wechat/mall/bankCard/signProtocolConfirm').map(({ body }) => body)).toEqual([
      { smsCode: '123456', requestNo: 'BC202612290001' },
    ]);
    // The page closes 1500 ms after the confirmation is answered: at 1400 ms it must still be on
    // top, and 200 ms more takes the clock past the limit.
    await passTime(1400);
    expect(view.stack().at(-1)).toBe('pages/bankCard/detail/index');
    await passTime(200);
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/bankCard/list/index'));
  });

  it.each([
    [
      'refused',
      () =>
        backend.answer('POST', '/wechat/mall/bankCard/signProtocolConfirm', {
          body: { code: 400, msg: '短信验证码错误', data: null },
        }),
    ],
    ['unanswered', () => backend.fail('POST', '/wechat/mall/bankCard/signProtocolConfirm')],
  ])('reports nothing bound and stays for a confirmation %s', async (_, setUp) => {
    // Runs after beforeEach, so this reply takes the place of the successful one.
    setUp();
    const view = await openDetail();
    const toasts = watchToasts();
    await fill(view, good);
    await findWithRole('dialog', { name: '绑定验证' });
    fireEvent.change(screen.getByLabelText('短信验证码'), { target: { value: '123456' } });
    await view.act(() => fireEvent.click(withRole('button', { name: '确认绑定' })));
    // Waits until the confirmation has really been sent; otherwise the missing toast below would
    // prove nothing.
    await waitFor(() => expect(sentTo('/wechat/mall/bankCard/signProtocolConfirm')).toHaveLength(1));
    // Twice the 1500 ms closing delay, so a timer started by mistake would have fired by now.
    await passTime(3000);
    expect(toasts).not.toContain('添加成功');
    expect(view.stack().at(-1)).toBe('pages/bankCard/detail/index');
  });

  it('takes one "提交" within 500 ms, and another after', async () => {
    const view = await openDetail();
    await fill(view, good);
    await screen.findByRole('dialog', { name: '绑定验证' });
    await view.act(() => fireEvent.click(screen.getByTestId('bank-card-submit')));
    await passTime(100);
    expect(sentTo('/wechat/mall/bankCard/create')).toHaveLength(1);
    // With the 100 ms above this makes 550 ms since the first press, just past the 500 ms lock.
    await passTime(450);
    await view.act(() => fireEvent.click(screen.getByTestId('bank-card-submit')));
    await waitFor(() => expect(sentTo('/wechat/mall/bankCard/create')).toHaveLength(2));
  });

  it('takes one "确认绑定" within 2000 ms, even of a binding asked again, and another after', async () => {
    // A refusal keeps the page open; after a success it would close before the 2000 ms were over.
    backend.answer('POST', '/wechat/mall/bankCard/signProtocolConfirm', {
      body: { code: 400, msg: '短信验证码错误', data: null },
    });
    const view = await openDetail();
    const confirm = async () => {
      await screen.findByRole('dialog', { name: '绑定验证' });
      fireEvent.change(screen.getByLabelText('短信验证码'), { target: { value: '123456' } });
      await view.act(() => fireEvent.click(screen.getByRole('button', { name: '确认绑定' })));
      await passTime(100);
    };
    await fill(view, good);
    await confirm();
    expect(sentTo('/wechat/mall/bankCard/signProtocolConfirm')).toHaveLength(1);
    // A new code for a new binding, confirmed at once: still within the first confirmation's wait.
    await passTime(500);
    // Submitting has its own, shorter lock, so this press creates a second binding while the
    // confirmation is still locked.
    await view.act(() => fireEvent.click(screen.getByTestId('bank-card-submit')));
    await confirm();
    expect(sentTo('/wechat/mall/bankCard/create')).toHaveLength(2);
    expect(sentTo('/wechat/mall/bankCard/signProtocolConfirm')).toHaveLength(1);
    // The clock has moved 100, 500, 100 and now 1400 ms since the first confirmation: 2100 in all,
    // past the 2000 ms lock.
    await passTime(1400);
    // The ignored press never ran the handler that hides the dialog, so it is still open with its
    // code typed in and the button can be pressed again.
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '确认绑定' })));
    await waitFor(() => expect(sentTo('/wechat/mall/bankCard/signProtocolConfirm')).toHaveLength(2));
  });
});
