import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { chosenAddressAtom, tabAtom, userAtom } from '@/app/store';
import { getStorage, setStorage } from '@/modules/base-kit/utils';
import { appleSignInStandIn } from '@/platform/apple-sign-in';
import { deviceFake } from '@/platform/device/fake';
import { pushStandIn } from '@/platform/push';
import { fakeBackend, fakeClock, renderApp, testPage, toastShown, watchToasts } from '@/platform/testing';
import { wechatStandIn } from '@/platform/wechat';
import members from '../../../demo-backend/data/member.json' with { type: 'json' };
import LoginPage from './index';

const backend = fakeBackend();
fakeClock();
/**
 * Jotai's default store, so a test can plant atoms before the page opens and read them afterwards
 * without a component.
 */
const store = getDefaultStore();
const [member] = members.members;

/** The backend of a sign-in that goes through: the member's records and the agreement record. */
function answerSignedIn(token = 'tvl-new-token') {
  // The login answer is the token itself, as a plain string; the binding tests answer "-1" in the
  // same place.
  backend.ok('GET', '/wechat/auth/login', token);
  backend.ok('GET', '/wechat/web/member/getUserInfo', member);
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: 80 });
  backend.ok('GET', '/wechat/web/member/verification', null);
  backend.ok('GET', '/wechat/mall/chat/getChatSwitch', true);
  backend.ok('PUT', '/wechat/userAgreement/userAgreeRecord/agree', null);
}

// Defaults for every test, and a later answer for the same path replaces them. "1" lets the
// third-party buttons show, and reg-7 is the registration id expected in each login query.
beforeEach(() => {
  backend.ok('GET', '/wechat/auth/iosLogin', '1');
  backend.ok('GET', '/wechat/api/sms/sendCode', null);
  pushStandIn.setRegistrationId('reg-7');
});

async function openLogin() {
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.tabBarHome),
        testPage(routeNames.login, LoginPage, { disableScroll: true }),
        testPage(routeNames.mineAgreement),
      ],
      tabBar: { custom: true, list: [{ pagePath: 'pages/tabBar/home/index' }] },
    },
    { url: routeNames.login },
  );
  // Waits until the request has gone out, not until its answer is drawn. A test that needs the
  // third-party buttons must still wait for them, as press does.
  await waitFor(() => expect(backend.sent().some((r) => r.path === '/wechat/auth/iosLogin')).toBe(true));
  return view;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Replaces the field's whole text in one change, so going from a wrong phone to a right one needs
 * no clearing.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
/**
 * Looks the label up with a wait, because the third-party buttons appear only after the backend
 * has answered. pressButton does not wait and suits what is already drawn.
 */
const press = async (label: string) => {
  const target = await screen.findByLabelText(label);
  await act(async () => fireEvent.click(target));
};
const pressButton = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const tick = () => act(async () => fireEvent.click(screen.getByRole('radio')));
/**
 * Method and path without the query, so the order of calls can be compared as a plain list.
 */
const sent = () => backend.sent().map((r) => `${r.method} ${r.path}`);
/**
 * Queries arrive as text: the form's type 1 is seen here as '1'.
 */
const loginQueries = () =>
  backend
    .sent()
    .filter((r) => r.path === '/wechat/auth/login')
    .map((r) => r.query);

async function fillPhone(mobile: string, code: string) {
  type('请输入手机号', mobile);
  type('请输入验证码', code);
}

