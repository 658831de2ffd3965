/*
 * Publishes an activity through the app as a member and follows it through its states, then tries
 * one with goods that the backend refuses. The helpers each do one stage: openForm leads to the
 * form, pickGoods, stockEverySku and fillForm complete it, and review changes the activity's state
 * over HTTP, as no page in this road does. The goods have to be picked before their stock can be
 * set, and the activity created before its id can be reviewed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';
import { picture } from './picture';

const road = setUpRoad('app', { member: 'signed' });

const MINE = '/pages/tabBar/mine/index';
/**
 * The test ids of page frames are `page:` and the page's path; a locator taken from one sees only
 * what lies within that page.
 */
const MY_LIST = 'page:pages/eventManagement/myPublishedActivity/index';
const PUBLISH = 'page:pages/eventManagement/publishActivity/index';
const PICKER = 'page:pages/eventManagement/goodsList/index';
const DETAIL = 'page:pages/eventManagement/myPublishedActivityDetail/index';
const NAME = '社区助老·冬日暖心';

async function shot(page: Page, name: string) {
  // Gives running transitions time to end, so that both the accessibility check and the picture
  // see the page at rest.
  await page.waitForTimeout(400);
  await expectAccessible(page);
  await page.screenshot({ path: `test-results/publish-activity-${name}.png` });
}

async function choosePicture(
  page: Page,
  open: () => Promise<void>,
  name: string,
  colour: [number, number, number],
) {
  // The wait starts before `open` taps the button and is awaited only afterwards. Awaiting it here
  // would hang, as nothing would have opened the chooser yet; starting it after the tap could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(picture(name, colour));
}

const chooseCover = (page: Page, form: ReturnType<Page['getByTestId']>) =>
  choosePicture(
    page,
    () => form.getByRole('button', { name: '添加活动封面图' }).click(),
    'cover',
    [204, 161, 104],
  );

