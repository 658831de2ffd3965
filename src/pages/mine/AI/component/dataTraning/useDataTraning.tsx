/*
 * Loads the documents, keeps the key of the selected one and deletes it after a confirmation. The
 * list is requested when the page shows, not when the hook first runs, and again once a deletion
 * has settled. `askDelete` opens the dialog, whose confirm button runs `remove`; whether `remove`
 * throws or returns decides if the dialog stays open.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDialog } from '@/app/handles';
import type { ChatDoc } from '@/app/operations/chat';
import { api } from '@/app/request/api';
import { useStableCallback } from '@/components/custom';
import type { PageContext } from '@/modules/base-kit/components';
import { styleVar, useFlatList } from '@/modules/design';
import { createStyles, usePageShow } from '@/platform/framework';
import { hideLoading, showLoading, showToast } from '@/platform/system-ui';
import { readDocReply, replyMessage } from './docReply';

export const PAGE_SIZE = 200;
/** An accepted deletion shows in the list only once the document service has caught up. */
export const DELETE_SETTLES_MS = 5000;

/** Each document once, by its key, as it first came. */
export function uniqueDocs(docs: readonly ChatDoc[]): ChatDoc[] {
  const seen = new Set<unknown>();
  // `add` returns the set, which is truthy, so a new key is recorded and kept in one expression.
  return docs.filter((doc) => !seen.has(doc.doc_id) && seen.add(doc.doc_id));
}

/** The knowledge-base page's logic: its documents, 200 to a page, one selected, and deleting it. */
export function useDataTraning({ post, push }: PageContext) {
  const dialog = useDialog();
  const [selected, setSelected] = useState<ChatDoc['doc_id']>();
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  // `initRequest` is off because `usePageShow` below makes the first request; with both, the first
  // visit would load twice.
  const [docs, listProps] = useFlatList<ChatDoc>({
    initRequest: false,
    params: { pageSize: PAGE_SIZE },
    getData: async ({ pageNum }) => {
      const answer = await api['/wechat/mall/chat/listChatDoc_POST']({
        pageSize: PAGE_SIZE,
        pageNum,
        doc_name: '',
      });
      // No answer is passed on as undefined, apart from an answer that holds no documents.
      if (!answer) return undefined;
      const reply = readDocReply<{ total?: number; doc_list?: ChatDoc[] }>(answer.data);
      const total = typeof reply.data?.total === 'number' ? reply.data.total : 0;
      const list = Array.isArray(reply.data?.doc_list) ? reply.data.doc_list : [];
      // A total of 200 ends with page 1 (200 <= 200), while 201 needs page 2 (201 <= 400). A
      // missing total counts as 0, so paging stops at once.
      return { data: { list, total, isLastPage: total <= pageNum * PAGE_SIZE } };
    },
  });

  usePageShow(() => listProps.onRefresh());

  // Selecting replaces the key held before, so at most one document is selected; deselecting
  // clears it.
  const onSelect = useStableCallback((doc: ChatDoc, select: boolean) =>
    setSelected(select ? doc.doc_id : undefined),
  );

  const remove = async () => {
    const target = selected;
    if (target === undefined) return;
    showLoading({ title: '正在删除', mask: true });
    let reply: ReturnType<typeof readDocReply>;
    try {
      const data = await post('/wechat/mall/chat/deleteChatDoc', { doc_id: target });
      // No answer at all: the phone is offline, and the stack has said so.
      if (data === undefined) throw new Error('offline');
      reply = readDocReply(data);
    } catch (error) {
      hideLoading();
      // The dialog stays open, so the member can confirm again or cancel.
      throw error;
    }
    // An accepted deletion returns at once, so the dialog closes while the masked loading stays up
    // until the timer ends.
    if (reply.code === 0) {
      // Drops a timer still pending, so the closing steps run once.
      clearTimeout(settling.current);
      settling.current = setTimeout(() => {
        hideLoading();
        void showToast({ title: '删除成功', icon: 'success' });
        // The selection is cleared along with the reload, since its document is gone and the
        // delete button must go too.
        listProps.onRefresh();
        setSelected(undefined);
      }, DELETE_SETTLES_MS);
      return;
    }
    // A refusal returns without throwing: the dialog closes, and the document stays selected.
    hideLoading();
    void showToast({ title: replyMessage(reply) ?? '删除失败', icon: 'none' });
  };

  const askDelete = () =>
    dialog?.show({
      title: '删除文件',
      content: <Text style={styles.question}>是否确认删除此文件？</Text>,
      onOk: remove,
    });

  return {
    ...listProps,
    data: uniqueDocs(listProps.data),
    hasDocs: docs.list.length > 0,
    selected,
    onSelect,
    askDelete,
    openUpload: () => push('fileUpload'),
  };
}

export type DataTraningValues = ReturnType<typeof useDataTraning>;

const styles = createStyles({
  question: { fontSize: 14, lineHeight: 22, color: styleVar.fontColorSecondary, textAlign: 'center' },
});
