/*
 * Takes goods from their detail into the cart and on to settlement, checks how cart lines are
 * drawn, and moves a line to another SKU. The first test counts from the demo backend's own cart
 * data, so its expectations follow that file when it changes. What settlement hands over is read
 * from the fixture's confirmation page, which prints it as JSON.
 */
import { describe, expect, it } from 'vitest';
import cart from '../demo-backend/data/shopCart.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

// The fixture app holds the real goods detail and cart, and an order confirmation that shows the
// goods atom and the parameters it was opened with.
const road = setUpRoad('fixture');

const DETAIL = '/pages/eventManagement/groupActivities/shopDetails/index';
/**
 * Kept as a test id; where an address is needed, `CART.replace('page:', '/')` turns it into
 * `/pages/tabBar/otherComponents/index`.
 */
const CART = 'page:pages/tabBar/otherComponents/index';

describe('cart road', () => {
  it('adds a goods from its detail, shows it in the cart and settles it to order confirmation', async () => {
    const { page, errors } = await road.open(`${DETAIL}?goodsNo=G202406180012`, { signedIn: true });
    // The badge is expected to start at the number of lines in the demo data and to show one more
    // after the goods is added.
    const lines = cart.lines.length;
    const cartButton = page.getByRole('button', { name: `购物车 ${lines}` });
    await cartButton.waitFor();
    await page.getByRole('button', { name: '加入购物车' }).click();
    const popup = page.getByRole('dialog', { name: '选择规格' });
    await popup.getByRole('button', { name: '增加' }).click();
    // One tap raises the count from one to two. Waiting for it here makes sure that two pieces go
    // into the cart, which the total and the goods atom rely on later.
    await expect.poll(() => popup.getByLabel('数量').inputValue()).toBe('2');
    await popup.getByRole('button', { name: '加入购物车' }).click();
    await page.getByText('添加成功').waitFor();
    // The detail's badge counts the new line.
    await page.getByRole('button', { name: `购物车 ${lines + 1}` }).click();

    const tab = page.getByTestId(CART);
    const tissue = tab.getByRole('checkbox', { name: '竹浆本色抽纸 3层100抽×24包' });
    await tissue.waitFor();
    // The bound is loose on purpose of the comparison: with ten lines, seven checkboxes are
    // enough, so not every line has to be drawn at once.
    await expect.poll(() => tab.getByRole('checkbox').count()).toBeGreaterThan(lines - 4);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/cart.png' });

    await tissue.click();
    // Two pieces at ￥39.90 make ￥79.80. No other line may be selected, or the total would be
    // higher.
    await expect.poll(() => tab.getByTestId('cart-totals').textContent()).toBe('合计：￥79.80');
    // A double tap must still lead to one confirmation. The locators below accept a single match,
    // so they fail if two confirmations are open when they are read.
    await tab.getByRole('button', { name: '结算(1)' }).dblclick();

    const atom = page.getByTestId('goods-atom');
    await atom.waitFor();
    // The whole array is compared, so a second goods in the atom would fail the test as much as a
    // wrong count.
    expect(JSON.parse((await atom.textContent()) ?? '')).toEqual([
      { skuNo: 'SKU202406180022', goodsNo: 'G202406180012', buyCounts: 2, virtualType: 0, channelId: '1' },
    ]);
    // `sid` is set aside so that the other parameters can be compared exactly.
    const { sid: _, ...params } = JSON.parse((await page.getByTestId('route-params').textContent()) ?? '{}');
    expect(params).toEqual({ type: '1', goodsType: '0' });
    expect(errors).toEqual([]);
  });

  it('draws every line whole within the fixed height the list places it at', async () => {
    const { page, errors } = await road.open(CART.replace('page:', '/'), { signedIn: true });
    // Without this wait the search for spilling lines could run before any is drawn and would find
    // none, whatever the layout.
    await page.getByTestId(CART).getByRole('checkbox').first().waitFor();
    // A line's box has a fixed height: what it holds, the picture and the parts below the name,
    // never reaches past its edges.
    const spilling = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="cart-list"] [data-testid="list-item-body"]'))
        .filter((body) => {
          // The fixed height belongs to the body's parent. Both rectangles are relative to the
          // viewport, so their edges can be compared directly.
          const box = (body.parentElement as HTMLElement).getBoundingClientRect();
          const parts = [body, ...Array.from(body.querySelectorAll('*'))].map((part) =>
            part.getBoundingClientRect(),
          );
          // Parts without height are skipped, as they take up no room. In a box from 100 to 220, a
          // part ending at 221 counts as spilling.
          return parts.some((part) => part.height > 0 && (part.top < box.top || part.bottom > box.bottom));
        })
        .map((body) => body.textContent),
    );
    expect(spilling).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('moves a line to another SKU, and the cart loads it again with the selection dropped', async () => {
    const { page, errors } = await road.open(CART.replace('page:', '/'), { signedIn: true });
    const tab = page.getByTestId(CART);
    // Found by the goods' name, which stays the same when the SKU changes, so the locator still
    // fits after the line is loaded again.
    const oranges = tab.getByRole('checkbox', { name: '赣南脐橙 5斤装' });
    await oranges.click();
    // The line has to be selected first; otherwise the unticked state at the end would prove
    // nothing.
    await expect.poll(() => oranges.getAttribute('aria-checked')).toBe('true');
    await tab.getByRole('button', { name: '更换规格：5斤装,标准果 65-70mm' }).click();
    await page.getByRole('button', { name: '10斤装' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('更新成功').waitFor();
    // The button's name carries the line's SKU, so its new name shows that the cart has loaded the
    // changed line.
    await tab.getByRole('button', { name: '更换规格：10斤装,标准果 65-70mm' }).waitFor();
    await expect.poll(() => oranges.getAttribute('aria-checked')).toBe('false');
    expect(errors).toEqual([]);
  });
});
