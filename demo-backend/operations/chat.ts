/*
 * Answers two chat switches for a member with fixed values from the sample data; no request here
 * changes them.
 */
import { withMember } from '../auth';
import sample from '../data/chat.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';

export const chatOperations = [
  operation(
    '/wechat/mall/chat/getChatSwitch_GET',
    withMember(() => ok(sample.switch)),
  ),
  operation(
    '/wechat/mall/chat/getChatFileSwitch_GET',
    withMember(() => ok(sample.fileSwitch)),
  ),
];
