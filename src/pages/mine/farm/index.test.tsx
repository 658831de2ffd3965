/*
 * Drives the plot list and the plot detail page through a rendered app, with a fake backend
 * answering the requests. Each test registers its answers, opens a page by URL, waits for the data
 * to be drawn and then checks the screen, the page stack or the requests sent. The address tests
 * also write `chosenAddressAtom` in the default jotai store, the one the rendered page reads, to
 * play the part of the address book. Pages that are mere destinations are registered without a
 * component.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { FarmDelivery, FarmVP } from '@/app/operations/farmVP';
import { routeNames } from '@/app/routeNames';
import { chosenAddressAtom } from '@/app/store';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, toastShown } from '@/platform/testing';
import FarmDetailPage from './index';
import FarmListPage from './list';

const backend = fakeBackend();
fakeClock();
const atoms = getDefaultStore();
const LIST = routeNames.mineFarmList;
const DETAIL = routeNames.mineFarmIndex;
const ADDRESSES = routeNames.mineAddressAddressList;

/**
 * One number feeds three fields: `delivery(2, 300, '配送中')` gets order T20261202, date 2026-12-02
 * and count 2. It must be a single digit, since the date puts a fixed 0 before it.
 */
const delivery = (deliveryNum: number, deliveryStatus: number, deliveryStatusName: string): FarmDelivery => ({
  orderNo: `T2026120${deliveryNum}`,
  deliveryStatus,
  deliveryStatusName,
  deliveryLocalDate: `2026-12-0${deliveryNum}`,
  deliveryNum,
});

/**
 * The newer delivery comes first, and the page has to keep that order. The detail tests spread
 * this plot and override single fields, so changing a value here changes their expected texts as
 * well.
 */
const plot: FarmVP = {
  id: 501,
  name: '西湖一号菜地',
  vpNo: 'VP20240301001',
  status: 1,
  deliveryMaxNum: 6,
  deliveryLeftNum: 3,
  shippingName: '林晓雯',
  shippingMobile: '13857125621',
  shippingProvince: '浙江省',
  shippingCity: '杭州市',
  shippingDistrict: '西湖区',
  shippingAddress: '文三路478号',
  farmDeliveryVOS: [delivery(2, 300, '配送中'), delivery(1, 400, '已签收')],
};

describe('farm plot list', () => {
  // `fields` is spread last, so a row's values win over the defaults. There is no default
  // `deliveryMaxNum`, which is why the stopped rows expect no kind.
  const card = (fields: FarmVP): FarmVP => ({
    id: 1,
    name: '菜地',
    vpNo: 'VP1',
    status: 1,
    deliveryLeftNum: 3,
    ...fields,
  });

  // Columns are the title, the plot, the expected kind, the expected stamp and whether the card is
  // dimmed; null means the element must be absent. The last row meets both stamp conditions at
  // once and pins down which one wins.
  it.each<[string, FarmVP, string | null, string | null, boolean]>([
    ['a month card', card({ deliveryMaxNum: 6 }), '月卡', null, false],
    ['a year card', card({ deliveryMaxNum: 72 }), '年卡', null, false],
    ['a card of 12 deliveries', card({ deliveryMaxNum: 12 }), null, null, false],
    ['a completed plot', card({ deliveryMaxNum: 6, deliveryLeftNum: 0 }), '月卡', '已完成', true],
    ['a stopped plot', card({ status: 0 }), null, '已停止', true],
    ['a stopped plot with none left', card({ status: 0, deliveryLeftNum: 0 }), null, '已停止', true],
  ])('draws %s', async (_, entry, kind, stamp, dimmed) => {
    backend.ok('GET', '/wechat/farmVP/queryPageList', { list: [entry], total: 1, hasNextPage: false });
    const view = renderApp({ pages: [testPage(LIST, FarmListPage), testPage(DETAIL)] }, { url: LIST });
    const shown = await screen.findByTestId('farm-plot');
    expect(screen.queryByTestId('farm-plot-kind')?.textContent ?? null).toBe(kind);
    expect(screen.queryByTestId('farm-plot-stamp')?.getAttribute('aria-label') ?? null).toBe(stamp);
    expect(getComputedStyle(shown).opacity === '0.5').toBe(dimmed);
    // The fake backend records query values as strings, so the page size of 20 is compared as
    // '20'.
    expect(backend.sent()[0]?.query).toEqual({ pageNum: '1', pageSize: '20' });
    // Runs for dimmed rows too: a stopped or completed plot must still open. The numeric id 1
    // reaches the next page as the string '1'.
    await view.act(() => fireEvent.click(shown));
    await waitFor(() => expect(getCurrentPages().at(-1)?.options).toEqual({ id: '1' }));
  });

  it('says "暂无记录" without plots', async () => {
    backend.ok('GET', '/wechat/farmVP/queryPageList', { list: [], total: 0, hasNextPage: false });
    renderApp({ pages: [testPage(LIST, FarmListPage)] }, { url: LIST });
    await screen.findByText('暂无记录');
  });
});

