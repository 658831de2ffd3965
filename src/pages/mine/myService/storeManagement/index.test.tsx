/*
 * Drives the stock page of a signed-in verifier: listing and filtering services, then adjusting
 * stock through a dialog. The shared state is the fake backend's request log and the default jotai
 * store, which is filled before each test. Most checks count requests: one list load on opening, a
 * second after an adjustment, and one adjustment at most. The dialog helpers build on each other,
 * with open first, then openDialog, then a choice or quantity, then confirm.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BookGoods } from '@/app/operations/booking';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, verifierAtom } from '@/app/store';
import { styleVar } from '@/modules/design';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, watchToasts } from '@/platform/testing';
import StoreManagementPage from './index';

const backend = fakeBackend();
fakeClock();
const STOCK = routeNames.mineMyServiceStoreManagement;

/**
 * Its ids and stock come back in the checks: 3001 and 100201 in the adjustment's body, 37 in the
 * text that shows the list has loaded.
 */
const lunch: BookGoods = {
  id: 3001,
  storeGoodsId: 100201,
  storeStock: 37,
  goodsName: '养生药膳午餐',
  salesType: [0],
  goodsPrice: 50,
};

/**
 * The answers are set before rendering because the page loads its list on opening. A test that
 * needs another adjustment answer replaces it after this call.
 */
function open() {
  backend.ok('GET', '/wechat/bookGoods/store', { list: [lunch], total: 1, hasNextPage: false });
  backend.ok('POST', '/wechat/bookGoods/stock/adjust', null);
  return renderApp({ pages: [testPage(STOCK, StoreManagementPage)] }, { url: STOCK });
}

type View = ReturnType<typeof open>;
const loads = () => backend.sent().filter((request) => request.path === '/wechat/bookGoods/store');
const adjustments = () =>
  backend.sent().filter((request) => request.path === '/wechat/bookGoods/stock/adjust');
/**
 * Uses the query form, which gives null when there is no dialog, so tests can check that it is
 * gone.
 */
const dialog = () => screen.queryByTestId('dialog');
const typeQuantity = (value: string) =>
  fireEvent.change(screen.getByLabelText('数量'), { target: { value } });

/**
 * Waits for the stock line first, since the adjust button is looked up at once and would not be
 * found before the list has loaded.
 */
async function openDialog(view: View) {
  await screen.findByText('当前库存参考：37');
  await view.act(() => fireEvent.click(screen.getByText('调整库存')));
  await waitFor(() => expect(dialog()).not.toBeNull());
}

const confirm = (view: View) => view.act(() => fireEvent.click(screen.getByText('确定')));

// Set before anything renders: the store id 1002 used here is the one expected in the list query
// and in the adjustment.
beforeEach(() => {
  getDefaultStore().set(verifierAtom, { id: 31, storeId: 1002 });
  getDefaultStore().set(isLoginAtom, true);
});

describe('store stock of a verifier', () => {
  it('lists the store’s services with their stock, and filters by the name confirmed', async () => {
    const view = open();
    await screen.findByText('当前库存参考：37');
    // The list query carries strings, so 1002 is expected as '1002', while the adjustment's body
    // keeps it a number.
    expect(loads()[0]?.query).toEqual({ pageNum: '1', pageSize: '10', storeId: '1002' });
    const field = screen.getByPlaceholderText('请输入商品名称');
    await view.act(() => {
      fireEvent.change(field, { target: { value: '药膳' } });
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
    await waitFor(() => expect(loads()[1]?.query.goodsName).toBe('药膳'));
  });

  // Each row gives a title, the steps taken in the dialog and the fields expected from them. With
  // no method chosen type is 2, and "减少" sends 0. The quantity goes out as the typed text, so '05'
  // keeps its zero and an untouched field is ''.
  it.each<[string, (view: View) => Promise<void>, Record<string, unknown>]>([
    ['no method chosen, the quantity left empty', async () => undefined, { type: 2, stock: '' }],
    [
      '"减少" and a quantity as typed',
      async (view) => {
        await view.act(() => fireEvent.click(screen.getByRole('radio', { name: '减少' })));
        await view.act(() => typeQuantity('05'));
      },
      { type: 0, stock: '05' },
    ],
  ])('sends %s, then reloads the list and closes the dialog', async (_, fill, sent) => {
    const view = open();
    await openDialog(view);
    await fill(view);
    await confirm(view);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(adjustments().map((request) => request.body)).toEqual([
      { goodsId: 3001, storeGoodsId: 100201, storeId: 1002, ...sent },
    ]);
    // One load from opening and one after the adjustment.
    expect(loads()).toHaveLength(2);
    expect(view.modal()).toBeNull();
  });

  // The method outlives a cancelled dialog but the quantity does not, and cancelling sends no
  // adjustment.
  it('keeps the method for the next opening and starts the quantity afresh', async () => {
    const view = open();
    await openDialog(view);
    await view.act(() => fireEvent.click(screen.getByRole('radio', { name: '增加' })));
    await view.act(() => typeQuantity('3'));
    await view.act(() => fireEvent.click(screen.getByText('取消')));
    await waitFor(() => expect(dialog()).toBeNull());
    await passTime(400);
    await openDialog(view);
    expect(screen.getByRole('radio', { name: '增加' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByLabelText('数量').getAttribute('value')).toBe('');
    expect(adjustments()).toEqual([]);
  });

  // The two refusals differ in code and one has no message, yet the same fixed text is expected,
  // so the backend's own wording must not reach the user.
  it.each([
    ['with the backend’s own message', { code: 50072, msg: '当前库存不足', data: null }],
    ['with none', { code: 50071, data: null }],
  ])(
    'reads "扣减库存不可小于当前库存" for any refusal (%s), without a toast, and reloads',
    async (_, body) => {
      const toasts = watchToasts();
      const view = open();
      // Replaces the successful answer set by open; the list's answer stays as it was, so the
      // reload still works.
      backend.answer('POST', '/wechat/bookGoods/stock/adjust', { body });
      await openDialog(view);
      await confirm(view);
      await waitFor(() => expect(view.modal()).not.toBeNull());
      expect(view.modal()).toMatchObject({
        title: '调整失败',
        content: '扣减库存不可小于当前库存',
        showCancel: false,
        confirmText: '确定',
        confirmColor: styleVar.primaryColor,
      });
      expect(dialog()).toBeNull();
      expect(loads()).toHaveLength(2);
      expect(toasts).toEqual([]);
    },
  );

  // Pausing the answer keeps the first request in flight while the second tap lands. Without it
  // the first could finish early and the test would not cover the overlap.
  it('sends once for a double tap on "确定"', async () => {
    const view = open();
    await openDialog(view);
    const release = backend.pause('POST', '/wechat/bookGoods/stock/adjust');
    await view.act(() => {
      fireEvent.click(screen.getByText('确定'));
      fireEvent.click(screen.getByText('确定'));
    });
    await view.act(() => release());
    await waitFor(() => expect(dialog()).toBeNull());
    expect(adjustments()).toHaveLength(1);
  });

  it('offline sends nothing and shows no question, and still reloads and closes', async () => {
    const view = open();
    await openDialog(view);
    // The network goes away only after the list has loaded and the dialog is open, so just the
    // adjustment meets it.
    networkFake.setType('none');
    await confirm(view);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(adjustments()).toEqual([]);
    expect(view.modal()).toBeNull();
    expect(view.toast()).toBe('网络错误，请检查网络设置');
  });
});
