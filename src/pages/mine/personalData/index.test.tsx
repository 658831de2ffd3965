/*
 * Drives the personal data page against a fake backend: how unset fields read, where the cells
 * lead, and the avatar change with its failures. The tests start through openPersonalData, which
 * answers the member's requests and waits for the login to turn true, so they act on a loaded
 * page. A later answer to the same request replaces the earlier one; the tests use this to let a
 * reload bring a changed member or to turn one step into a refusal. Counting getUserInfo requests
 * tells whether the page reloaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, type UserInfo, userAtom } from '@/app/store';
import { setStorage } from '@/modules/base-kit/storage';
import { getCurrentPages, navigateBack } from '@/platform/framework';
import { mediaFake } from '@/platform/media/fake';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import PersonalDataPage from './index';

const backend = fakeBackend();
fakeClock();
/**
 * Given to the page as the upload host, and so the start of the address it saves.
 */
const BUCKET = 'https://bucket.example.test';
const member: UserInfo = {
  memberNo: 'M20240518003127',
  nickName: '林晓雯',
  mobile: '13800005621',
  realName: '林晓雯',
  headImg: '',
  status: 1,
};

/**
 * Answers the four requests of a member load. Called again later in a test, it decides what the
 * next load brings back.
 */
function answerMember(record: UserInfo) {
  backend.ok('GET', '/wechat/web/member/getUserInfo', record);
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: 0 });
  backend.ok('GET', '/wechat/web/member/verification', null);
  backend.ok('GET', '/wechat/mall/chat/getChatSwitch', false);
}

// The atoms live in a store shared by the tests. Without the reset, a login left true by an
// earlier test would satisfy the wait in openPersonalData before this test's member had loaded.
beforeEach(async () => {
  getDefaultStore().set(isLoginAtom, false);
  getDefaultStore().set(userAtom, { nickName: '', mobile: '', headImg: '' });
  await setStorage('token', 'tvl-test-token');
});

async function openPersonalData(record: UserInfo) {
  answerMember(record);
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.minePersonalData, PersonalDataPage),
        testPage(routeNames.mineAlter),
        testPage(routeNames.minePhoneTip),
        testPage(routeNames.mineBindPhone),
      ],
    },
    { root: HostsRoot, url: routeNames.minePersonalData },
  );
  // The member has loaded once all four requests are answered; "未设置" shows before that too.
  await waitFor(() => expect(getDefaultStore().get(isLoginAtom)).toBe(true));
  // getByText throws when nothing matches, so this is a check too. It looks inside the one cell
  // because the sample member's nickname and real name are the same text, which a search of the
  // whole page would find twice.
  within(cell('昵称')).getByText(record.nickName || '未设置');
  return view;
}

/**
 * Anchored at the start only, so the title finds the cell whatever value follows it in the
 * accessible name.
 */
const cell = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * 1 after opening the page, 2 once it has loaded the member again.
 */
const loads = () => backend.sent().filter(({ path }) => path === '/wechat/web/member/getUserInfo').length;