describe('login page', () => {
  it('removes a stored token as it opens, whatever the member does next', async () => {
    await setStorage('token', 'tvl-old');
    await openLogin();
    expect(await getStorage('token')).toBeNull();
    // The very first request already goes without the old token, so the removal comes before the
    // page asks anything.
    expect(backend.sent()[0].headers.Authorization).toBeFalsy();
  });

  it.each([
    ['an Android phone, answered "1"', 'android', '1', ['微信登录']],
    ['an iPhone, answered "1"', 'ios', '1', ['通过Apple登录', '微信登录']],
    ['an iPhone, answered "0"', 'ios', '0', []],
  ] as const)('offers on %s the buttons %j', async (_, platform, answer, buttons) => {
    deviceFake.set({ platform });
    backend.ok('GET', '/wechat/auth/iosLogin', answer);
    await openLogin();
    // The query for buttons below does not wait, so the page has to have settled first; otherwise
    // the empty row could pass too early.
    await waitFor(() => expect(screen.getByText('阅读并同意')).toBeTruthy());
    const shown = screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // Other buttons, such as the form's own, are filtered out. The order counts: on an iPhone
    // Apple stands before WeChat.
    expect(shown.filter((label) => label === '微信登录' || label === '通过Apple登录')).toEqual(buttons);
  });

  it('asks for the tick before any sign-in, yet sends a code without it', async () => {
    deviceFake.set({ platform: 'ios' });
    const toasts = watchToasts();
    await openLogin();
    await screen.findByLabelText('通过Apple登录');
    await fillPhone('13800005621', '123456');
    await pressButton('登录');
    await press('微信登录');
    await press('通过Apple登录');
    // One toast for each of the three ways to sign in, all with the same text.
    expect(toasts).toEqual(Array(3).fill('请勾选同意用户协议和隐私协议'));
    await act(async () => fireEvent.click(screen.getByTestId('captcha-button')));
    await waitFor(() => expect(screen.getByTestId('captcha-button').textContent).toBe('59s重新获取'));
    expect(toastShown()).toBe('验证码已发送');
    expect(backend.sent().find((r) => r.path === '/wechat/api/sms/sendCode')?.query).toEqual({
      mobile: '13800005621',
      scene: 'MOBILE_LOGIN',
    });
    // Neither the backend, WeChat nor Apple was asked: the tick is checked before any of them is
    // called.
    expect(sent()).not.toContain('GET /wechat/auth/login');
    expect(wechatStandIn.authScopes()).toEqual([]);
    expect(appleSignInStandIn.requests()).toEqual([]);
  });

  it('keeps a wrong phone from the backend and marks an empty code, but sends a short one', async () => {
    await openLogin();
    await tick();
    // Ten digits, one short of a mobile number, and no code at all.
    await fillPhone('1380000562', '');
    await act(async () => fireEvent.click(screen.getByTestId('captcha-button')));
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    await pressButton('登录');
    // The opening request is still the only one, so the bad phone stopped both the SMS and the
    // login.
    expect(sent()).toEqual(['GET /wechat/auth/iosLogin']);
    type('请输入手机号', '13800005621');
    // The mark goes as soon as the number is complete, without another press.
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
    await pressButton('登录');
    expect(screen.getByText('验证码不正确')).toBeTruthy();
    answerSignedIn();
    // Three of six digits: the form stops only an empty code, so this one reaches the backend.
    type('请输入验证码', '123');
    await pressButton('登录');
    await waitFor(() =>
      expect(loginQueries()).toEqual([
        { mobile: '13800005621', verificationCode: '123', type: '1', registrationId: 'reg-7' },
      ]),
    );
  });

  it('signs in once: registration id, login, token, member, agreements, and only then the home tab', async () => {
    answerSignedIn();
    const view = await openLogin();
    await tick();
    await fillPhone('13800005621', '246810');
    // The code is spent by the first sign-in: a second tap while it runs sends nothing.
    const release = backend.pause('GET', '/wechat/auth/login');
    await pressButton('登录');
    await waitFor(() => expect(loginQueries()).toHaveLength(1));
    // The first login is still held back by the pause, so this tap falls inside its run. The full
    // list below holds a single login request, which shows the tap was ignored.
    await pressButton('登录');
    release();
    await waitFor(() => expect(view.stack()).toEqual(['pages/tabBar/home/index']));
    // An exact comparison: a missing, repeated or reordered call fails it. The token must be
    // stored before the member is read, and the agreement record comes last.
    expect(sent()).toEqual([
      'GET /wechat/auth/iosLogin',
      'GET /wechat/auth/login',
      'GET /wechat/web/member/getUserInfo',
      'GET /wechat/mall/score/get',
      'GET /wechat/web/member/verification',
      'GET /wechat/mall/chat/getChatSwitch',
      'PUT /wechat/userAgreement/userAgreeRecord/agree',
    ]);
    expect(await getStorage('token')).toBe('tvl-new-token');
    expect(backend.sent().at(-1)?.body).toEqual({ agreementTypeList: [1, 3] });
    // The record is sent under the new token, not as a guest.
    expect(backend.sent().at(-1)?.headers.Authorization).toBe('tvl-new-token');
  });

  it('starts a member signing in on the member centre, with no address chosen', async () => {
    // The same member signs in again after a lapsed login: still every sign-in starts afresh.
    store.set(userAtom, member);
    // Values a fresh sign-in has to undo: the tab must return to 0 and the chosen address to an
    // empty object.
    store.set(tabAtom, 1);
    store.set(chosenAddressAtom, { id: 7, name: '林晓雯' });
    answerSignedIn();
    const view = await openLogin();
    await tick();
    await fillPhone('13800005621', '246810');
    await pressButton('登录');
    await waitFor(() => expect(view.stack()).toEqual(['pages/tabBar/home/index']));
    expect([store.get(tabAtom), store.get(chosenAddressAtom)]).toEqual([0, {}]);
  });

  it('stays signed in on the page when the agreement record is refused', async () => {
    answerSignedIn();
    // Has to follow answerSignedIn, which accepts the same request; the later answer wins.
    backend.answer('PUT', '/wechat/userAgreement/userAgreeRecord/agree', {
      body: { code: 500, msg: '记录失败', data: null },
    });
    const view = await openLogin();
    await tick();
    await fillPhone('13800005621', '246810');
    await pressButton('登录');
    await waitFor(() => expect(toastShown()).toBe('记录失败'));
    // The token was stored before the refusal and is kept, but the move to the home tab waits for
    // the record and so never happens.
    expect(view.stack()).toEqual(['pages/login/index']);
    expect(await getStorage('token')).toBe('tvl-new-token');
  });

  it('binds WeChat after a phone answered "-1", and going back shows an empty form', async () => {
    wechatStandIn.answerAuth({ code: 'wx-bind-1' });
    // "-1" in place of a token means there is no sign-in yet, and the page turns to the WeChat
    // binding step.
    backend.ok('GET', '/wechat/auth/login', '-1');
    const view = await openLogin();
    await tick();
    await fillPhone('13900007788', '135790');
    await act(async () => fireEvent.click(screen.getByTestId('captcha-button')));
    await pressButton('登录');
    await screen.findByText('为向您提供更完善的服务，请先绑定微信账号');
    expect(screen.queryByText('阅读并同意')).toBeNull();
    await pressButton('绑定微信账号');
    await waitFor(() => expect(loginQueries()).toHaveLength(2));
    // A further "-1" keeps the binding step.
    expect(screen.getByText('为向您提供更完善的服务，请先绑定微信账号')).toBeTruthy();
    // The binding login carries the phone from the form and the WeChat code, with type '0'. The
    // SMS code is not sent a second time.
    expect(loginQueries()[1]).toEqual({
      mobile: '13900007788',
      code: 'wx-bind-1',
      type: '0',
      registrationId: 'reg-7',
    });
    await press('返回');
    // The stack is unchanged, so binding is a step within the login page and going back merely
    // swaps the form in again.
    expect(view.stack()).toEqual(['pages/login/index']);
    expect((field('请输入手机号') as HTMLInputElement).value).toBe('');
    // The countdown started before the binding is gone too, since the form was taken down and
    // built anew.
    expect(screen.getByTestId('captcha-button').textContent).toBe('获取验证码');
  });

  it('binds WeChat after an Apple sign-in answered "-1" with the Apple token and no phone', async () => {
    deviceFake.set({ platform: 'ios' });
    appleSignInStandIn.answer('apple-identity-9');
    wechatStandIn.answerAuth({ code: 'wx-bind-2' });
    backend.ok('GET', '/wechat/auth/login', '-1');
    await openLogin();
    await tick();
    await press('通过Apple登录');
    await screen.findByText('为向您提供更完善的服务，请先绑定微信账号');
    await pressButton('绑定微信账号');
    await waitFor(() => expect(loginQueries()).toHaveLength(2));
    // Apple was asked once: the binding login reuses the identity token from the first step.
    expect(appleSignInStandIn.requests()).toEqual([['email', 'fullName']]);
    expect(loginQueries()).toEqual([
      { identityCode: 'apple-identity-9', type: '3', registrationId: 'reg-7' },
      { identityCode: 'apple-identity-9', code: 'wx-bind-2', type: '0', registrationId: 'reg-7' },
    ]);
  });

  // Each row arranges one failure, the button to press and the toast expected. null means silence,
  // as when Apple is cancelled or gives no token. A WeChat error with an empty message falls back
  // to a fixed text.
  it.each([
    [
      'WeChat fails with a message',
      () => wechatStandIn.answerAuth(new Error('用户拒绝授权')),
      '微信登录',
      '用户拒绝授权',
    ],
    ['WeChat fails without one', () => wechatStandIn.answerAuth(new Error('')), '微信登录', '获取code失败'],
    ['Apple is cancelled', () => appleSignInStandIn.cancel(), '通过Apple登录', null],
    ['Apple answers no token', () => appleSignInStandIn.answer(null), '通过Apple登录', null],
    [
      'the push service cannot be asked',
      () => {
        // WeChat succeeds here, so the failure can only come from the registration id, which is
        // needed before the login is sent.
        wechatStandIn.answerAuth({ code: 'wx-1' });
        pushStandIn.failRegistration(new Error('未初始化'));
      },
      '微信登录',
      '极光推送失败未初始化',
    ],
  ])('sends nothing when %s', async (_, arrange, button, message) => {
    // The rows press both buttons, and the Apple one is offered only on an iPhone.
    deviceFake.set({ platform: 'ios' });
    arrange();
    await openLogin();
    await tick();
    await press(button);
    expect(toastShown()).toBe(message);
    expect(loginQueries()).toEqual([]);
  });

  it('opens the agreements from the agreement line', async () => {
    const view = await openLogin();
    await press('《隐私政策》');
    // The login page stays underneath, so the member can come back to it; reading the agreement
    // needs no tick.
    await waitFor(() => expect(view.stack()).toEqual(['pages/login/index', 'pages/mine/agreement/index']));
    expect(screen.getByTestId('page:pages/mine/agreement/index')).toBeTruthy();
  });
});
