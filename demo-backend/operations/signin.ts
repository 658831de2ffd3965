/*
 * Tells whether the sample lists the signed-in member as signed in today; nothing here changes
 * that list.
 */
import { withMember } from '../auth';
import sample from '../data/signin.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';

export const signinOperations = [
  operation(
    '/wechat/mall/signin/detail_GET',
    withMember((member) => ok({ status: sample.signedToday.includes(member.memberNo) })),
  ),
];
