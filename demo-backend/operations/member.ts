import { withMember } from '../auth';
import sample from '../data/member.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { ExpiringMap } from '../expiring';
import { operation } from '../operation';
import { perRun } from '../state';
import type { DemoRequest } from '../types';
import { CHANGE_SCENE, checkCode, NO_SCENE, TOO_MANY_GUESSES, VERIFY_SCENE } from './auth';

const verifiers: Record<string, (typeof sample.verifiers)[keyof typeof sample.verifiers]> = sample.verifiers;

/** Longest name the app lets a member type. */
const LONGEST_NAME = 16;

const isWebAddress = (text: string) => URL.parse(text)?.protocol.startsWith('http') === true;

/** The one change a save carries, or the reason it is refused. */
function changeOf(body: unknown): { field: 'headImg' | 'nickName' | 'realName'; value: string } | string {
  const fields = typeof body === 'object' && body !== null ? Object.entries(body) : [];
  if (fields.length !== 1) return '请求参数错误';
  const [[name, value]] = fields;
  if (typeof value !== 'string' || value.trim() === '') return '值不能为空';
  if (name === 'avatarUrl') return isWebAddress(value) ? { field: 'headImg', value } : '头像地址不正确';
  if (name !== 'nickName' && name !== 'realName') return '请求参数错误';
  return [...value].length > LONGEST_NAME ? '长度不能超过16个字符' : { field: name, value: value.trim() };
}

const MOBILE = /^1\d{10}$/;
/** How long a proof of the current phone allows binding a new one. */
const PROOF_LIFETIME_MS = 10 * 60_000;

// Members who have just proved their current phone; every run starts with none.
const proofsOf = perRun(() => new ExpiringMap<true>(PROOF_LIFETIME_MS));

/** The phone and code of a request: the bind page sends them in the query, the old phone form in the body. */
function phoneAndCode({ query, body }: DemoRequest): { mobile: string; code: string; inBody: boolean } {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const inBody = typeof fields.mobile === 'string';
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return inBody
    ? { mobile: text(fields.mobile), code: text(fields.code), inBody }
    : { mobile: query.get('mobile') ?? '', code: query.get('code') ?? '', inBody };
}

export const memberOperations = [
  operation(
    '/wechat/web/member/getUserInfo_GET',
    withMember((member) => ok(member)),
  ),
  // A member who is no store staff gets no record at all.
  operation(
    '/wechat/web/member/verification_GET',
    withMember((member) => ok(verifiers[member.memberNo] ?? null)),
  ),
  operation(
    '/wechat/web/member/saveUserInfo_PUT',
    withMember((member, { body }) => {
      const change = changeOf(body);
      if (typeof change === 'string') return fail(400, change);
      member[change.field] = change.value;
      return ok(null);
    }),
  ),
  // A wrong code is no error: the answer is false.
  operation(
    '/wechat/web/member/verifyMobile_POST',
    withMember((member, request) => {
      const { mobile, code } = phoneAndCode(request);
      if (!member.mobile || mobile !== member.mobile) return fail(400, '手机号与当前绑定的不一致');
      const check = checkCode(request.state, VERIFY_SCENE, mobile, code);
      if (check === 'locked') return fail(400, TOO_MANY_GUESSES);
      if (check === 'wrong') return ok(false);
      proofsOf(request.state).set(member.memberNo, true);
      return ok(true);
    }),
  ),
  // A member with a phone proves it first: by the verification just before, or with its own code.
  operation(
    '/wechat/web/member/updateMobile_PUT',
    withMember((member, request) => {
      const { mobile, code, inBody } = phoneAndCode(request);
      const { state } = request;
      if (!MOBILE.test(mobile)) return fail(400, '手机号格式不正确');
      if (mobile === member.mobile) return fail(400, '新手机号与当前手机号相同');
      if ([...state.members.values()].some((other) => other.mobile === mobile))
        return fail(400, '该手机号已绑定其他账号');
      if (inBody && !member.mobile) return fail(400, '验证码错误');
      if (!inBody && member.mobile && !proofsOf(state).get(member.memberNo))
        return fail(400, '请先验证当前手机号');
      // The old phone form proves the current phone with its code; the bind page, the new one.
      const check = inBody
        ? checkCode(state, NO_SCENE, member.mobile, code)
        : checkCode(state, CHANGE_SCENE, mobile, code);
      if (check === 'locked') return fail(400, TOO_MANY_GUESSES);
      if (check === 'wrong') return fail(400, '验证码错误');
      proofsOf(state).delete(member.memberNo);
      member.mobile = mobile;
      return ok(null);
    }),
  ),
];
