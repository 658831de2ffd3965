/*
 * Walks two account journeys through a browser: changing the nickname, and signing out. Both open
 * a page already signed in, find every screen by its `page:` test id and finish by requiring an
 * empty error list. They share one road, and the expected nickname, token and member number are
 * read from the sample data. The second test compares the member number and not the nickname, so
 * it holds whatever the first one saved.
 */
import { describe, expect, it } from 'vitest';
import members from '../demo-backend/data/member.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();

describe('account roads', () => {
  it('edits the nickname and shows the new one on the personal data page', async () => {
    const { page, errors } = await road.open('/pages/mine/personalData/index', { signedIn: true });
    const personal = page.getByTestId('page:pages/mine/personalData/index');
    const nickname = personal.getByRole('button', { name: '昵称' });
    await nickname.getByText(members.members[0].nickName).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/personal-data.png' });

    await nickname.click();
    const alter = page.getByTestId('page:pages/mine/alter/index');
    const input = alter.getByRole('textbox', { name: '请输入昵称' });
    // Typing starts only once the input holds the current nickname, so a late prefill can't
    // overwrite the new text.
    await expect.poll(() => input.inputValue()).toBe(members.members[0].nickName);
    await expectAccessible(page);
    await input.fill('晓雯的茶园');
    await alter.getByRole('button', { name: '完成' }).click();

    // Back on the personal data page, which loads the member again.
    await personal.getByRole('button', { name: '昵称' }).getByText('晓雯的茶园').waitFor();
    // The count must reach 0: the alter page has to be gone from the document, not merely hidden
    // behind this one.
    await expect.poll(() => page.getByTestId('page:pages/mine/alter/index').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('signs out to the login page and leaves the account as it was', async () => {
    const { page, errors } = await road.open('/pages/mine/settings/setting/index', { signedIn: true });
    // Listening starts before the sign-out so that no request slips by; comparing the pathname
    // alone ignores the host and the query.
    const closing: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/wechat/logout') closing.push(request.url());
    });
    const settings = page.getByTestId('page:pages/mine/settings/setting/index');
    await settings.getByRole('button', { name: '注销账号' }).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/settings.png' });

    await settings.getByRole('button', { name: '退出登录' }).click();
    const sheet = page.getByTestId('action-sheet-list');
    await sheet.getByText('退出登录账号不会删除数据，下次登录仍可正常使用').waitFor();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: /退出登录/ }).click();

    await page.getByTestId('page:pages/login/index').waitFor();
    // `getItem` answers null only for an absent key, so a token blanked to an empty string would
    // fail here.
    expect(await page.evaluate(() => window.localStorage.getItem('tavilo.credential:token'))).toBeNull();
    expect(closing).toEqual([]);
    // The backend still knows the member by the token the app has let go of.
    const member = await page.request.get(`${road.url()}/wechat/web/member/getUserInfo`, {
      headers: { Authorization: members.session.token },
    });
    expect(member.status()).toBe(200);
    expect((await member.json()).data.memberNo).toBe(members.session.memberNo);
    expect(errors).toEqual([]);
  });
});
