/*
 * Holds the conversations in `sessions` and derives the shown one by looking up `currentId`, so
 * the messages on the page follow from those two states. A conversation comes from makeSession,
 * openSession or deleteSession; send and regenerate first bring its messages into shape and then
 * hand it to stream.start, and the stream is given setSessions to work on the same state. Because
 * several steps wait for the network, updates to `sessions` that build on earlier ones use the
 * functional form. Refs hold what no rendering depends on: the conversation being made, the last
 * citations tap and the scroll hold.
 */
import { useRef, useState } from 'react';
import { toastRef } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { ChatRecord } from '@/app/operations/chat';
import { api } from '@/app/request/api';
import { useGlobalStore } from '@/app/store';
import { appTarget, routeArgsOf } from '@/app/utils/appTarget';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount } from '@/modules/base-kit/hooks';
import { sleep, toast } from '@/modules/base-kit/utils';
import { useFlatList } from '@/modules/design';
import { clipboard } from '@/platform/clipboard';
import { usePageRemove } from '@/platform/framework';
import { copyText } from './copyText';
import { type ChatMessage, type ChatSession, FOLDED, UNFOLDED } from './types';
import { useAnswerStream } from './useAnswerStream';

type SessionNo = ChatSession['id'];

/** The latest tap on a citations title: which answer, and the folding it gave. */
interface CitationTap {
  sessionId: SessionNo;
  index: number;
  isShow: ChatMessage['isShow'];
}

/**
 * The chat page's logic: the conversations it holds, the question line, the history drawer and
 * the reception of answers, which runs one at a time.
 */
