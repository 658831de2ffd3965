/*
 * Runs the goods pages of the fixture app against the demo backend: choosing a SKU, the look of
 * cards and rows, buying, and adding to the cart. Expected texts come from the demo data, so a
 * change there has to be followed here. Each case opens its page signed in and waits for a text
 * that depends on loaded goods before it acts or reads.
 */
import { describe, expect, it } from 'vitest';
import cart from '../demo-backend/data/shopCart.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('fixture');

describe('goods roads', () => {
  it('opens the SKU popup on the first SKU, greys a missing combination and follows each choice', async () => {
    const { page, errors } = await road.open('/pages/fixture/goods-sku?goodsNo=G202405110001', {
      signedIn: true,
    });
    const tile = (name: string) => page.getByRole('button', { name });
    // This text is printed by the page, not the popup, so it shows that the first SKU was reported
    // to the owner without a tap.
    await page.getByText('已选：SKU202405110001 1件').waitFor();
    await page.getByText('库存：128件').waitFor();
    // The two currency signs are different characters, half-width before the selling price and
    // full-width before the second one; typing the same sign twice fails the comparison.
    expect(await page.getByTestId('goods-price').textContent()).toBe('¥39.90￥59.9');

    await tile('规格 10斤装').click();
    // Waiting for the new SKU first matters, because isDisabled answers at once and could
    // otherwise read the tile's state from before the choice.
    await page.getByText('已选：SKU202405110003 1件').waitFor();
    expect(await tile('果径 大果 75-80mm').isDisabled()).toBe(true);
    await page.getByText('库存：36件').waitFor();
    await page.getByRole('button', { name: '增加' }).click();
    // Comes from the page's footer, which receives the count and the stock from the popup: one
    // press on a count of 1 gives 2, against the 36 in stock.
    await page.getByText('2 / 36').waitFor();
    await page.screenshot({ path: 'test-results/goods-sku-popup.png' });
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it('draws the goods cards and rows with their prices, tags, badges and sales', async () => {
    const { page, errors } = await road.open('/pages/fixture/goods-cards', { signedIn: true });
    const card = page.getByTestId('good-card');
    // Index 7 is the last of the eight cards, so once it is there the positions used below are
    // filled.
    await card.nth(7).waitFor();
    expect(await card.nth(0).textContent()).toBe('赣南脐橙 5斤装¥39.90￥59.9包邮已售5056件');
    expect(await card.nth(1).textContent()).toBe('明前龙井 250g2,680.00积分 3200积分已售500件');
    expect(await card.nth(3).getByTestId('grade-item').textContent()).toBe('金牌顾问专享');
    expect(await card.nth(4).getByTestId('goods-price').textContent()).toBe('268.00Vimo328.00Vimo');
    // Reads the ribbons across the whole page in document order, so an extra or missing ribbon on
    // any card or row changes the list.
    expect(await page.getByTestId('good-ribbon').allTextContents()).toEqual(['限时秒杀', '金牌顾问专享']);
    await page.screenshot({ path: 'test-results/goods-cards.png' });
    await expectAccessible(page);
    // The third card; its name in the page's text shows that the tap reached the handler of that
    // very goods.
    await card.nth(2).click();
    await page.getByText('点了：智利车厘子 JJ级 2斤').waitFor();
    expect(errors).toEqual([]);
  });

  it('buys a goods: one goods line in the goods atom and order confirmation with its parameters', async () => {
    const { page, errors } = await road.open('/pages/fixture/goods-buy?goodsNo=G202405110001', {
      signedIn: true,
    });
    // The cart count arrives with its own data, so this wait makes sure the detail is loaded
    // before the popup is opened.
    await page.getByText(`购物车 ${cart.lines.length}`).waitFor();
    await page.getByRole('button', { name: '商品规格' }).click();
    await page.getByText('库存：128件').waitFor();
    await page.getByRole('button', { name: '增加' }).click();
    await page.screenshot({ path: 'test-results/goods-sku-footer.png' });
    await expectAccessible(page);
    // A double click must still give one purchase: the atom is compared as a whole array below, so
    // a second line would fail.
    await page.getByRole('button', { name: '立即购买' }).dblclick();
    await page.getByTestId('goods-atom').waitFor();
    // The count of 2 is the starting 1 plus one press on the increase button, carried from the
    // popup into the atom.
    expect(JSON.parse((await page.getByTestId('goods-atom').textContent()) ?? '')).toEqual([
      {
        skuNo: 'SKU202405110001',
        goodsNo: 'G202405110001',
        buyCounts: 2,
        channelId: '1',
        saleScore: 0,
        virtualType: 0,
      },
    ]);
    // Checks the listed parameters and lets others pass. `scoreBO` is compared as a string, since
    // it travels through the route as JSON text, so its spacing counts too.
    expect(JSON.parse((await page.getByTestId('route-params').textContent()) ?? '')).toMatchObject({
      orderType: '1',
      goodsType: '0',
      type: '0',
      scoreBO: '{"usedScore":0}',
    });
    expect(errors).toEqual([]);
  });

  it('adds to the cart and counts the new line; offers the missions when points are short', async () => {
    const { page, errors } = await road.open('/pages/fixture/goods-buy?goodsNo=G202406180009', {
      signedIn: true,
    });
    await page.getByText(`购物车 ${cart.lines.length}`).waitFor();
    await page.getByRole('button', { name: '商品规格' }).click();
    await page.getByRole('button', { name: '加入购物车' }).click();
    await page.getByText('添加成功').waitFor();
    await page.getByText(`购物车 ${cart.lines.length}`).waitFor();

    // A full page load rather than a step inside the app: state held in memory is dropped, and the
    // second goods starts from a fresh page.
    await page.goto(`${road.url()}/pages/fixture/goods-buy?goodsNo=G202406020001`);
    await page.getByText('明前龙井 250g').waitFor();
    await page.getByRole('button', { name: '商品规格' }).click();
    await page.getByRole('button', { name: '立即购买' }).click();
    await page
      .getByText('当前可用积分不足，无法购买所选商品,请选择其他商品或者做任务赚取更多积分。')
      .waitFor();
    await page.screenshot({ path: 'test-results/goods-points-short.png' });
    // A modal just shown takes no press for 400 ms, so that a double tap answers one question.
    await page.waitForTimeout(500);
    // Leads to the mission page registered in the fixture app, whose text proves that the modal's
    // button navigated.
    await page.getByText('查看任务').click();
    await page.getByText('做任务赚积分').waitFor();
    expect(errors).toEqual([]);
  });
});
