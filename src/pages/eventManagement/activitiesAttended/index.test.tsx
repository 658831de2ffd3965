import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ParticipationEntry } from '@/app/operations/provideActivity';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages, navigateBack } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import ActivitiesAttendedPage from './index';

const backend = fakeBackend();
fakeClock();
const ATTENDED = routeNames.eventManagementActivitiesAttended;

const entries: ParticipationEntry[] = [
  {
    orderNo: 'TV202406261230030103',
    activityName: '社区长者午餐共享计划',
    payAmount: 0,
    gmtCreated: '2024-06-26 12:30:03',
    provideId: 13,
  },
];

function open(list: ParticipationEntry[] = entries) {
  backend.ok('GET', '/wechat/provideActivity/order', { list, total: list.length, isLastPage: true });
  return renderApp(
    {
      pages: [
        testPage(ATTENDED, ActivitiesAttendedPage, { disableScroll: true }),
        testPage(routeNames.eventManagementParticipateActivities),
        testPage(routeNames.eventManagementActivityDetail),
      ],
    },
    { url: ATTENDED },
  );
}

const top = () => {
  const page = getCurrentPages().at(-1);
  return `${page?.route} ${new URLSearchParams(page?.options as Record<string, string>)}`;
};

describe('attended activities', () => {
  it('shows a participation with what it cost, even nothing', async () => {
    open();
    const card = await screen.findByTestId('attended-activity-card');
    expect(card.textContent).toBe(
      '参与编号：TV202406261230030103社区长者午餐共享计划参与费用：¥0.00参与时间：2024-06-26 12:30:03参与详情查看互助',
    );
    expect(backend.sent().map(({ query }) => query)).toEqual([{ pageNum: '1', pageSize: '20' }]);
  });

  it.each([
    ['参与详情', 'pages/eventManagement/participateActivities/index orderNo=TV202406261230030103'],
    ['查看互助', 'pages/eventManagement/activityDetail/index id=13'],
  ])('"%s" opens %s, and coming back asks nothing again', async (button, page) => {
    open();
    const card = await screen.findByTestId('attended-activity-card');
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: button })));
    await waitFor(() => expect(top()).toBe(page));
    await act(async () => navigateBack());
    await waitFor(() => expect(top()).toBe('pages/eventManagement/activitiesAttended/index '));
    expect(backend.sent()).toHaveLength(1);
  });

  it('shows "暂无参加的互助" without participations', async () => {
    open([]);
    expect(await screen.findByText('暂无参加的互助')).toBeTruthy();
  });
});
