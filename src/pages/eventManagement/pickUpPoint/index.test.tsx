/*
 * Drives the pick-up page as a member would, opened on top of checkout, and checks the toast, the
 * page left on top and the content of ztStoreAtom, through which the chosen site and consignee
 * travel back to checkout. Tests that start from an earlier choice set the atom before opening the
 * page. The site list and the last consignee come from two separate requests, so a test that needs
 * the sites waits for their radios itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { SelfPickUpSite } from '@/app/operations/selfPickUpSite';
import { routeNames } from '@/app/routeNames';
import { ztStoreAtom } from '@/app/store';
import { getCurrentPages, navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, testPage, toastShown } from '@/platform/testing';
import PickUpPointPage from './index';

const backend = fakeBackend();
fakeClock();
const atoms = getDefaultStore();
const CHECKOUT = routeNames.orderConfirm;
const PICK_UP = routeNames.eventManagementPickUpPoint;

/**
 * The second site has no siteName, and the expected labels leave the name out for both: they join
 * province, city, district and address.
 */
const sites: SelfPickUpSite[] = [
  {
    id: 2001,
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文三路478号',
    siteName: '西湖自提点',
  },
  { id: 2002, province: '浙江省', city: '杭州市', district: '上城区', address: '解放路138号' },
];

/**
 * Both answers are registered before anything is drawn. Checkout is opened first and the pick-up
 * page pushed onto it, so that confirming or going back has a page to return to.
 */
async function open({ list = sites, lastUse = null as object | null } = {}) {
  backend.ok('GET', '/wechat/selfPickUpSite', { list, total: list.length, hasNextPage: false });
  backend.ok('GET', '/wechat/selfPickUpSite/lastUse', lastUse);
  const view = renderApp(
    {
      pages: [
        testPage(CHECKOUT),
        testPage(PICK_UP, PickUpPointPage, { disableScroll: true, disableSwipeBack: true }),
      ],
    },
    { url: CHECKOUT },
  );
  await view.act(() => navigateTo({ url: PICK_UP }));
  // Waits only until the last consignee has been asked for, once; the list of sites may still be
  // on its way when this returns.
  await waitFor(() =>
    expect(backend.sent().filter((request) => request.path.includes('lastUse'))).toHaveLength(1),
  );
  return view;
}

/**
 * Matches on a part of the address, so "文三路" is enough to find "浙江省杭州市西湖区文三路478号".
 */
const site = (address: string) => screen.getByRole('radio', { name: new RegExp(address) });
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const confirm = () => fireEvent.click(screen.getByText('确认'));
/**
 * The stack holds routes without the leading slash that routeNames have, so it is added for the
 * comparison.
 */
const onTop = () => `/${getCurrentPages().at(-1)?.route}`;

