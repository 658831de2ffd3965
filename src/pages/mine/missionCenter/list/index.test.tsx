/*
 * Opens the mission centre over the "mine" tab page with faked settings and sign-in status, then
 * checks its cards, its rules dialog and its way to the sign-in page. `serve` has to run before
 * `openMissions`, since the page asks for everything on opening. Calling `serve` again in mid-test
 * changes what later requests are answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { setStorage } from '@/modules/base-kit/storage';
import { navigateBack, navigateTo } from '@/platform/framework';
import {
  fakeBackend,
  fakeClock,
  findWithRole,
  passTime,
  renderApp,
  testPage,
  withRole,
} from '@/platform/testing';
import MissionCenterPage from './index';

const backend = fakeBackend();
fakeClock();
const MISSIONS = routeNames.mineMissionCenterList;
/**
 * Three of these become "+" texts; `consume_point` is a percentage and fills a sentence instead.
 */
const rewards = { sign_point: '5', consume_point: '5', good_comment_point: '10', post_mess_point: '20' };

function serve({ status = false, values = rewards as Record<string, string> } = {}) {
  backend.ok('GET', '/wechat/mall/config/queryByKey', '每日任务每天可完成一次');
  backend.ok('GET', '/wechat/mall/config/queryByMultipleKey', values);
  backend.ok('GET', '/wechat/mall/signin/detail', { status, num: 5 });
}

beforeEach(() => setStorage('token', 'missions-test-token'));

async function openMissions() {
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.tabBarMine),
        testPage(MISSIONS, MissionCenterPage, { disableScroll: true }),
        testPage(routeNames.mineMissionCenterSignIn),
      ],
    },
    { root: HostsRoot, url: routeNames.tabBarMine },
  );
  // Going there from another page gives a real stack, so the sign-in page can later be opened on
  // top and left again.
  await view.act(() => navigateTo({ url: MISSIONS }));
  return view;
}

const cards = () => screen.getAllByTestId('task-card').map((card) => card.textContent);

describe('mission centre', () => {
  // The texts stand in card order: sign-in, consume, article, comment. That differs from the
  // settings, where the comment reward comes before the article one.
  it.each([
    ['every reward', rewards, ['+5', '按照订单金额【5】%获取积分', '+20', '+10']],
    ['a reward left out', { sign_point: '5', post_mess_point: '20' }, ['+5', '', '+20', '']],
  ])('shows the four missions with %s', async (_, values, texts) => {
    serve({ values });
    await openMissions();
    // Reward texts are empty until the settings answer, so the cards are compared only once "+5"
    // is there.
    await waitFor(() => expect(screen.getAllByTestId('task-card')[0].textContent).toContain('+5'));
    expect(cards()).toEqual([
      `签到签到成功获得积分${texts[0]}去签到`,
      `消费获得积分确认收货获得积分${texts[1]}去消费`,
      `发布新文章文章审核通过获得积分${texts[2]}去发布`,
      `发布新评论商品评论审核通过获得积分${texts[3]}去评论`,
    ]);
    // Guards the left-out settings: adding "+" to a missing value without a check would print
    // "+undefined".
    expect(cards().join('')).not.toContain('undefined');
  });

  it('renews the sign-in status on every show, and a done daily card still opens the sign-in', async () => {
    serve();
    const view = await openMissions();
    const daily = await findWithRole('button', { name: '去签到' });
    // The status changes while the old button is still on screen, so only a new request after
    // coming back can turn it into 已签到.
    serve({ status: true });
    await view.act(() => fireEvent.click(daily));
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/mine/missionCenter/signIn/index'));
    await view.act(() => navigateBack());
    await passTime(1000);
    // A done card goes through the disabled button, which leads on only because the page sets
    // `isFinishClick`.
    await view.act(async () => fireEvent.click(await findWithRole('button', { name: '已签到' })));
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/mine/missionCenter/signIn/index'));
  });

  it('shows the rules in the dialog', async () => {
    serve();
    const view = await openMissions();
    // Waits for the page to be drawn, since `withRole` on the next line looks just once.
    await findWithRole('button', { name: '去签到' });
    await view.act(() => fireEvent.click(withRole('button', { name: '任务规则' })));
    expect(screen.getByTestId('dialog').textContent).toContain('每日任务每天可完成一次');
  });
});
