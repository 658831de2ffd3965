/*
 * Runs the address list page against a fake backend, opened on top of an order confirmation page.
 * The handlers that serve registers read the shared `addresses` at request time, so a test can
 * change the data and see it after the page's next load. A test must therefore register its
 * answers before openList, since the page loads as soon as it shows. Results are read from three
 * places: the cards on screen, the log of sent requests, and the atoms in the default store, which
 * outlives a single test and is emptied before each.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { addressAtom } from '@/app/address';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { AddressInfo } from '@/app/operations/address';
import { routeNames } from '@/app/routeNames';
import { chosenAddressAtom } from '@/app/store';
import { setStorage } from '@/modules/base-kit/storage';
import { navigateBack, navigateTo } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  renderApp,
  type SentRequest,
  testPage,
  toastShown,
  withRole,
} from '@/platform/testing';
import sample from '../../../../../demo-backend/data/address.json' with { type: 'json' };
import { pageOf } from '../../../../../demo-backend/paging';
import AddressListPage from './index';

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();
const samples: AddressInfo[] = sample.addresses.M20240518003127;
let addresses: AddressInfo[] = [];

/** The backend's list as the test left it, paged as the demo backend pages it. */
function serve(list: AddressInfo[]) {
  // The copy keeps the samples untouched, since tests compare the page's results with them
  // afterwards.
  addresses = structuredClone(list);
  // A function rather than a fixed body, so each load pages the list as it stands at that moment.
  backend.answer('GET', '/wechat/mall/address/queryList', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(addresses, { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) }),
    },
  }));
  // Answers success without changing `addresses`, so a tick that moves was moved by the page
  // itself and not by new data.
  backend.ok('PUT', '/wechat/mall/address/setDefault/{id}', null);
  backend.answer('DELETE', '/wechat/mall/address/delete/{id}', ({ path }: SentRequest) => {
    // Compares whole paths instead of parsing the id: a request to .../delete/1 drops the entry
    // whose id is 1 and keeps the others.
    addresses = addresses.filter(({ id }) => `/wechat/mall/address/delete/${id}` !== path);
    return { body: { code: 0, msg: '', data: null } };
  });
}

/**
 * The refusal lies in the body's code. Called after serve, it takes over that route until serve is
 * called again.
 */
const refuse = (method: string, path: string, msg: string) =>
  backend.answer(method, path, { body: { code: 500, msg, data: null } });

beforeEach(async () => {
  store.set(chosenAddressAtom, {});
  store.set(addressAtom, {});
  await setStorage('token', 'tvl-test-token');
});

/**
 * The type becomes the page's query parameter: 'choose' turns on choose mode, and without it the
 * URL has no query at all.
 */
async function openList(type?: string) {
  const url = `${routeNames.mineAddressAddressList}${type ? `?type=${type}` : ''}`;
  const view = renderApp(
    {
      pages: [
        testPage('/pages/order/confirm/index'),
        testPage(routeNames.mineAddressAddressList, AddressListPage, { disableScroll: true }),
        testPage(routeNames.mineAddressAddressManagement),
      ],
    },
    { root: HostsRoot, url: routeNames.orderConfirm },
  );
  // Opened from another page, as order confirmation opens it, so that going back has somewhere to go.
  await view.act(() => navigateTo({ url }));
  // Waits only for the title; the cards come with the list's answer, so callers wait for them
  // separately.
  await screen.findByText('收货地址');
  return view;
}

const cards = () => screen.queryAllByTestId('card');
/**
 * Finds the first card containing the text, so a district serves as well as a name. The text has
 * to be unique among the cards, and an absent card gives undefined despite the assertion.
 */
const card = (name: string) => cards().find((entry) => entry.textContent?.includes(name))!;
/**
 * Returns every ticked address, so comparing with a one-element array also proves that no other
 * card is ticked.
 */
const ticked = () =>
  cards()
    .filter((entry) => withRole('checkbox', { within: entry }).getAttribute('aria-checked') === 'true')
    .map((entry) => within(entry).getByTestId('address-choose').textContent);
