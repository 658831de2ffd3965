/*
 * Drives the whole publish page inside a rendered app, from an empty form to the request that
 * creates the activity and the modal that reports the outcome. Each test opens the page over a
 * list page, fills it through the helpers and submits, then reads the requests the fake backend
 * recorded, the toast and the global goods store. Clock, media chooser and network are fakes, so a
 * test must advance time itself for pickers, fades and the submission lock. The steppers write
 * onto the stored goods records, which therefore have to be made anew for each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { ReleaseGoods } from '@/app/operations/provideActivity';
import { routeNames } from '@/app/routeNames';
import { releaseGoodsListAtom } from '@/app/store';
import { loadCityTree } from '@/modules/design/city-picker/cityTreeSource';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { mediaFake } from '@/platform/media/fake';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  testPage,
  toastShown,
  withRole,
} from '@/platform/testing';
import PublishActivityPage from './index';

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();
const LIST = routeNames.eventManagementMyPublishedActivity;
const PUBLISH = routeNames.eventManagementPublishActivity;
const DETAIL = routeNames.eventManagementMyPublishedActivityDetail;
const HOST = 'https://bucket.example.com';
const CREATE = '/wechat/provideActivity/create';

/**
 * Leaving out the stock gives a SKU whose shop stock is unknown, a case the stock limit test
 * needs.
 */
const sku = (id: number, stock?: number) => ({ id, specNames: `规格${id}`, salesPrice: 9.9, stock });
const goods = (id: number, skus: ReturnType<typeof sku>[]): ReleaseGoods => ({
  id,
  goodsNo: `G${id}`,
  goodsName: `商品${id}`,
  goodsSkuDetailList: skus,
});
let chosen: ReleaseGoods[] = [];

// The region tree is a large module: load it once, outside the time of any one test.
await loadCityTree();
beforeEach(() => {
  // The 30 seconds show that the end time is sent by the minute: the picker's present moment
  // becomes 18:07:00.
  vi.setSystemTime(new Date(2025, 0, 31, 18, 7, 30));
  // Three goods with four SKUs in all; the first has two, so the nested lists of the request body
  // are exercised.
  chosen = [goods(1, [sku(11, 5), sku(12, 3)]), goods(2, [sku(21, 2)]), goods(3, [sku(31, 4)])];
  store.set(releaseGoodsListAtom, chosen);
});

/**
 * Registers the answers of a successful run: the upload credentials, the upload itself and a
 * creation with id 77. A test that wants another outcome registers it after this call. The list
 * page lies underneath so that navigating back has somewhere to land.
 */
async function open() {
  backend.ok('GET', '/wechat/api/oss/info', {
    accessid: 'AK',
    signature: 's',
    policy: 'p',
    dir: 'a/',
    host: HOST,
  });
  backend.answer('POST', '/', { status: 200, body: '' });
  backend.ok('POST', CREATE, { id: 77 });
  const view = renderApp(
    {
      pages: [
        testPage(LIST),
        testPage(PUBLISH, PublishActivityPage, { disableScroll: true }),
        testPage(DETAIL),
      ],
    },
    { root: HostsRoot, url: LIST },
  );
  await view.act(() => navigateTo({ url: PUBLISH }));
  await passTime(50);
  return view;
}

const tap = (name: string) => fireEvent.click(withRole('button', { name }));
/**
 * The match must be exact, since the receiver's 详细地址 is also part of the label 互助详细地址.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value } });
const submitButton = () => withRole('button', { name: '提交审核' });
const sent = (path: string) => backend.sent().filter((request) => request.path === path);
const top = () => getCurrentPages().at(-1)?.route;
const toastText = () => screen.queryByTestId('toast-box')?.textContent ?? null;
/** Lets a modal fade out. */
const settle = () => passTime(400);

/**
 * Accepts whatever the picker starts at. The second wait lets it close before another opens,
 * because getByTestId throws when two confirm buttons are present.
 */
async function confirmPicker(field: string) {
  tap(field);
  await passTime(350);
  fireEvent.click(screen.getByTestId('picker-ok'));
  await passTime(350);
}

