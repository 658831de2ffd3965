/*
 * Drives the appraisal list page against a fake backend and clock, checking which lists it
 * requests, which buttons its cards offer and where those buttons lead. serve() registers the good
 * answers and has to run before open(), which mounts the app and waits for the first list request.
 * A case that needs a fault replaces a single answer after serve(), and asks() reads the backend's
 * log to show what was loaded or reloaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { EmitterType } from '@/app/enums';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { sendRefreshNotice } from '@/app/hooks/useRefreshNotice';
import { routeNames } from '@/app/routeNames';
import { appraiseAtom, orderAtom } from '@/app/store/atoms';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  testPage,
  watchToasts,
  withRole,
} from '@/platform/testing';
import AppraiseListPage from './index';

const backend = fakeBackend();
fakeClock();

const ORDER = {
  orderNo: 'TV202406010812090011',
  items: [{ id: 11, goodsName: '有机五常大米 5kg', saleQuantity: 1, saleType: 1 }],
};
const accepted = [
  { id: 5103, content: '茶香清新', gmtCreated: '2024-05-23 09:10:00', goodsName: '明前龙井', isAdd: false },
  { id: 5104, content: '蜂蜜很稠', gmtCreated: '2024-05-20 09:10:00', goodsName: '土蜂蜜', isAdd: true },
];

const rejected = [{ id: 5201, content: '一般', goodsName: '竹浆抽纸', isAdd: false }];
/**
 * Keyed by the auditStatus of the query: 1 gives the accepted rows and 2 the rejected one, while 0
 * finds no entry and falls back to an empty list.
 */
const reviewed: Record<string, object[]> = { 1: accepted, 2: rejected };

function serve() {
  // The list holds one order but total is 120, so the "99+" expected on the tab has to come from
  // total. The comment list answers with 3, which would show up if another slot's total reached
  // the waiting count.
  backend.ok('GET', '/wechat/orders', { list: [ORDER], total: 120 });
  backend.ok('GET', '/wechat/orders/{orderNo}', ORDER);
  backend.answer('GET', '/wechat/orders/comment/list', ({ query }) => ({
    body: { code: 0, msg: '', data: { list: reviewed[String(query.auditStatus)] ?? [], total: 3 } },
  }));
  backend.ok('GET', '/circle/v1/web/information/myComments', { list: [], total: 0 });
  backend.acknowledge('DELETE', '/wechat/orders/comment/{id}');
}

async function open() {
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.appraiseList, AppraiseListPage, { disableScroll: true }),
        testPage(routeNames.appraiseCommodity),
        testPage(routeNames.appraiseFollowUp),
      ],
    },
    { root: HostsRoot, url: routeNames.appraiseList },
  );
  // Waiting for exactly one request gives the tests a known starting point for their later counts.
  await waitFor(() => expect(asks()).toHaveLength(1));
  return view;
}

/** Each list asked, as its path's last part with its query type and review state. */
const asks = () =>
  backend
    .sent()
    .filter(({ method, path }) => method === 'GET' && !/\/orders\/TV/.test(path))
    .map(({ path, query }) => `${path.split('/').at(-1)}:${query.queryType}:${query.auditStatus ?? '-'}`);
/**
 * Matches just the start of the tab's name, because a count can follow it, as in "待评价 99+".
 */
const tap = (view: Awaited<ReturnType<typeof open>>, name: string) =>
  view.act(() => fireEvent.click(withRole('tab', { name: new RegExp(`^${name}`) })));
/** No fault: the backend answers. */
const untouched = (): void => undefined;
const waitingSlot = () => withRole('tab', { name: /^待评价/ }).textContent;
const cards = () => screen.queryAllByTestId('appraisal-item');

