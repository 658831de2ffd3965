/*
 * Runs the mutual-help list page against a fake backend that filters the sample activities by the
 * requested state and cuts them into pages. The tests tap the page as a member would, then check
 * the requests sent, the page opened or the poster shown. The signed-in user lives in the default
 * jotai store, which outlasts a single test and is therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { routeNames } from '@/app/routeNames';
import { userAtom } from '@/app/store';
import { getCurrentPages } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, type SentRequest, testPage } from '@/platform/testing';
import sample from '../../../../demo-backend/data/provideActivity.json' with { type: 'json' };
import { pageOf } from '../../../../demo-backend/paging';
import ActivityListPage from './index';

// The poster's code loads with the first share: loaded before any test, it draws at once.
await import('@/components/shareModal/ShareModal');

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();
const LIST = routeNames.eventManagementActivityList;
const activities: ProvideActivity[] = sample.activities;

/**
 * By default the answer depends on the `activityState` in the query, so a tab that asked for the
 * wrong state would show the wrong cards. A test may pass its own function, as the empty-list test
 * does.
 */
function open(
  listed: (state: number) => ProvideActivity[] = (state) =>
    activities.filter(({ activityState }) => activityState === state),
) {
  backend.answer('GET', '/wechat/provideActivity/page', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(listed(Number(query.activityState)), {
        pageNum: Number(query.pageNum),
        pageSize: Number(query.pageSize),
      }),
    },
  }));
  return renderApp(
    {
      pages: [
        testPage(LIST, ActivityListPage, { disableScroll: true }),
        testPage(routeNames.eventManagementActivityDetail),
      ],
    },
    { url: LIST },
  );
}

/**
 * Writes each request as state, page and size: state 1, page 1, size 20 reads '1 1/20'.
 */
const asked = () =>
  backend.sent().map(({ query }) => `${query.activityState} ${query.pageNum}/${query.pageSize}`);
const tapTab = (name: string) => act(async () => fireEvent.click(screen.getByRole('tab', { name })));

// This user has no `memberNo`, so a number set by one share test cannot carry over into the next.
beforeEach(() => store.set(userAtom, { nickName: '', mobile: '', headImg: '' }));

describe('mutual-help list', () => {
  it('asks only running and ended activities, 20 to a page, once per change of tab', async () => {
    open();
    await screen.findByText('山区小学助学·冬衣与文具');
    await tapTab('已结束');
    await screen.findByText('防汛物资支援·救援队补给');
    expect(screen.queryByText('山区小学助学·冬衣与文具')).toBeNull();
    // The ended tab is already active here, so this tap must send nothing: the four steps, opening
    // included, give three requests.
    await tapTab('已结束');
    await tapTab('互助中');
    await screen.findByText('山区小学助学·冬衣与文具');
    expect(asked()).toEqual(['1 1/20', '3 1/20', '1 1/20']);
  });

  it('opens the tapped activity by its id', async () => {
    open();
    const card = await screen.findByText('山区小学助学·冬衣与文具');
    await act(async () => fireEvent.click(card));
    // Route options are text, hence '12' and not 12.
    await waitFor(() => expect(getCurrentPages().at(-1)?.options).toEqual({ id: '12' }));
  });

  it('shows "暂无互助" when nothing is listed', async () => {
    open(() => []);
    expect(await screen.findByText('暂无互助')).toBeTruthy();
  });

  it.each([
    ['shows no poster without a member number', undefined, false],
    ['shows the poster with a member number', 'M1', true],
  ])('%s', async (_case, memberNo, shown) => {
    store.set(userAtom, { nickName: '小林', mobile: '', headImg: '', memberNo });
    open();
    await screen.findByText('山区小学助学·冬衣与文具');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '分享' })));
    if (shown) expect(await screen.findByTestId('share-poster')).toBeTruthy();
    else {
      // An absence proves something only after the poster has had time to appear, so the fake
      // clock moves on a second first.
      await passTime(1000);
      expect(screen.queryByTestId('share-poster')).toBeNull();
    }
  });
});
