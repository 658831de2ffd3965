import { randomBytes, randomInt } from 'node:crypto';
import { BIND_WECHAT } from '../../src/app/operations/auth';
import sample from '../data/auth.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import type { DemoState } from '../state';

const LOGIN_SCENE = 'MOBILE_LOGIN';
const CODE_LIFETIME_MS = 5 * 60_000;
const BINDING_LIFETIME_MS = 10 * 60_000;
const MOBILE = /^1\d{10}$/;
/** Wrong codes a phone may try before its code is spent. */
const CODE_TRIES = 5;

interface Expiring<T> {
  value: T;
  until: number;
}

interface SentCode extends Expiring<string> {
  wrongTries: number;
}

/** What sign-in remembers while the server runs. */
interface AuthMemory {
  /** The last code sent for each scene and phone ("MOBILE_LOGIN:13800005621"). */
  codes: Map<string, SentCode>;
  /** Members whose WeChat account is bound. */
  wechatBound: Set<string>;
  /**
   * Sign-ins answered "-1", by the phone or Apple token they came with: only these may be completed
   * by a WeChat binding, so a binding request alone never reaches an account it has not proved.
   */
  pendingBindings: Map<string, Expiring<string>>;
}

const memories = new WeakMap<DemoState, AuthMemory>();
function memoryOf(state: DemoState): AuthMemory {
  let memory = memories.get(state);
  if (!memory) {
    const bound = sample.accounts.filter((a) => a.wechatBound).map((a) => a.memberNo);
    memory = {
      codes: new Map(),
      wechatBound: new Set([...bound, sample.wechatMemberNo]),
      pendingBindings: new Map(),
    };
    memories.set(state, memory);
  }
  return memory;
}

/** Takes a pending binding once: a second use, or one past its time, finds nothing. */
function take<T>(entries: Map<string, Expiring<T>>, key: string): T | undefined {
  const entry = entries.get(key);
  entries.delete(key);
  return entry && entry.until >= Date.now() ? entry.value : undefined;
}

/** Whether the code is the one sent; a right code is spent, and so are too many wrong ones. */
function codeMatches(codes: Map<string, SentCode>, key: string, given: string | null): boolean {
  const sent = codes.get(key);
  if (!sent || sent.until < Date.now()) return false;
  if (sent.value === given) {
    codes.delete(key);
    return true;
  }
  sent.wrongTries += 1;
  if (sent.wrongTries >= CODE_TRIES) codes.delete(key);
  return false;
}

/** Whether the code is the last one sent to the phone for the scene; it is spent as sign-in's codes are. */
export const sentCodeMatches = (state: DemoState, scene: string, mobile: string, given: string | null) =>
  codeMatches(memoryOf(state).codes, `${scene}:${mobile}`, given);

const accountOf = (mobile: string) => sample.accounts.find((a) => a.mobile === mobile);

function startSession(state: DemoState, memberNo: string): string {
  const token = `tvl-demo-${randomBytes(8).toString('hex')}`;
  state.sessions.set(token, memberNo);
  return token;
}

/** Signs the member in, or answers "-1" and waits for the binding when no WeChat account is bound yet. */
function signInOrAskBinding(state: DemoState, memberNo: string, bindingKey: string) {
  const memory = memoryOf(state);
  if (memory.wechatBound.has(memberNo)) return ok(startSession(state, memberNo));
  memory.pendingBindings.set(bindingKey, { value: memberNo, until: Date.now() + BINDING_LIFETIME_MS });
  return ok(BIND_WECHAT);
}

const demoPhones = sample.accounts.map((a) => a.mobile).join('、');

export const authOperations = [
  operation('/wechat/auth/iosLogin_GET', () => ok(sample.signInButtons)),
  operation('/wechat/api/sms/sendCode_GET', ({ query, state }) => {
    const mobile = query.get('mobile') ?? '';
    const scene = query.get('scene') ?? '';
    if (!MOBILE.test(mobile)) return fail(400, '手机号格式不正确');
    if (scene === LOGIN_SCENE && !accountOf(mobile))
      return fail(400, `演示后台只给示例手机号发验证码：${demoPhones}`);
    // A request without a scene is the old phone form's, which takes 4 digits; every scene takes 6.
    const digits = scene ? 6 : 4;
    const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
    memoryOf(state).codes.set(`${scene}:${mobile}`, {
      value: code,
      until: Date.now() + CODE_LIFETIME_MS,
      wrongTries: 0,
    });
    // The demo has no SMS gateway: the code goes to the server's log, where whoever runs it reads it.
    state.log(`demo backend: SMS code ${code} for ${mobile}${scene ? ` (${scene})` : ''}`);
    return ok(null);
  }),
  operation('/wechat/auth/login_GET', ({ query, state }) => {
    const memory = memoryOf(state);
    const mobile = query.get('mobile') ?? '';
    const identityCode = query.get('identityCode') ?? '';
    switch (query.get('type')) {
      case '1': {
        const account = accountOf(mobile);
        const right = codeMatches(memory.codes, `${LOGIN_SCENE}:${mobile}`, query.get('verificationCode'));
        if (!account || !right) return fail(400, '验证码错误或已过期');
        return signInOrAskBinding(state, account.memberNo, `mobile:${mobile}`);
      }
      case '3':
        if (!identityCode) return fail(400, 'Apple 登录凭证无效');
        return signInOrAskBinding(state, sample.appleMemberNo, `apple:${identityCode}`);
      case '0': {
        if (!query.get('code')) return fail(400, '微信授权失败');
        if (!mobile && !identityCode) return ok(startSession(state, sample.wechatMemberNo));
        const memberNo = take(memory.pendingBindings, mobile ? `mobile:${mobile}` : `apple:${identityCode}`);
        if (!memberNo) return fail(400, '绑定已失效，请重新登录');
        memory.wechatBound.add(memberNo);
        return ok(startSession(state, memberNo));
      }
      default:
        return fail(400, '不支持的登录方式');
    }
  }),
];
