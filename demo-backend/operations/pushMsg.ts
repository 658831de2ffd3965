import { withMember } from '../auth';
import sample from '../data/pushMsg.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { perRun } from '../state';

// Which messages this server has seen marked read, by message id; every run starts from the sample.
const readIn = perRun(() => new Set<number>());

export const pushMsgOperations = [
  // Newest first, as the sample lists them.
  operation(
    '/wechat/pushMsg_GET',
    withMember((_member, request) => {
      const read = readIn(request.state);
      const messages = sample.messages.map((m) => (read.has(m.id) ? { ...m, read: true } : m));
      return ok(paged(messages, request));
    }),
  ),
  // The dot stays while any message is unread.
  operation(
    '/wechat/pushMsg/redDot_GET',
    withMember((_member, request) => {
      const read = readIn(request.state);
      return ok(sample.messages.some((m) => !m.read && !read.has(m.id)));
    }),
  ),
  operation(
    '/wechat/pushMsg/read/{id}_POST',
    withMember((_member, request) => {
      const message = sample.messages.find((m) => String(m.id) === request.params.id);
      if (!message) return fail(404, '消息不存在');
      readIn(request.state).add(message.id);
      return ok(null);
    }),
  ),
];