/**
 * Leaves out the query, so page number and size have to be checked on backend.sent() itself.
 */
const asked = () => backend.sent().map(({ method, path }) => `${method} ${path}`);
const listLoads = () => asked().filter((line) => line === 'GET /wechat/mall/address/queryList').length;
const addButton = () => screen.getByTestId('address-add');

describe('address list page', () => {
  it('shows each address with its whole address line, 100 to a page, and reloads whenever it shows', async () => {
    serve(samples);
    const view = await openList();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(backend.sent()[0].query).toMatchObject({ pageNum: '1', pageSize: '100' });
    // A region without districts names its city twice.
    expect(card('陈立').textContent).toContain('陈立13926871043广东省东莞市东莞市鸿福路106号南峰中心12楼');
    expect(ticked()).toEqual([expect.stringContaining('浙江省杭州市西湖区')]);
    expect(screen.getByText('没有更多了')).toBeTruthy();

    // Changes the backend's data only. The page still holds its first load, which is why the
    // editor is handed the old samples[0] and the new street appears only after coming back.
    addresses[0] = { ...addresses[0], address: '文三路1号' };
    await view.act(() => fireEvent.click(within(card('西湖区')).getByText('编辑')));
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/mine/address/addressManagement/index'));
    expect(store.get(addressAtom)).toEqual(samples[0]);
    await view.act(() => navigateBack());
    await waitFor(() => expect(screen.getByText('浙江省杭州市西湖区文三路1号')).toBeTruthy());
    // One load for the first showing and one for the return from the editor.
    expect(listLoads()).toBe(2);
  });

  // Each row's function runs inside the test, before the page opens, so that the first load
  // already meets its answer.
  it.each([
    ['without addresses', () => serve([])],
    ['when the list is refused', () => refuse('GET', '/wechat/mall/address/queryList', '系统繁忙')],
  ])('shows "暂无收货地址" %s', async (_, answer) => {
    answer();
    await openList();
    await screen.findByText('暂无收货地址');
    // The end-of-list line belongs to a list with entries and must not stand beside the empty
    // notice.
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('refuses an eleventh address with "最多支持添加10个地址" until one is deleted', async () => {
    // Ten copies of one sample, with ids 100 to 109 and names ending in 0 to 9, so each card can
    // be found by its name.
    const ten = Array.from({ length: 10 }, (_, i) => ({ ...samples[1], id: 100 + i, name: `收件人${i}` }));
    serve(ten);
    const view = await openList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Drawn faded: its tap only says why.
    expect(getComputedStyle(addButton()).opacity).toBe('0.4');
    await view.act(() => fireEvent.click(addButton()));
    expect(toastShown()).toBe('最多支持添加10个地址');
    // Still order confirmation and the list: the tap opened no editor.
    expect(view.stack()).toHaveLength(2);

    await view.act(() => fireEvent.click(within(card('收件人3')).getByText('删除')));
    await view.act(() => fireEvent.click(screen.getByTestId('dialog-ok')));
    // Nine is below MAX_ADDRESSES, so the next tap on the button opens the editor.
    await waitFor(() => expect(cards()).toHaveLength(9));
    await view.act(() => fireEvent.click(addButton()));
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/mine/address/addressManagement/index'));
    // onAdd writes an empty object before opening the editor, so no earlier address is carried
    // into the new one.
    expect(store.get(addressAtom)).toEqual({});
  });

  // The columns are the case, the card tapped, the requests expected after the first load, the
  // card ticked at the end, and what goes wrong, if anything.
  it.each([
    ['another address', '陈立', ['PUT /wechat/mall/address/setDefault/1'], '陈立'],
    ['the default one again', '西湖区', ['PUT /wechat/mall/address/setDefault/3'], '西湖区'],
    [
      'an address while the backend refuses',
      '陈立',
      ['PUT /wechat/mall/address/setDefault/1'],
      '西湖区',
      'refuse',
    ],
    ['an address while offline', '陈立', [], '西湖区', 'offline'],
  ])(
    'marks %s as the default only when the backend took it',
    async (_, tapped, sent, stillTicked, trouble?) => {
      serve(samples);
      const view = await openList();
      await waitFor(() => expect(cards()).toHaveLength(3));
      // The trouble starts only after the cards are there, so it meets the default request and not
      // the list load.
      if (trouble === 'refuse') refuse('PUT', '/wechat/mall/address/setDefault/{id}', '地址不存在');
      if (trouble === 'offline') networkFake.setType('none');
      await view.act(() => fireEvent.click(withRole('checkbox', { within: card(tapped) })));
      // The slice drops the first list load; offline, nothing may follow it.
      await waitFor(() => expect(asked().slice(1)).toEqual(sent));
      await waitFor(() => expect(ticked()).toEqual([expect.stringContaining(stillTicked)]));
      // The mark is changed in the list already held, without a reload.
      expect(listLoads()).toBe(1);
    },
  );

  it('asks before deleting, and keeps the question open when the delete is refused or cannot be sent', async () => {
    serve(samples);
    const view = await openList();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await view.act(() => fireEvent.click(within(card('陈立')).getByText('删除')));
    const dialog = screen.getByTestId('dialog');
    expect(within(dialog).getByText('提示')).toBeTruthy();
    expect(dialog.textContent).toContain('是否确认删除此地址？');
    expect(within(dialog).getByTestId('dialog-cancel').textContent).toBe('取消');
    expect(within(dialog).getByTestId('dialog-ok').textContent).toBe('删除');

    refuse('DELETE', '/wechat/mall/address/delete/{id}', '地址不存在');
    await view.act(() => fireEvent.click(screen.getByTestId('dialog-ok')));
    await waitFor(() => expect(toastShown()).toBe('地址不存在'));
    networkFake.setType('none');
    // Offline the call answers nothing, onOk throws, and the dialog stays although no refusal came
    // from the backend.
    await view.act(() => fireEvent.click(screen.getByTestId('dialog-ok')));
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(listLoads()).toBe(1);

    networkFake.setType('wifi');
    // Restores all three addresses and replaces the refusal, so the third confirmation succeeds
    // and leaves two cards.
    serve(samples);
    await view.act(() => fireEvent.click(screen.getByTestId('dialog-ok')));
    await waitFor(() => expect(cards()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('dialog')).toBeNull());
    // Three confirmations but two requests, because the offline one was never sent.
    expect(asked().filter((line) => line.startsWith('DELETE'))).toEqual([
      'DELETE /wechat/mall/address/delete/1',
      'DELETE /wechat/mall/address/delete/1',
    ]);
  });

  it('in choose mode goes back and then hands over the tapped address; its back button hands over nothing', async () => {
    serve(samples);
    let view = await openList('choose');
    await waitFor(() => expect(cards()).toHaveLength(3));
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: /^选择 陈立/ })));
    await waitFor(() => expect(view.stack()).toEqual(['pages/order/confirm/index']));
    // The whole address object is handed over, not just its id.
    expect(store.get(chosenAddressAtom)).toEqual(samples[2]);

    // The first app has to go before the second is rendered, or the screen queries would find the
    // cards of both. The atom is emptied by hand because beforeEach does not run in the middle of
    // a test.
    view.unmount();
    store.set(chosenAddressAtom, {});
    view = await openList('choose');
    await waitFor(() => expect(cards()).toHaveLength(3));
    await view.act(() => fireEvent.click(screen.getByTestId('base-navigation-left')));
    await waitFor(() => expect(view.stack()).toHaveLength(1));
    expect(store.get(chosenAddressAtom)).toEqual({});
  });

  it('in list mode offers no choice on the address itself', async () => {
    serve(samples);
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByRole('button', { name: /^选择/ })).toBeNull();
    // The area can still be tapped, but onChoose returns at once outside choose mode, so the atom
    // stays empty.
    fireEvent.click(within(card('陈立')).getByTestId('address-choose'));
    expect(store.get(chosenAddressAtom)).toEqual({});
  });
});
