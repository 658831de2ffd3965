import { randomBytes, randomInt } from 'node:crypto';
import dayjs from 'dayjs';
import { BIND_WECHAT } from '../../src/app/operations/auth';
import { controlRoute } from '../controlRoute';
import sample from '../data/auth.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { ExpiringMap } from '../expiring';
import { operation } from '../operation';
import type { DemoState, Member } from '../state';
import { perRun } from '../state';
import type { Operation } from '../types';

export const LOGIN_SCENE = 'MOBILE_LOGIN';
export const VERIFY_SCENE = 'USER_MOBILE_CHECK';
export const CHANGE_SCENE = 'WECHAT_MOBILE_CHANGE';
/** The old phone form asks without a scene and takes 4 digits; every scene takes 6. */
export const NO_SCENE = '';
const CODE_DIGITS = new Map([
  [LOGIN_SCENE, 6],
  [VERIFY_SCENE, 6],
  [CHANGE_SCENE, 6],
  [NO_SCENE, 4],
]);

const CODE_LIFETIME_MS = 5 * 60_000;
const RESEND_AFTER_MS = 60_000;
/** Wrong codes a phone may try for a scene in one window, whatever codes were sent meanwhile. */
const WRONG_GUESSES = 5;
const GUESS_WINDOW_MS = 10 * 60_000;
const BINDING_LIFETIME_MS = 10 * 60_000;
const WECHAT_CODE_LIFETIME_MS = 5 * 60_000;
const APPLE_TOKEN_LIFETIME_MS = 10 * 60_000;
const MOBILE = /^1\d{10}$/;

export const TOO_MANY_GUESSES = '验证码错误次数过多，请10分钟后再试';

interface PendingBinding {
  memberNo: string;
  /** The device headers of the sign-in that was answered "-1". */
  device: string;
}

/** What sign-in remembers while the server runs; every table lapses, so none outgrows its use. */
interface AuthMemory {
  /** The one code of each scene and phone ("MOBILE_LOGIN:13800005621") that counts. */
  codes: ExpiringMap<string>;
  /** Scenes and phones a code went to within the last minute. */
  sentRecently: ExpiringMap<true>;
  /** Wrong codes tried for a scene and phone in the window that began with the first of them. */
  wrongGuesses: ExpiringMap<{ count: number }>;
  /** Members whose sign-in waits for a WeChat account to be bound. */
  mustBind: Set<string>;
  /**
   * Sign-ins answered "-1", by the phone or Apple token they came with: only these may be completed
   * by a WeChat binding, and only from the device that signed in.
   */
  pendingBindings: ExpiringMap<PendingBinding>;
  /** What the WeChat and Apple sign-in services stood in for here have issued and not seen used. */
  wechatCodes: ExpiringMap<true>;
  appleTokens: ExpiringMap<true>;
}

const memoryOf = perRun<AuthMemory>(() => ({
  codes: new ExpiringMap(CODE_LIFETIME_MS),
  sentRecently: new ExpiringMap(RESEND_AFTER_MS),
  wrongGuesses: new ExpiringMap(GUESS_WINDOW_MS),
  mustBind: new Set(sample.accounts.filter((a) => !a.wechatBound).map((a) => a.memberNo)),
  pendingBindings: new ExpiringMap(BINDING_LIFETIME_MS),
  wechatCodes: new ExpiringMap(WECHAT_CODE_LIFETIME_MS),
  appleTokens: new ExpiringMap(APPLE_TOKEN_LIFETIME_MS),
}));

export type CodeCheck = 'right' | 'wrong' | 'locked';

/**
 * Whether the code is the last one sent to the phone for the scene. A right code is spent; once a
 * phone has tried too many wrong ones for a scene, no code counts until its window has passed.
 */
export function checkCode(state: DemoState, scene: string, mobile: string, given: string | null): CodeCheck {
  const { codes, wrongGuesses } = memoryOf(state);
  const key = `${scene}:${mobile}`;
  const wrong = wrongGuesses.get(key);
  if (wrong && wrong.count >= WRONG_GUESSES) return 'locked';
  const sent = codes.get(key);
  if (sent !== undefined && sent === given) {
    codes.delete(key);
    wrongGuesses.delete(key);
    return 'right';
  }
  // Counted on the entry itself, so the window keeps the time of its first wrong code.
  if (wrong) wrong.count += 1;
  else wrongGuesses.set(key, { count: 1 });
  if ((wrong?.count ?? 1) >= WRONG_GUESSES) codes.delete(key);
  return 'wrong';
}

