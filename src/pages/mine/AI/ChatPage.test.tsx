/*
 * Drives the chat page through the rendered app with a fake clock, a scripted event stream and a
 * faked backend, and checks what is drawn, sent and left open. A test opens the page with
 * openChat, scripts the coming stream with answer, sends with ask and lets time pass with run,
 * which is what delivers the events. The script has to stand before the send, since the send opens
 * the stream. The first group follows the stream of an answer; the second covers sessions,
 * history, copying and leaving the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '@/app/config';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { ChatRecord } from '@/app/operations/chat';
import { routeNames } from '@/app/routeNames';
import { aiShowAtom } from '@/app/store';
import { setStorage } from '@/modules/base-kit/utils';
import { clipboard } from '@/platform/clipboard';
import { clipboardFake } from '@/platform/clipboard/fake';
import { eventStreamFake, type ScriptedEvent } from '@/platform/event-stream/fake';
import { navigateBack, navigateTo, redirectTo, reLaunch } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  layOut,
  pictureShown,
  renderApp,
  testPage,
  toastShown,
  watchToasts,
} from '@/platform/testing';
import { pageOf } from '../../../../demo-backend/paging';
import ChatPage from './ChatPage';
import deletePicture from './images/delete.svg';
import deleteCurrentPicture from './images/delete-current.svg';
// Loaded up front, so that the answers' markdown draws within the fake clock.
import '@/components/markdown/Markdown';

// Vitest lifts this call above the imports, so the page's own import of the event stream already
// gets the fake.
vi.mock('@/platform/event-stream', () => import('@/platform/event-stream/fake'));

const backend = fakeBackend();
const BUSY = '服务器繁忙，请稍后再试。';

// The fake timers go in before a page is rendered, so that the timers it sets are moved by run and
// not by real time.
beforeEach(() => {
  vi.useFakeTimers();
  eventStreamFake.reset();
});
afterEach(() => vi.useRealTimers());

/** Lets `ms` of the page's clock pass, with everything it sets off. */
const run = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A stream event `after` ms after the one before it. */
const event = (type: number, message = '', after = 100): ScriptedEvent => ({
  after,
  message: JSON.stringify({ type, message }),
});
/**
 * Closes the script with the end event, 100 ms after the last step: `answer(event(1, '答'))` is
 * over 200 ms after the send, hence the many `run(200)`. In these scripts type 3 adds reasoning,
 * type 1 answer text and type 2 citations.
 */
const answer = (...steps: ScriptedEvent[]) => eventStreamFake.script(...steps, event(1000));

/** The chat page, with session numbers from `first` up; with `null`, as the test answers them. */
async function openChat(first: number | null = 1001) {
  // Each request takes the next number, so after a plain openChat() the page holds 1001 and the
  // next new conversation gets 1002. Null must be passed outright, as leaving the argument out
  // means 1001; nothing is scripted then, and an answer set up by the test stays in force.
  let next = first ?? 0;
  if (first !== null)
    backend.answer('GET', '/wechat/mall/chat/getSessionNo', () => ({
      body: { code: 0, msg: '', data: next++ },
    }));
  const app = renderApp(
    {
      pages: [
        testPage(routeNames.tabBarHome),
        testPage(routeNames.AIIndex, ChatPage),
        testPage(routeNames.hotelsList),
      ],
    },
    { root: HostsRoot, url: routeNames.AIIndex },
  );
  // The first conversation becomes the current one 200 ms after its number came.
  await run(200);
  return app;
}

const input = () => screen.getByLabelText('输入你想问的…') as HTMLInputElement;
/**
 * The closing run() moves the clock by 0 ms: the promises of the send settle, but an event
 * scripted 100 ms later is not delivered yet.
 */
async function ask(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.click(screen.getByLabelText('发送'));
  await run();
}
const tap = async (label: string) => {
  fireEvent.click(screen.getByLabelText(label));
  await run();
};
const questions = () => screen.queryAllByTestId('chat-question').map((q) => q.textContent);
/**
 * The text of the whole answer block, joined without separators in drawing order: status,
 * reasoning, citations, answer. The expected strings run together for that reason.
 */
const answers = () => screen.queryAllByTestId('chat-answer').map((a) => a.textContent);
const status = () => screen.queryAllByTestId('chat-status').map((s) => s.textContent);
/**
 * Streams that have ended are listed too, so a regenerate shows up as a second entry.
 */
