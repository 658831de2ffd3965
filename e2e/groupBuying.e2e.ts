/*
 * Follows two ways of buying together: joining a chain up to its payment, and inviting friends to
 * a group already open. Each test moves from page to page by taps alone after the first address,
 * finding each page by its test id. The chain test adds goods step by step and reads the badge
 * after them, so a step added or dropped there changes the numbers expected later.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('road');

const LIST = '/pages/eventManagement/groupActivities/index/index';
const CHAIN = 'page:pages/eventManagement/solitaireActivity/index';
const CONFIRM = 'page:pages/order/confirm/index';

describe('group buying road', () => {
  it('joins a chain from the chain list with a single-SKU goods and two SKUs of another, and pays', async () => {
    const { page, errors } = await road.open(`${LIST}?type=10`, { signedIn: true });
    const list = page.getByTestId(`page:${LIST.slice(1)}`);
    await list.getByText('接龙活动').waitFor();
    // Picked by its title, since the same button may stand on other cards of the list.
    const card = list.getByTestId('activity-card').filter({ hasText: '周末蔬果接龙 明早送达' });
    await card.waitFor();
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/group-chain-list.png' });
    await card.getByRole('button', { name: '去接龙' }).click();

    const chain = page.getByTestId(CHAIN);
    await chain.getByText('人参与接龙', { exact: false }).waitFor();
    // Taken by its place, not its name: the chain's first goods has to be the tissue pack that the
    // confirmation is later searched for.
    const tissue = chain.getByTestId('solitaire-shop').first();
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    await tissue.getByRole('button', { name: '增加' }).click();
    // The first goods must be counted before the chooser opens, so that the total of 3 below
    // starts from a known 1.
    await chain.getByTestId('chain-badge').getByText('1').waitFor();

    // Two SKUs of the oranges, one after the other: the chooser starts on the first.
    for (const option of [undefined, '大果 75-80mm']) {
      await chain
        .getByRole('button', { name: /^选规格/ })
        .first()
        .click();
      const chooser = page.getByRole('dialog', { name: '选择规格' });
      await chooser.getByText('库存', { exact: false }).waitFor();
      // The sheet slides up before its choices take taps.
      await page.waitForTimeout(400);
      // The first round has no option and confirms the SKU already selected; the second taps the
      // larger fruit first.
      if (option) await chooser.getByText(option).click();
      await chooser.getByRole('button', { name: '确定' }).click();
      // Both rounds look for a dialog of the same name, so the first must be gone before the
      // second opens its own.
      await chooser.waitFor({ state: 'hidden' });
    }
    // One tissue pack and one of each orange SKU: 1 + 1 + 1 = 3.
    await chain.getByTestId('chain-badge').getByText('3').waitFor();
    await page.screenshot({ path: 'test-results/group-chain.png' });

    await page.getByTestId('chain-totals').first().click();
    const chosen = page.getByRole('dialog', { name: '已选商品' });
    // Finding the second SKU here shows that it was added beside the first, with its own option
    // kept.
    await chosen.getByText('大果 75-80mm', { exact: false }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/group-chain-chosen.png' });
    await chosen.getByRole('button', { name: '我要接龙' }).click();

    const confirm = page.getByTestId(CONFIRM);
    await confirm.getByText('竹浆本色抽纸 3层100抽×24包').waitFor();
    // `page.url()` answers at once, so it is read after the goods' name has shown on the
    // confirmation.
    expect(page.url()).toContain('orderType=5');
    await confirm.getByRole('button', { name: '去支付' }).click();
    await page.getByTestId('page:pages/order/success/index').getByText('支付完成').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('opens a pending group from my group buys on the mine tab and invites more friends', async () => {
    const { page, errors } = await road.open('/pages/tabBar/mine/index', { signedIn: true });
    await page.getByText('我的拼团').click();
    const mine = page.getByTestId('page:pages/spellTogether/index');
    // Several groups may lack two people; a locator that matches more than one element fails when
    // waited for, hence `first()`.
    const pending = mine.getByText('差2人成团').first();
    await pending.waitFor();
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/group-mine.png' });
    // Tapped by goods name, while `pending` was found by its status. Both take the first match, so
    // the order of the sample groups decides which record opens.
    await mine.getByText('有机蔬菜周配箱 约8斤').first().click();

    const record = page.getByTestId('page:pages/eventManagement/collaboratingContent/index');
    await record.getByText('恭喜您，开团成功啦！').waitFor();
    await page.waitForLoadState('networkidle');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/group-record.png' });
    await record.getByRole('button', { name: '邀请更多好友拼团' }).click();
    await page.getByText('推荐了一个好物给你，请查看详情～').waitFor();
    expect(errors).toEqual([]);
  });
});
