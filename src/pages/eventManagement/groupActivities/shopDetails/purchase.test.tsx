/*
 * Tests useGoodsPurchase through Probe, a small page that runs the hook and draws the real SKU
 * popup against a fake backend and a fake clock. A test calls open with its goods, which go into
 * the module variable shown, and then taps buttons by their accessible names. Results are read
 * from the toasts, goodsAtom, the page stack and the requests the backend received. The store and
 * the backend are shared by the tests, so beforeEach loads the member, empties goodsAtom and
 * serves the SKU figures anew.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EActivityType } from '@/app/enums';
import { dialogRef } from '@/app/handles';
import type { GoodsGroups } from '@/app/operations/activity';
import type { ActivityRecord, GoodsRecord, SkuRecord } from '@/app/operations/goods';
import { routeNames } from '@/app/routeNames';
import { getUserAction, goodsAtom, isLoginAtom } from '@/app/store';
import { GoodSkuPopup } from '@/components/good/sku';
import { setStorage } from '@/modules/base-kit/utils';
import { QXDialogHost } from '@/modules/design';
import { getCurrentPages, navigateBack } from '@/platform/framework';
import {
  fakeBackend,
  fakeClock,
  findWithRole,
  passTime,
  renderApp,
  testPage,
  watchToasts,
} from '@/platform/testing';
import { getEarlyGoodsActivity } from './goodsActivity';
import { useGoodsPurchase } from './useGoodsPurchase';

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();

/**
 * Carries no saleScore: the tests that pay in points add their own, so the others stay plain money
 * sales.
 */
const SKU: SkuRecord = { id: 301, skuNo: 'SKU-1', specIds: '', enabled: true, stock: 10, salesPrice: 20 };
const GOODS: GoodsRecord = {
  goodsNo: 'G1',
  goodsName: '草原纯牛奶',
  saleType: 1,
  buyBool: true,
  goodsSkuDetailList: [SKU],
};
/**
 * One group with one of its three places taken. Its id, 71, is what joining must carry to order
 * confirmation.
 */
const GROUPS: GoodsGroups = {
  joinNumber: 5,
  records: {
    list: [
      { id: 71, activityId: 5002, captainMemberNickname: '陈美玲', groupNumber: 3, currentUserNumber: 1 },
    ],
  },
};

/** What the page under test shows: set before it opens. */
let shown: { good: GoodsRecord; activities?: ActivityRecord[]; score?: number; groups?: GoodsGroups };
/**
 * Stands in for the page's reload of the cart count. It is reset before each test, so call counts
 * never add up across tests.
 */
const getCartCount = vi.fn();

/**
 * The hook needs a component to run in. The count is printed under a test id so that a test can
 * wait for the stepper, and the groups are plain buttons, present only while the hook says the
 * list is visible.
 */
function Probe() {
  const good = shown.good;
  // A score left out becomes an empty object, while a score of 0 is passed on as 0, so the hook
  // can tell an unknown balance from an empty one.
  const purchase = useGoodsPurchase({
    good,
    earlyActivity: getEarlyGoodsActivity(shown.activities),
    myScore: shown.score === undefined ? {} : { availableScore: shown.score },
    groupPeople: shown.groups ?? {},
    getCartCount,
  });
  // The label doubles as the accessible name that tap looks for. A promise returned by the handler
  // is dropped, so tests wait for its effects instead.
  const press = (label: string, onPress: () => unknown) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => void onPress()}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      {press('商品规格', purchase.openSku)}
      {press('打开一键开团', purchase.openGroup)}
      {press('打开立即参团', purchase.joinGroup)}
      {purchase.groupsVisible &&
        shown.groups?.records?.list?.map((group) =>
          press(`参加${group.captainMemberNickname}的团`, () => purchase.pickGroup(group)),
        )}
      <Text testID="count">{purchase.buyCounts}</Text>
      <GoodSkuPopup {...purchase.skuPopupProps} />
    </View>
  );
}

/**
 * Mounts the dialog host beside the page, which fills dialogRef; the arrival notice's dialog is
 * found in this tree.
 */