const streamUrls = () => eventStreamFake.opened().map((request) => request.url.replace(apiUrl, ''));

describe('answer stream', () => {
  it('asks with the question encoded and the session number as it is, and recreate=true on regenerate', async () => {
    await setStorage('token', 'tvl-token-1');
    await openChat(77);
    answer(event(1, '答'));
    await ask('a b&c');
    await run(200);
    answer(event(1, '再答'));
    await tap('重新生成');
    // The question has to be encoded: a bare `&` would end the message parameter after "a b" and
    // turn "c" into a parameter of its own.
    expect(streamUrls()).toEqual([
      '/wechat/mall/chat/DouBaoStreamChat?message=a%20b%26c&sessionNo=77&recreate=false',
      '/wechat/mall/chat/DouBaoStreamChat?message=a%20b%26c&sessionNo=77&recreate=true',
    ]);
    expect(eventStreamFake.opened()[0]?.headers).toMatchObject({
      Accept: 'text/event-stream',
      'Content-Type': 'application/json',
      Authorization: 'tvl-token-1',
    });
  });

  it('builds the answer from its events, ignores data that is not JSON or of no known kind, and freezes the seconds at the end', async () => {
    await openChat();
    // The events fall 100, 2100, 2200, 2300, 2400, 2500 and 2600 ms after the send, and the end at
    // 2700. The runs of 100, 2000 and 600 ms below stop at the first event, at the second and at
    // the end.
    answer(
      event(3, '想'),
      event(3, '一想', 2000),
      { after: 100, message: 'not json' },
      { after: 100, message: '' },
      event(7, '别的'),
      event(1, '答'),
      event(2, '[甲文](乙库)'),
    );
    await ask('黄精怎么吃？');
    expect(status()).toEqual(['思考中']);
    expect(screen.getByLabelText('停止回答')).toBeTruthy();
    await run(100);
    expect(status()).toEqual(['已深度思考（用时0秒）']);
    expect(answers()).toEqual(['已深度思考（用时0秒）想']);
    await run(2000);
    expect(status()).toEqual(['已深度思考（用时2秒）']);
    // The question stays in the input while its answer streams and is cleared only when the
    // reception is over.
    expect(input().value).toBe('黄精怎么吃？');
    await run(600);
    expect(answers()).toEqual(['已深度思考（用时2秒）想一想引用以下资料作为参考答']);
    expect(input().value).toBe('');
    expect(screen.getByTestId('chat-actions')).toBeTruthy();
    // A counter still running would read 7 seconds by then.
    await run(5000);
    expect(status()).toEqual(['已深度思考（用时2秒）']);
    await tap('收起思考过程');
    expect(screen.queryByTestId('chat-reasoning')).toBeNull();
    await tap('展开思考过程');
    expect(screen.getByTestId('chat-reasoning').textContent).toBe('想一想');
  });

  it('keeps what came when the server closes without an end, and stops counting', async () => {
    await openChat();
    // Scripted directly, because answer would add the end event. The reasoning comes at 1100 ms
    // and the close at 1300, so the 1 second expected below can only be counted from the send:
    // just 200 ms pass after the first event.
    eventStreamFake.script(event(3, '想', 1100), event(1, '半个答案'), { after: 100, close: true });
    await ask('黄精怎么吃？');
    await run(1300);
    expect(answers()).toEqual(['已深度思考（用时1秒）想半个答案']);
    expect(input().value).toBe('');
    expect(screen.getByTestId('chat-actions')).toBeTruthy();
    await run(3000);
    expect(status()).toEqual(['已深度思考（用时1秒）']);
    expect(eventStreamFake.openCount()).toBe(0);
  });

  // The last column is how long after the send the failure comes: 100 ms for the text plus 100 for
  // the error makes 200, while the other two fail with the send itself.
  it.each([
    [
      'an error halfway',
      () => eventStreamFake.script(event(1, '半个答案'), { after: 100, error: 'reset' }),
      200,
    ],
    ['a stream that cannot be opened', () => eventStreamFake.refuse(), 0],
    ['an offline start', () => networkFake.setType('none'), 0],
  ])('replaces the answer by the busy text after %s, said for 1000 ms', async (_, arrange, failsAt) => {
    await openChat();
    arrange();
    const toasts = watchToasts();
    await ask('黄精怎么吃？');
    await run(failsAt);
    expect(answers()).toEqual([BUSY]);
    expect(toasts.at(-1)).toBe(BUSY);
    expect(input().value).toBe('');
    expect(screen.getByTestId('chat-actions')).toBeTruthy();
    // Checked 1 ms before the end and at the end, which pins the length of the toast to exactly
    // 1000 ms.
    await run(999);
    expect(toastShown()).toBe(BUSY);
    await run(1);
    expect(toastShown()).toBeNull();

    // With network and stream working again, the regenerate has to put the new answer in place of
    // the busy text and must not add the question a second time.
    networkFake.setType('wifi');
    eventStreamFake.reset();
    answer(event(1, '新的答案'));
    await tap('重新生成');
    await run(200);
    expect(questions()).toEqual(['黄精怎么吃？']);
    expect(answers()).toEqual(['新的答案']);
    expect(streamUrls().at(-1)).toMatch(/&recreate=true$/);
  });

  it('stops during the wait: the question stays followed by nothing, and nothing comes later', async () => {
    await openChat();
    // Due at 1000 ms while the stop comes at 500, so an answer that still turned up during the
    // 2000 ms after it would mean that the stream had been left open.
    answer(event(1, '迟到的答案', 1000));
    await ask('黄精怎么吃？');
    await run(500);
    await tap('停止回答');
    await run(2000);
    expect(questions()).toEqual(['黄精怎么吃？']);
    // The row of the answer remains but is empty. With neither text nor reasoning it has no status
    // line and no buttons.
    expect(answers()).toEqual(['']);
    expect(status()).toEqual([]);
    expect(screen.queryByTestId('chat-actions')).toBeNull();
    expect(input().value).toBe('');
    expect(eventStreamFake.openCount()).toBe(0);
  });

  it('stops while the reasoning streams: keeps it and says "思考已停止"', async () => {
    await openChat();
    // The second piece is due at 1100 ms. The stop at 200 ms comes between the two, so only the
    // first may remain.
    answer(event(3, '先想'), event(3, '再想', 1000));
    await ask('黄精怎么吃？');
    await run(200);
    await tap('停止回答');
    await run(2000);
    expect(answers()).toEqual(['思考已停止先想']);
    expect(screen.getByTestId('chat-actions')).toBeTruthy();
    expect(screen.getByLabelText('发送')).toBeTruthy();
  });

  it('draws the status line on the last answer only, and none once an answer without reasoning streams', async () => {
    await openChat();
    answer(event(3, '想'), event(1, '答一'));
    await ask('问一');
    await run(300);
    expect(status()).toEqual(['已深度思考（用时0秒）']);
    // The first event is held back to 500 ms, so that the waiting status can be seen before it.
    // The event then ends the wait and brings no reasoning, which takes the line away.
    answer(event(1, '答二', 500));
    await ask('问二');
    expect(status()).toEqual(['思考中']);
    await run(500);
    expect(status()).toEqual([]);
    // The answer above keeps its reasoning shown, as it was while it was the last.
    expect(answers()).toEqual(['想答一', '答二']);
  });

  it('unfolds the citations into reference lines without scrolling the list', async () => {
    const scrolled = vi.spyOn(FlatList.prototype, 'scrollToEnd');
    await openChat();
    answer(event(1, '答'), event(2, '[甲文](乙库)'));
    await ask('黄精怎么吃？');
    await run(300);
    // Each applied event asks for the end of the list.
    expect(scrolled).toHaveBeenCalledTimes(3);
    // Forgets the scrolls made by the stream, so that the checks below count only what folding
    // causes.
    scrolled.mockClear();
    const title = () => fireEvent.click(screen.getByText('引用以下资料作为参考'));
    title();
    // The new content heights, 900 unfolded and 700 folded, are reported by hand through layOut. A
    // list that scrolled to its end on each change of content size would fail here.
    const content = screen.getByTestId('chat-messages').firstElementChild!;
    layOut(content, { width: 345, height: 900 });
    expect(screen.getByTestId('chat-reference').textContent).toBe('甲文知识库：乙库');
    expect(scrolled).not.toHaveBeenCalled();
    title();
    expect(screen.queryByTestId('chat-reference')).toBeNull();
    layOut(content, { width: 345, height: 700 });
    expect(scrolled).not.toHaveBeenCalled();
  });

  // The second column is the page expected on top after the tap: the app's own route opens, while
  // the two outside addresses leave the chat in place. The third carries its address
  // percent-encoded in the url of a web view link.
  it.each([
    ['a page of the app', routeNames.hotelsList, '[酒店列表](/pages/hotels/list/index)'],
    ['an outside address', routeNames.AIIndex, '[外站](https://evil.example.com/a)'],
    [
      'a web view on an outside address',
      routeNames.AIIndex,
      '[网页](webview?url=https%3A%2F%2Fevil.example.com)',
    ],
  ])('a tap on a link to %s leaves %s on top', async (_, shown, markdown) => {
    const app = await openChat();
    answer(event(1, `看${markdown}`));
    await ask('去哪里？');
    await run(200);
    fireEvent.click(screen.getByText(/^(酒店列表|外站|网页)$/));
    await run(500);
    expect(`/${app.stack().at(-1)}`).toBe(shown);
  });
});

