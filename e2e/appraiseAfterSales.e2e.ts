/*
 * Follows a signed-in member from the mine tab through two errands after a purchase. The first
 * appraises a received order and finds the appraisal among those under review; the second fills in
 * the parcel of a return, then opens the details of that after-sale and of a hotel one. Both find
 * their record by a goods name or number in the sample data, so a change to those samples can
 * break them.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';
import { picture } from './picture';

const road = setUpRoad();
/** The goods of the newest received order of one line still waiting for its appraisal. */
const RECEIVED_GOODS = '赣南脐橙 5斤装';
/** A return and refund the store agreed to, waiting for its parcel. */
const WAITING_RETURN = 'RF202406060004';

describe('appraisal and after-sale road', () => {
  it('appraises a received order with stars, text and a picture, and finds it under review', async () => {
    const { page, errors } = await road.open('/pages/tabBar/mine/index', { signedIn: true });
    await page.getByRole('button', { name: '评价中心' }).click();
    await page.getByRole('tab', { name: '待评价 99+' }).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/appraise-waiting.png' });
    // Several waiting orders may hold these goods, so the first match is taken. A locator is
    // evaluated at each use, so this one stands for whichever order is first at that moment.
    const received = page.getByTestId('order-to-appraise').filter({ hasText: RECEIVED_GOODS }).first();
    await received.getByRole('button', { name: '写评价' }).click();
    await page.getByText('描述相符：').first().waitFor();
    await expectAccessible(page);
    const publish = page.getByRole('button', { name: '发布' });
    // Each of the three scores is given separately. `first()` keeps to the first match should the
    // form repeat a label.
    for (const label of ['描述相符：', '物流速度：', '服务态度：'])
      await page.getByLabel(label).first().getByRole('button', { name: '5星' }).click();
    await page.getByPlaceholder('输入评价信息').first().fill('橙子很甜，个头均匀，物流也快。');
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('button', { name: /添加图片/ })
      .first()
      .click();
    await (await chooser).setFiles(picture('orange', [245, 160, 40]));
    // The delete button exists only once the picture has its tile, so this holds back the
    // publishing until the picture has been added.
    await expect.poll(() => page.getByRole('button', { name: '删除第1张' }).count()).toBe(1);
    await page.screenshot({ path: 'test-results/appraise-form.png', fullPage: true });
    await publish.click();
    await page.getByText('发布成功').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: '查看评价' }).click();
    await page.getByRole('tab', { name: '审核中' }).click();
    // Searches by words from the text typed above, which proves that this very appraisal is listed
    // and not just some other one under review.
    await page.getByTestId('appraisal-item').filter({ hasText: '橙子很甜' }).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/appraise-list.png' });
    expect(errors).toEqual([]);
  });

  it('fills in a return parcel from the after-sale list, then opens its detail and a hotel after-sale', async () => {
    const { page, errors } = await road.open('/pages/tabBar/mine/index', { signedIn: true });
    await page.getByRole('button', { name: '售后记录' }).click();
    // Found by the after-sale number rather than by its state, so the same locator still matches
    // after the parcel is sent and the card's buttons change.
    const card = page.getByTestId('goods-refund').filter({ hasText: WAITING_RETURN });
    await card.getByText('退货退款 待退货').waitFor();
    await expectAccessible(page);
    await card.getByRole('button', { name: '填写退货信息' }).click();
    await page.getByText('请选择物流公司').waitFor();
    // The spaces around the number are deliberate: the field must drop them, as the check of its
    // value below expects `SF1234567890`.
    await page.getByPlaceholder('请输入物流单号').fill(' SF1234567890 ');
    await page.getByRole('button', { name: /物流公司/ }).click();
    await page.getByRole('radio', { name: '中通快递' }).click();
    await page.getByRole('button', { name: /物流公司 中通快递/ }).waitFor();
    await expect.poll(() => page.getByPlaceholder('请输入物流单号').inputValue()).toBe('SF1234567890');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/after-sale-list-form.png' });
    await page.getByRole('button', { name: '确定' }).click();
    // This button takes the place of 填写退货信息 once the parcel is recorded, so waiting for it
    // confirms the submission before the detail is opened.
    await card.getByRole('button', { name: '退货物流信息' }).waitFor();

    await card.getByRole('button', { name: '查看详情' }).click();
    await page.getByText('申请时间：2024-06-06 11:05:40').waitFor();
    await page.getByText('收件人').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/after-sale-detail.png', fullPage: true });
    // Returns to the after-sale list, where the tab for hotels is.
    await page.goBack();

    await page.getByRole('tab', { name: '酒店售后' }).click();
    await page.getByTestId('hotel-refund').first().waitFor();
    await page
      .getByTestId('hotel-refund')
      .filter({ hasText: 'HR202405200005' })
      .getByRole('button', { name: '查看详情' })
      .click();
    // The stay's days are shown as weekdays, arriving on a Saturday and leaving on a Monday, so a
    // date shifted by a day would fail here.
    await page.getByText('周六入住').waitFor();
    await page.getByText('周一离店').waitFor();
    await page.getByText('已通过').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/hotel-after-sale-detail.png', fullPage: true });
    expect(errors).toEqual([]);
  });
});