function Root({ children }: { children: ReactNode }) {
  return (
    <>
      <QXDialogHost ref={dialogRef} />
      {children}
    </>
  );
}

/**
 * Sets shown before rendering, because Probe reads it on its first render. Order confirmation and
 * the mission list are registered as pages so that navigation has somewhere to land.
 */
function open(setUp: typeof shown) {
  shown = setUp;
  const detail = routeNames.eventManagementGroupActivitiesShopDetails;
  return renderApp(
    {
      pages: [
        testPage(detail, Probe),
        testPage(routeNames.orderConfirm),
        testPage(routeNames.mineMissionCenterList),
      ],
    },
    { root: Root, url: detail },
  );
}

/** The SKUs' live figures are their entries'. */
function serveSkus() {
  // The entry is looked up when the request arrives, not when the answer is registered. That lets
  // beforeEach call this before open has set shown.
  backend.answer('GET', '/wechat/goods/skuStockAndPrice/{skuNo}', ({ path }) => {
    // The last part of the path is the SKU number: a path ending in /SKU-1 finds the entry whose
    // skuNo is SKU-1. An unknown number gets null data under a success code.
    const skuNo = path.split('/').pop();
    const entry = [shown.good, ...[]]
      .flatMap((g) => g.goodsSkuDetailList ?? [])
      .find((s) => s.skuNo === skuNo);
    return { body: { code: 0, msg: '', data: entry ?? null } };
  });
}

/**
 * Answers the member's requests, runs the real loading action so the store holds this member, and
 * then resets the backend. Callers register the SKU answer again afterwards.
 */
async function loadMember(disabled: boolean) {
  backend.ok('GET', '/wechat/web/member/getUserInfo', {
    memberNo: 'M1',
    nickName: '林晓雯',
    mobile: '',
    headImg: '',
    status: 1,
    disableStatus: disabled ? 1 : 0,
  });
  // The tests about points don't depend on this balance; theirs comes from shown.score through
  // Probe.
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: 1280 });
  backend.ok('GET', '/wechat/web/member/verification', null);
  backend.ok('GET', '/wechat/mall/chat/getChatSwitch', false);
  await getUserAction();
  backend.reset();
}

// The order counts: the token is stored before the member is loaded, and serveSkus comes after
// loadMember because that ends in a backend reset.
beforeEach(async () => {
  await setStorage('token', 'tvl-token-1');
  await loadMember(false);
  store.set(isLoginAtom, true);
  store.set(goodsAtom, []);
  getCartCount.mockReset();
  serveSkus();
});

/**
 * Throws at once unless exactly one button has the name, so wait first for a button that appears
 * later.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** Types a count into the popup's stepper and leaves the field. */
function typeCount(text: string) {
  // fireEvent sends just the event it is asked for, so focus and blur are fired by hand around the
  // change.
  const field = screen.getByLabelText('数量');
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}
const footerButton = (name: string) => screen.getByRole('button', { name });
const topPage = () => getCurrentPages().at(-1);

/** Opens the popup once its first SKU is chosen, and taps a footer button. */
async function buyWith(name = '立即购买') {
  // Waits for the SKU request before opening the popup, then for the footer button to be enabled.
  // A missing aria-disabled attribute counts as enabled too.
  await waitFor(() => expect(backend.sent().some((r) => r.path.includes('skuStockAndPrice'))).toBe(true));
  tap('商品规格');
  await waitFor(() => expect(footerButton(name).getAttribute('aria-disabled')).not.toBe('true'));
  tap(name);
}

/**
 * An activity open from 2024 to 2099, with the order limit in its first goods entry. A limit of 2
 * refuses a count of 3.
 */
const flash = (limit: number | null): ActivityRecord => ({
  activityType: EActivityType.FlashSale,
  startTime: '2024-01-01 00:00:00',
  endTime: '2099-01-01 00:00:00',
  marketingActivityGoodsParams: [{ orderBuyLimit: limit }],
});