describe('personal data page', () => {
  it('shows "未设置" for what the member has not set, and sends a phone-less member to bind one', async () => {
    const view = await openPersonalData({ ...member, nickName: '', mobile: '', realName: '' });
    expect(screen.getByTestId('base-navigation').textContent).toBe('个人资料');
    for (const title of ['昵称', '手机', '真实姓名']) {
      expect(within(cell(title)).getByText('未设置')).toBeTruthy();
    }
    await view.act(() => fireEvent.click(cell('手机')));
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/mine/bindPhone/index'));
    // With no mobile the page goes straight to binding, and the type tells that page it is a first
    // phone and not a change.
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ type: 'bind' });
  });

  // The nickname and the real name open the same page, so the type is what tells them apart:
  // undefined for the first, 'realName' for the second.
  it.each([
    ['昵称', 'pages/mine/alter/index', undefined],
    ['真实姓名', 'pages/mine/alter/index', 'realName'],
    ['手机', 'pages/mine/phoneTip/index', undefined],
  ])('opens from "%s" %s (type %s), and shows what changed there on return', async (title, route, type) => {
    const view = await openPersonalData(member);
    await view.act(() => fireEvent.click(cell(title)));
    await waitFor(() => expect(view.stack().at(-1)).toBe(route));
    expect(getCurrentPages().at(-1)?.options.type).toBe(type);

    // Changes the backend while the other page is on top, as an edit there would. Going back shows
    // the page again, which triggers the second load counted below.
    answerMember({ ...member, nickName: '晓雯的小铺' });
    await view.act(() => navigateBack());
    await waitFor(() => within(cell('昵称')).getByText('晓雯的小铺'));
    expect(loads()).toBe(2);
  });

  it('uploads a picked avatar, saves its address and shows it, with the loading toast while it works', async () => {
    backend.ok('GET', '/wechat/api/oss/info', {
      accessid: 'AK',
      signature: 's',
      policy: 'p',
      dir: 'avatar/',
      host: BUCKET,
    });
    backend.answer('POST', '/', { status: 200, body: '' });
    backend.ok('PUT', '/wechat/web/member/saveUserInfo', null);
    const view = await openPersonalData(member);
    // Holds the save open so that the loading toast stays up long enough to be seen; otherwise it
    // could come and go between two checks.
    const release = backend.pause('PUT', '/wechat/web/member/saveUserInfo');
    mediaFake.queueChoice([{ tempFilePath: 'file:///DCIM/IMG_7.JPG', fileType: 'image', size: 1 }]);
    await view.act(() => fireEvent.click(cell('头像')));
    await screen.findByText('加载中...');
    // Has to be answered before the release, because the page reloads the member as soon as the
    // save succeeds.
    answerMember({ ...member, headImg: `${BUCKET}/avatar/new.JPG` });
    release();
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    const save = backend.sent().find(({ method }) => method === 'PUT');
    // The address is the host, the dir and the picked file's extension around a name the test
    // leaves open.
    expect(save?.body).toEqual({
      avatarUrl: expect.stringMatching(/^https:\/\/bucket\.example\.test\/avatar\/.+\.JPG$/),
    });
    // The picture must be the reloaded member's new.JPG, not the address that was sent, which
    // shows that the page draws what the backend returned. The page doesn't await that reload, so
    // the toast may go first and the check has to wait.
    await waitFor(() =>
      expect(
        within(cell('头像')).getByTestId('avatar-picture').querySelector('img')?.getAttribute('src'),
      ).toBe(`${BUCKET}/avatar/new.JPG`),
    );
  });

  it.each([
    ['the upload is refused', () => backend.answer('POST', '/', { status: 403, body: '<Error/>' })],
    [
      'the save is refused',
      () =>
        backend.answer('PUT', '/wechat/web/member/saveUserInfo', { body: { code: 500, msg: '保存失败' } }),
    ],
  ])('keeps the old avatar and takes the loading toast away when %s', async (_, arrange) => {
    backend.ok('GET', '/wechat/api/oss/info', {
      accessid: 'AK',
      signature: 's',
      policy: 'p',
      dir: 'avatar/',
      host: BUCKET,
    });
    backend.answer('POST', '/', { status: 200, body: '' });
    backend.ok('PUT', '/wechat/web/member/saveUserInfo', null);
    // Runs after the successful answers above, so that it overrides just the step that is to fail.
    arrange();
    const view = await openPersonalData(member);
    mediaFake.queueChoice([{ tempFilePath: 'file:///DCIM/IMG_7.JPG', fileType: 'image', size: 1 }]);
    await view.act(() => fireEvent.click(cell('头像')));
    // Waits until the upload has been sent. Without this, the missing toast below could be seen
    // before the change had even begun.
    await waitFor(() => expect(backend.sent().some(({ method }) => method !== 'GET')).toBe(true));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    // Still the load from opening: the member is fetched again only after a save that succeeded.
    expect(loads()).toBe(1);
  });

  // No choice is queued in mediaFake, which here plays the picker being closed. The upload info is
  // the first thing an upload asks for, so its absence shows that none was started.
  it('does nothing when the picker is closed without a choice', async () => {
    const view = await openPersonalData(member);
    await view.act(() => fireEvent.click(cell('头像')));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(backend.sent().map(({ path }) => path)).not.toContain('/wechat/api/oss/info');
  });
});
