/*
 * Renders the group record page against a fake backend and reads what a member would see and where
 * the buttons lead. Most cases go through `open`, which registers both answers, the record and the
 * rich text, before it renders the route. They then wait for the rich text: the page shows it
 * together with the record, so its arrival means the record's fields are drawn too. The refusal
 * cases set up their own answers, because one of the two has to fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { userAtom } from '@/app/store';
import { getCurrentPages } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, pictureShown, renderApp, testPage } from '@/platform/testing';
import headIcon from './images/head.svg';
import CollaboratingContentPage from './index';

// Code the page loads when it first draws it (the rich-text renderer, the goods row's parts, the
// activity rows' parts), loaded before any test.
await Promise.all([
  import('@/modules/base-kit/components/rich-text/RichText'),
  import('@/components/good/goodItem/parts'),
  import('@/components/good/goodItem/activityParts'),
]);

const backend = fakeBackend();
fakeClock();
const RECORD = routeNames.eventManagementCollaboratingContent;
const INFO = '/wechat/activity/group/record/info/{id}';
/**
 * A refusal carried in the body's `code`, with null `data`.
 */
const REFUSED = { body: { code: 500, msg: '系统繁忙', data: null } };

const two = (n: number) => String(n).padStart(2, '0');
const inADay = new Date(Date.now() + 86_400_000);
/**
 * A day ahead with minutes and seconds cut to zero, so the end lies between 23 and 24 hours away
 * and the countdown still has time to run.
 */
const soon = `${inADay.getFullYear()}-${two(inADay.getMonth() + 1)}-${two(inADay.getDate())} ${two(inADay.getHours())}:00:00`;

/**
 * A pending group: 3 wanted and 1 in, so 2 are missing. `richId` 103 is what the second request
 * must ask for. `fields` come last and override any default.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  goodsNo: 'G1',
  goodsName: '有机蔬菜周配箱',
  price: 68,
  groupNumber: 3,
  currentUserNumber: 1,
  groupStatus: 0,
  groupEndDate: soon,
  virtualUserNumber: 1,
  memberList: [{ memberId: 1, captain: true }],
  goodsVO: { goodsNo: 'G1', richId: 103, marketPrice: 88 },
  ...fields,
});

/**
 * The two extra pages give the buttons a route to land on. The query in `url` supplies the
 * `activityNo`, `id` and `orderNo` that the page sends on.
 */
function open(fields: Record<string, unknown> = {}) {
  backend.ok('GET', INFO, record(fields));
  backend.ok('GET', '/wechat/richtext', '<p>产地直发</p>');
  return renderApp(
    {
      pages: [
        testPage(RECORD, CollaboratingContentPage, { disableScroll: true }),
        testPage(routeNames.orderDetail),
        testPage(routeNames.eventManagementGroupActivitiesIndex),
      ],
    },
    { root: HostsRoot, url: `${RECORD}?activityNo=A1&id=7&orderNo=O1` },
  );
}

/**
 * `textContent` joins neighbouring texts with nothing between them, which is why size and prices
 * can be matched as one run.
 */
const shown = () => screen.getByTestId(`page:${RECORD.slice(1)}`).textContent ?? '';
/**
 * The top page's address rebuilt from its route and options, so that one string comparison covers
 * both the target and its parameters, in their order.
 */
const top = () => {
  const page = getCurrentPages().at(-1);
  return `/${page?.route}?${new URLSearchParams(page?.options as Record<string, string>)}`;
};

const placeholders = () =>
  [...document.querySelectorAll('[data-picture]')].filter((picture) => pictureShown(picture) === headIcon)
    .length;

// Viewer 5 is not in the default `memberList`, so no face is added for them; their nickname still
// stands in the page's head.
beforeEach(() => {
  getDefaultStore().set(userAtom, { id: 5, nickName: '林晓雯', mobile: '', headImg: '' });
});