describe('buying from the SKU popup', () => {
  // Each row holds a label, the goods to open with, a step taken inside the open popup, and the
  // one message expected. The first row joins a refused grade with a score of 0, and only the
  // grade's message may appear.
  it.each<[string, typeof shown, (() => void) | undefined, string]>([
    [
      'a grade that may not buy, before any points',
      { good: { ...GOODS, buyBool: false, saleType: 2 }, score: 0 },
      undefined,
      '当前等级不可购买',
    ],
    [
      'a count above the order limit of the activity',
      { good: GOODS, activities: [flash(2)] },
      () => {
        // The count starts at 1, so two taps make 3, one above the limit.
        for (let n = 0; n < 2; n++) tap('增加');
      },
      '每单最多可购买2件商品',
    ],
    ['a count of 0', { good: GOODS }, () => tap('减少'), '购买数量必须大于0'],
    ['a typed count of 0.5', { good: GOODS }, () => typeCount('0.5'), '购买数量必须大于0'],
    ['a typed count below 0', { good: GOODS }, () => typeCount('-2'), '购买数量必须大于0'],
  ])('stops at %s with its message, writing nothing', async (_, setUp, before, message) => {
    const toasts = watchToasts();
    open(setUp);
    await waitFor(() => expect(backend.sent().length).toBeGreaterThan(0));
    tap('商品规格');
    await waitFor(() => expect(screen.getByRole('button', { name: '立即购买' })).toBeTruthy());
    before?.();
    tap('立即购买');
    // Compares the whole list, so a second message from a later check would fail the test.
    await waitFor(() => expect(toasts).toEqual([message]));
    expect(store.get(goodsAtom)).toEqual([]);
    // Route names begin with a slash and a page's route does not, hence slice(1) here and below.
    expect(topPage()?.route).toBe(routeNames.eventManagementGroupActivitiesShopDetails.slice(1));
    // A refused purchase closes the popup as well.
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
  });

  it('stops a disabled member before the popup opens', async () => {
    await loadMember(true);
    // Loading the disabled member reset the backend, so the SKU answer from beforeEach has to be
    // registered again.
    serveSkus();
    const toasts = watchToasts();
    open({ good: GOODS });
    tap('商品规格');
    await waitFor(() => expect(toasts).toContain('当前用户已禁用'));
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
  });

  it('asks about too few points, and "查看任务" opens the missions', async () => {
    // At 100 points each, one piece fits the 150 points but two cost 200, so raising the count is
    // what brings up the modal.
    const points = { ...GOODS, saleType: 2, goodsSkuDetailList: [{ ...SKU, saleScore: 100 }] };
    const app = open({ good: points, score: 150 });
    await waitFor(() => expect(backend.sent().length).toBeGreaterThan(0));
    tap('商品规格');
    fireEvent.click(await findWithRole('button', { name: '增加' }));
    await waitFor(() => expect(screen.getByTestId('count').textContent).toBe('2'));
    tap('立即购买');
    await waitFor(() => expect(app.modal()?.title).toBe('积分不足'));
    expect(app.modal()).toMatchObject({
      confirmText: '确定',
      cancelText: '查看任务',
      cancelColor: 'rgba(204, 161, 104, 1)',
    });
    // A modal takes presses 400 ms after it shows.
    await passTime(400);
    // The missions hang on the modal's cancel button; its confirm button carries the plain "确定".
    await app.pressModal('cancel');
    await waitFor(() => expect(topPage()?.route).toBe(routeNames.mineMissionCenterList.slice(1)));
    expect(store.get(goodsAtom)).toEqual([]);
  });

  it('hands one goods line to order confirmation with its parameters', async () => {
    // One piece costs 100 of the 150 points, so the purchase goes through and usedScore is 1 ×
    // 100.
    const points = {
      ...GOODS,
      saleType: 3,
      virtualType: 1,
      goodsSkuDetailList: [{ ...SKU, saleScore: 100 }],
    };
    const app = open({ good: points, score: 150 });
    await buyWith();
    await waitFor(() => expect(topPage()?.route).toBe(routeNames.orderConfirm.slice(1)));
    expect(store.get(goodsAtom)).toEqual([
      { skuNo: 'SKU-1', goodsNo: 'G1', buyCounts: 1, channelId: '1', saleScore: 100, virtualType: 1 },
    ]);
    // Page options are strings, including the points, which travel as JSON text.
    expect(topPage()?.options).toMatchObject({
      orderType: '1',
      goodsType: '0',
      type: '0',
      scoreBO: '{"usedScore":100}',
    });
    // The key must be absent altogether, not merely undefined.
    expect(topPage()?.options).not.toHaveProperty('groupRecordId');
    expect(app.stack()).toHaveLength(2);
  });

  it('opens order confirmation once for a double tap', async () => {
    open({ good: GOODS });
    await buyWith();
    // buyWith ended with the first tap, so this second one lands before order confirmation has
    // opened. The 100 ms below give a second page time to show up if the guard failed.
    tap('立即购买');
    await waitFor(() => expect(topPage()?.route).toBe(routeNames.orderConfirm.slice(1)));
    await passTime(100);
    expect(getCurrentPages()).toHaveLength(2);
  });

  it('joins a chosen open group, or opens a new one', async () => {
    const group: ActivityRecord = {
      activityType: EActivityType.Group,
      startTime: '2024-01-01 00:00:00',
      endTime: '2099-01-01 00:00:00',
    };
    const app = open({ good: GOODS, activities: [group], groups: GROUPS });
    await waitFor(() => expect(backend.sent().length).toBeGreaterThan(0));
    tap('打开立即参团');
    tap('参加陈美玲的团');
    // The popup comes back a second after the chosen group closed the list.
    await passTime(1000);
    await findWithRole('button', { name: '立即参团' });
    tap('立即参团');
    // The group's numeric id 71 arrives as the string "71".
    await waitFor(() => expect(topPage()?.options).toMatchObject({ orderType: '5', groupRecordId: '71' }));
    await app.act(() => navigateBack());
    tap('打开一键开团');
    // The last buy's guard lets the next one through 500 ms after it.
    await passTime(600);
    fireEvent.click(await findWithRole('button', { name: '一键开团' }));
    await waitFor(() => expect(topPage()?.route).toBe(routeNames.orderConfirm.slice(1)));
    // The second purchase opens a new group, so the id chosen for the first must not linger in the
    // hook's state.
    expect(topPage()?.options).not.toHaveProperty('groupRecordId');
  });

  it('says so when there is no open group to join', async () => {
    const toasts = watchToasts();
    open({ good: GOODS, groups: { joinNumber: 0, records: { list: [] } } });
    tap('打开立即参团');
    // Checked straight after the tap without waiting: the message must come synchronously.
    expect(toasts).toEqual(['暂无拼团']);
  });
});