describe('pick-up point page', () => {
  it('lists the sites of page 1 under the consignee form, each by its address', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
    // Takes the first request sent, so the page must ask for the list before it asks for the last
    // consignee.
    expect(backend.sent()[0]?.query).toEqual({ pageNum: '1', pageSize: '10' });
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      '浙江省杭州市西湖区文三路478号',
      '浙江省杭州市上城区解放路138号',
    ]);
    expect(screen.getByPlaceholderText('请输入姓名').getAttribute('maxlength')).toBe('16');
    expect(screen.getByPlaceholderText('请输入手机号').getAttribute('maxlength')).toBe('11');
  });

  // The cases follow the order of the checks: site, name, mobile, then the mobile's format. Each
  // fills in one thing more than the case before, so the message shows which check stopped it. The
  // fill functions search the screen and can run only after the page is drawn.
  it.each<[string, () => void, string]>([
    ['no site, even with both fields empty', () => undefined, '自提点不能为空'],
    ['a site and no name', () => fireEvent.click(site('文三路')), '姓名不能为空'],
    [
      'a name and no mobile',
      () => {
        fireEvent.click(site('文三路'));
        type('姓名', '陈立');
      },
      '手机号不能为空',
    ],
    [
      'a mobile of five digits',
      () => {
        fireEvent.click(site('文三路'));
        type('姓名', '陈立');
        type('手机号', '12345');
      },
      '手机号码格式不正确',
    ],
  ])('refuses %s', async (_, fill, message) => {
    const view = await open();
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
    await view.act(fill);
    await view.act(confirm);
    expect(toastShown()).toBe(message);
    expect(onTop()).toBe(PICK_UP);
    // A refused form must write nothing, so the atom is still empty.
    expect(atoms.get(ztStoreAtom)).toEqual({});
  });

  it('hands the consignee, the whole site and its id back to checkout; a fixed line passes', async () => {
    const view = await open();
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
    await view.act(() => {
      fireEvent.click(site('文三路'));
      type('姓名', '陈立');
      type('手机号', '0571-8888888');
    });
    await view.act(confirm);
    await waitFor(() => expect(onTop()).toBe(CHECKOUT));
    // The site is spread whole beside the name and mobile, so its id, district and siteName reach
    // checkout too.
    expect(atoms.get(ztStoreAtom)).toEqual({ name: '陈立', mobile: '0571-8888888', ...sites[0] });
  });

  it('fills the form and the atom’s two fields with the last consignee, keeping the site chosen before', async () => {
    // Site 2002 is held with an outdated consignee. The answer must replace name and mobile alone,
    // and the radio of that site must still be checked.
    atoms.set(ztStoreAtom, { ...sites[1], name: '旧名字', mobile: '13000000000' });
    await open({ lastUse: { shippingName: '林晓雯', shippingMobile: '13800005621' } });
    await waitFor(() => expect(screen.getByLabelText('姓名').getAttribute('value')).toBe('林晓雯'));
    expect(screen.getByLabelText('手机号').getAttribute('value')).toBe('13800005621');
    expect(atoms.get(ztStoreAtom)).toEqual({ ...sites[1], name: '林晓雯', mobile: '13800005621' });
    await waitFor(() => expect(site('解放路').getAttribute('aria-checked')).toBe('true'));
  });

  // The atom is compared after the return to checkout, so anything written on the way out would
  // show up.
  it('keeps what the atom held without a last consignee, and leaving by back writes nothing', async () => {
    atoms.set(ztStoreAtom, { id: 2002, name: '陈立', mobile: '13926871043' });
    const view = await open();
    expect(screen.getByLabelText('姓名').getAttribute('value')).toBe('陈立');
    await view.act(() => fireEvent.click(screen.getByTestId('navigation-back')));
    await waitFor(() => expect(onTop()).toBe(CHECKOUT));
    expect(atoms.get(ztStoreAtom)).toEqual({ id: 2002, name: '陈立', mobile: '13926871043' });
  });

  it('keeps the address of a site chosen before that lies on a page not loaded', async () => {
    // Id 2013 is not among the two sites served, so no radio stands for it.
    const earlier = {
      id: 2013,
      province: '江苏省',
      city: '南京市',
      district: '鼓楼区',
      address: '湖南路88号',
    };
    atoms.set(ztStoreAtom, { ...earlier, name: '陈立', mobile: '13926871043' });
    const view = await open();
    // Confirms only after the list has arrived, with no site clicked: the site can then come from
    // nowhere but the atom, and the loaded list must not have displaced it.
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
    await view.act(confirm);
    await waitFor(() => expect(onTop()).toBe(CHECKOUT));
    expect(atoms.get(ztStoreAtom)).toEqual({ name: '陈立', mobile: '13926871043', ...earlier });
  });

  it('says "暂无自提点" in the primary colour when there is no site', async () => {
    await open({ list: [] });
    const text = await screen.findByText('暂无自提点');
    expect(getComputedStyle(text).color).toBe('rgb(204, 161, 104)');
  });
});
