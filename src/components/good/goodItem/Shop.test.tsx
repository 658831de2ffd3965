/*
 * Drives the cart line through a small stateful cart and a faked backend, checking both what is
 * drawn and what is sent. Count changes go out as PUT requests whose answers the tests can hold
 * back, so the order of taps, saves and drawings can be observed step by step. The later tests
 * open the SKU chooser, pick a tile and confirm, then look at the request, the toast and whether
 * the chooser is still there. Each test sets its backend answers before the action that needs
 * them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { GoodsRecord } from '@/app/operations/goods';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, type SentRequest, toastShown, withRole } from '@/platform/testing';
import { Shop } from './Shop';

/**
 * Shared by the tests below; saves() reads the requests it recorded.
 */
const backend = fakeBackend();
fakeClock();

// Two colours, each in one size; the line holds the red one.
const tee: GoodsRecord = {
  goodsNo: 'G1',
  saleType: 1,
  goodsSpecRelationList: [
    { specId: 100, specPid: 0, specName: '颜色' },
    { specId: 1, specPid: 100, specName: '红' },
    { specId: 2, specPid: 100, specName: '蓝' },
  ],
  goodsSkuDetailList: [
    { skuNo: 'SKU-R', specIds: '1', specNames: '红', enabled: true, stock: 10, salesPrice: 39.9 },
    { skuNo: 'SKU-B', specIds: '2', specNames: '蓝', enabled: true, stock: 4, salesPrice: 45 },
  ],
};

/** The cart: it keeps the count the line reports and hands it back. */
function Cart({
  first = 1,
  skuNo = 'SKU-R',
  stock,
  onConfirm,
}: {
  first?: number;
  /**
   * Stays fixed for the whole test: a confirmed move does not change it, so a saved move shows in
   * the request and in onConfirm, not in this prop.
   */
  skuNo?: string;
  stock?: number;
  onConfirm?: () => void;
}) {
  // The line draws the count it is given, so without this state a saved change would never show.
  const [count, setCount] = useState(first);
  return (
    <Shop
      sku="红"
      skuNo={skuNo}
      goodsNo="G1"
      count={count}
      price={39.9}
      type={1}
      stock={stock}
      onChange={setCount}
      onConfirm={onConfirm}
    />
  );
}

// The line's count shows as text until it is tapped.
const shown = () => screen.getByLabelText('数量').textContent;
const plus = () => withRole('button', { name: '增加' });
const minus = () => withRole('button', { name: '减少' });
/**
 * Only the PUT bodies, in the order sent; the chooser's GET requests are left out, so a length
 * here counts saves alone.
 */
const saves = () =>
  backend
    .sent()
    .filter((request) => request.method === 'PUT')
    .map((request) => request.body);

const saved = { body: { code: 0, msg: '', data: null } };

/** Holds each save until its release is called, then answers it with the reply. */
function holdSaves(reply: (request: SentRequest) => { body: unknown } = () => saved) {
  // Grows by one as each save arrives, so its length tells how many saves have been sent, answered
  // or not.
  const held: (() => void)[] = [];
  // The reply is worked out at release, not on arrival; until then the promise stays pending and
  // the line is still saving.
  backend.answer(
    'PUT',
    '/wechat/mall/shopCart',
    (request: SentRequest) => new Promise((resolve) => held.push(() => resolve(reply(request)))),
  );
  return held;
}

/**
 * The accessible name joins the option group and the option, as in "颜色 红", which tells a tile from
 * the chip that also carries 红.
 */
const tile = (name: string) => withRole('button', { name: `颜色 ${name}` });
/** A chosen tile has the red border. */
const chosen = (name: string) => getComputedStyle(tile(name)).borderTopColor === 'rgb(243, 87, 60)';

