import { withMember } from '../auth';
import sample from '../data/chat.json' with { type: 'json' };
import { ok } from '../envelope';
import type { Operation } from '../types';

export const chatOperations: Operation[] = [
  { method: 'GET', path: '/wechat/mall/chat/getChatSwitch', handle: withMember(() => ok(sample.switch)) },
];