/** The cover, the first block and the receiver's region: what a publication needs before its receiver. */
async function fillFirstBlock(view: Awaited<ReturnType<typeof open>>) {
  // The choice must be queued before the tap that asks for it.
  mediaFake.queueChoice([{ tempFilePath: 'blob:local/cover.png', fileType: 'image', size: 9 }]);
  await view.act(async () => tap('添加活动封面图'));
  // Two blanks count as a name, since the checks do not trim.
  type('活动名称', '  ');
  await confirmPicker('互助结束时间：请选择时间');
  await confirmPicker('互助地址：请选择省/市/区');
  type('互助详细地址', '朝阳路88号');
}

async function fillAll(view: Awaited<ReturnType<typeof open>>) {
  await fillFirstBlock(view);
  await confirmPicker('所在地区：请选择');
  type('收货人姓名', '欧阳·娜娜');
  type('联系电话', '13912345678');
  type('详细地址', '朝阳路1号');
  // Raises the four default SKUs from 0 to 1, without which the submission stops at the stock
  // check. Goods cards come first on the page, so the slice takes their steppers before those of
  // the form.
  for (const plus of screen.getAllByTestId('stepper-plus').slice(0, 4)) fireEvent.click(plus);
}

describe('publish form', () => {
  it('uploads the cover, then the pictures, then creates; "查看活动" opens the new activity over an emptied form', async () => {
    const view = await open();
    await fillAll(view);
    expect(screen.getByText('2025-01-31 18:07:00')).toBeTruthy();
    mediaFake.queueChoice(
      ['a', 'b'].map((n) => ({ tempFilePath: `blob:local/${n}.png`, fileType: 'image' as const, size: 9 })),
    );
    await view.act(async () => tap('添加图片 0/10'));
    await view.act(async () => fireEvent.click(submitButton()));

    const modal = await screen.findByLabelText('提交成功');
    expect(modal.textContent).toContain('等待审核');
    // Each upload request carries one file, so the order of the requests is the order of the
    // files: cover first, then the pictures as chosen.
    const [cover, ...pictures] = sent('/').map(
      ({ body }) => (body as { files: { source: string }[] }).files[0]?.source,
    );
    expect([cover, ...pictures]).toEqual(['blob:local/cover.png', 'blob:local/a.png', 'blob:local/b.png']);
    const body = sent(CREATE)[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      activityName: '  ',
      endTime: '2025-01-31 18:07:00',
      templeNum: 1,
      receiveUserName: '欧阳·娜娜',
      richText: '',
      provideGoodsDTOList: [
        {
          goodsId: 1,
          provideGoodsSkuDTOList: [
            { skuId: 11, stock: 1 },
            { skuId: 12, stock: 1 },
          ],
        },
        { goodsId: 2, provideGoodsSkuDTOList: [{ skuId: 21, stock: 1 }] },
        { goodsId: 3, provideGoodsSkuDTOList: [{ skuId: 31, stock: 1 }] },
      ],
    });
    // An uploaded address begins with the host and the directory from the credentials, not with
    // the local path.
    expect(String(body.coverImg)).toMatch(new RegExp(`^${HOST}/a/`));
    expect(String(body.activityPicture).split(',')).toHaveLength(2);
    expect(body.provinceId).toBeTruthy();

    await view.act(async () => fireEvent.click(within(modal).getByTestId('modal-backdrop')));
    await settle();
    // A tap beside the success modal leaves it open, unlike the failure modals, so the user has to
    // choose one of its two buttons.
    expect(screen.getByText('等待审核')).toBeTruthy();
    await view.act(async () => tap('查看活动'));
    // The route names begin with a slash and the page stack's routes do not, hence the slice.
    await waitFor(() => expect(top()).toBe(DETAIL.slice(1)));
    // Page options are text, so the numeric id 77 arrives as '77'.
    expect(getCurrentPages().at(-1)?.options.id).toBe('77');
    await view.act(() => navigateBack());
    await settle();
    expect(screen.queryByText('等待审核')).toBeNull();
    expect(screen.queryAllByTestId('chosen-goods')).toHaveLength(0);
    // The goods live in the global store, so emptying the form has to clear them there too.
    expect(store.get(releaseGoodsListAtom)).toEqual([]);
    expect(getComputedStyle(submitButton()).opacity).toBe('0.4');
  });

  it('"继续发布" empties every field, and the next try stops at the receiver’s name', async () => {
    const view = await open();
    await fillAll(view);
    await view.act(async () => fireEvent.click(submitButton()));
    await screen.findByLabelText('提交成功');
    await view.act(async () => tap('继续发布'));
    await settle();
    expect(screen.queryByText('等待审核')).toBeNull();
    for (const label of ['活动名称', '互助详细地址', '收货人姓名', '联系电话', '详细地址']) {
      expect((screen.getByLabelText(label, { exact: true }) as HTMLInputElement).value).toBe('');
    }
    expect(screen.getByRole('button', { name: '所在地区：请选择' })).toBeTruthy();
    // The quantity goes back to its starting value 1, not to an empty field.
    expect((screen.getByLabelText('数量') as HTMLInputElement).value).toBe('1');
    expect(screen.getByText('添加活动封面图')).toBeTruthy();
    expect(getComputedStyle(submitButton()).opacity).toBe('0.4');
    expect(store.get(releaseGoodsListAtom)).toEqual([]);

    // Waits out the lock of the first submission; an earlier tap would be ignored and no check
    // would run.
    await passTime(2000);
    await fillFirstBlock(view);
    await confirmPicker('所在地区：请选择');
    await view.act(async () => fireEvent.click(submitButton()));
    // The goods are gone as well, yet the name is reported because its check runs before the one
    // for goods.
    await waitFor(() => expect(toastText()).toBe('互助收货姓名不能为空'));
    // Still the one request of the first submission: a failed check ends the attempt before
    // anything is sent.
    expect(sent(CREATE)).toHaveLength(1);
  });

  // The three cases reach a modal by different ways: an answer whose data carries a message, and
  // two refusals told apart by their text. The second refusal names both the time and the shelf,
  // which shows that the time is looked for first.
  it.each([
    [
      'answers goods off the shelf',
      () => backend.ok('POST', CREATE, { msg: '商品已下架', goodsIdList: [1, 3] }),
      '存在已下架的商品',
    ],
    [
      'refuses the time, naming the shelf too',
      () => backend.answer('POST', CREATE, { body: { code: 500, msg: '结束时间有误，商品已下架' } }),
      '互助结束时间需大于当前时间',
    ],
    [
      'refuses a goods taken off the shelf',
      () => backend.answer('POST', CREATE, { body: { code: 500, msg: '商品已下架' } }),
      '存在已下架的商品',
    ],
  ])(
    'when the backend %s, its modal tells so and a tap beside it keeps every goods',
    async (_, answer, line) => {
      const view = await open();
      await fillAll(view);
      // Has to follow open(), which registers the successful creation.
      answer();
      await view.act(async () => fireEvent.click(submitButton()));
      const modal = await screen.findByLabelText('提交失败');
      expect(modal.textContent).toContain(line);
      // The loading toast must be gone and no error toast may stand beside the modal.
      expect(toastShown()).toBeNull();
      await view.act(async () => fireEvent.click(within(modal).getByTestId('modal-backdrop')));
      expect(screen.queryByText(line)).toBeNull();
      expect(screen.getAllByTestId('chosen-goods')).toHaveLength(3);
    },
  );

  it('"确定" on goods off the shelf removes exactly those, the others keeping their stocks', async () => {
    const view = await open();
    await fillAll(view);
    // Goods 1 and 3 of the three are named, so only goods 2 may remain.
    backend.ok('POST', CREATE, { msg: '商品已下架', goodsIdList: [1, 3] });
    await view.act(async () => fireEvent.click(submitButton()));
    await view.act(async () =>
      fireEvent.click(within(await screen.findByLabelText('提交失败')).getByText('确定')),
    );
    expect(screen.queryByText('存在已下架的商品')).toBeNull();
    expect(store.get(releaseGoodsListAtom)).toEqual([chosen[1]]);
    // The count sits on the kept record itself, so removing its neighbours does not reset it.
    expect(store.get(releaseGoodsListAtom)[0]?.goodsSkuDetailList?.[0]?.count).toBe(1);
    expect(screen.getAllByTestId('chosen-goods').map((card) => card.textContent?.slice(0, 2))).toEqual([
      'G2',
    ]);
  });

  // The first case has a refusal text to show. The second succeeds without data, so there is no
  // text and the modal opens with empty content.
  it.each([
    [
      'with its message',
      () => backend.answer('POST', CREATE, { body: { code: 500, msg: '名称重复' } }),
      '名称重复',
    ],
    ['an answer without data', () => backend.ok('POST', CREATE, null), ''],
  ])('any other failure, %s, opens the system modal "提交失败"', async (_, fail, content) => {
    const view = await open();
    await fillAll(view);
    fail();
    await view.act(async () => fireEvent.click(submitButton()));
    const modal = await screen.findByTestId('system-modal');
    // The modal's text is title, content and button run together; an empty content gives 提交失败确定.
    expect(modal.textContent).toBe(`提交失败${content}确定`);
    expect(screen.queryByText('存在已下架的商品')).toBeNull();
  });

  it('ignores a second tap within 2000 ms of a failed check, and of an upload that failed sooner', async () => {
    const view = await open();
    await fillFirstBlock(view);
    await view.act(async () => fireEvent.click(submitButton()));
    await waitFor(() => expect(toastText()).toBe('互助收货地区不能为空'));
    // With the region there, an accepted tap would stop at the receiver's name.
    await confirmPicker('所在地区：请选择');
    // The picker took 700 ms, so the next tap falls about 1800 ms after the first and is ignored;
    // the one after that, at about 2200 ms, is accepted.
    await passTime(1100);
    await view.act(async () => fireEvent.click(submitButton()));
    await passTime(100);
    expect(toastText()).not.toBe('互助收货姓名不能为空');
    await passTime(300);
    await view.act(async () => fireEvent.click(submitButton()));
    await waitFor(() => expect(toastText()).toBe('互助收货姓名不能为空'));

    await passTime(2100);
    type('收货人姓名', '王若琳');
    type('联系电话', '13912345678');
    type('详细地址', '朝阳路1号');
    for (const plus of screen.getAllByTestId('stepper-plus').slice(0, 4)) fireEvent.click(plus);
    // The form is complete now, so the submission passes its checks and fails at the upload of the
    // cover.
    backend.answer('POST', '/', { status: 403, body: '' });
    await view.act(async () => fireEvent.click(submitButton()));
    await waitFor(() => expect(toastShown()).toBe('上传失败'));
    await passTime(1000);
    await view.act(async () => fireEvent.click(submitButton()));
    // Only 1000 ms have passed: the lock counts from the start of the submission, and an early
    // failure does not release it.
    expect(sent('/')).toHaveLength(1);
    await passTime(1100);
    await view.act(async () => fireEvent.click(submitButton()));
    await waitFor(() => expect(sent('/')).toHaveLength(2));
    // A failed upload ends the submission, so no activity is ever created without its cover.
    expect(sent(CREATE)).toHaveLength(0);
  });

  it('keeps activity stocks within the shop stock on the atom’s records; "删除" and back', async () => {
    // SKU 11 has a shop stock of 1 and SKU 12 has none given, so one tap brings the first to its
    // limit while the second cannot be raised at all.
    chosen = [goods(1, [sku(11, 1), sku(12)])];
    store.set(releaseGoodsListAtom, chosen);
    const view = await open();
    await fillAll(view);
    const card = screen.getByTestId('chosen-goods');
    expect(card.textContent).toContain('规格：规格11单价：¥9.90系统参考库存：1活动库存：');
    const [firstPlus, secondPlus] = within(card).getAllByTestId('stepper-plus');
    expect(firstPlus?.getAttribute('aria-disabled')).toBe('true');
    expect(secondPlus?.getAttribute('aria-disabled')).toBe('true');
    // The second count stays undefined instead of 0, since its stepper never wrote; the stock
    // check treats both alike.
    expect(chosen[0]?.goodsSkuDetailList?.map(({ count }) => count)).toEqual([1, undefined]);
    await view.act(async () => fireEvent.click(submitButton()));
    await waitFor(() => expect(toastText()).toBe('互助商品库存必须大于0'));

    await view.act(async () => tap('删除 商品1'));
    expect(screen.queryAllByTestId('chosen-goods')).toHaveLength(0);
    expect(store.get(releaseGoodsListAtom)).toEqual([]);
    // Puts the goods back to show that leaving the page keeps them: the store must still hold this
    // very array.
    store.set(releaseGoodsListAtom, chosen);
    await view.act(() => navigateBack());
    expect(top()).toBe(LIST.slice(1));
    expect(store.get(releaseGoodsListAtom)).toBe(chosen);
  });
});
