/*
 * Checks which endpoint each promotion type reads, what the two time tabs ask for, and when the
 * empty text shows. The type reaches the page through the URL, as in real navigation. Most
 * assertions compare the recorded requests exactly, so an extra request or parameter fails a test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { fakeBackend, fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import GroupActivitiesPage from './index';

// Code the page loads when it first draws it (the activity rows' parts), loaded before any test.
await import('@/components/good/goodItem/activityParts');

const backend = fakeBackend();
fakeClock();
const LIST = routeNames.eventManagementGroupActivitiesIndex;
const SOURCES = [
  '/wechat/activity/group',
  '/wechat/activity/flashSale',
  '/wechat/activity',
  '/wechat/activity/chain',
];

const activity = (activityName: string) => ({
  activityNo: activityName,
  activityName,
  startTime: '2020-01-01 00:00:00',
  endTime: '2099-01-01 00:00:00',
  // A full gift draws a card for each goods bought.
  marketingActivityGoodsParams: [{ goodsNo: 'G1', goodsName: activityName }],
});

function open(type: string) {
  // Each source answers with an activity named after its own path, so the text on screen proves
  // where it came from.
  for (const path of SOURCES) backend.ok('GET', path, { list: [activity(`活动${path}`)], total: 1 });
  return renderApp(
    { pages: [testPage(LIST, GroupActivitiesPage, { disableScroll: true })] },
    { url: `${LIST}?type=${type}` },
  );
}

/**
 * Query values are strings here, hence '1' and '20' in the expectations.
 */
const asked = () =>
  backend
    .sent()
    .filter(({ path }) => SOURCES.includes(path))
    .map(({ path, query }) => ({ path, ...query }));

describe('promotion list', () => {
  // Type 5 reads the general endpoint and must send its activityType; the other three have
  // endpoints of their own and must not send one.
  it.each([
    ['0', '拼团活动', '/wechat/activity/group', {}],
    ['2', '秒杀活动', '/wechat/activity/flashSale', {}],
    ['5', '满赠活动', '/wechat/activity', { activityType: '5' }],
    ['10', '接龙活动', '/wechat/activity/chain', {}],
  ])(
    'type %s is "%s" from %s, running first, then coming on the second tab',
    async (type, title, path, extra) => {
      const view = open(type);
      expect(await screen.findByText(title)).toBeTruthy();
      await screen.findByText(`活动${path}`);
      // Replaced after the first tab has loaded, so the second tab's request gets an empty list.
      backend.ok('GET', path, { list: [], total: 0 });
      await view.act(() => fireEvent.click(screen.getByText('未开始')));
      // The running activities leave at once; the coming tab has none.
      expect(await screen.findByText('暂无活动')).toBeTruthy();
      const first = { path, pageNum: '1', pageSize: '20', ...extra };
      expect(asked()).toEqual([
        { ...first, timeType: '0' },
        { ...first, timeType: '1' },
      ]);
    },
  );

  // The blank cases matter because Number('') and Number(' ') are both 0, and 0 is the
  // group-buying type.
  it.each(['3', 'abc', '', ' '])('an unknown type "%s" asks nothing and shows no activity', async (type) => {
    open(type);
    expect(await screen.findByText('暂无活动')).toBeTruthy();
    // Gives a late request the chance to go out before the check that none did.
    await passTime(100);
    expect(asked()).toEqual([]);
    for (const title of ['拼团活动', '秒杀活动', '满赠活动', '接龙活动'])
      expect(screen.queryByText(title)).toBeNull();
  });

  it('a refused list shows no activity', async () => {
    backend.answer('GET', '/wechat/activity/chain', { body: { code: 500, msg: '系统繁忙', data: null } });
    renderApp(
      { pages: [testPage(LIST, GroupActivitiesPage, { disableScroll: true })] },
      { url: `${LIST}?type=10` },
    );
    // The empty text also shows when nothing is asked, so the request has to be seen first.
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(await screen.findByText('暂无活动')).toBeTruthy();
  });
});
