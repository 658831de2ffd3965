/*
 * Drives the address editor through its form, its recognition of pasted text and its save, against
 * a fake backend. openEditor puts the address into addressAtom before rendering, and that atom
 * decides between a new address and a change. Tests fill the form mostly by recognition: recognise
 * sets the answer, discern pastes a text and taps the button, and the test then waits for the
 * region to appear. Saves and recognitions are counted from the request log, while the page stack
 * tells whether the editor has closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { addressAtom } from '@/app/address';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { AddressInfo } from '@/app/operations/address';
import { routeNames } from '@/app/routeNames';
import { setStorage } from '@/modules/base-kit/storage';
import { loadCityTree } from '@/modules/design';
import { navigateBack, navigateTo } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, passTime, passToasts, renderApp, testPage } from '@/platform/testing';
import AddressEditorPage from './index';

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();

// Region keys as the backend stores them, numbers.
const stored: AddressInfo = {
  id: 7,
  name: '陈立',
  mobile: '13926871043',
  province: '广东省',
  provinceId: 44,
  city: '东莞市',
  cityId: 4419,
  district: '东莞市',
  districtId: 4419,
  address: '鸿福路106号南峰中心12楼',
  defaulted: false,
};

// The tree is a large module: load it once, outside the time of any one test.
await loadCityTree();

beforeEach(async () => {
  // The default store is shared by all tests here, so an address left in it would open the next
  // editor as a change.
  store.set(addressAtom, {});
  await setStorage('token', 'tvl-test-token');
  // Both kinds of save succeed unless a test replaces the answer.
  backend.ok('POST', '/wechat/mall/address/create', null);
  backend.ok('POST', '/wechat/mall/address/update', null);
});

/**
 * An empty object opens the editor for a new address. The list page lies beneath, so a stack of
 * one means the editor has closed and a stack of two that it is still open.
 */
async function openEditor(editing: AddressInfo = {}) {
  store.set(addressAtom, editing);
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.mineAddressAddressList),
        testPage(routeNames.mineAddressAddressManagement, AddressEditorPage, { disableScroll: true }),
      ],
    },
    { root: HostsRoot, url: routeNames.mineAddressAddressList },
  );
  await view.act(() => navigateTo({ url: routeNames.mineAddressAddressManagement }));
  await screen.findByText('保存');
  return view;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
/**
 * A change event sets the whole value at once, replacing whatever the field held.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
/**
 * The levels are joined by commas; an empty region shows the placeholder 省市区 instead.
 */
const region = () => screen.getByTestId('city-picker-value').textContent;
/**
 * Matches both create and update, so an empty result means that neither was sent.
 */
const saves = () => backend.sent().filter(({ path }) => /address\/(create|update)$/.test(path));
const discerns = () => backend.sent().filter(({ path }) => path.endsWith('/discern'));
const PASTE = '请粘贴或输入文本，点击“识别”自动识别姓名、电话和地址';

/** Answers the recognition with these six parts, as JSON text. */
const recognise = (parts: string[]) =>
  backend.ok('GET', '/wechat/mall/address/discern', JSON.stringify({ data: parts }));

/**
 * Returns after the tap without waiting for the form to fill. The default text does not affect the
 * result, which comes from the parts given to recognise.
 */
async function discern(
  view: Awaited<ReturnType<typeof openEditor>>,
  text = '周宁 13800001111 浙江省杭州市西湖区学院路77号',
) {
  type(PASTE, text);
  await view.act(() => fireEvent.click(screen.getByText('识别')));
}

/**
 * In the order name, mobile, province, city, district, street. The mobile has 15 digits to show
 * the cut to 11, and the region names lack their suffixes because matchRegion looks for a name
 * containing the text: 浙江 finds 浙江省.
 */
const filled = ['周宁', '138000011112222', '浙江', '杭州', '西湖', '学院路77号'];