describe('appraisal centre', () => {
  it('asks each slot and the news with query type 4, counts the waiting orders, and reloads on "appraise" only', async () => {
    serve();
    const view = await open();
    await waitFor(() => expect(waitingSlot()).toBe('待评价 99+'));
    for (const slot of ['审核中', '已评价', '已驳回']) await tap(view, slot);
    await tap(view, '资讯评价');
    await screen.findByText('暂无评价');
    await waitFor(() => expect(asks()).toHaveLength(5));
    // An entry reads as last path part, query type and review state. The waiting orders are asked
    // without auditStatus and so end in "-", while "审核中" asks with 0, which the ?? in asks()
    // keeps.
    expect(asks()).toEqual(['orders:4:-', 'list:4:0', 'list:4:1', 'list:4:2', 'myComments:4:2']);
    await tap(view, '商品评价');
    // Another slot's total never lands on the waiting count.
    expect(waitingSlot()).toBe('待评价 99+');

    // Returning from another page must not reload the list: the count is the same after 500 ms,
    // and the Appraise notice then adds exactly one request.
    const before = asks().length;
    await view.act(() => navigateTo({ url: routeNames.appraiseCommodity }));
    await view.act(() => navigateBack());
    await passTime(500);
    expect(asks()).toHaveLength(before);
    sendRefreshNotice(EmitterType.Appraise);
    await waitFor(() => expect(asks()).toHaveLength(before + 1));
  });

  it('offers "删除" and "追评" on an accepted appraisal, "追评" not once it has one', async () => {
    serve();
    const view = await open();
    await tap(view, '已评价');
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(
      cards().map((card) =>
        within(card)
          .queryAllByRole('button')
          .map((b) => b.textContent),
      ),
    ).toEqual([['删除', '追评'], ['删除']]);
  });

  // A row holds the case name, the dialog button pressed, the fault, the DELETE requests expected
  // and whether the delete succeeds. A refused delete is sent but brings no success toast; an
  // offline one is confirmed, yet no request goes out.
  it.each([
    ['confirmed', 'confirm', untouched, ['DELETE /wechat/orders/comment/5103'], true],
    ['declined', 'cancel', untouched, [], false],
    [
      'refused',
      'confirm',
      () =>
        backend.answer('DELETE', '/wechat/orders/comment/{id}', {
          body: { code: 500, msg: '该评价不可删除', data: null },
        }),
      ['DELETE /wechat/orders/comment/5103'],
      false,
    ],
    ['offline', 'confirm', () => networkFake.setType('none'), [], false],
  ] as const)('a delete %s', async (_, press, fault, sent, done) => {
    serve();
    const toasts = watchToasts();
    const view = await open();
    await tap(view, '已评价');
    await waitFor(() => expect(cards()).toHaveLength(2));
    const lists = asks().length;
    await view.act(() => fireEvent.click(within(cards()[0] as HTMLElement).getByText('删除')));
    expect([view.modal()?.title, view.modal()?.content]).toEqual(['删除评价', '是否确认删除此评价？']);
    // The fault starts only once the cards are loaded and the dialog is open, so that it affects
    // the delete. Going offline before open() would hit the list requests as well.
    fault();
    await passTime(500);
    await view.act(() => view.pressModal(press));
    await passTime(500);
    expect(
      backend
        .sent()
        .filter(({ method }) => method === 'DELETE')
        .map(({ method, path }) => `${method} ${path}`),
    ).toEqual(sent);
    expect(toasts.includes('删除成功')).toBe(done);
    // A successful delete reloads once: the first slot and "已评价" make 2 requests, so 3 are
    // expected after it and 2 in the other cases.
    expect(asks()).toHaveLength(done ? lists + 1 : lists);
    // The fake still answers with both accepted rows after a delete, so two cards remain even when
    // the list was reloaded.
    expect(cards()).toHaveLength(2);
  });

  it.each([
    ['loads the order into the order atom before the form opens', untouched, routeNames.appraiseCommodity],
    [
      'stays when the order does not load',
      () =>
        backend.answer('GET', '/wechat/orders/{orderNo}', {
          body: { code: 500, msg: '订单不存在', data: null },
        }),
      routeNames.appraiseList,
    ],
  ])('"写评价" of a waiting order %s', async (_, fault, route) => {
    serve();
    // Replaces just the answer for a single order, so the waiting list still loads and its button
    // can be tapped.
    fault();
    // The default store is shared by the tests in this module, so the atom is emptied first; an
    // order left by an earlier case could otherwise pass for one loaded here.
    getDefaultStore().set(orderAtom, {});
    const toasts = watchToasts();
    const view = await open();
    await waitFor(() => expect(screen.getByText('写评价')).toBeTruthy());
    await view.act(() => fireEvent.click(screen.getByText('写评价')));
    await passTime(500);
    expect(view.stack().at(-1)).toBe(route.slice(1));
    // A failed load must leave the atom as the empty object set above, while a successful one puts
    // the complete order there for the form.
    expect(getDefaultStore().get(orderAtom)).toEqual(route === routeNames.appraiseList ? {} : ORDER);
    expect(toasts).toEqual(route === routeNames.appraiseList ? ['订单不存在'] : []);
  });

  // The types are expected as text, "0" for a follow-up and "1" for a rewrite; the follow-up hook
  // turns them back with Number.
  it.each([
    ['已评价', '追评', accepted[0], '0'],
    ['已驳回', '写评价', rejected[0], '1'],
  ])(
    'on "%s", "%s" hands the appraisal over and opens the follow-up as type %s',
    async (slot, button, row, type) => {
      serve();
      const view = await open();
      await tap(view, slot);
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      await view.act(() => fireEvent.click(within(cards()[0] as HTMLElement).getByText(button)));
      await passTime(400);
      expect(view.stack().at(-1)).toBe(routeNames.appraiseFollowUp.slice(1));
      expect(getCurrentPages().at(-1)?.options).toMatchObject({ type });
      // The follow-up form reads its appraisal from this atom and not from the route, so the atom
      // has to hold the row of the tapped card.
      expect(getDefaultStore().get(appraiseAtom)).toEqual(row);
    },
  );
});