describe('GoodItem.Shop', () => {
  it.each([
    ['a stock of 3', 3, 3],
    ['no stock given', undefined, 999],
  ])('stops the count at %s and at 1 below', (_, stock, most) => {
    // Starts at the upper limit itself: 3 with a stock of 3, 999 with none given. The plus must
    // already be dead without a tap.
    const top = render(<Cart first={most} stock={stock} />);
    expect(plus().getAttribute('aria-disabled')).toBe('true');
    // Taken down first, so that the next lookups find the buttons of one line only.
    top.unmount();
    render(<Cart first={1} stock={stock} />);
    expect(minus().getAttribute('aria-disabled')).toBe('true');
    expect(plus().getAttribute('aria-disabled')).toBeNull();
  });

  it('saves a new count before the cart hears of it, and keeps the count when the save fails', async () => {
    backend.acknowledge('PUT', '/wechat/mall/shopCart');
    render(<Cart first={2} />);
    fireEvent.click(plus());
    await waitFor(() => expect(shown()).toBe('3'));
    // An ordinary count change names the same SKU as old and new; only a move makes the two
    // differ.
    expect(saves()).toEqual([{ buyCounts: 3, goodsNo: 'G1', oldSkuNo: 'SKU-R', skuNo: 'SKU-R' }]);

    // Replaces the earlier answer, so the second tap, from 3 to 4, is refused and 3 must stay on
    // show.
    backend.answer('PUT', '/wechat/mall/shopCart', { body: { code: 500, msg: '商品库存不足', data: null } });
    fireEvent.click(plus());
    await waitFor(() => expect(toastShown()).toBe('商品库存不足'));
    expect(shown()).toBe('3');
  });

  it('saves two quick taps as two counts, one after the other, and shows the last saved', async () => {
    const held = holdSaves();
    render(<Cart first={1} />);
    fireEvent.click(plus());
    fireEvent.click(plus());
    // Both taps are in, yet one save has gone out: the second waits for the first to be answered,
    // and the count still reads 1.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(shown()).toBe('1');
    held[0]!();
    await waitFor(() => expect(held).toHaveLength(2));
    expect(shown()).toBe('2');
    held[1]!();
    await waitFor(() => expect(shown()).toBe('3'));
    // The second tap counts on from the first one's result, giving 3. Had it counted from the 1 on
    // show when tapped, both saves would carry 2.
    expect(saves().map((body) => (body as { buyCounts: number }).buyCounts)).toEqual([2, 3]);
  });

  it('drops the taps queued behind a failed save, and counts again from the count shown', async () => {
    const held = holdSaves(() => ({ body: { code: 500, msg: '系统繁忙', data: null } }));
    render(<Cart first={1} />);
    fireEvent.click(plus());
    fireEvent.click(plus());
    await waitFor(() => expect(held).toHaveLength(1));
    held[0]!();
    await waitFor(() => expect(toastShown()).toBe('系统繁忙'));
    expect(shown()).toBe('1');
    // The first save asked for 2 and failed; the queued one for 3 must not follow, since it was
    // built on a count that was never saved.
    expect(saves()).toHaveLength(1);
    // With saving possible again, a tap leads from 1 to 2, which shows that the dropped taps left
    // nothing behind in the count.
    backend.ok('PUT', '/wechat/mall/shopCart', null);
    fireEvent.click(plus());
    await waitFor(() => expect(shown()).toBe('2'));
  });

  it('sends nothing and keeps the count while offline', async () => {
    networkFake.setType('none');
    render(<Cart first={1} />);
    fireEvent.click(plus());
    await waitFor(() => expect(toastShown()).toBe('网络错误，请检查网络设置'));
    // The toast comes without any request, so the refusal is made before sending.
    expect([shown(), saves()]).toEqual(['1', []]);
  });

  it('moves the line to the SKU chosen in its chooser', async () => {
    backend.ok('GET', '/wechat/goods/details/G1', tee);
    backend.ok('GET', '/wechat/goods/skuStockAndPrice/{skuNo}', {});
    backend.acknowledge('PUT', '/wechat/mall/shopCart');
    const onConfirm = vi.fn();
    render(<Cart first={2} onConfirm={onConfirm} />);
    fireEvent.click(withRole('button', { name: '更换规格：红' }));
    // The goods load after the tap on the chip; waiting for the red border ensures the tiles are
    // there and the line's own SKU is marked before another is picked.
    await waitFor(() => expect(chosen('红')).toBe(true));
    fireEvent.click(tile('蓝'));
    await waitFor(() => expect(chosen('蓝')).toBe(true));
    fireEvent.click(withRole('button', { name: '确定' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(toastShown()).toBe('更新成功');
    // The move keeps the count of 2 and names both SKUs: the one the line held and the one it goes
    // to.
    expect(saves()).toEqual([{ buyCounts: 2, goodsNo: 'G1', oldSkuNo: 'SKU-R', skuNo: 'SKU-B' }]);
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).toBeNull());
  });

  it('moves the line to the SKU that shows chosen when 确定 is tapped the moment it shows', async () => {
    // On the real clock a drawing commits apart from its effects, as in a browser, and the tap comes
    // in between.
    vi.useRealTimers();
    backend.ok('GET', '/wechat/goods/details/G1', tee);
    backend.ok('GET', '/wechat/goods/skuStockAndPrice/{skuNo}', {});
    backend.ok('PUT', '/wechat/mall/shopCart', null);
    render(<Cart first={2} />);
    fireEvent.click(withRole('button', { name: '更换规格：红' }));
    await waitFor(() => expect(chosen('红')).toBe(true));
    // The observer is set up before the tile is tapped, so the first drawing with 蓝 chosen cannot
    // slip past it. Its callback runs as a microtask after the DOM changes, sooner than a polling
    // waitFor would notice.
    const tapped = new Promise<void>((resolve) => {
      const observer = new MutationObserver(() => {
        if (!chosen('蓝')) return;
        // Stops watching before the click, because the click can change the DOM too and would
        // otherwise lead to a second tap.
        observer.disconnect();
        fireEvent.click(withRole('button', { name: '确定' }));
        resolve();
      });
      // Attributes are watched as well as nodes, since a border can change on a tile that stays in
      // place.
      observer.observe(document.body, { subtree: true, attributes: true, childList: true });
    });
    fireEvent.click(tile('蓝'));
    await tapped;
    await waitFor(() =>
      expect(saves()).toEqual([{ buyCounts: 2, goodsNo: 'G1', oldSkuNo: 'SKU-R', skuNo: 'SKU-B' }]),
    );
  });

  it('keeps the chooser open when the move is refused, and opens with nothing chosen for a SKU gone', async () => {
    backend.ok('GET', '/wechat/goods/details/G1', tee);
    backend.ok('GET', '/wechat/goods/skuStockAndPrice/{skuNo}', {});
    backend.answer('PUT', '/wechat/mall/shopCart', { body: { code: 500, msg: '商品库存不足', data: null } });
    const onConfirm = vi.fn();
    // No SKU in the goods has this number, so the line's own choice cannot be found among the
    // options.
    render(<Cart skuNo="SKU-GONE" onConfirm={onConfirm} />);
    fireEvent.click(withRole('button', { name: '更换规格：红' }));
    // Nothing of the line's is chosen, so the chooser takes its own first choice.
    await waitFor(() => expect(chosen('红')).toBe(true));
    // The stock request for SKU-R shows that the chooser's first choice is a real selection and
    // not just a red border.
    expect(backend.sent().some((request) => request.path.endsWith('/SKU-R'))).toBe(true);
    fireEvent.click(withRole('button', { name: '确定' }));
    await waitFor(() => expect(toastShown()).toBe('商品库存不足'));
    // The owner hears of a move only when it was saved; the chooser's button is still there for
    // another try.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  it('does not open the chooser when the goods cannot be loaded', async () => {
    backend.answer('GET', '/wechat/goods/details/G1', {
      body: { code: 50000, msg: '商品已下架', data: null },
    });
    render(<Cart />);
    fireEvent.click(withRole('button', { name: '更换规格：红' }));
    await waitFor(() => expect(toastShown()).toBe('商品已下架'));
    // Checked after the toast, when the failed load has been dealt with; earlier the button would
    // be absent in any case.
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});
