import { withMember } from '../auth';
import sample from '../data/pushMsg.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { perMember } from '../state';

// Which messages each member has marked read on this server, by message id, beside the sample's marks.
const readBy = perMember(() => new Set<number>());

export const pushMsgOperations = [
  // Newest first, as the sample lists them.
  operation(
    '/wechat/pushMsg_GET',
    withMember((member, request) => {
      const read = readBy(request.state, member.memberNo);
      const messages = sample.messages.map((m) => (read.has(m.id) ? { ...m, read: true } : m));
      return ok(paged(messages, request));
    }),
  ),
  // The dot stays while any message is unread.
  operation(
    '/wechat/pushMsg/redDot_GET',
    withMember((member, request) => {
      const read = readBy(request.state, member.memberNo);
      return ok(sample.messages.some((m) => !m.read && !read.has(m.id)));
    }),
  ),
  operation(
    '/wechat/pushMsg/read/{id}_POST',
    withMember((member, request) => {
      const message = sample.messages.find((m) => String(m.id) === request.params.id);
      if (!message) return fail(404, '消息不存在');
      readBy(request.state, member.memberNo).add(message.id);
      return ok(null);
    }),
  ),
];