describe('adding to the cart', () => {
  it('adds the count once for a double tap, says so and reloads the cart count', async () => {
    backend.ok('POST', '/wechat/mall/shopCart', null);
    const toasts = watchToasts();
    // With buyStatus 1 the count starts at buyNum, so the cart line below carries 3 although the
    // stepper was never touched.
    open({ good: { ...GOODS, buyStatus: 1, buyNum: 3 } });
    await buyWith('加入购物车');
    tap('加入购物车');
    await waitFor(() => expect(toasts).toEqual(['添加成功']));
    // Leaves out the SKU requests, which are GETs; a single POST must remain after two taps.
    const posts = backend.sent().filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.body)).toEqual([
      { skuNo: 'SKU-1', goodsNo: 'G1', buyCounts: 3, channelId: '1' },
    ]);
    expect(getCartCount).toHaveBeenCalledTimes(1);
  });

  // The fraction is cut off, not rounded up to 2. By the same rule 0.5 becomes 0, which the
  // purchase tests see refused.
  it('adds a typed count of 1.5 as 1', async () => {
    backend.acknowledge('POST', '/wechat/mall/shopCart');
    const toasts = watchToasts();
    open({ good: GOODS });
    await waitFor(() => expect(backend.sent().some((r) => r.path.includes('skuStockAndPrice'))).toBe(true));
    tap('商品规格');
    await waitFor(() => expect(footerButton('加入购物车').getAttribute('aria-disabled')).not.toBe('true'));
    typeCount('1.5');
    tap('加入购物车');
    await waitFor(() => expect(toasts).toEqual(['添加成功']));
    expect(backend.sent().find((r) => r.method === 'POST')?.body).toMatchObject({ buyCounts: 1 });
  });

  // The backend's own message is shown as it came, and the reload of the cart count runs only
  // after a success.
  it('shows the backend’s refusal and leaves the cart count alone', async () => {
    backend.answer('POST', '/wechat/mall/shopCart', { body: { code: 500, msg: '商品库存不足', data: null } });
    const toasts = watchToasts();
    open({ good: GOODS });
    await buyWith('加入购物车');
    await waitFor(() => expect(toasts).toEqual(['商品库存不足']));
    expect(getCartCount).not.toHaveBeenCalled();
  });
});