/** The back office's review of an activity. */
async function review(id: string, change: Record<string, unknown>) {
  // Goes straight to the backend, so an open page learns of the change only when it loads the
  // activity again.
  const answer = await fetch(`${road.url()}/demo/provideActivity/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: Number(id), ...change }),
  });
  expect(answer.status).toBe(200);
}

/** From the advisor panel to the empty publish form. */
async function openForm(page: Page) {
  const mine = page.getByTestId('page:pages/tabBar/mine/index');
  await mine.getByText('王若琳').waitFor();
  await mine.getByRole('tab', { name: '顾问中心' }).click();
  await mine.getByTestId('indentor-center').getByText('我发表的活动').click();
  const list = page.getByTestId(MY_LIST);
  await list.getByRole('tab', { name: '待审核' }).waitFor();
  await shot(page, 'list');
  await list.getByRole('button', { name: '发布活动' }).click();
  return page.getByTestId(PUBLISH);
}

/** Picks goods on the picker, each after a search by a part of its name. */
async function pickGoods(page: Page, form: ReturnType<Page['getByTestId']>, picks: [string, string][]) {
  await form.getByRole('link', { name: '选择商品' }).click();
  const picker = page.getByTestId(PICKER);
  const panel = picker.getByTestId('search-panel');
  for (const [search, name] of picks) {
    // The panel's own search button has the same name, so the first match is taken here and the
    // one below is looked up inside the panel.
    await picker.getByRole('button', { name: '查询' }).first().click();
    await panel.getByLabel('商品名称').fill(search);
    // The picture has the same name for each pick, so the last one is what remains.
    await shot(page, 'picker-panel');
    await panel.getByRole('button', { name: '查询' }).click();
    await picker.getByRole('checkbox', { name }).first().click();
  }
  await picker.getByRole('button', { name: '确定' }).click();
}

/** Every chosen SKU at an activity stock of 1, as the form asks. */
async function stockEverySku(form: ReturnType<Page['getByTestId']>) {
  const plus = form.getByTestId('chosen-goods').getByRole('button', { name: '增加' });
  // The buttons are counted anew before each click. count() does not wait, so the goods must
  // already be drawn: with none there the loop ends at once.
  for (let at = 0; at < (await plus.count()); at++) await plus.nth(at).click();
}

/** The form's fields, the end time a year on and both regions as the pickers first show them. */
async function fillForm(page: Page, form: ReturnType<Page['getByTestId']>) {
  await form.getByLabel('活动名称').fill(NAME);
  await form.getByRole('button', { name: '互助结束时间：请选择时间' }).click();
  const years = page.getByRole('listbox', { name: '第1列' });
  // The year is worked out from today, so the end time stays in the future whenever the test runs.
  await years.getByText(String(new Date().getFullYear() + 1), { exact: true }).click();
  // Lets the column come to rest on the chosen year before the picker is confirmed.
  await page.waitForTimeout(400);
  // The last match in the document is taken, since a click on a locator that matches several
  // elements is an error.
  await page.getByText('确定', { exact: true }).last().click();
  await form.getByRole('button', { name: '互助地址：请选择省/市/区' }).click();
  await page.getByRole('listbox', { name: '第1列' }).waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await form.getByLabel('互助详细地址').fill('朝阳路88号社区服务中心');
  await form.getByLabel('收货人姓名').fill('王若琳');
  await form.getByLabel('联系电话').fill('13912345678');
  await form.getByRole('button', { name: '所在地区：请选择' }).click();
  await page.getByRole('listbox', { name: '第1列' }).waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  // Needs the exact match: 详细地址 is also a part of 互助详细地址, so a loose one would find two fields and
  // fail.
  await form.getByLabel('详细地址', { exact: true }).fill('朝阳路88号');
}

describe('publishing a mutual-help activity', () => {
  it('publishes one with goods and pictures, and follows it through review to its situation pictures', async () => {
    const { page, errors } = await road.open(MINE, { signedIn: true });
    const form = await openForm(page);
    await chooseCover(page, form);
    await pickGoods(page, form, [['脐橙', '赣南脐橙 5斤装']]);
    // A second visit to the picker, which has to add to the goods chosen on the first one. The
    // other test picks both in one visit.
    await pickGoods(page, form, [['坚果', '每日坚果 750g（30袋）']]);
    await form.getByText('每日坚果 750g（30袋）').waitFor();
    await stockEverySku(form);
    // One more click on top of stockEverySku brings the first stock to 2, the number the detail
    // page is checked for later.
    await form.getByRole('button', { name: '增加' }).first().click();
    await shot(page, 'form-goods');
    await fillForm(page, form);
    await form.getByLabel('互助内容').fill('为社区独居老人送去冬日物资。');
    await choosePicture(
      page,
      () => form.getByRole('button', { name: '添加图片 0/10' }).click(),
      'scene',
      [90, 140, 200],
    );
    await shot(page, 'form');

    // Listening starts before the tap, as the answer could otherwise arrive unseen. Its `data.id`
    // is the id that the reviews below are made with.
    const created = page.waitForResponse((answer) => answer.url().endsWith('/wechat/provideActivity/create'));
    await page.getByRole('button', { name: '提交审核' }).click();
    const { data } = await (await created).json();
    const result = page.getByRole('dialog', { name: '提交成功' });
    await result.getByText('等待审核').waitFor();
    await shot(page, 'submitted');
    await result.getByRole('button', { name: '查看活动' }).click();

    const detail = page.getByTestId(DETAIL);
    await detail.getByText('待审核').waitFor();
    await detail.getByText(NAME).waitFor();
    // Polled, as the goods may be drawn after the name. The pattern ends in a space or the end of
    // the text, so a stock of 20 does not pass for 2.
    await expect
      .poll(() => detail.getByTestId('provided-goods').first().innerText())
      .toMatch(/活动库存：\s*2(\s|$)/);
    await shot(page, 'pending');

    // After state 1 the activity is looked for under 互助中, after state 3 under 已结束.
    await review(String(data.id), { activityState: 1 });
    const reopen = async (tab: string) => {
      // The detail page was reached from the form, and the form from the list, so it takes two
      // steps back. After this reopening the list lies directly beneath, and one step is enough.
      await page.goBack();
      await page.goBack();
      const list = page.getByTestId(MY_LIST);
      await list.getByRole('tab', { name: tab }).click();
      await list.getByText(NAME).click();
    };
    await reopen('互助中');
    await detail.getByText('已通过-互助中').waitFor();
    // The end time lies about a year ahead, so the days have at least two digits; the pattern is
    // not anchored, and 364天23:59:59 matches as well.
    await detail.getByText(/\d\d天\d\d:\d\d:\d\d/).waitFor();
    await shot(page, 'running');

    await review(String(data.id), { activityState: 3 });
    await page.goBack();
    const list = page.getByTestId(MY_LIST);
    await list.getByRole('tab', { name: '已结束' }).click();
    await list.getByText(NAME).click();
    await detail.getByText('上传互助图片').waitFor();
    for (const [name, colour] of [
      ['first', [180, 60, 60]],
      ['second', [60, 160, 90]],
    ] as const) {
      // The button is matched by the start of its name, so the second round finds it even if the
      // text after those words has changed. The colour is copied because `as const` makes it a
      // readonly tuple, which choosePicture does not accept.
      await choosePicture(page, () => detail.getByRole('button', { name: /^添加图片/ }).click(), name, [
        ...colour,
      ]);
    }
    await shot(page, 'ended-upload');
    await detail.getByRole('button', { name: '提交互助图片' }).click();
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('确认提交互助图片？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByText('提交成功').waitFor();
    await detail.getByText('审核中').waitFor();
    await shot(page, 'ended');
    expect(errors).toEqual([]);
  });

  it('removes the goods taken off the shelf after the backend names them', async () => {
    const { page, errors } = await road.open(MINE, { signedIn: true });
    const form = await openForm(page);
    await chooseCover(page, form);
    await pickGoods(page, form, [
      ['抽纸', '竹浆本色抽纸 3层100抽×24包'],
      ['坚果', '每日坚果 750g（30袋）'],
    ]);
    await stockEverySku(form);
    await fillForm(page, form);
    await page.getByRole('button', { name: '提交审核' }).click();
    const refused = page.getByRole('dialog', { name: '提交失败' });
    await refused.getByText('存在已下架的商品').waitFor();
    await shot(page, 'off-shelf');
    await refused.getByRole('button', { name: '确定' }).click();
    // The goods go only after the dialog is confirmed, so the count is polled. The line after it
    // shows that the goods still on sale were kept.
    await expect.poll(() => form.getByText('竹浆本色抽纸 3层100抽×24包').count()).toBe(0);
    await form.getByText('每日坚果 750g（30袋）').waitFor();
    expect(errors).toEqual([]);
  });
});
