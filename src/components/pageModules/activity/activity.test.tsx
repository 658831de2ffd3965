/*
 * Drives the marketing-activity module through the page renderer against a fake backend.
 * `activities` registers an answer for a single activity and one for its goods, so it has to run
 * before a page that lists activities is drawn. The tests then read the result two ways: `titles`
 * from the cards on screen, and `asked` from the requests sent. Some tests pause the activity
 * answer to look at the module while its load is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, type SentRequest } from '@/platform/testing';
import { PageModules } from '../PageModules';
import { loadModuleViews, pastLastLink, showModules } from '../testing';

const backend = fakeBackend();
await loadModuleViews();
// Imported ahead of the tests, so a later import of the same modules needs no loading within a
// test's short waits.
await import('@/components/good/goodItem/parts');
await import('@/components/good/goodItem/activityParts');
beforeEach(pastLastLink);
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Keeps the milliseconds, because the first test tells an end 1 ms ago from an end at this very
 * moment.
 */
const at = (ms: number) => dayjs(Date.now() + ms).format('YYYY-MM-DDTHH:mm:ss.SSS');
const HOUR = 3_600_000;

type Activity = { activityStatus?: number; startTime?: string; endTime?: string };
/** The backend's activities by number; one it does not hold fails. Each has two goods. */
function activities(records: Record<string, Activity>) {
  backend.answer('GET', '/wechat/activity/{no}', ({ url }) => {
    // The number is the last path segment without its query: `/wechat/activity/A1?x=1` gives `A1`.
    const no = url.split('/').at(-1)?.split('?')[0] ?? '';
    const record = records[no];
    return record
      ? { body: { code: 0, data: { activityNo: no, activityName: `活动${no}`, ...record } } }
      : { body: { code: 500, msg: '活动不存在', data: null } };
  });
  backend.answer('GET', '/wechat/activity/goods', ({ query }) => ({
    body: {
      code: 0,
      data: { list: [1, 2].map((n) => ({ goodsNo: `${query.activityNo}-G${n}`, saleType: 1, price: 9 })) },
    },
  }));
}
/**
 * Computed once at load, before any test sets its clock; the hour on either side keeps it running
 * as long as that clock stays within the hour.
 */
const running: Activity = { activityStatus: 1, startTime: at(-HOUR), endTime: at(HOUR) };
const titles = () =>
  screen.queryAllByTestId('activity-card').map((card) => card.textContent?.match(/活动A\d/)?.[0]);
const asked = () => backend.sent().map(({ path }: SentRequest) => path);