describe('address editor page', () => {
  it('says "请选择城市" for a form without a region, or with a province only, and sends nothing', async () => {
    const view = await openEditor();
    expect(screen.getByTestId('base-navigation').textContent).toBe('新增收货地址');
    await view.act(() => fireEvent.click(screen.getByTestId('address-save')));
    await screen.findByText('请选择城市');
    // The invalid mark sits on an element around the value, so the test climbs from the value to
    // find it.
    expect(screen.getByTestId('city-picker-value').closest('[aria-invalid="true"]')).toBeTruthy();

    // No city contains 某市, so the match stops after the province. The district must not be blank
    // here, since a blank part would leave no region at all instead of a province alone.
    recognise(['周宁', '13800001111', '浙江省', '某市', '某区', '学院路77号']);
    await discern(view);
    await waitFor(() => expect(region()).toBe('浙江省'));
    await passTime(1600);
    await view.act(() => fireEvent.click(screen.getByTestId('address-save')));
    // getAllByText accepts the message in several places, where getByText would throw on a second
    // one.
    await waitFor(() => expect(screen.getAllByText('请选择城市').length).toBeGreaterThan(0));
    expect(saves()).toEqual([]);
  });

  // The columns are the case, the mobile typed, the message expected and the number of saves sent.
  it.each([
    ['a mobile of five digits', '12345', '手机号码格式不正确', 0],
    ['a landline with a four-digit area code', '0571-12345678', '新增成功', 1],
    ['a mobile number', '13800001111', '新增成功', 1],
  ])('with %s says "%s"', async (_, mobile, said, sent) => {
    const view = await openEditor();
    recognise(filled);
    await discern(view);
    await waitFor(() => expect(region()).toBe('浙江省,杭州市,西湖区'));
    // Typed after the recognition, which fills the mobile too and would overwrite it. Everything
    // else is valid, so the mobile alone decides the outcome.
    type('输入联系方式', mobile);
    await view.act(() => fireEvent.click(screen.getByTestId('address-save')));
    await screen.findByText(said);
    expect(saves()).toHaveLength(sent);
  });

  it('saves a new address once for two quick taps, with the region split into its fields, then goes back', async () => {
    const view = await openEditor();
    recognise(filled);
    await discern(view);
    await waitFor(() => expect(region()).toBe('浙江省,杭州市,西湖区'));
    fireEvent.click(screen.getByRole('switch', { name: '设为默认地址' }));
    // Both taps fall in one act with no wait between them, so the second comes before the first
    // save has been answered.
    await view.act(async () => {
      fireEvent.click(screen.getByTestId('address-save'));
      fireEvent.click(screen.getByTestId('address-save'));
    });
    await screen.findByText('新增成功');
    // Comparing the whole list proves both the single request and its exact body, in which the
    // region appears once as addArr and again as separate fields.
    expect(saves().map(({ path, body }) => [path, body])).toEqual([
      [
        '/wechat/mall/address/create',
        {
          name: '周宁',
          mobile: '13800001111',
          address: '学院路77号',
          defaulted: true,
          addArr: [
            { id: '33', text: '浙江省' },
            { id: '3301', text: '杭州市' },
            { id: '330106', text: '西湖区' },
          ],
          province: '浙江省',
          provinceId: '33',
          city: '杭州市',
          cityId: '3301',
          district: '西湖区',
          districtId: '330106',
        },
      ],
    ]);
    await passToasts();
    expect(view.stack()).toEqual(['pages/mine/address/addressList/index']);
  });

  it('changes a stored address of two levels, naming its city again as the district, and empties the atom', async () => {
    const view = await openEditor(stored);
    expect(screen.getByTestId('base-navigation').textContent).toBe('编辑收货地址');
    expect(field('输入收件人姓名').value).toBe('陈立');
    // The stored record names its city as the district too, so the region opens with three levels.
    expect(region()).toBe('广东省,东莞市,东莞市');
    type('请输入详细地址', '鸿福路200号');
    await view.act(() => fireEvent.click(screen.getByTestId('address-save')));
    await screen.findByText('更新成功');
    // The keys are stored as the number 4419 but go out as the text '4419', because formOf turns
    // each region key into text.
    expect(saves()[0]).toMatchObject({
      path: '/wechat/mall/address/update',
      body: { id: 7, address: '鸿福路200号', cityId: '4419', district: '东莞市', districtId: '4419' },
    });
    await passToasts();
    expect(view.stack()).toHaveLength(1);
    expect(store.get(addressAtom)).toEqual({});
  });

  it.each([
    [
      'refused',
      () =>
        backend.answer('POST', '/wechat/mall/address/update', {
          body: { code: 500, msg: '地址不存在', data: null },
        }),
    ],
    ['offline', () => networkFake.setType('none')],
  ])('stays with the form filled when the save is %s', async (_, trouble) => {
    const view = await openEditor(stored);
    // The trouble starts after the editor is open, so only the save meets it.
    trouble();
    await view.act(() => fireEvent.click(screen.getByTestId('address-save')));
    // No message is expected, so there is nothing to wait for; the time passes first, so that a
    // late success would be caught.
    await passTime(300);
    expect(screen.queryByText('更新成功')).toBeNull();
    expect(view.stack()).toHaveLength(2);
    expect(field('输入收件人姓名').value).toBe('陈立');
  });

  it('sends nothing when left without saving, and the next editor opens empty', async () => {
    const view = await openEditor(stored);
    await view.act(() => navigateBack());
    expect(store.get(addressAtom)).toEqual({});
    // The whole log is empty, so opening the editor sends nothing either.
    expect(backend.sent()).toEqual([]);
  });

  // The columns are the case, the recognised parts, then the name, mobile and region the form
  // should show. In the last row 广东 finds 广东省 and 东莞 finds 东莞市, but no district below it matches,
  // so two levels remain.
  it.each([
    ['a whole answer, its mobile cut to 11', filled, '周宁', '13800001111', '浙江省,杭州市,西湖区'],
    [
      'an answer without a district, emptying the region',
      ['周宁', '13800001111', '广东省', '东莞市', '', '学院路77号'],
      '周宁',
      '13800001111',
      '省市区',
    ],
    [
      'an answer whose district is not in the tree',
      ['周宁', '13800001111', '广东', '东莞', '东莞市', '学院路77号'],
      '周宁',
      '13800001111',
      '广东省,东莞市',
    ],
  ])('fills the form from %s', async (_, parts, name, mobile, shown) => {
    // Starts from a filled form, so the recognised name, mobile and street must have replaced
    // stored values, and a missing district must have emptied a region that was there.
    const view = await openEditor(stored);
    recognise(parts);
    await discern(view);
    await waitFor(() => expect(region()).toBe(shown));
    expect([
      field('输入收件人姓名').value,
      field('输入联系方式').value,
      field('请输入详细地址').value,
    ]).toEqual([name, mobile, '学院路77号']);
    // The pasted text goes out whole, as the query of a GET.
    expect(discerns()[0].query).toEqual({ text: '周宁 13800001111 浙江省杭州市西湖区学院路77号' });
    expect(view.loading()).toBeNull();
  });

  // The first two rows succeed as requests and fail only on reading: '{name' does not parse, and a
  // blank mobile is rejected by readDiscerned. The other two fail in the request itself, yet the
  // message is the same.
  it.each([
    ['an answer that is no JSON', () => backend.ok('GET', '/wechat/mall/address/discern', '{name')],
    ['an answer without a mobile', () => recognise(['周宁', '', '浙江省', '杭州市', '西湖区', '学院路77号'])],
    [
      'a refused recognition',
      () =>
        backend.answer('GET', '/wechat/mall/address/discern', {
          body: { code: 500, msg: '识别服务繁忙', data: null },
        }),
    ],
    ['no network', () => networkFake.setType('none')],
  ])('says "识别失败，请稍后再试" for %s and keeps the form', async (_, trouble) => {
    const view = await openEditor(stored);
    trouble();
    await discern(view);
    await screen.findByText('识别失败，请稍后再试');
    expect(view.loading()).toBeNull();
    // A failed recognition fills in nothing, not even the parts that could be read.
    expect([field('输入收件人姓名').value, region()]).toEqual(['陈立', '广东省,东莞市,东莞市']);
  });

  it('asks for a text before recognising, and shows "识别中..." while it runs', async () => {
    const view = await openEditor();
    // Three spaces count as no text, and no request goes out.
    await discern(view, '   ');
    await screen.findByText('识别内容不能为空');
    expect(discerns()).toEqual([]);

    // Holds the answer back so that the loading notice can be seen; without the pause it could be
    // gone before the check.
    const release = backend.pause('GET', '/wechat/mall/address/discern');
    recognise(filled);
    await discern(view);
    await waitFor(() => expect(view.loading()?.title).toBe('识别中...'));
    release();
    await waitFor(() => expect(view.loading()).toBeNull());
  });
});