export function useChat({ get, post, push }: PageContext) {
  const { setAIshow } = useGlobalStore(true);
  const [sessions, setSessions] = useState<ChatSession[]>([]);
  const [currentId, setCurrentId] = useState<SessionNo>();
  // Set together with currentId except in makeSession, where the number is set at once and
  // currentId follows 200 ms later.
  const [sessionNo, setSessionNo] = useState<SessionNo>();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [input, setInput] = useState('');
  // The creation in progress, shared by its callers; it is emptied when that settles, whether it
  // succeeded or not.
  const creating = useRef<Promise<ChatSession | undefined>>(undefined);
  const lastTap = useRef<CitationTap>(undefined);
  const list = useRef<{ scrollToEnd(options?: { animated?: boolean }): void }>(null);
  // Raised by a tap on citations and lowered by the next size change, so one tap holds back one
  // scroll.
  const holdScroll = useRef(false);

  const scrollToEnd = () => list.current?.scrollToEnd({ animated: true });
  const stream = useAnswerStream({ setSessions, clearInput: () => setInput(''), onEvent: scrollToEnd });
  // Undefined while currentId is unset and also when no held conversation has that id, as when
  // openSession has switched but its records have not arrived.
  const current = sessions.find((session) => session.id === currentId);
  const receiving = stream.running && !stream.waiting;

  // Nothing loads on mount: the drawer's opening and a deletion ask for the list through
  // onRefresh.
  const [history, historyProps] = useFlatList<ChatRecord>({
    initRequest: false,
    getData: async (request) => {
      const wait = toastRef.current?.loading({ hidden: true, mask: true });
      try {
        return await api['/wechat/mall/chat/queryChatRecordSessionPage_get']({
          pageNum: request.pageNum,
          pageSize: request.pageSize,
        });
      } catch {
        // A page that fails counts as empty; the request stack has said why.
        return { data: { list: [], total: 0 } };
      } finally {
        // With no toast host in the ref, `wait` is undefined and there is nothing to hide.
        if (wait) toastRef.current?.hideLoading();
      }
    },
  });

  /** A new empty conversation; a second call while one is being made waits for that one. */
  const makeSession = () => {
    // Text sent while the page's first conversation is still being made therefore lands in that
    // one, not in a second.
    if (creating.current) return creating.current;
    const made = (async () => {
      // Clearing first empties the message list during the request. If no number comes, both stay
      // unset, and the next send tries again because `current` is undefined.
      setCurrentId(undefined);
      setSessionNo(undefined);
      const no = await get('/wechat/mall/chat/getSessionNo').catch(() => undefined);
      // Compared with undefined and null rather than by truthiness, so a number of 0 would still
      // count.
      if (no === undefined || no === null) return undefined;
      const session: ChatSession = { id: no, messages: [] };
      setSessions((held) => [session, ...held]);
      setSessionNo(no);
      stream.openReasoning();
      setDrawerOpen(false);
      await sleep(200);
      setCurrentId(no);
      return session;
    })().finally(() => {
      creating.current = undefined;
    });
    // The finally callback runs in a later microtask at the earliest, so it cannot empty the ref
    // before this assignment fills it.
    creating.current = made;
    return made;
  };

  useMount(() => void makeSession());
  usePageRemove((removal) => {
    if (removal === 'back') setAIshow(true);
  });

  const newConversation = () => {
    // While the stream is waiting the tap does nothing; once it is past that, the answer is
    // stopped and a new conversation begins.
    if (stream.waiting) return;
    if (receiving) stream.stop();
    void makeSession();
  };

  const send = async () => {
    const text = input;
    // Only the check trims: " hi " is sent with its spaces.
    if (!text.trim()) return;
    if (receiving) stream.stop();
    const session = current ?? (await makeSession());
    if (!session) {
      setInput(text);
      return;
    }
    setSessions((held) =>
      held.map((s) => {
        // Works on the held list, because a conversation makeSession has just added is not yet in
        // this render's `sessions`.
        if (s.id !== session.id) return s;
        // The answer above keeps the reasoning view it had while it was the last one.
        const messages = s.messages.map((message, i) =>
          i === s.messages.length - 1 ? { ...message, isThinkExpanded: stream.reasoningOpen } : message,
        );
        return { ...s, messages: [...messages, { role: 'user', content: text }] };
      }),
    );
    setInput(text);
    // `session` is the snapshot from before the question was appended, so the question travels
    // separately as `text`.
    await stream.start(session, text, false);
  };

  const regenerate = () => {
    if (!current || current.messages.length < 2) return;
    // For q1, a1, q2, a2 this gives n = 3: q2 is asked again, the slice keeps q1, a1, q2, and the
    // new answer takes index 3.
    const n = current.messages.length - 1;
    const question = current.messages[n - 1]!.content;
    const tap = lastTap.current;
    // The new answer takes the old one's index, so a folding tapped there carries over; a tap on
    // another answer or conversation leaves it folded.
    const isShow = tap && tap.sessionId === current.id && tap.index === n ? tap.isShow : FOLDED;
    setSessions((held) =>
      held.map((s) => (s.id === current.id ? { ...s, messages: s.messages.slice(0, n) } : s)),
    );
    // Unlike in send, the messages passed here already end with the question.
    void stream.start({ ...current, messages: current.messages.slice(0, n) }, question, true, { isShow });
  };

  const [openSession] = useSuperLock(async (no: SessionNo) => {
    stream.stop();
    // Switches before the records arrive. If none come and the conversation is not held, the page
    // shows no messages and the next send makes a new one.
    setCurrentId(no);
    setSessionNo(no);
    setDrawerOpen(false);
    const page = await get('/wechat/mall/chat/queryChatRecordPage', {
      sessionNo: no,
      pageNum: 1,
      pageSize: 1000,
    }).catch(() => undefined);
    const records = Array.isArray(page?.list) ? page.list : [];
    if (records.length === 0) return;
    // Each record gives two messages, so three records become six, with questions at even indexes.
    const messages = records.flatMap((record): ChatMessage[] => [
      { role: 'user', content: record.question ?? '' },
      {
        role: 'assistant',
        content: record.answer ?? '',
        detail: record.citation ?? '',
        think: '',
        isShow: FOLDED,
      },
    ]);
    stream.markFinished();
    // Replaces all held conversations with this one; `current` finds it only when the record's
    // sessionNo is strictly equal to `no`.
    setSessions([{ id: records[0]!.sessionNo, messages }]);
  });

  const [deleteSession] = useSuperLock(async (no: SessionNo) => {
    if (stream.running) stream.stop();
    // Turns the outcome into a boolean, so a refused deletion ends below without an exception.
    const deleted = await post('/wechat/mall/chat/deleteSession', { sessionNo: no }).then(
      () => true,
      () => false,
    );
    if (!deleted) return;
    const next = await get('/wechat/mall/chat/getSessionNo').catch(() => undefined);
    if (next === undefined || next === null) return;
    historyProps.onRefresh();
    setSessions((held) => [{ id: next, messages: [] }, ...held]);
    setCurrentId(next);
    setSessionNo(next);
  });

  const toggleDrawer = () => {
    if (!drawerOpen) historyProps.onRefresh();
    setDrawerOpen(!drawerOpen);
  };

  const toggleCitations = (index: number) => {
    if (!current) return;
    holdScroll.current = true;
    const message = current.messages[index];
    // A message without isShow counts as folded, so its first tap unfolds it.
    const isShow = message?.isShow === UNFOLDED ? FOLDED : UNFOLDED;
    lastTap.current = { sessionId: current.id, index, isShow };
    setSessions((held) =>
      held.map((s) =>
        s.id === current.id
          ? { ...s, messages: s.messages.map((m, i) => (i === index ? { ...m, isShow } : m)) }
          : s,
      ),
    );
  };

  const copy = async () => {
    const answer = current?.messages.at(-1);
    if (!answer) return;
    try {
      await clipboard.setString(copyText(answer.content));
      await toast('复制成功', 2000);
    } catch {
      await toast('复制失败', 2000);
    }
  };

  /** The list changed size: it follows its end, except for a fold of citations. */
  const onContentSizeChange = () => {
    if (holdScroll.current) holdScroll.current = false;
    else scrollToEnd();
  };

  // Answers are outside input: a link opens only a page of the app.
  const openLink = (href: string) => {
    const target = appTarget(href);
    if (target) void push(...routeArgsOf(target));
  };

  return {
    stream,
    messages: current?.messages ?? [],
    hasSession: current !== undefined,
    sessionNo,
    currentId,
    drawerOpen,
    input,
    setInput,
    history: { ...historyProps, list: history.list },
    listRef: list,
    send,
    stop: stream.stop,
    newConversation,
    regenerate,
    openSession,
    deleteSession,
    toggleDrawer,
    closeDrawer: () => setDrawerOpen(false),
    toggleCitations,
    copy,
    onContentSizeChange,
    openLink,
  };
}

export type ChatValues = ReturnType<typeof useChat>;