describe('the arrival notice', () => {
  // The least count is above the stock.
  const scarce = { ...GOODS, buyStatus: 1, buyNum: 3, goodsSkuDetailList: [{ ...SKU, stock: 2 }] };

  // Returns right after the tap, before the dialog is there, so each test waits for the mobile
  // field itself. Stock 2 under a least count of 3 is what makes the popup offer the notice.
  async function openNotice() {
    open({ good: scarce });
    await waitFor(() => expect(backend.sent().length).toBeGreaterThan(0));
    tap('商品规格');
    await findWithRole('button', { name: '到货通知' });
    tap('到货通知');
  }

  const typeMobile = (text: string) =>
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: text } });
  const confirmDialog = () => fireEvent.click(screen.getByText('确定'));

  it('asks for a number 500 ms after the popup closed, sends it with the SKU and forgets it', async () => {
    backend.acknowledge('POST', '/wechat/arrivalNotice');
    const toasts = watchToasts();
    await openNotice();
    // At 300 of the 500 ms the dialog must still be absent; the find below waits out the rest.
    await passTime(300);
    expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
    await screen.findByPlaceholderText('请输入手机号');
    expect(screen.getByText(/^当前商品库存不足/)).toBeTruthy();
    typeMobile('13812345678');
    confirmDialog();
    await waitFor(() => expect(toasts).toEqual(['提交成功']));
    // The notice names the SKU by its id, 301, and not by its skuNo.
    expect(backend.sent().find((r) => r.path === '/wechat/arrivalNotice')?.body).toEqual({
      goodsName: '草原纯牛奶',
      mobile: '13812345678',
      skuId: 301,
    });
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull());
    // "到货通知" takes one tap at a time: a member asks again only once its lock has passed.
    await passTime(1100);
    tap('商品规格');
    fireEvent.click(await findWithRole('button', { name: '到货通知' }));
    // The dialog opens a second time with an empty field, so the number sent before was dropped
    // from state.
    expect(((await screen.findByPlaceholderText('请输入手机号')) as HTMLInputElement).value).toBe('');
  });

  it('keeps the dialog and the number when the backend refuses', async () => {
    backend.answer('POST', '/wechat/arrivalNotice', { body: { code: 500, msg: '提交过于频繁', data: null } });
    const toasts = watchToasts();
    await openNotice();
    await screen.findByPlaceholderText('请输入手机号');
    typeMobile('13812345678');
    confirmDialog();
    await waitFor(() => expect(toasts).toEqual(['提交过于频繁']));
    // The typed number survives a refusal, so the member can send it again without retyping.
    expect((screen.getByPlaceholderText('请输入手机号') as HTMLInputElement).value).toBe('13812345678');
  });

  it('refuses a number the rule does not take and sends nothing', async () => {
    const toasts = watchToasts();
    await openNotice();
    await screen.findByPlaceholderText('请输入手机号');
    typeMobile('13812');
    confirmDialog();
    await waitFor(() => expect(toasts).toEqual(['手机号码格式不正确']));
    // Looks for the notice's path only, since the SKU request has already been sent by then.
    expect(backend.sent().some((r) => r.path === '/wechat/arrivalNotice')).toBe(false);
  });
});
