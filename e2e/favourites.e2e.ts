import { describe, expect, it } from 'vitest';
import members from '../demo-backend/data/member.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();

/** The favourites the demo backend holds for the sample member, by name. */
async function heldNames(): Promise<string[]> {
  const answer = await fetch(`${road.url()}/wechat/collection?pageNum=1&pageSize=50`, {
    headers: { Authorization: members.session.token },
  });
  const { data } = (await answer.json()) as { data: { list: { goodsName: string }[] } };
  return data.list.map(({ goodsName }) => goodsName);
}

describe('favourites road', () => {
  it('searches the favourites, cancels two in manage mode and opens a goods', async () => {
    const { page, errors } = await road.open('/pages/collection/index', { signedIn: true });
    const favourites = page.getByTestId('page:pages/collection/index');
    const row = (name: string, role: 'button' | 'checkbox' = 'button') =>
      favourites.getByRole(role, { name: new RegExp(`^${name}`) });
    await row('非转基因压榨花生油 5L').waitFor();
    await expectAccessible(page);

    // The keyword counts once the keyboard's confirm key is pressed, and an emptied one lists all again.
    const search = favourites.getByRole('textbox', { name: '输入搜索关键词' });
    await search.fill('龙井');
    await search.press('Enter');
    await row('明前龙井 250g').waitFor();
    await expect.poll(() => row('非转基因压榨花生油 5L').count()).toBe(0);
    await search.fill('');
    await search.press('Enter');
    await row('非转基因压榨花生油 5L').waitFor();

    await favourites.getByRole('button', { name: '管理' }).click();
    await row('非转基因压榨花生油 5L', 'checkbox').click();
    await row('舟山带鱼段 1kg', 'checkbox').click();
    await expect.poll(() => row('舟山带鱼段 1kg', 'checkbox').getAttribute('aria-checked')).toBe('true');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/favourites-manage.png' });

    await page.getByRole('button', { name: '取消收藏' }).click();
    await page.getByText('是否确认取消选中收藏？').waitFor();
    // The member reads the question before answering: the modal takes no press in its first moments.
    await page.waitForTimeout(500);
    await page.getByTestId('system-modal-confirm').click();
    await page.getByText('取消成功').waitFor();
    // Out of manage mode, the list loaded again without the two.
    await favourites.getByRole('button', { name: '管理' }).waitFor();
    await row('竹浆本色抽纸 3层100抽×24包').waitFor();
    expect(await row('非转基因压榨花生油 5L').count()).toBe(0);
    const held = await heldNames();
    expect(held).toHaveLength(10);
    expect(held).not.toContain('舟山带鱼段 1kg');
    expect(held).not.toContain('非转基因压榨花生油 5L');

    await row('竹浆本色抽纸 3层100抽×24包').click();
    await page.getByTestId('page:pages/eventManagement/groupActivities/shopDetails/index').waitFor();
    expect(errors).toEqual([]);
  });
});
