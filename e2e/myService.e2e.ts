/*
 * Takes booked services and a farm plot through the browser. A member cancels a booking, a
 * verifier scans one and writes it off, a stock adjustment is refused, and a plot's delivery
 * address is changed both from the app's own page and from a page embedded in a frame. The tests
 * share one road and take their order numbers from the demo backend's sample data. After a change
 * they wait for the new title, message or address, so the result is judged by what the page shows
 * and not by the click having gone through.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import sample from '../demo-backend/data/booking.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

// The road build: its handle answers for the camera the web build does not have.
const road = setUpRoad('road');

/** The sample member's first waiting booking, and a waiting one of another member at the verifier's store. */
const MINE = sample.orders[0];
/**
 * Both bookings are picked by position. A booking inserted before index 17 in the sample data
 * would make the scan test work on a different one, whose name or service need not fit the
 * expected entry.
 */
const AT_STORE = sample.orders[17];

/**
 * Pages opened on top of each other can each have a navigation bar; the last one belongs to the
 * page in front.
 */
const title = (page: Page) => page.getByTestId('navigation-bar').last();

describe('booked services road', () => {
  it('follows a waiting booking from the mine tab and cancels it', async () => {
    const { page, errors } = await road.open('/pages/tabBar/mine/index', { signedIn: true });
    await page.getByText('我的预约服务').click();
    await page.getByRole('tab', { name: '待核销', selected: true }).waitFor();
    const entry = page.getByTestId('booking-entry').first();
    // Polled because the entry can be found before its text is complete.
    await expect.poll(() => entry.textContent()).toContain('养生药膳午餐');
    await expectAccessible(page);

    await entry.click();
    await page.getByText(`订单编号：${MINE.orderNo}`).waitFor();
    await page.getByTestId('verification-code-picture').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/my-service-detail-member.png' });

    await page.getByRole('button', { name: '取消预约' }).click();
    await expect.poll(() => title(page).textContent()).toBe('已取消');
    await page.getByRole('img', { name: '已取消' }).waitFor();
    await page.getByText('取消时间：', { exact: false }).waitFor();
    // Read once the title and the cancel time have changed, so zero means that a cancelled booking
    // offers no second cancelling.
    expect(await page.getByRole('button', { name: '取消预约' }).count()).toBe(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/my-service-cancelled.png' });
    expect(errors).toEqual([]);
  });

  it('lets the verifier scan a member’s code, write the booking off and see it written off', async () => {
    const { page, errors } = await road.open('/pages/tabBar/mine/index', { signedIn: true });
    await page.getByText('核销员').click();
    const list = page.getByTestId('page:pages/mine/myService/appointmentServiceManagement/index');
    await list.getByTestId('booking-entry').first().waitFor();
    await expectAccessible(page);

    // The answer has to be in place before the scan button is pressed. The order number is passed
    // as an argument because the function runs in the browser, where the constants of this module
    // do not exist.
    await page.evaluate((orderNo) => window.road.scanner.answer(orderNo), AT_STORE.orderNo);
    await page.getByRole('button', { name: '扫码核销' }).click();
    await page.getByText(`订单编号：${AT_STORE.orderNo}`).waitFor();
    // The verifier's view of the booking must not show the code.
    expect(await page.getByTestId('verification-code').count()).toBe(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/my-service-detail-verifier.png' });

    await page.getByText('确认核销').click();
    await expect.poll(() => title(page).textContent()).toBe('已核销');
    await page.getByText('核销时间：', { exact: false }).waitFor();
    await page.getByTestId('navigation-back').last().click();
    const search = list.getByPlaceholder('输入搜索关键词');
    await search.fill(AT_STORE.orderNo);
    await search.press('Enter');
    const found = list.getByTestId('booking-entry');
    // The array with a single pattern demands exactly one entry, so it also proves that the search
    // narrowed the list. The pattern ties the name and the written-off state to the start of the
    // text and lets anything stand before the service.
    await expect
      .poll(() => found.allTextContents())
      .toEqual([expect.stringMatching(/^预约人：陈嘉树已核销.*养生药膳午餐/)]);
    expect(errors).toEqual([]);
  });

  it('reads a refused stock adjustment as such and shows the list again', async () => {
    const { page, errors } = await road.open('/pages/mine/myService/appointmentServiceManagement/index', {
      signedIn: true,
    });
    await page.getByRole('button', { name: '门店餐饮管理' }).click();
    await page.getByText('当前库存参考：', { exact: false }).first().waitFor();
    await expectAccessible(page);

    await page.getByText('调整库存').first().click();
    await page.getByRole('radio', { name: '减少' }).click();
    // 999 has to stay above the sample stock of the first entry: the messages expected below are
    // those of a refused reduction.
    await page.getByLabel('数量').fill('999');
    await page.getByText('确定').click();
    await page.getByText('扣减库存不可小于当前库存').waitFor();
    await page.getByText('调整失败').waitFor();
    // The adjustment dialog must already be gone while the failure message is still open; the
    // confirmation comes after this check.
    expect(await page.getByTestId('dialog').count()).toBe(0);
    await page.getByTestId('system-modal-confirm').click();
    await page.getByText('当前库存参考：', { exact: false }).first().waitFor();
    expect(errors).toEqual([]);
  });
});

describe('farm road', () => {
  it('opens a plot from the mine tab and changes its delivery address', async () => {
    const { page, errors } = await road.open('/pages/tabBar/mine/index', { signedIn: true });
    // The card stands under the designed modules, which grow as their own answers come: the
    // member's centre and the goods.
    const mine = page.getByTestId('page:pages/tabBar/mine/index');
    await mine.getByText('林晓雯').waitFor();
    await mine.getByTestId('good-card').first().waitFor();
    await page.getByText('我的菜地').click();
    // The pattern matches part of the button's accessible name, so other details in that name may
    // change.
    const plot = page.getByRole('button', { name: /西湖龙井茶园旁·一号菜地/ });
    await plot.waitFor();
    await expectAccessible(page);

    await plot.click();
    await page.getByText('温馨提示：', { exact: false }).waitFor();
    await page.getByTestId('farm-address').getByText('林晓雯 13857125621').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/farm-plot.png' });

    await page.getByText('更换地址 >').click();
    const addresses = page.getByTestId('page:pages/mine/address/addressList/index');
    // Anchored at the start, since the accessible name goes on after the person's name.
    await addresses.getByRole('button', { name: /^选择 陈立/ }).click();
    await page.getByText('修改成功').waitFor();
    await page.getByTestId('farm-address').getByText('陈立 13926871043').waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the farm page from a designed H5 link, which changes the address and is loaded again', async () => {
    const { page, errors } = await road.open('/pages/decoration/index?id=10', { signedIn: true });
    await page.getByRole('button', { name: '菜地实况' }).click();
    // The farm page lives in an iframe, so its texts are found through this locator and not
    // through the page. The locator looks the frame up anew each time and therefore survives the
    // reload.
    const farm = page.frameLocator('iframe[title="菜地详情"]');
    await farm.getByText('更换配送地址').waitFor();
    await expectAccessible(page);

    await farm.getByText('更换配送地址').click();
    const addresses = page.getByTestId('page:pages/mine/address/addressList/index');
    // The same name stands with another phone number in the test above; the number in the pattern
    // selects the entry.
    await addresses.getByRole('button', { name: /^选择 林晓雯 021-68821650/ }).click();
    await page.getByText('修改成功').waitFor();
    // The new address inside the frame is the proof that the embedded page was loaded again after
    // the change.
    await farm.getByText('世纪大道1568号中建大厦18楼', { exact: false }).waitFor();
    expect(await title(page).textContent()).toBe('菜地详情');
    // The road's sign-in script runs in every frame; in the sandboxed one storage is refused, as it should be.
    expect(errors.filter((error) => !error.includes("lacks the 'allow-same-origin' flag"))).toEqual([]);
  });
});
