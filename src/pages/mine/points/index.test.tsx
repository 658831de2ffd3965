/*
 * Drives the points page against a fake backend that pages a fixed set of three records.
 * openPoints enters it from the member tab, so that there is a page beneath it as in real use. The
 * tests then read the rows as joined text and the sent requests as a log, which shows both what is
 * drawn and when the page asks again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { ScoreRecord } from '@/app/operations/score';
import { routeNames } from '@/app/routeNames';
import { setStorage } from '@/modules/base-kit/storage';
import { navigateBack, navigateTo } from '@/platform/framework';
import {
  fakeBackend,
  fakeClock,
  findWithRole,
  renderApp,
  type SentRequest,
  testPage,
} from '@/platform/testing';
import { pageOf } from '../../../../demo-backend/paging';
import PointsPage from './index';

const backend = fakeBackend();
fakeClock();
const POINTS = routeNames.minePoints;

/**
 * One gain, one deduction, and a gain whose plusType of 9 has no title. The last must still draw
 * with its sign, as '+ 1.5' and an empty title, and also covers a score with a decimal.
 */
const records: ScoreRecord[] = [
  { plusType: 3, gmtCreated: '2026-12-28 08:00:02', description: '每日签到', score: 5 },
  { subtractType: 4, gmtCreated: '2026-12-26 20:11:40', description: '订单抵扣', score: 20 },
  { plusType: 9, gmtCreated: '2026-12-20 10:00:00', description: '未知来源', score: 1.5 },
];

beforeEach(() => {
  setStorage('token', 'points-test-token');
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: 1280 });
  backend.ok('GET', '/wechat/mall/config/queryByKey', '签到每日可得5积分；消费按订单金额获取积分。');
  // A function, so that each request gets the page it asks for. Query values arrive as strings and
  // are turned into numbers before the slicing.
  backend.answer('GET', '/wechat/mall/score/query', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(records, { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) }),
    },
  }));
});

async function openPoints() {
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.tabBarMine),
        testPage(POINTS, PointsPage, { disableScroll: true }),
        testPage(routeNames.mineMissionCenterList),
      ],
    },
    { root: HostsRoot, url: routeNames.tabBarMine },
  );
  await view.act(() => navigateTo({ url: POINTS }));
  return view;
}

const rows = () => screen.queryAllByTestId('record-row').map((row) => row.textContent);
/**
 * The type of each record request in the order sent, which makes a repeated or missing request
 * show up as well as a wrong one.
 */
const queries = () =>
  backend
    .sent()
    .filter(({ path }) => path === '/wechat/mall/score/query')
    .map(({ query }) => query.type);

describe('points page', () => {
  it('shows the points and the records signed with a space, and asks nothing again on a return', async () => {
    const view = await openPoints();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByTestId('points-head').textContent).toContain('当前积分1280');
    expect(rows()).toEqual([
      '签到2026-12-28 08:00:02每日签到+ 5',
      '下单抵扣2026-12-26 20:11:40订单抵扣- 20',
      '2026-12-20 10:00:00未知来源+ 1.5',
    ]);
    // Taken once the page has settled; the same count after leaving and returning means that
    // showing the page again loads nothing.
    const sent = backend.sent().length;

    await view.act(() => fireEvent.click(screen.getByText('赚积分')));
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/mine/missionCenter/list/index'));
    await view.act(() => navigateBack());
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/mine/points/index'));
    expect(backend.sent().length).toBe(sent);
  });

  it('sends the filter as type, from page 1', async () => {
    const view = await openPoints();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The button's name carries the current filter, so each from is the to of the step before.
    for (const [from, to] of [
      ['全部', '获取'],
      ['获取', '使用'],
      ['使用', '全部'],
    ]) {
      fireEvent.click(screen.getByRole('button', { name: `筛选：${from}` }));
      await view.act(async () => fireEvent.click(await screen.findByText(to)));
      // Waits for the new name on the button before the next round looks for it.
      await findWithRole('button', { name: `筛选：${to}` });
    }
    // The first '0' is the load on opening; the others answer the three picks, 获取 as 1, 使用 as 2
    // and 全部 as 0 again.
    await waitFor(() => expect(queries()).toEqual(['0', '1', '2', '0']));
  });

  it('opens "积分规则" with the configured text', async () => {
    const view = await openPoints();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '积分规则' })));
    expect(await screen.findByText('签到每日可得5积分；消费按订单金额获取积分。')).toBeTruthy();
  });
});
