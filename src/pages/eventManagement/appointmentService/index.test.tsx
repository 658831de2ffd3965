/*
 * Drives the service list page through a rendered app with a fake backend and checks two things:
 * what the page draws and which list requests it sends. The helpers work on the whole screen and
 * on the backend's log of requests, so most cases wait for a request count before they act again.
 * That wait keeps an earlier load from being taken for the answer to a later step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BookGoods } from '@/app/operations/booking';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, findWithRole, renderApp, testPage } from '@/platform/testing';
import AppointmentServicePage from './index';

const backend = fakeBackend();
fakeClock();
const LIST = routeNames.eventManagementAppointmentService;

const services: BookGoods[] = [
  { id: 3001, goodsName: '养生药膳午餐', goodsType: false, salesType: [0], goodsPrice: 50 },
  { id: 3014, goodsName: '艾草熏蒸', goodsType: true, salesType: [1], goodsScore: 100 },
];

/**
 * Answers the list path with the same services whatever the query, so filter and search cases must
 * judge the request sent and not the cards drawn. The details page is registered too, because two
 * cases navigate to it.
 */
function open(query = '', list = services) {
  backend.ok('GET', '/wechat/bookGoods', { list, total: list.length, hasNextPage: false });
  return renderApp(
    {
      pages: [
        testPage(LIST, AppointmentServicePage, { disableScroll: true }),
        testPage(routeNames.eventManagementServiceDetails),
      ],
    },
    { url: `${LIST}${query}` },
  );
}

/**
 * Counts list requests alone, in the order sent, so other traffic cannot upset the expected
 * numbers.
 */
const asked = () => backend.sent().filter((request) => request.path === '/wechat/bookGoods');
const lastQuery = () => asked().at(-1)?.query;
const cards = () => screen.queryAllByTestId('service-card');
/**
 * The menu is in the tree only while it is open, so the entry has to be awaited after the tap on
 * the filter.
 */
const pickKind = (view: ReturnType<typeof open>, label: string) =>
  view.act(async () => {
    fireEvent.click(screen.getByTestId('kind-filter'));
    fireEvent.click(await findWithRole('menuitem', { name: label }));
  });
/**
 * Changing the text only updates the box; the Enter key is what confirms it and starts the search.
 */
const search = (view: ReturnType<typeof open>, text: string) =>
  view.act(() => {
    const box = screen.getByPlaceholderText('输入名称');
    fireEvent.change(box, { target: { value: text } });
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
  });

describe('service list page', () => {
  it('asks 20 services of the route’s store, or of every store, and draws their cards', async () => {
    const view = open('?id=1001');
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(lastQuery()).toEqual({ pageNum: '1', pageSize: '20', storeId: '1001' });
    // Each cover carries its kind's picture, whose words the card reads first.
    expect(cards().map((card) => card.textContent)).toEqual([
      '餐饮养生药膳午餐￥50.00',
      '熏蒸艾草熏蒸100积分',
    ]);
    expect(screen.getAllByRole('img').map((mark) => mark.getAttribute('aria-label'))).toEqual([
      '餐饮类服务',
      '熏蒸类服务',
    ]);
    view.unmount();
    open();
    // The log outlives the unmounted view, so the second opening's first request is the second one
    // counted.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(lastQuery()).toEqual({ pageNum: '1', pageSize: '20' });
  });

  it.each([
    ['餐饮类服务', { goodsType: 'false' }, '80%'],
    ['熏蒸类服务', { goodsType: 'true' }, '80%'],
    ['全部', {}, '90%'],
  ])('filters by "%s" from page 1, the box leaving the label its room', async (label, kind, width) => {
    const view = open('?id=1001');
    await waitFor(() => expect(asked()).toHaveLength(1));
    // "全部" is the kind the page starts with, and picking it at once would change nothing and send
    // nothing. That row therefore picks another kind first and then returns, which also shows that
    // the kind leaves the query again.
    await pickKind(view, label === '全部' ? '熏蒸类服务' : label);
    if (label === '全部') await pickKind(view, '全部');
    await waitFor(() =>
      expect(lastQuery()).toEqual({ pageNum: '1', pageSize: '20', storeId: '1001', ...kind }),
    );
    expect(screen.getByTestId('kind-filter').textContent).toBe(label);
    expect(screen.queryByTestId('kind-menu')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('service-search')).width).toBe(width);
  });

  it.each([
    ['a trimmed name', '  汤品 ', { goodsName: '汤品' }],
    ['an empty name for blanks, which lists every name', '   ', {}],
  ])('searches with %s', async (_, text, name) => {
    const view = open();
    await waitFor(() => expect(asked()).toHaveLength(1));
    // A kind is picked before the search, so the last query shows that searching keeps the filter:
    // catering is still sent as 'false' beside the new name.
    await pickKind(view, '餐饮类服务');
    await waitFor(() => expect(asked()).toHaveLength(2));
    await search(view, text);
    await waitFor(() => expect(asked()).toHaveLength(3));
    // '  汤品 ' is sent as '汤品', while '   ' trims to an empty string and the query then carries no
    // goodsName.
    expect(lastQuery()).toEqual({ pageNum: '1', pageSize: '20', goodsType: 'false', ...name });
  });

  it('says "暂无服务" 150 below the bar for no services, and asks nothing again on return', async () => {
    const view = open('', []);
    const empty = await screen.findByText('暂无服务');
    expect(getComputedStyle(screen.getByTestId('my-empty')).marginTop).toBe('150px');
    expect(empty).toBeTruthy();
    expect(screen.getByPlaceholderText('输入名称')).toBeTruthy();
    await view.act(() => navigateTo({ url: `${routeNames.eventManagementServiceDetails}?id=1` }));
    await view.act(() => navigateBack());
    expect(getCurrentPages()).toHaveLength(1);
    // The count is still the one from opening, so coming back from the details page did not load
    // the list again.
    expect(asked()).toHaveLength(1);
  });

  it('opens a tapped service’s details by its id', async () => {
    const view = open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The second card is service 3014; its numeric id arrives in the page's options as the string
    // '3014'.
    await view.act(() => fireEvent.click(cards()[1] as HTMLElement));
    await waitFor(() => expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: '3014' }));
    expect(`/${getCurrentPages().at(-1)?.route}`).toBe(routeNames.eventManagementServiceDetails);
  });
});
