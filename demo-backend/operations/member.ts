import { withMember } from '../auth';
import sample from '../data/member.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';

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
];