describe('the marketing-activity module', () => {
  it('shows, in the listed order, only what is in use, not ended and takes goods', async () => {
    // A3 is not in use and A4 ended 1 ms ago, so both load and are then dropped. A5 ends exactly
    // now and stays, since an end equal to the current time still counts. A8 stays because only
    // the not-in-use status is excluded.
    activities({
      A1: running,
      A2: running,
      A3: { ...running, activityStatus: 0 },
      A4: { ...running, endTime: at(-1) },
      A5: { ...running, endTime: at(0) },
      A6: { activityStatus: 1, startTime: at(24 * HOUR), endTime: at(48 * HOUR) },
      A8: { ...running, activityStatus: 2 },
    });
    const entry = (activityNo: string, showGoodNum?: number) => ({ activityNo, showGoodNum });
    await showModules([
      {
        type: 'PanicBuying',
        data: {
          data: [
            entry('A1', 1),
            entry('A2'),
            entry('A3', 1),
            entry('A4', 1),
            entry('A7', 1),
            entry('A5', 1),
            entry('A6', 2),
            { showGoodNum: 1 },
            entry('A8', 1),
            entry('A2', 0),
          ],
        },
      },
    ]);
    // Goods are asked for A1, A3, A4, A5, A6 and A8, which makes six: the status and end checks
    // run only after both answers are in. A7 fails on its record.
    expect(titles()).toEqual(['活动A1', '活动A5', '活动A6', '活动A8']);
    // An entry that takes no goods or names no activity is not asked for; a failed one asks no goods.
    expect(asked().filter((path) => path.endsWith('/goods'))).toHaveLength(6);
    expect(asked()).not.toContain('/wechat/activity/A2');
    // The activity that starts tomorrow counts down to its start.
    expect(screen.getAllByTestId('good-item-countdown')[2].textContent).toMatch(/^距开始/);
  });

  it('draws nothing and asks nothing without a list of activities', async () => {
    await showModules([{ type: 'GroupActivity', data: { componentStyle: {} } }]);
    expect(screen.queryByTestId('module-activity')).toBeNull();
    expect(asked()).toEqual([]);
  });

  // The kind is the number the renderer adds for the module type; it reaches the opened page's
  // options as text.
  it.each([
    ['PanicBuying', '秒杀活动', '2'],
    ['Solitaire', '接龙活动', '10'],
    ['FullGift', '满赠活动', '5'],
  ])('heads a %s module "%s" and opens the activity list of its kind', async (type, heading, kind) => {
    activities({ A1: { ...running, marketingActivityGoodsParams: [{ goodsNo: 'G1' }] } as Activity });
    const view = await showModules([{ type, data: { data: [{ activityNo: 'A1', showGoodNum: 1 }] } }]);
    expect(screen.getByTestId('module-title').textContent).toBe(`${heading}查看更多`);
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '查看更多' })));
    expect(view.top()).toEqual({
      route: 'pages/eventManagement/groupActivities/index/index',
      options: { type: kind },
    });
  });

  it('holds its place while the list is asked for, and gives it up when nothing shows', async () => {
    activities({ A1: { ...running, activityStatus: 0 } });
    // With the record answer held back the module has no first answer yet, so it draws the
    // reserved box.
    const release = backend.pause('GET', '/wechat/activity/{no}');
    await showModules([
      { type: 'FullGift', data: { data: [{ activityNo: 'A1', showGoodNum: 2 }] } },
      { type: 'Separator', data: { height: 10 } },
    ]);
    expect(screen.getByTestId('module-reserved').style.height).toBe('186px');
    await act(async () => release());
    // Goods are requested only after the record arrives, so the load needs this further wait to
    // settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('module-reserved')).toBeNull();
    expect(screen.queryByTestId('module-activity')).toBeNull();
  });

  it('hands each card its button name, and no name where the entry has none', async () => {
    activities({
      A1: { ...running, marketingActivityGoodsParams: [{ goodsNo: 'G1' }] } as Activity,
      A2: { ...running, marketingActivityGoodsParams: [{ goodsNo: 'G2' }] } as Activity,
    });
    await showModules([
      { type: 'GroupActivity', data: { data: [{ activityNo: 'A1', showGoodNum: 1, btnName: '马上拼' }] } },
      { type: 'FullGift', data: { data: [{ activityNo: 'A2', showGoodNum: 1 }] } },
    ]);
    const buttons = screen.getAllByTestId('good-item-activity-bottom').map((bar) => bar.textContent);
    // Both names are three characters long, so the last three of each bar are its button text.
    expect(buttons.map((text) => text?.slice(-3))).toEqual(['马上拼', '去拼团']);
  });

  it('shows what the load asked last gives, and keeps it when the list empties', async () => {
    activities({ A1: running, A2: running });
    // The id and position stay the same, so each rerender updates the mounted module and its state
    // carries over.
    const page = (entries: unknown) => (
      <PageModules data={[{ id: 'a', type: 'GroupActivity', data: { data: entries } }]} />
    );
    const release = backend.pause('GET', '/wechat/activity/{no}');
    const view = render(page([{ activityNo: 'A1', showGoodNum: 1 }]));
    // Lets the A1 load start before the list changes. A2's load then raises the counter from 1 to
    // 2, and A1's result is discarded because 1 is no longer the latest.
    await act(async () => {});
    view.rerender(page([{ activityNo: 'A2', showGoodNum: 1 }]));
    await act(async () => {});
    await act(async () => release());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(titles()).toEqual(['活动A2']);
    // An empty list returns before the counter or the shown activities are touched.
    view.rerender(page([]));
    await act(async () => {});
    expect(titles()).toEqual(['活动A2']);
  });
});
