/*
 * Opens the sign-in page over a faked backend and checks when it signs the member in, when it
 * congratulates them and which months it asks for. `serve` sets whether the member has already
 * signed today and must run before `openSignIn`, because opening the page is what starts the
 * requests. `sent` turns the log into short lines, so the tests can compare the order of requests
 * as well as their number.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { setStorage } from '@/modules/base-kit/storage';
import { navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, findWithRole, renderApp, testPage, withRole } from '@/platform/testing';
import SignInPage from './index';

const backend = fakeBackend();
fakeClock();
const SIGN_IN = routeNames.mineMissionCenterSignIn;
/**
 * Adding months stops at a shorter month's end: one month back from 31 March is still in February,
 * so the text names the right month on any day.
 */
const month = (offset = 0) => dayjs().add(offset, 'month').format('YYYY-MM');

function serve(status: boolean) {
  backend.ok('GET', '/wechat/mall/signin/detail', { status, num: 5, description: '每天可签到一次' });
  backend.acknowledge('PUT', '/wechat/mall/signin');
  // The same three entries answer for whichever month is asked. Two are days of the current month,
  // one with a time and one without, and the third is no date at all.
  backend.ok('GET', '/wechat/mall/signin/switch', [`${month()}-01 08:00:00`, `${month()}-03`, '不是日期']);
}

beforeEach(() => setStorage('token', 'sign-in-test-token'));

async function openSignIn() {
  const view = renderApp(
    { pages: [testPage(routeNames.tabBarMine), testPage(SIGN_IN, SignInPage, { disableScroll: true })] },
    { root: HostsRoot, url: routeNames.tabBarMine },
  );
  await view.act(() => navigateTo({ url: SIGN_IN }));
  return view;
}

/**
 * Requests outside the sign-in paths are dropped. A `date` in the query is added to the line,
 * which tells one month's request from another's.
 */
const sent = () =>
  backend
    .sent()
    .filter(({ path }) => path.startsWith('/wechat/mall/signin'))
    .map(({ method, path, query }) => `${method} ${path}${query.date ? ` ${query.date}` : ''}`);

describe('sign-in page', () => {
  it('signs a member not yet signed in once, and tells the points only after the answer', async () => {
    serve(false);
    const view = await openSignIn();
    const modal = await findWithRole('dialog', { name: '签到成功' });
    expect(modal.textContent).toContain('恭喜您获得 5 积分');
    // The order matters: the status is read first, the sign-in is sent once, and the days are
    // asked again after it so that today can appear among them.
    await waitFor(() =>
      expect(sent()).toEqual([
        'GET /wechat/mall/signin/detail',
        `GET /wechat/mall/signin/switch ${month()}`,
        'PUT /wechat/mall/signin',
        `GET /wechat/mall/signin/switch ${month()}`,
      ]),
    );
    await view.act(() => fireEvent.click(withRole('button', { name: '完成' })));
    // Waited out without styles, then checked once by role.
    await waitFor(() => expect(() => withRole('dialog', { name: '签到成功' })).toThrow());
    expect(screen.queryByRole('dialog', { name: '签到成功' })).toBeNull();
    // Only well-formed days are marked.
    expect(screen.getAllByTestId('signed-mark')).toHaveLength(2);
    expect(screen.getByText('每天可签到一次')).toBeTruthy();
  });

  it.each([
    // Signed already: no sign-in, the days asked again.
    ['already signed', true, () => {}, 0, 2],
    // The sign-in unanswered: no modal, the days not asked again.
    ['offline at the sign-in', false, () => backend.fail('PUT', '/wechat/mall/signin'), 1, 1],
  ])('shows no modal when %s', async (_, status, setUp, puts, dayLoads) => {
    serve(status);
    // Runs after `serve`, so that a failing sign-in replaces the acknowledged one.
    setUp();
    await openSignIn();
    // The day requests are awaited first. A count of no PUT would pass at once, before the page
    // had done anything, and prove nothing.
    await waitFor(() => expect(sent().filter((line) => line.includes('switch'))).toHaveLength(dayLoads));
    await waitFor(() => expect(sent().filter((line) => line.startsWith('PUT'))).toHaveLength(puts));
    expect(screen.queryByRole('dialog', { name: '签到成功' })).toBeNull();
  });

  it('asks the signed days of every month shown', async () => {
    serve(true);
    const view = await openSignIn();
    await screen.findAllByTestId('signed-mark');
    await view.act(() => fireEvent.click(withRole('button', { name: '上个月' })));
    await view.act(() => fireEvent.click(withRole('button', { name: '上个月' })));
    // The current month appears twice, from the opening alone; each step back then adds one
    // request for the month it reaches.
    await waitFor(() =>
      expect(sent().filter((line) => line.includes('switch'))).toEqual(
        [0, 0, -1, -2].map((offset) => `GET /wechat/mall/signin/switch ${month(offset)}`),
      ),
    );
    // The answers still name days of the current month, so nothing is marked two months back.
    expect(screen.queryAllByTestId('signed-mark')).toHaveLength(0);
  });
});