/**
 * Opens plot 501 with successful answers for its three requests. Passing null as `date` really
 * sends null, because a default parameter replaces undefined alone. A test that needs a failure
 * registers it after this call, since this call sets the success answers.
 */
function openDetail(detail: FarmVP = plot, date: string | null = '2027-01-05') {
  backend.ok('GET', '/wechat/farmVP/detail/{id}', detail);
  backend.ok('GET', '/wechat/farmVP/queryVPDeliveryDate', date);
  backend.ok('PUT', '/wechat/farmVP/updateAddress', null);
  return renderApp(
    {
      pages: [
        testPage(LIST),
        testPage(DETAIL, FarmDetailPage),
        testPage(ADDRESSES),
        testPage(routeNames.farmDelivery),
        testPage(routeNames.orderDetail),
      ],
    },
    { url: `${DETAIL}?id=501` },
  );
}

const updates = () => backend.sent().filter((request) => request.method === 'PUT');
/**
 * Counts the reads of the plot: one after opening, two after a reload.
 */
const details = () => backend.sent().filter((request) => request.path === '/wechat/farmVP/detail/501');

describe('farm plot detail', () => {
  it('draws the next delivery, the deliveries by their status and the address', async () => {
    openDetail();
    await waitFor(() => expect(screen.getAllByTestId('farm-delivery')).toHaveLength(2));
    expect(screen.getByTestId('farm-notice').textContent).toBe('温馨提示：菜地下次配送日期为2027-01-05');
    const labels = screen.getAllByTestId('farm-delivery-status');
    // Status 300 comes first and 400 second, as in `plot`, so this array checks the colours and
    // the order together.
    expect(labels.map((label) => getComputedStyle(label).backgroundColor)).toEqual([
      'rgb(217, 189, 148)',
      'rgb(248, 246, 245)',
    ]);
    expect(screen.getAllByTestId('farm-delivery')[0]?.textContent).toBe('配送中2026-12-02配送第2次查看物流');
    expect(screen.getByTestId('farm-address').textContent).toBe(
      '林晓雯 13857125621浙江省 杭州市 西湖区 文三路478号',
    );
  });

  // The notice and the records depend on different fields. With `deliveryLeftNum` 0 the notice
  // goes but the two records and their link stay; without `farmDeliveryVOS` the notice stays, as 3
  // deliveries are left, and the link goes.
  it.each<[string, FarmVP, string | null, boolean]>([
    ['no notice with no delivery left', { ...plot, deliveryLeftNum: 0 }, null, true],
    [
      '"暂无记录" and no link without deliveries',
      { ...plot, farmDeliveryVOS: undefined },
      '温馨提示：',
      false,
    ],
  ])('shows %s', async (_, detail, notice, more) => {
    openDetail(detail);
    await waitFor(() => expect(details()).toHaveLength(1));
    await screen.findByText('配送地址');
    // Until the record arrives the plot is an empty object, which has no address, no notice and no
    // deliveries. Waiting for the address proves the record is in; without it the check for a
    // missing notice could pass too early.
    await waitFor(() => expect(screen.getByTestId('farm-address')).toBeTruthy());
    // The first five characters are the bold title "温馨提示：", so the date after it doesn't matter
    // here.
    expect(screen.queryByTestId('farm-notice')?.textContent.slice(0, 5) ?? null).toBe(notice);
    expect(screen.queryByText('查看更多>>') !== null).toBe(more);
    if (!more) expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  it('ends the notice after its words when the date fails, and offers an address without a mobile', async () => {
    // The name and street are still filled in; the empty mobile alone makes the page offer the
    // address form.
    openDetail({ ...plot, shippingMobile: '' }, null);
    backend.answer('GET', '/wechat/farmVP/queryVPDeliveryDate', {
      body: { code: 500, msg: '查询失败', data: null },
    });
    await waitFor(() => expect(screen.getAllByTestId('farm-delivery')).toHaveLength(2));
    expect(screen.getByTestId('farm-no-address').textContent).toBe(
      '+填写收货地址注：用户不更换地址默认选择原始地址配送',
    );
    expect(screen.getByTestId('farm-notice').textContent).toBe('温馨提示：菜地下次配送日期为');
  });

  it('opens a delivery’s order, all deliveries, and the address book to choose from', async () => {
    const view = openDetail();
    await waitFor(() => expect(screen.getAllByTestId('farm-delivery')).toHaveLength(2));
    // The stack's route gets a leading "/" here so that it can be compared with `routeNames`; the
    // options show that the right parameters were passed.
    const top = () =>
      `/${getCurrentPages().at(-1)?.route} ${JSON.stringify(getCurrentPages().at(-1)?.options)}`;
    // Controls are functions, so each element is looked up when its turn comes, after the return
    // from the page before, and not once at the start.
    for (const [control, opened] of [
      [() => screen.getAllByTestId('farm-delivery')[0], `${routeNames.orderDetail} {"orderNo":"T20261202"}`],
      [() => screen.getByText('查看更多>>'), `${routeNames.farmDelivery} {"id":"501"}`],
      [() => screen.getByText('更换地址 >'), `${ADDRESSES} {"type":"choose"}`],
    ] as const) {
      await view.act(() => fireEvent.click(control() as HTMLElement));
      await waitFor(() => expect(top()).toBe(opened));
      await view.act(() => navigateBack());
      // One tap opens one page: the next move waits out the throttle.
      await passTime(1000);
    }
  });
});

describe('farm plot detail, the address change', () => {
  // It has no city or district, which doesn't matter to the update: of all these fields just `id`
  // is sent, as `addressId`.
  const chosen = {
    id: 2,
    name: '林晓雯',
    mobile: '021-68821650',
    province: '上海市',
    address: '世纪大道1568号',
  };

  it('forgets an address chosen before it opened and sends nothing for it', async () => {
    // Set before the page opens, so it stands for a choice left over from elsewhere. The page must
    // clear it without taking it as a change for this plot.
    atoms.set(chosenAddressAtom, chosen);
    openDetail();
    await waitFor(() => expect(details()).toHaveLength(1));
    expect(atoms.get(chosenAddressAtom)).toEqual({});
    expect(updates()).toEqual([]);
  });

  it('sends one change for a choice, then says "修改成功", forgets the choice and reads the plot again', async () => {
    const view = openDetail();
    await waitFor(() => expect(details()).toHaveLength(1));
    await view.act(() => navigateTo({ url: `${ADDRESSES}?type=choose` }));
    // Goes back first and then sets the choice, so the detail page is on top again when the choice
    // arrives.
    await view.act(async () => {
      await navigateBack();
      atoms.set(chosenAddressAtom, chosen);
    });
    await waitFor(() => expect(toastShown()).toBe('修改成功'));
    // `addressId` is the number from the chosen address, while `id` is the string taken from the
    // page's URL.
    expect(updates().map((request) => request.body)).toEqual([{ addressId: 2, id: '501' }]);
    expect(atoms.get(chosenAddressAtom)).toEqual({});
    // The second read comes from `onChanged` in `useFarmDetail`, which reloads the plot so that
    // the new address is shown.
    await waitFor(() => expect(details()).toHaveLength(2));
  });

  it('sends nothing when the member leaves the address book without a choice', async () => {
    const view = openDetail();
    await waitFor(() => expect(details()).toHaveLength(1));
    await view.act(() => navigateTo({ url: `${ADDRESSES}?type=choose` }));
    await view.act(() => navigateBack());
    expect(updates()).toEqual([]);
  });

  it('keeps the choice after a refused change, without "修改成功" or a reload', async () => {
    const view = openDetail();
    // Has to follow `openDetail`, which registers a success for the same route.
    backend.answer('PUT', '/wechat/farmVP/updateAddress', {
      body: { code: 500, msg: '地址修改失败，请稍后再试', data: null },
    });
    await waitFor(() => expect(details()).toHaveLength(1));
    // No trip to the address book here: a choice that appears while the page is open is enough to
    // send the change.
    await view.act(() => atoms.set(chosenAddressAtom, chosen));
    await waitFor(() => expect(toastShown()).toBe('地址修改失败，请稍后再试'));
    expect(atoms.get(chosenAddressAtom)).toEqual(chosen);
    // Still the one read from opening, so the refusal didn't trigger `onChanged`.
    expect(details()).toHaveLength(1);
  });
});
