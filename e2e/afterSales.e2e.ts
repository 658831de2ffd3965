/*
 * Walks the after-sale road in a browser, from an order's detail through the choice of kind and
 * the application form to the success page. One test refunds a single line without a return and
 * goes back to the order; the other returns two lines of a shipped order in one batch. Each step
 * waits for a text of the next page before acting on it, and page errors are compared last, so
 * that they cover the whole walk.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';
import { picture } from './picture';

const road = setUpRoad('road');
/**
 * Each page is looked up by its own test id and later searches stay inside it, so a button or text
 * of the same name elsewhere in the document is not matched.
 */
const DETAIL = 'page:pages/order/detail/index';
const KIND = 'page:pages/afterSales/index/index';
const FORM = 'page:pages/afterSales/application/index';
const SUCCESS = 'page:pages/afterSales/success/index';

/**
 * Needs the form open with no reason chosen yet, since it finds the button by its 请选择原因 prompt.
 */
async function chooseReason(page: Page, reason: string) {
  await page
    .getByTestId(FORM)
    .getByRole('button', { name: /请选择原因/ })
    .click();
  const sheet = page.getByRole('dialog', { name: '选择售后原因' });
  await sheet.getByRole('button', { name: reason }).click();
  // Waits until the sheet has left the document, so that it cannot cover the form when the caller
  // goes on.
  await sheet.waitFor({ state: 'detached' });
}

describe('after-sale road', () => {
  it('from an order detail: one line refunded only, with a reason, a note and a picture, back to it under after-sale', async () => {
    const { page, errors } = await road.open('/pages/order/detail/index?orderNo=TV202406190811420027', {
      signedIn: true,
    });
    const detail = page.getByTestId(DETAIL);
    await detail.getByRole('button', { name: '申请售后' }).click();
    const kind = page.getByTestId(KIND);
    await kind.getByText('没收到货或与卖家协商无需退货只退款').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/after-sale-kind.png' });
    await kind.getByRole('button', { name: /仅退款/ }).click();

    const form = page.getByTestId(FORM);
    await form.getByText('退款金额').waitFor();
    // Polled because the amounts may be filled in after their label is already visible.
    await expect.poll(() => form.getByTestId('refund-amounts').textContent()).toContain('¥8.00');
    await chooseReason(page, '未按约定时间发货');
    await form.getByPlaceholder('补充描述，有助于商家更好的处理售后问题').fill('下单一周还没收到，不想等了');
    // The wait starts before the click, and is awaited only after it, because a chooser that opens
    // before anyone listens would be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: /添加图片/ }).click();
    await (await chooser).setFiles(picture('parcel', [204, 161, 104]));
    await expect.poll(() => form.getByTestId('image-picker-tile').count()).toBe(1);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/after-sale-form.png', fullPage: true });
    await page.getByRole('button', { name: '提交' }).click();

    const success = page.getByTestId(SUCCESS);
    await success.getByText('您的售后申请已提交，请耐心等待审核~').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/after-sale-success.png' });
    await success.getByRole('button', { name: '返回订单' }).click();
    // `detail` is a locator, looked up anew at each use, so it finds the order's page again after
    // the return. The button that read 申请售后 there must now give way to 售后中.
    await detail.getByRole('button', { name: '售后中' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('a shipped order’s "批量售后": two lines returned and refunded', async () => {
    const { page, errors } = await road.open('/pages/order/detail/index?orderNo=TV202406120902270019', {
      signedIn: true,
    });
    await page.getByTestId(DETAIL).getByRole('button', { name: '批量售后' }).click();
    const kind = page.getByTestId(KIND);
    await kind.getByText('选择售后商品').waitFor();
    // Both goods must be ticked before a kind is chosen, as the application that follows is for
    // the ticked lines together.
    for (const name of ['农家散养土鸡蛋 30枚', '智利车厘子 JJ级 2斤']) {
      await kind.getByRole('checkbox', { name }).click();
    }
    await kind.getByText('已收到货需要退还已收到的货物').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/after-sale-kind-batch.png' });
    await kind.getByRole('button', { name: /退货退款/ }).click();

    const form = page.getByTestId(FORM);
    await form.getByText('请在商家同意售后后自行寄回，运费自行支付/垫付').waitFor();
    await chooseReason(page, '商品质量问题');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/after-sale-form-return.png', fullPage: true });
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByTestId(SUCCESS).getByText('提交成功').waitFor();
    expect(errors).toEqual([]);
  });
});
