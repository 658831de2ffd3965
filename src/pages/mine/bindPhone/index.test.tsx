/*
 * Walks the phone page through its two courses: a member without a phone binds one in a single
 * step, and a member with one verifies it before entering the new number. `openBindPhone` seeds
 * the member, opens the page over the personal data page and returns helpers that search the page
 * afresh at each call. The success tests clear the queued toasts before they read the page stack,
 * because leaving the page waits for them. The failure tests check that the member stays where the
 * attempt was made.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, userAtom } from '@/app/store';
import { navigateTo } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, passTime, passToasts, renderApp, testPage } from '@/platform/testing';
import BindPhonePage from './index';

const backend = fakeBackend();
fakeClock();
const CURRENT = '13800005621';
const NEW = '13911112222';

/**
 * The member's `mobile` decides the course: an empty one opens the single-step form, a filled one
 * opens at step 1. The code request is answered here for every test, so a test that expects no
 * code has to check `codesSent` itself.
 */
async function openBindPhone(mobile: string, type: string) {
  getDefaultStore().set(userAtom, { nickName: '林晓雯', mobile, headImg: '' });
  getDefaultStore().set(isLoginAtom, true);
  backend.ok('GET', '/wechat/api/sms/sendCode', null);
  const view = renderApp(
    { pages: [testPage(routeNames.minePersonalData), testPage(routeNames.mineBindPhone, BindPhonePage)] },
    { root: HostsRoot },
  );
  await view.act(() => navigateTo({ url: `${routeNames.mineBindPhone}?type=${type}` }));
  const page = () => screen.getByTestId('page:pages/mine/bindPhone/index');
  // The inputs are queried at each call because step 2 mounts new ones, and elements held from
  // step 1 would be detached. On both steps index 0 is the phone and index 1 the code.
  const inputs = () => [...page().querySelectorAll('input')];
  const type_ = (index: number, text: string) =>
    view.act(() => fireEvent.change(inputs()[index] as HTMLInputElement, { target: { value: text } }));
  // The button that shows this word, found by its text: a role query computes every button's name
  // from the styles of all it holds, costly in these views.
  const action = (name: string) => within(page()).getByText(name).closest('[role="button"]') as HTMLElement;
  const tap = (name: string) => view.act(() => fireEvent.click(action(name)));
  return { view, page, inputs, type: type_, action, tap };
}
/**
 * Code requests, verifications and saves share one log, so each check picks its own by method and
 * path.
 */
const sent = (method: string, path: string) =>
  backend.sent().filter((request) => request.method === method && request.path === path);
const codesSent = () => sent('GET', '/wechat/api/sms/sendCode').map(({ query }) => query);

