/*
 * Renders the income panel as a page of a small app and checks its texts, where its buttons lead
 * and when it asks for figures again. `openPanel` registers the panel together with the pages its
 * buttons open, so a tap really navigates and `opened` can read the result from the page stack.
 * The fake backend must be given its answer, or be paused, before the panel is opened, because the
 * first show already sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import type { UserInfo } from '@/app/store';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import { IndentorCenter } from './IndentorCenter';

const backend = fakeBackend();
fakeClock();
const INFO = '/wechat/buyerManage/v1/app/info';

const advisor: UserInfo = { nickName: '王若琳', mobile: '', headImg: '', buyerStatus: 1, zyMember: false };
/**
 * The six amounts all differ, so a column showing another field's amount fails. The sums fit the
 * parts, 10 + 2.5 = 12.5 and 6.25 + 2.05 = 8.3, but the panel reads each field by itself.
 */
const figures = {
  gradeName: '钻石顾问',
  totalBalanceSum: 12.5,
  settleBalanceSum: 8.3,
  totalBalance: 10,
  settleBalance: 6.25,
  hotelTotalBalance: 2.5,
  hotelSettleBalance: 2.05,
  myTeamNumber: 214,
  esignStatus: true,
};

/**
 * The pages that taps in these tests lead to; a new link in the panel needs its route here too.
 */
const targets = [
  routeNames.mineAgreement,
  routeNames.mineIncomeRecordTotal,
  routeNames.mineWithdrawal,
  routeNames.mineWithdrawalRecord,
  routeNames.eventManagementMyPublishedActivity,
  routeNames.mineTeam,
];

function openPanel(user: UserInfo | undefined) {
  const Panel = () => <IndentorCenter user={user} />;
  const app = { pages: [testPage('pages/panel/index', Panel), ...targets.map((route) => testPage(route))] };
  return renderApp(app, { url: 'pages/panel/index' });
}

const text = () => screen.getByTestId('indentor-center').textContent;
/**
 * The top page's route and parameters. The stack keeps routes without the leading slash that
 * `routeNames` has, so it is put back; `sid` is dropped because the parameters are compared
 * exactly. Values come back as text: index 0 is `'0'`.
 */
const opened = () => {
  const top = getCurrentPages().at(-1);
  const { sid: _sid, ...params } = top?.options ?? {};
  return [`/${top?.route}`, params];
};
/**
 * Waits for the figures answered, then for that drawing's effects: a tap before them would run the
 * buttons' handlers of the drawing before, which knew no figures yet.
 */
async function figuresShown() {
  await waitFor(() => expect(text()).toContain('总收益¥12.50可提现金额：¥8.30'));
  await passTime(50);
}
const infoReads = () => backend.sent().filter(({ path }) => path === INFO).length;

describe('IndentorCenter', () => {
  it('shows 0.00 and empty figures before the first answer, and withdraws without an amount', async () => {
    // Holds the answer back so that the drawing before any figures can be examined.
    backend.pause('GET', INFO);
    const view = openPanel(advisor);
    expect(text()).toContain('总收益¥0.00可提现金额：¥0.00');
    expect(text()).toContain('产品收益¥0.00可提现金额：¥0.00');
    expect(text()).toContain('酒店收益¥0.00可提现金额：¥0.00');
    // Two parents up from the title is the view that also holds the grade; its text being the
    // title alone shows that the grade is blank.
    expect(screen.getByText('我的会员等级').parentElement?.parentElement?.textContent).toBe('我的会员等级');
    expect(screen.getByTestId('indentor-customers').textContent).toBe('我的客户(人)累计收益(元)');
    await view.act(() => fireEvent.click(screen.getByText('提现')));
    // An undefined `settleBalance` leaves no parameter behind.
    expect(opened()).toEqual([routeNames.mineWithdrawal, {}]);
  });

  it('writes money with two decimals, and the accumulated income as the backend gives it', async () => {
    backend.ok('GET', INFO, figures);
    openPanel(advisor);
    await waitFor(() => expect(text()).toContain('钻石顾问'));
    expect(text()).toContain('总收益¥12.50可提现金额：¥8.30');
    expect(text()).toContain('产品收益¥10.00可提现金额：¥6.25');
    expect(text()).toContain('酒店收益¥2.50可提现金额：¥2.05');
    // The customers panel writes 12.5 as it came, while the same sum at the top reads ¥12.50.
    expect(screen.getByTestId('indentor-customers').textContent).toBe('我的客户(人)214累计收益(元)12.5');
  });

  it.each([
    ['the grade band', '我的会员等级', routeNames.mineAgreement, { type: 'member' }],
    ['会员权益', '会员权益', routeNames.mineAgreement, { type: 'equity' }],
    ['the goods column', '产品收益', routeNames.mineIncomeRecordTotal, { currentIndex: '0' }],
    ['the hotel column', '酒店收益', routeNames.mineIncomeRecordTotal, { currentIndex: '1' }],
    ['提现', '提现', routeNames.mineWithdrawal, { settleBalance: '8.3' }],
    ['提现记录', '提现记录', routeNames.mineWithdrawalRecord, {}],
    ['我发表的活动', '我发表的活动', routeNames.eventManagementMyPublishedActivity, {}],
    ['我的客户(人)', '我的客户(人)', routeNames.mineTeam, {}],
    ['累计收益(元)', '累计收益(元)', routeNames.mineIncomeRecordTotal, { currentIndex: '0' }],
  ])('a tap on %s opens its page', async (_, label, route, params) => {
    backend.ok('GET', INFO, figures);
    const view = openPanel(advisor);
    await figuresShown();
    // The button whose name is the label, else the one whose name begins with it.
    const names = screen
      .getAllByRole('button')
      .map((button) => [button.getAttribute('aria-label') ?? button.textContent ?? '', button] as const);
    // An exact name goes first because 提现 is also the beginning of 提现记录. The prefix serves buttons
    // named by all their texts, such as a column whose name goes on with its amounts.
    const target = (names.find(([name]) => name === label) ??
      names.find(([name]) => name.startsWith(label)))?.[1];
    await view.act(() => fireEvent.click(target ?? screen.getByText(label)));
    expect(opened()).toEqual([route, params]);
  });

  it.each([
    ['an exempt member', { ...advisor, zyMember: true }],
    ['no member', undefined],
  ])('leaves the customers panel out for %s', async (_, user) => {
    backend.ok('GET', INFO, figures);
    openPanel(user);
    // Waits for the grade, so the absence below is checked after the answer is drawn and not
    // merely before it.
    await waitFor(() => expect(text()).toContain('钻石顾问'));
    expect(screen.queryByTestId('indentor-customers')).toBeNull();
  });

  it('asks again on every show, and keeps the last figures when an answer fails', async () => {
    backend.ok('GET', INFO, figures);
    const view = openPanel(advisor);
    await waitFor(() => expect(text()).toContain('钻石顾问'));
    // Counted after the first answer, so the check below measures only what coming back to the
    // page adds.
    const reads = infoReads();
    backend.answer('GET', INFO, { body: { code: 500, msg: '服务繁忙', data: null } });
    await view.act(() => navigateTo({ url: routeNames.mineTeam }));
    await view.act(() => navigateBack());
    await waitFor(() => expect(infoReads()).toBe(reads + 1));
    await waitFor(() => expect(view.toast()).toBe('服务繁忙'));
    expect(text()).toContain('总收益¥12.50');
  });
});