/** The member whose phone this is; a phone no member has registers a new member. */
function memberWithPhone(state: DemoState, mobile: string): string {
  for (const member of state.members.values()) if (member.mobile === mobile) return member.memberNo;
  let memberNo: string;
  do memberNo = `M${dayjs().format('YYYYMMDD')}${String(randomInt(0, 1e6)).padStart(6, '0')}`;
  while (state.members.has(memberNo));
  const registered: Member = {
    id: Math.max(...[...state.members.values()].map(({ id }) => id)) + 1,
    memberNo,
    nickName: '',
    realName: '',
    headImg: '',
    mobile,
    sex: 0,
    birthday: '',
    status: 1,
    disableStatus: 0,
    buyerStatus: 0,
    buyerGradeId: null,
    buyerGradeName: '',
    zyMember: false,
    shopInName: '',
    balance: 0,
    openId: '',
    createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  };
  state.members.set(memberNo, registered);
  return memberNo;
}

function startSession(state: DemoState, memberNo: string): string {
  const token = `tvl-demo-${randomBytes(8).toString('hex')}`;
  state.sessions.set(token, memberNo);
  return token;
}

/** The device headers the request stacks send with every call. */
const deviceOf = (headers: Record<string, string | undefined>) =>
  JSON.stringify([headers.qxdevice ?? '', headers.version ?? '']);

/** Signs the member in, or answers "-1" and waits for the binding when no WeChat account is bound yet. */
function signInOrAskBinding(state: DemoState, memberNo: string, bindingKey: string, device: string) {
  const memory = memoryOf(state);
  if (!memory.mustBind.has(memberNo)) return ok(startSession(state, memberNo));
  memory.pendingBindings.set(bindingKey, { memberNo, device });
  return ok(BIND_WECHAT);
}

const issue = (issued: ExpiringMap<true>, value: string) => {
  issued.set(value, true);
  return value;
};

export const authOperations: Operation[] = [
  operation('/wechat/auth/iosLogin_GET', () => ok(sample.signInButtons)),
  operation('/wechat/api/sms/sendCode_GET', ({ query, state }) => {
    const mobile = query.get('mobile') ?? '';
    const scene = query.get('scene') ?? NO_SCENE;
    const digits = CODE_DIGITS.get(scene);
    if (!MOBILE.test(mobile)) return fail(400, '手机号格式不正确');
    if (digits === undefined) return fail(400, '验证码场景不正确');
    const { codes, sentRecently } = memoryOf(state);
    const key = `${scene}:${mobile}`;
    if (sentRecently.get(key)) return fail(400, '验证码发送过于频繁，请稍后再试');
    const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
    // A new code replaces the one sent before: one code per phone and scene counts at a time.
    codes.set(key, code);
    sentRecently.set(key, true);
    // The demo has no SMS gateway: the code goes to the server's log, where whoever runs it reads it.
    state.log(`demo backend: SMS code ${code} for ${mobile}${scene ? ` (${scene})` : ''}`);
    return ok(null);
  }),
  operation('/wechat/auth/login_GET', ({ query, state, headers }) => {
    const memory = memoryOf(state);
    const mobile = query.get('mobile') ?? '';
    const identityCode = query.get('identityCode') ?? '';
    const device = deviceOf(headers);
    switch (query.get('type')) {
      case '1': {
        if (!MOBILE.test(mobile)) return fail(400, '手机号格式不正确');
        const check = checkCode(state, LOGIN_SCENE, mobile, query.get('verificationCode'));
        if (check === 'locked') return fail(400, TOO_MANY_GUESSES);
        if (check === 'wrong') return fail(400, '验证码错误或已过期');
        return signInOrAskBinding(state, memberWithPhone(state, mobile), `mobile:${mobile}`, device);
      }
      case '3':
        if (!memory.appleTokens.take(identityCode)) return fail(400, 'Apple 登录凭证无效');
        return signInOrAskBinding(state, sample.appleMemberNo, `apple:${identityCode}`, device);
      case '0': {
        if (!memory.wechatCodes.take(query.get('code') ?? '')) return fail(400, '微信授权失败');
        if (!mobile && !identityCode) return ok(startSession(state, sample.wechatMemberNo));
        const key = mobile ? `mobile:${mobile}` : `apple:${identityCode}`;
        const pending = memory.pendingBindings.get(key);
        if (!pending || pending.device !== device) return fail(400, '绑定已失效，请重新登录');
        memory.pendingBindings.delete(key);
        memory.mustBind.delete(pending.memberNo);
        return ok(startSession(state, pending.memberNo));
      }
      default:
        return fail(400, '不支持的登录方式');
    }
  }),
  // The WeChat and Apple sign-in services, stood in for: what they issue is what the sign-in
  // accepts, each once and within its time, as the real services' codes are checked with them.
  controlRoute({
    method: 'POST',
    path: '/demo/wechat/authorize',
    handle: ({ state }) =>
      ok({ code: issue(memoryOf(state).wechatCodes, `wx-${randomBytes(12).toString('hex')}`) }),
  }),
  controlRoute({
    method: 'POST',
    path: '/demo/apple/authorize',
    handle: ({ state }) =>
      ok({
        identityToken: issue(memoryOf(state).appleTokens, `apple-${randomBytes(24).toString('base64url')}`),
        user: 'apple-user-001',
      }),
  }),
];