// Design toasts queue, 2 s each, and the page goes back once its success toast has gone.
describe('bind or change phone page', () => {
  it('binds a first phone at once, under "绑定手机号", once the phone and a 6-character code are in', async () => {
    backend.ok('PUT', '/wechat/web/member/updateMobile', null);
    const { view, page, type, action, tap } = await openBindPhone('', 'bind');
    expect(page().querySelector('[data-testid="base-navigation"]')?.textContent).toMatch(
      /^绑定手机号取消完成$/,
    );
    expect(screen.queryByText('为保证您的账户安全，请先验证身份')).toBeNull();
    expect(action('完成').getAttribute('aria-disabled')).toBe('true');

    await type(0, NEW);
    await tap('获取验证码');
    await screen.findByText('验证码已发送');
    // A first phone uses the same scene as a replacement phone; only the code that proves the
    // current phone goes out under `USER_MOBILE_CHECK`.
    expect(codesSent()).toEqual([{ mobile: NEW, scene: 'WECHAT_MOBILE_CHANGE' }]);
    await type(1, '12345');
    expect(action('完成').getAttribute('aria-disabled')).toBe('true');
    // This tap is made while the action is disabled. The single PUT expected below, with code
    // 123456, proves that the five-character code was not sent.
    await tap('完成');
    await type(1, '123456');
    expect(action('完成').getAttribute('aria-disabled')).toBeNull();
    await tap('完成');
    // Here the phone and the code travel in the query beside an empty body, whereas the edit
    // page's phone form sends them to the same path in the body.
    expect(
      sent('PUT', '/wechat/web/member/updateMobile').map(({ query, body }) => ({ query, body })),
    ).toEqual([{ query: { mobile: NEW, code: '123456' }, body: {} }]);
    await screen.findByText('绑定成功');
    await passToasts();
    expect(view.stack()).toEqual(['pages/mine/personalData/index']);
  });

  // Whatever the route says, a member with a phone proves it first.
  it.each(['change', 'bind'])(
    'proves the current phone first, then changes it (route type %s)',
    async (routeType) => {
      backend.ok('POST', '/wechat/web/member/verifyMobile', true);
      backend.ok('PUT', '/wechat/web/member/updateMobile', null);
      const { view, page, inputs, type, action, tap } = await openBindPhone(CURRENT, routeType);
      expect(page().querySelector('[data-testid="base-navigation"]')?.textContent).toMatch(/^更换手机号/);
      expect(screen.getByText('为保证您的账户安全，请先验证身份')).toBeTruthy();
      expect(inputs()[0]?.value).toBe(CURRENT);
      expect(inputs()[0]?.readOnly).toBe(true);

      await tap('获取验证码');
      await type(1, '654321');
      await tap('下一步');
      expect(sent('POST', '/wechat/web/member/verifyMobile').map(({ query }) => query)).toEqual([
        { mobile: CURRENT, code: '654321' },
      ]);
      // Step 2: a new phone, a fresh code button, and the line under the title stays.
      await waitFor(() => expect(action('完成')).toBeTruthy());
      expect(screen.getByText('为保证您的账户安全，请先验证身份')).toBeTruthy();
      expect(inputs()[0]?.value).toBe('');
      expect(action('获取验证码')).toBeTruthy();
      await type(0, NEW);
      // No wait for step 1's count is needed, since step 2 has a code button of its own.
      await tap('获取验证码');
      expect(codesSent()).toEqual([
        { mobile: CURRENT, scene: 'USER_MOBILE_CHECK' },
        { mobile: NEW, scene: 'WECHAT_MOBILE_CHANGE' },
      ]);
      await type(1, '112233');
      // The right-hand action takes one tap in 500 ms, and "下一步" was one.
      await passTime(600);
      await tap('完成');
      await waitFor(() =>
        expect(sent('PUT', '/wechat/web/member/updateMobile').map(({ query }) => query)).toEqual([
          { mobile: NEW, code: '112233' },
        ]),
      );
      // Behind the two "验证码已发送" toasts.
      await screen.findByText('更改成功');
      await passToasts();
      expect(view.stack()).toEqual(['pages/mine/personalData/index']);
    },
  );

  // Each of these answers comes from a request that succeeded, yet none is the boolean `true`, so
  // none counts as a verified phone. The text `'true'` guards against a check for mere truthiness.
  it.each([
    ['false', false],
    ['"true" as text', 'true'],
    ['nothing', null],
  ])('keeps step 1 with "验证码错误" when the verification answers %s', async (_, data) => {
    backend.ok('POST', '/wechat/web/member/verifyMobile', data);
    const { type, action, tap } = await openBindPhone(CURRENT, 'change');
    // No code was asked for: "下一步" depends on what the box holds, not on a code having been sent.
    await type(1, '654321');
    await tap('下一步');
    await screen.findByText('验证码错误');
    expect(action('下一步')).toBeTruthy();
  });

  it('asks for no code, and starts no count, for a new phone that is no mobile number', async () => {
    const { type, action, tap } = await openBindPhone('', 'bind');
    await type(0, '1391111');
    await tap('获取验证码');
    await screen.findByText('请输入正确的手机号');
    expect(codesSent()).toEqual([]);
    // The button still shows its first label, so no count has begun and the member can correct the
    // number and tap again.
    expect(action('获取验证码')).toBeTruthy();
  });

  it.each([
    [
      'refused',
      () =>
        backend.answer('PUT', '/wechat/web/member/updateMobile', { body: { code: 400, msg: '验证码错误' } }),
    ],
    ['offline', () => networkFake.setType('none')],
  ])('stays on step 2 with what was typed when binding is %s', async (_, arrange) => {
    // Without a current phone the page starts on step 2, so no verification has to be answered
    // first.
    const { view, inputs, type, tap } = await openBindPhone('', 'bind');
    await type(0, NEW);
    await type(1, '123456');
    // The failure is arranged only after opening and typing, so it is the bind itself that meets
    // it.
    arrange();
    await tap('完成');
    await waitFor(() => expect(screen.queryByText('绑定成功')).toBeNull());
    expect(view.stack().at(-1)).toBe('pages/mine/bindPhone/index');
    expect(inputs().map((input) => input.value)).toEqual([NEW, '123456']);
  });
});
