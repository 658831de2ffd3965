/*
 * Runs the whole page against a fake backend and a fake clock, covering the countdown, the tabs,
 * the page changes, the empty state and the share poster. A case sets the backend's answer first
 * and then renders, since the page asks for its list as it mounts. Cases that switch tabs replace
 * the answer before the tap, so the second list differs from the first. Results are read from the
 * screen, from the requests sent and from the page stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GroupRecord } from '@/app/operations/activity';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import SpellTogetherPage from './index';

// Code the page loads when it first draws it (the goods row's parts, the poster), loaded before any
// test.
await Promise.all([import('@/components/good/goodItem/parts'), import('@/components/shareModal/ShareModal')]);

/**
 * Shared by every case. Expectations such as `['1']` compare the full list of requests, so they
 * rest on each case starting with an empty log.
 */
const backend = fakeBackend();
fakeClock();
const MINE = routeNames.spellTogether;

/**
 * Writes the moment `seconds` after `from` as local "YYYY-MM-DD HH:mm:ss"; a negative number gives
 * a past moment. Months count from 0, hence the + 1. From 10:00:00 on 5 January 2026, 59 seconds
 * give "2026-01-05 10:00:59".
 */
const at = (seconds: number, from = Date.now()) => {
  const moment = new Date(from + seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
};

/**
 * The given fields are spread last and so win over the defaults. The defaults leave out the group
 * size, the member count, the end and the paid amount, so a case that reads one of these must pass
 * it.
 */
const group = (fields: GroupRecord): GroupRecord => ({
  id: 1,
  activityNo: 'A1',
  orderNo: 'O1',
  goodsNo: 'G1',
  goodsName: '有机蔬菜',
  captainMemberNickname: '林晓雯',
  price: 68,
  quantity: 1,
  ...fields,
});

/**
 * The answer must stand before the render. The two extra pages are registered so that a tap on the
 * goods or on "我要开团" has a page to land on.
 */
function open(groups: GroupRecord[]) {
  backend.ok('GET', '/wechat/activity/group/record/my', { list: groups, total: groups.length });
  return renderApp(
    {
      pages: [
        testPage(MINE, SpellTogetherPage, { disableScroll: true }),
        testPage(routeNames.eventManagementCollaboratingContent),
        testPage(routeNames.eventManagementGroupActivitiesShopDetails),
      ],
    },
    { url: MINE },
  );
}

/**
 * The `groupStatus` of each list request, in the order sent. They come from the query and are
 * therefore strings: '1', not 1.
 */
const filters = () =>
  backend
    .sent()
    .filter(({ path }) => path === '/wechat/activity/group/record/my')
    .map(({ query }) => query.groupStatus);
/**
 * The page on top of the stack, written as a path with its query. The parameters keep the order
 * they have in the options, so an expected string must name them in that order.
 */
const top = () =>
  `/${getCurrentPages().at(-1)?.route}?${new URLSearchParams(getCurrentPages().at(-1)?.options as Record<string, string>)}`;

describe('my group buys', () => {
  it('shows a pending group’s pill and its time left to the second, stopping at zero', async () => {
    // Half a second before the whole second the ends are written from, so the page mounts within it.
    const base = new Date(2026, 0, 5, 10, 0, 0).getTime();
    vi.setSystemTime(base - 500);
    backend.answer('GET', '/wechat/activity/group/record/my', () => ({
      body: {
        code: 0,
        msg: '',
        data: {
          list: [
            group({
              id: 1,
              groupNumber: 3,
              currentUserNumber: 1,
              groupEndDate: at(26 * 3600 + 3 * 60 + 4, base),
            }),
            group({ id: 2, groupNumber: 8, currentUserNumber: 5, groupEndDate: at(59, base) }),
            group({ id: 3, groupNumber: 3, currentUserNumber: 2, groupEndDate: at(-3600, base) }),
          ],
          total: 3,
        },
      },
    }));
    renderApp({ pages: [testPage(MINE, SpellTogetherPage, { disableScroll: true })] }, { url: MINE });
    await passTime(100);
    // `getByText` fails on more than one match, so this also shows that a single card is two
    // short: 3 - 1 = 2, while the others lack 8 - 5 = 3 and 3 - 2 = 1.
    expect(screen.getByText('差2人成团')).toBeTruthy();
    expect(screen.getAllByText('3人团')).toHaveLength(2);
    expect(screen.getAllByText('团长')).toHaveLength(3);
    const left = () => screen.getAllByText(/后失效$/).map((node) => node.textContent);
    // The clock now stands 400 ms before the base, so 26:03:04.4 are left and the part of a second
    // is dropped. Hours run past 24 instead of turning into days, and the group that ended an hour
    // ago reads zero, not a negative time.
    expect(left()).toEqual(['26小时3分钟4秒后失效', '0小时0分钟59秒后失效', '0小时0分钟0秒后失效']);
    await passTime(1000);
    expect(left()).toEqual(['26小时3分钟3秒后失效', '0小时0分钟58秒后失效', '0小时0分钟0秒后失效']);
    // With this step the clock is more than a minute past the base, beyond the end that lay 59
    // seconds after it.
    await passTime(60_000);
    expect(left()[1]).toBe('0小时0分钟0秒后失效');
    // One request in the whole case: a countdown that reaches zero does not make the page load its
    // list again.
    expect(filters()).toEqual(['1']);
  });

  it.each([
    ['已成团', '2', ['实付:¥99.90', '我要开团'], ['邀请团员']],
    ['已失效', '3', [], ['实付', '我要开团', '邀请团员', '后失效', '人成团']],
  ])('on "%s" asks groupStatus %s and draws its own foot', async (tab, status, shown, absent) => {
    const view = open([group({ groupNumber: 3, currentUserNumber: 1, groupEndDate: at(60) })]);
    await screen.findByText('邀请团员');
    // Replaced once the pending list is drawn and before the tab is tapped, so this answer goes to
    // the new tab. The amount 99.9 is expected on the card with two decimals, as 99.90.
    backend.ok('GET', '/wechat/activity/group/record/my', {
      list: [group({ paymentAmount: 99.9, groupNumber: 3, currentUserNumber: 3 })],
      total: 1,
    });
    await view.act(() => fireEvent.click(screen.getByText(tab)));
    // The pending cards leave at once, before the answer.
    await waitFor(() => expect(filters()).toEqual(['1', status]));
    await screen.findByText('有机蔬菜');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Absent texts are matched as patterns, so '人成团' also rules out a pill with any number in it.
    for (const text of absent) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  it.each([
    [
      'the goods',
      '有机蔬菜',
      `${routeNames.eventManagementCollaboratingContent}?activityNo=A1&id=1&orderNo=O1`,
    ],
    ['"我要开团"', '我要开团', `${routeNames.eventManagementGroupActivitiesShopDetails}?goodsNo=G1`],
  ])('opens %s', async (_what, text, page) => {
    // Both rows run on the formed tab, because "我要开团" is drawn there alone.
    const view = open([group({ paymentAmount: 1 })]);
    await screen.findByText('已成团');
    await view.act(() => fireEvent.click(screen.getByText('已成团')));
    await screen.findByText(text);
    await view.act(() => fireEvent.click(screen.getByText(text)));
    await waitFor(() => expect(top()).toBe(page));
  });

  it('says "暂无拼团" when a tab has no group, not while its page 1 is on the way', async () => {
    const view = open([group({})]);
    await screen.findByText('有机蔬菜');
    backend.ok('GET', '/wechat/activity/group/record/my', { list: [], total: 0 });
    // Holds the answer back until `release` is called. It is set after the first tab has loaded,
    // so it is the new tab's request that waits; the second that passes below would give a hasty
    // empty text time to appear.
    const release = backend.pause('GET', '/wechat/activity/group/record/my');
    await view.act(() => fireEvent.click(screen.getByText('已失效')));
    await passTime(1000);
    expect(screen.queryByText('有机蔬菜')).toBeNull();
    expect(screen.queryByText('暂无拼团')).toBeNull();
    release();
    expect(await screen.findByText('暂无拼团')).toBeTruthy();
  });

  it('invites to a pending group with the goods poster, from the member to friends', async () => {
    // The name here differs from the record's '有机蔬菜'. Finding it on the poster shows that the
    // poster is drawn from this answer and not from the card's record.
    backend.ok('GET', '/wechat/goods/details/{no}', {
      goodsNo: 'G1',
      goodsName: '有机蔬菜周配箱',
      salePrice: 68,
      bannerImgPaths: 'https://cdn.example.com/box.png',
    });
    open([group({ groupNumber: 3, currentUserNumber: 1, groupEndDate: at(60) })]);
    await screen.findByText('邀请团员');
    await act(async () => fireEvent.click(screen.getByText('邀请团员')));
    const poster = within(await screen.findByTestId('share-poster'));
    expect(poster.getByText('推荐了一个好物给你，请查看详情～')).toBeTruthy();
    expect(poster.getByText('有机蔬菜周配箱')).toBeTruthy();
    expect(backend.sent().map(({ path }) => path)).toContain('/wechat/goods/details/G1');
  });
});
