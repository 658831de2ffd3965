import { usePushMessage } from '@/app/hooks/usePushMessage';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { PushMessageRecord } from '@/app/operations/pushMsg';
import type { PageContext } from '@/modules/base-kit/components';
import { pagedReply, useFlatList } from '@/modules/design';

/**
 * The message list's logic: the member's messages, 10 to a page, and a tap that marks an unread
 * one read, opens its page and takes its dot away.
 */
export function useMessage({ get }: PageContext) {
  const { onPush } = usePushMessage();
  const [messages, listProps] = useFlatList<PushMessageRecord>({
    getData: async (request) => pagedReply(await get('/wechat/pushMsg', request)),
  });

  // One tap, one mark-read: a second tap while the first is on its way is dropped.
  const [onRead] = useSuperLock(async (message: PushMessageRecord) => {
    try {
      await onPush(message);
    } catch {
      // Extras that are no JSON, or a refused mark-read (the fetch stack has said so): it stays unread.
      return;
    }
    messages.updateById({ id: message.id, read: true });
  });

  return { ...listProps, onRead };
}

export type MessageValues = ReturnType<typeof useMessage>;
