/*
 * Takes the address book through one continuous story: list, editor, list again, default mark, and
 * a deletion that is called off. Each step builds on the one before, so the counts run 3 samples,
 * 4 after saving, and still 4 after cancelling. The new card is found by the recipient's name,
 * which the editor took from the pasted text.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();

const LIST = 'page:pages/mine/address/addressList/index';
const EDITOR = 'page:pages/mine/address/addressManagement/index';

describe('address book road', () => {
  it('adds an address recognised from a pasted text, marks it the default and asks before deleting', async () => {
    const { page, errors } = await road.open('/pages/mine/address/addressList/index', { signedIn: true });
    const list = page.getByTestId(LIST);
    const cards = list.getByTestId('card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/address-list.png' });

    await list.getByRole('button', { name: '添加收货地址' }).click();
    const editor = page.getByTestId(EDITOR);
    await editor.getByText('新增收货地址').waitFor();
    await editor
      .getByPlaceholder('请粘贴或输入文本，点击“识别”自动识别姓名、电话和地址')
      .fill('收货人：周宁，电话：13800001111，地址：浙江省杭州市西湖区学院路77号');
    await editor.getByRole('button', { name: '识别' }).click();
    await editor.getByText('浙江省,杭州市,西湖区').waitFor();
    expect(await editor.getByPlaceholder('输入收件人姓名').inputValue()).toBe('周宁');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/address-editor.png' });

    await editor.getByRole('button', { name: '保存' }).click();
    await page.getByText('新增成功').waitFor();
    // Back on the list, which loads again and shows the new address first.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(4);
    const added = cards.filter({ hasText: '周宁' });
    // The editor shows the region with commas, while the card runs region and street together
    // without them.
    expect(await added.innerText()).toContain('浙江省杭州市西湖区学院路77号');

    await added.getByRole('checkbox', { name: '设为默认地址' }).click();
    await expect.poll(() => added.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // Looks across the whole list: an earlier default that kept its tick would make this 2.
    expect(await list.locator('[role="checkbox"][aria-checked="true"]').count()).toBe(1);

    await added.getByRole('button', { name: '删除' }).click();
    await page.getByText('是否确认删除此地址？').waitFor();
    await expectAccessible(page);
    await page.getByTestId('dialog-cancel').click();
    // Answering the question with cancel must leave the new card in place along with the three
    // samples.
    expect(await cards.count()).toBe(4);
    expect(errors).toEqual([]);
  });
});