describe('group record', () => {
  it('asks the record of the route, then its goods’ rich text, and shows both', async () => {
    open();
    expect(await screen.findByText('产地直发')).toBeTruthy();
    // Order matters here: the rich text can be asked only after the record has given its `richId`,
    // so the record's request comes first.
    const [info, rich] = backend.sent().filter(({ path }) => path.startsWith('/wechat/'));
    expect(info?.path).toBe('/wechat/activity/group/record/info/7');
    expect(info?.query).toEqual({ activityNo: 'A1', orderNo: 'O1', share: '0' });
    expect(rich?.query).toEqual({ id: '103' });
    expect(shown()).toContain('林晓雯');
    expect(shown()).toContain('3人团￥68.00单买价￥88.00');
  });

  // Each row gives the status, its label, the texts that must appear and those that must not.
  // Status 7 is unknown to the page: it has no label and none of the blocks tied to a status.
  it.each([
    [
      0,
      '恭喜您，开团成功啦！',
      ['还差2人即可拼团成功', '距结束', '邀请更多好友拼团'],
      ['查看拼团订单', '更多拼团'],
    ],
    [1, '恭喜您，参团成功啦！', ['还差2人即可拼团成功', '邀请更多好友拼团'], ['查看拼团订单', '更多拼团']],
    [2, '该拼团已经成团成功，请参加其他拼团吧！', ['查看拼团订单', '更多拼团'], ['还差', '邀请更多好友拼团']],
    [3, '该拼团未成团，请参加其他拼团吧！', ['更多拼团'], ['查看拼团订单', '还差', '邀请更多好友拼团']],
    [7, '', [], ['成功啦', '请参加其他拼团吧', '还差', '拼团订单', '更多拼团', '邀请更多好友拼团']],
  ])('groupStatus %i reads "%s" with its own next steps', async (groupStatus, status, present, absent) => {
    open({ groupStatus });
    await screen.findByText('产地直发');
    if (status) expect(screen.getByText(status)).toBeTruthy();
    await waitFor(() => {
      for (const text of present) expect(shown()).toContain(text);
    });
    // Read after the wanted texts have appeared, so that an absence is not just a page still
    // loading.
    for (const text of absent) expect(shown()).not.toContain(text);
  });

  // With 5 virtual members the count stops at 2. Statuses 2 and 3 draw none whatever the number,
  // since placeholders belong to pending groups.
  it.each([
    [0, 0, 0, []],
    [0, 1, 1, []],
    [1, 1, 1, [{ memberId: 2, joinStatus: 1 }]],
    [1, 2, 2, []],
    [1, 5, 2, []],
    [2, 2, 0, []],
    [3, 1, 0, []],
  ])(
    'groupStatus %i with %i virtual members draws %i placeholders',
    async (groupStatus, virtual, count, more) => {
      open({
        groupStatus,
        virtualUserNumber: virtual,
        memberList: [{ memberId: 1, captain: true }, ...more],
      });
      await screen.findByText('产地直发');
      expect(placeholders()).toBe(count);
      expect(screen.getAllByText('团长')).toHaveLength(1);
      // Someone joining is told only while they are.
      expect(shown().includes('有用户正在参团')).toBe(more.length > 0);
    },
  );

  it.each([
    ['查看拼团订单', 2, `${routeNames.orderDetail}?orderNo=O1`],
    ['更多拼团', 2, `${routeNames.eventManagementGroupActivitiesIndex}?type=0`],
    ['更多拼团', 3, `${routeNames.eventManagementGroupActivitiesIndex}?type=0`],
  ])('"%s" on groupStatus %i takes the record’s place with %s', async (text, groupStatus, page) => {
    const view = open({ groupStatus });
    await screen.findByText('产地直发');
    await view.act(() => fireEvent.click(screen.getByText(text)));
    await waitFor(() => expect(top()).toBe(page));
    // Had the button pushed its page, the stack would hold two.
    expect(getCurrentPages()).toHaveLength(1);
  });

  it.each([
    ['the record', INFO],
    ['the rich text', '/wechat/richtext'],
  ])('shows nothing of the group when %s is refused', async (_case, path) => {
    // `open` would answer both requests, so here one is refused and the other is answered
    // normally.
    backend.answer('GET', path, REFUSED);
    backend.ok(
      'GET',
      path === INFO ? '/wechat/richtext' : INFO,
      path === INFO ? '<p>产地直发</p>' : record(),
    );
    renderApp(
      { pages: [testPage(RECORD, CollaboratingContentPage, { disableScroll: true })] },
      { root: HostsRoot, url: `${RECORD}?activityNo=A1&id=7&orderNo=O1` },
    );
    // No text announces a refusal here, so time is moved on before the page is read. The price of
    // ￥0.00 then shows that the empty record is still in place.
    await passTime(500);
    expect(shown()).toContain('￥0.00');
    for (const text of ['有机蔬菜周配箱', '成功啦', '邀请更多好友拼团', '产地直发'])
      expect(shown()).not.toContain(text);
  });
});