/**
 * Entry n belongs to session 2000 + n, so "往日问题2" is session 2002, the number the deletion test
 * expects to be sent.
 */
const history = (count: number): ChatRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 500 + i,
    sessionNo: 2001 + i,
    question: `往日问题${i + 1}`,
    answer: `往日答案${i + 1}`,
  }));

/** The history pages over `entries`, 10 to a page as the drawer asks. */
function serveHistory(entries: ChatRecord[]) {
  backend.answer('GET', '/wechat/mall/chat/queryChatRecordSessionPage', ({ query }) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(entries, { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) }),
    },
  }));
}
const sent = (path: string) => backend.sent().filter((request) => request.path === path);
const historyPages = () => sent('/wechat/mall/chat/queryChatRecordSessionPage').map(({ query }) => query);
const entries = () => screen.queryAllByTestId('chat-history-entry').map((entry) => entry.textContent);
const shownEmpty = () => screen.queryByTestId('chat-empty') !== null;

describe('chat page', () => {
  it('sends nothing for spaces only, and a question with spaces around as it was typed', async () => {
    await openChat();
    await ask('   ');
    expect(eventStreamFake.opened()).toEqual([]);
    expect(shownEmpty()).toBe(true);
    answer(event(1, '答'));
    await ask(' 黄精 ');
    expect(questions()).toEqual([' 黄精 ']);
    // The `%20` at both ends shows that spaces are looked at to refuse a blank question but are
    // not trimmed from a real one.
    expect(streamUrls()[0]).toContain('?message=%20%E9%BB%84%E7%B2%BE%20&');
  });

  it('holds a send made before the first session number came, and asks for no second one', async () => {
    // The pause has to stand before the page opens, since the page asks for its first number by
    // itself. The send then waits for that same request, which is why a single one is counted at
    // the end.
    const release = backend.pause('GET', '/wechat/mall/chat/getSessionNo');
    await openChat(3001);
    answer(event(1, '答'));
    await ask('第一个问题');
    expect(eventStreamFake.opened()).toEqual([]);
    release();
    await run(200);
    expect(questions()).toEqual(['第一个问题']);
    expect(streamUrls()).toEqual([
      '/wechat/mall/chat/DouBaoStreamChat?message=%E7%AC%AC%E4%B8%80%E4%B8%AA%E9%97%AE%E9%A2%98&sessionNo=3001&recreate=false',
    ]);
    expect(sent('/wechat/mall/chat/getSessionNo')).toHaveLength(1);
  });

  it('keeps the text and sends nothing while no session number comes, and tries again on the next send', async () => {
    backend.fail('GET', '/wechat/mall/chat/getSessionNo');
    // Null keeps openChat from scripting numbers of its own over the failure set up above.
    await openChat(null);
    await ask('黄精怎么吃？');
    expect(input().value).toBe('黄精怎么吃？');
    expect(eventStreamFake.opened()).toEqual([]);
    expect(shownEmpty()).toBe(true);
    backend.ok('GET', '/wechat/mall/chat/getSessionNo', 4001);
    answer(event(1, '答'));
    await ask('黄精怎么吃？');
    await run(200);
    expect(questions()).toEqual(['黄精怎么吃？']);
    expect(streamUrls()[0]).toContain('&sessionNo=4001&');
  });

  // The second column lists the citation titles tapped, by position: 0 is the first answer, 1 the
  // last, and a second tap folds again. The fold of the last answer must carry over to the one
  // that replaces it, whatever was done to the answer before it.
  it.each([
    ['without a tap on the citations', [], false],
    ['after unfolding the answer', [1], true],
    ['after unfolding and folding it again', [1, 1], false],
    ['after unfolding the answer before it', [0], false],
  ])('regenerates the last answer folded or not %s', async (_, taps, unfolded) => {
    await openChat();
    for (const text of ['问一', '问二']) {
      answer(event(1, `${text}的答案`), event(2, '[甲文](乙库)'));
      await ask(text);
      await run(300);
    }
    for (const index of taps)
      fireEvent.click(screen.getAllByText('引用以下资料作为参考')[index] as HTMLElement);
    answer(event(1, '新答'), event(2, '[丙文](丁库)'));
    await tap('重新生成');
    await run(300);
    expect(questions()).toEqual(['问一', '问二']);
    expect(answers().at(-1)).toBe(
      unfolded ? '引用以下资料作为参考丙文知识库：丁库新答' : '引用以下资料作为参考新答',
    );
    expect(streamUrls().at(-1)).toContain('?message=%E9%97%AE%E4%BA%8C&');
  });

  /** The drawer's list, laid out in a box 600 high; each new `height` of its rows brings its end in sight. */
  function layOutHistory() {
    // The scroller is reached by its position inside the list's wrappers, so a change to that
    // nesting breaks this lookup.
    const scroller = screen.getByTestId('chat-drawer').querySelector('[data-testid="qx-flash-list"]')!
      .firstElementChild!.firstElementChild!;
    layOut(scroller, { width: 293, height: 600 });
    return async (height: number) => {
      layOut(scroller.firstElementChild!, { width: 293, height });
      await run(100);
    };
  }

  it('reloads the history from page 1 on each opening, pages to its end behind an invisible wait layer', async () => {
    serveHistory(history(23));
    // Holds the first page back, so that the wait layer can be seen before its reply.
    const release = backend.pause('GET', '/wechat/mall/chat/queryChatRecordSessionPage');
    await openChat();
    expect(historyPages()).toEqual([]);
    await tap('历史对话');
    expect(screen.getByTestId('toast-mask')).toBeTruthy();
    release();
    // The layer fades out as any toast does.
    await run(500);
    expect(screen.queryByTestId('toast-mask')).toBeNull();
    expect(entries()).toHaveLength(10);
    expect(entries()[0]).toBe('往日问题1往日答案1');
    const reachEnd = layOutHistory();
    // The 23 entries make pages of 10, 10 and 3, so two are still to come after the first. Each of
    // these heights fits the box of 600, which keeps the end of the rows in sight and lets the
    // list ask on.
    for (const height of [500, 550, 600]) await reachEnd(height);
    expect(entries()).toHaveLength(23);
    expect(screen.getByText('已经到底啦~')).toBeTruthy();
    expect(historyPages()).toEqual([1, 2, 3].map((page) => ({ pageNum: String(page), pageSize: '10' })));
    await tap('关闭历史对话');
    expect(screen.queryByTestId('chat-drawer')).toBeNull();
    await tap('历史对话');
    expect(historyPages().at(-1)).toEqual({ pageNum: '1', pageSize: '10' });
  });

  it('shows an empty history for a page that fails, with no message of its own', async () => {
    backend.fail('GET', '/wechat/mall/chat/queryChatRecordSessionPage');
    await openChat();
    const toasts = watchToasts();
    await tap('历史对话');
    await run(500);
    expect(entries()).toEqual([]);
    expect(screen.queryByTestId('toast-mask')).toBeNull();
    // The request stack's own message only.
    expect(toasts).toEqual(['未知错误，万分抱歉！']);
  });

  // Two records of one session: each gives a question and an answer with citations, and neither
  // carries reasoning, so no status line is expected for them.
  const records: ChatRecord[] = [
    { sessionNo: 2001, question: '往日问题1', answer: '往日答案1', citation: '[甲文](乙库)' },
    { sessionNo: 2001, question: '那每天吃多少？', answer: '每日3克', citation: '[丙文](丁库)' },
  ];

  it('opens a past conversation in place of every session the page held', async () => {
    serveHistory(history(3));
    backend.ok('GET', '/wechat/mall/chat/queryChatRecordPage', { list: records, total: 2 });
    await openChat();
    answer(event(3, '想'), event(1, '今天的答案'));
    await ask('今天的问题');
    await tap('历史对话');
    await run(500);
    fireEvent.click(screen.getByText('往日问题1'));
    await run();
    expect(screen.queryByTestId('chat-drawer')).toBeNull();
    expect(eventStreamFake.openCount()).toBe(0);
    // A past conversation is asked for as a single page of 1000 records and not paged as the
    // drawer is.
    expect(sent('/wechat/mall/chat/queryChatRecordPage').map(({ query }) => query)).toEqual([
      { sessionNo: '2001', pageNum: '1', pageSize: '1000' },
    ]);
    expect(questions()).toEqual(['往日问题1', '那每天吃多少？']);
    expect(answers()).toEqual(['引用以下资料作为参考往日答案1', '引用以下资料作为参考每日3克']);
    expect(screen.getAllByTestId('chat-actions')).toHaveLength(1);
    expect(status()).toEqual([]);
    answer(event(1, '接着答'));
    await ask('接着问');
    // A question asked in the opened conversation goes on under its old number; no new one is
    // taken.
    expect(streamUrls().at(-1)).toContain('&sessionNo=2001&');
    await tap('历史对话');
    await run(500);
    // The entry of the conversation shown is marked with the second delete picture.
    expect(screen.getAllByTestId('chat-history-delete').map(pictureShown)).toEqual([
      deleteCurrentPicture,
      deletePicture,
      deletePicture,
    ]);
  });

  it.each([
    ['fails', () => backend.fail('GET', '/wechat/mall/chat/queryChatRecordPage')],
    [
      'has no records',
      () => backend.ok('GET', '/wechat/mall/chat/queryChatRecordPage', { list: [], total: 0 }),
    ],
  ])(
    'shows the empty view when a past conversation %s, and the next send starts a new one',
    async (_, arrange) => {
      serveHistory(history(3));
      arrange();
      await openChat();
      answer(event(1, '答'));
      await ask('今天的问题');
      await run(200);
      await tap('历史对话');
      await run(500);
      fireEvent.click(screen.getByText('往日问题2'));
      await run(100);
      expect(shownEmpty()).toBe(true);
      answer(event(1, '新答'));
      await ask('新问题');
      await run(200);
      expect(questions()).toEqual(['新问题']);
      // 1001 went to the conversation begun on opening. The session that could not be shown is not
      // continued: the send takes a new number and not 2002.
      expect(streamUrls().at(-1)).toContain('&sessionNo=1002&');
    },
  );

  it('deletes an entry at once: a new empty conversation shows, the drawer stays open and its list reloads', async () => {
    serveHistory(history(3));
    backend.ok('POST', '/wechat/mall/chat/deleteSession', null);
    await openChat();
    // The answer is due at 1000 ms and the end at 1100. The entry is deleted at 500, so finding no
    // open stream at 1000 means that the deletion closed it.
    answer(event(1, '答', 1000));
    await ask('今天的问题');
    await tap('历史对话');
    await run(500);
    fireEvent.click(screen.getByLabelText('删除对话：往日问题2'));
    await run(500);
    expect(sent('/wechat/mall/chat/deleteSession').map(({ body }) => body)).toEqual([{ sessionNo: 2002 }]);
    expect(eventStreamFake.openCount()).toBe(0);
    // The entry deleted is 2002 and not the conversation on screen, which still gives way to an
    // empty one.
    expect(shownEmpty()).toBe(true);
    expect(screen.getByTestId('chat-drawer')).toBeTruthy();
    expect(historyPages()).toEqual([
      { pageNum: '1', pageSize: '10' },
      { pageNum: '1', pageSize: '10' },
    ]);
    answer(event(1, '新答'));
    await ask('新问题');
    expect(streamUrls().at(-1)).toContain('&sessionNo=1002&');
  });

  it.each([
    ['the deletion', 'POST', '/wechat/mall/chat/deleteSession'],
    ['the new number', 'GET', '/wechat/mall/chat/getSessionNo'],
  ])('keeps the conversation and the drawer as they were when %s fails', async (_, method, path) => {
    serveHistory(history(3));
    backend.ok('POST', '/wechat/mall/chat/deleteSession', null);
    await openChat();
    answer(event(1, '答'));
    await ask('今天的问题');
    await run(200);
    await tap('历史对话');
    await run(500);
    // Set up only now, because the page needed a working session number to open and to answer the
    // first question.
    backend.fail(method, path);
    fireEvent.click(screen.getByLabelText('删除对话：往日问题2'));
    await run(500);
    expect(questions()).toEqual(['今天的问题']);
    expect(entries()).toHaveLength(3);
    // Still only the request made on opening the drawer: the list is not loaded again when either
    // step fails.
    expect(historyPages()).toHaveLength(1);
  });

  it('does nothing on "开启新对话" while the answer waits, and stops a streaming one for an empty conversation', async () => {
    await openChat();
    // The events come at 500 and 1500 ms. The first press falls in the wait and must be ignored;
    // the second, at 600 ms, falls in the stream and must stop it, so the text due at 1500 never
    // shows.
    answer(event(1, '答', 500), event(1, '还没完', 1000));
    await ask('今天的问题');
    fireEvent.click(screen.getByText('开启新对话'));
    await run(300);
    expect(questions()).toEqual(['今天的问题']);
    // Only the number asked for on opening the page, so the ignored press did not ask for another.
    expect(sent('/wechat/mall/chat/getSessionNo')).toHaveLength(1);
    await run(300);
    fireEvent.click(screen.getByText('开启新对话'));
    await run();
    expect(eventStreamFake.openCount()).toBe(0);
    expect(shownEmpty()).toBe(true);
    await run(2000);
    expect(shownEmpty()).toBe(true);
    answer(event(1, '新答'));
    await ask('新问题');
    expect(streamUrls().at(-1)).toContain('&sessionNo=1002&');
  });

  const table = [
    '| 用法 | 用量 |',
    '| --- | --- |',
    '| **泡茶** | 每日3克 |',
    '',
    '看[酒店列表](/pages/hotels/list/index)，用`dose(3)`算。Take it daily.',
  ].join('\n');

  // The copy holds words, not markup: table cells are joined by spaces, bold marks go, a link
  // leaves its label without the address, and inline code is left out whole. In the failing case
  // nothing reaches the clipboard, so its text stays empty.
  it.each([
    ['复制成功', () => {}, '用法 用量 泡茶 每日3克 看酒店列表，用算。Take it daily.'],
    ['复制失败', () => vi.spyOn(clipboard, 'setString').mockRejectedValue(new Error('denied')), ''],
  ])('copies the last answer’s words and says "%s" for 2000 ms', async (said, arrange, copied) => {
    await openChat();
    answer(event(1, table));
    await ask('黄精怎么吃？');
    await run(200);
    // Comes after the answer is complete, so that the refusal concerns only the copy itself.
    arrange();
    await tap('复制');
    expect(clipboardFake.text()).toBe(copied);
    expect(toastShown()).toBe(said);
    await run(1999);
    expect(toastShown()).toBe(said);
    await run(1);
    expect(toastShown()).toBeNull();
  });

  // The second column is the value expected in aiShowAtom: going back turns it on, while a replace
  // or a relaunch leaves it off.
  it.each([
    ['going back', true, () => navigateBack()],
    ['a replace', false, () => redirectTo({ url: routeNames.hotelsList })],
    ['a relaunch', false, () => reLaunch({ url: routeNames.tabBarHome })],
  ])('after %s the floating entry shows: %s', async (_, shown, leave) => {
    // openChat is not used, since it starts on the chat page. Here the chat is entered from the
    // start page, which gives navigateBack a page to return to.
    const app = renderApp(
      {
        pages: [
          testPage(routeNames.tabBarHome),
          testPage(routeNames.AIIndex, ChatPage),
          testPage(routeNames.hotelsList),
        ],
      },
      { root: HostsRoot },
    );
    backend.ok('GET', '/wechat/mall/chat/getSessionNo', 1001);
    await app.act(() => navigateTo({ url: routeNames.AIIndex }));
    // Switched off once the chat is open, so that a true found at the end can only come from
    // leaving it.
    getDefaultStore().set(aiShowAtom, false);
    await app.act(leave);
    await run(500);
    expect(app.stack()).not.toContain(routeNames.AIIndex.slice(1));
    expect(getDefaultStore().get(aiShowAtom)).toBe(shown);
  });
});
