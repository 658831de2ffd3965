/*
 * Tests the knowledge-base page through its rendered screen, with a fake backend and fake timers,
 * and `dropPlace` as a plain function. A test sets the backend's answers first, then opens the
 * page with `openBase`, acts on it, and compares the screen with the requests sent. Time moves
 * only when a test calls `run`, which is how the 5000 ms wait after a deletion is checked to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { ChatDoc } from '@/app/operations/chat';
import { routeNames } from '@/app/routeNames';
import { navigateBack, navigateTo } from '@/platform/framework';
import { getSystemUi } from '@/platform/system-ui';
import { drag, fakeBackend, layOut, renderApp, testPage, toastShown, watchToasts } from '@/platform/testing';
import { dropPlace } from './dropPlace';
import DataTraningPage from './index';

const backend = fakeBackend();

// The fake clock has to be in place before the page renders, so that the timers it starts belong
// to it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Advances the clock inside `act` and lets pending promises settle. With 0 ms it still flushes
 * finished requests and the renders they cause.
 */
const run = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The id sets the key, the name and the time together, so `doc(2)` is "doc-2", "资料2.docx" and
 * 1700000002. `fields` comes last and overrides any of them.
 */
const doc = (id: number, fields: Partial<ChatDoc> = {}): ChatDoc => ({
  doc_id: `doc-${id}`,
  doc_name: `资料${id}.docx`,
  create_time: 1700000000 + id,
  ...fields,
});

/** The document service's reply, handed over as text inside the envelope's `data`. */
const wrapped = (reply: unknown) => ({ body: { code: 0, msg: '', data: JSON.stringify(reply) } });

/** Each page of the list answers the next of `pages`; the last one stays. */
function serveDocs(total: number, ...pages: ChatDoc[][]) {
  // `pageNum` counts from 1, so page 1 reads `pages[0]`; a page past those given gets an empty
  // list. Calling `serveDocs` again changes what later requests receive.
  backend.answer('POST', '/wechat/mall/chat/listChatDoc', ({ body }) => {
    const { pageNum } = body as { pageNum: number };
    return wrapped({ code: 0, message: 'success', data: { total, doc_list: pages[pageNum - 1] ?? [] } });
  });
}

/**
 * Opens the app directly on the knowledge base, with the home and upload pages present as plain
 * test pages so navigation has somewhere to go. The first list request has been answered when it
 * returns, so the backend must be arranged before.
 */
async function openBase() {
  const app = renderApp(
    {
      pages: [
        testPage(routeNames.tabBarHome),
        testPage(routeNames.dataTraning, DataTraningPage),
        testPage(routeNames.fileUpload),
      ],
    },
    { root: HostsRoot, url: routeNames.dataTraning },
  );
  await run();
  return app;
}

/**
 * The bodies of the list requests so far, in order; their count shows whether the page has
 * reloaded.
 */
const lists = () =>
  backend
    .sent()
    .filter(({ path }) => path === '/wechat/mall/chat/listChatDoc')
    .map(({ body }) => body);
/**
 * The whole text of a row, name and time run together.
 */
const lines = () => screen.queryAllByTestId('file-item').map((line) => line.textContent);
/**
 * Matches names of the form "资料1.docx" only, without the time, so a document with another name is
 * not counted here.
 */
const names = () => screen.queryAllByText(/^资料\d+\.docx$/).map((name) => name.textContent);
// Found by the name's text: a role query names every element of the page and takes long.
const line = (name: string) => screen.getByText(`${name}.docx`).closest('[role="radio"]') as HTMLElement;
/**
 * Reads the selection from `aria-checked`, as assistive technology would, and not from the page's
 * state.
 */
const marked = () =>
  screen
    .queryAllByTestId('file-item')
    .filter((item) => item.getAttribute('aria-checked') === 'true')
    .map((item) => item.textContent);

describe('knowledge base', () => {
  // The second `doc(1)` has another name but the same key, so the first one wins. Times of 0 and
  // undefined both leave the row with its name alone.
  it('lists page 1 of 200, each document once, with the time it was added in the phone’s zone', async () => {
    const zone = process.env.TZ;
    // 1700000000 is 22:13:20 UTC on 14 November 2023; eight hours ahead it reads 06:13:20 on the
    // 15th. Without a fixed zone the expected text would depend on the machine.
    process.env.TZ = 'Asia/Shanghai';
    onTestFinished(() => {
      process.env.TZ = zone;
    });
    serveDocs(3, [
      doc(1, { create_time: 1700000000 }),
      doc(2, { create_time: 0 }),
      doc(1, { doc_name: '重复的资料.docx' }),
      doc(3, { create_time: undefined }),
    ]);
    await openBase();
    expect(screen.getByText('已上传内容')).toBeTruthy();
    expect(lines()).toEqual(['资料1.docx2023-11-15 06:13:20', '资料2.docx', '资料3.docx']);
    expect(lists()).toEqual([{ pageSize: 200, pageNum: 1, doc_name: '' }]);
  });

  /** The list laid out in a box 600 high; each new `height` of its rows brings its end in sight. */
  function layOutList() {
    // The test DOM measures nothing by itself, so the sizes of the scroller and its content are
    // supplied by hand.
    const scroller = screen.getByTestId('qx-flash-list').firstElementChild!.firstElementChild!;
    layOut(scroller, { width: 375, height: 600 });
    return async (height: number) => {
      layOut(scroller.firstElementChild!, { width: 375, height });
      await run(100);
    };
  }

  // The end is the service's total against 200 a page, whatever a page holds.
  it.each([
    [200, 1],
    [201, 2],
  ])(
    'with a total of %i asks for %i page(s), a page that repeats the one before drawing each once',
    async (total, asked) => {
      serveDocs(total, [doc(1), doc(2)], [doc(1), doc(2)]);
      await openBase();
      const reachEnd = layOutList();
      // All three heights are below the box's 600, so the end is in sight each time. Three chances
      // to load more show that the requests stop at the last page.
      for (const height of [300, 320, 340]) await reachEnd(height);
      // For a total of 200, page 1 already covers everything and `slice(0, 1)` expects [1]; for
      // 201 one document remains, so [1, 2] is expected.
      expect(lists().map((body) => (body as { pageNum: number }).pageNum)).toEqual([1, 2].slice(0, asked));
      expect(names()).toEqual(['资料1.docx', '资料2.docx']);
    },
  );

  // All three cases must end in the same placeholder, without the heading, whether the list is
  // empty, the request fails or the reply cannot be parsed.
  it.each([
    ['an empty knowledge base', () => serveDocs(0, [])],
    ['a list that fails', () => backend.fail('POST', '/wechat/mall/chat/listChatDoc')],
    ['a reply that is not JSON', () => backend.ok('POST', '/wechat/mall/chat/listChatDoc', '<html>')],
  ])('shows the placeholder for %s', async (_, arrange) => {
    arrange();
    await openBase();
    await run(500);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('已上传内容')).toBeNull();
  });

  it('selects one document at a time, keeps it over a reload, and clears it on a second tap', async () => {
    serveDocs(3, [doc(1), doc(2), doc(3)]);
    const app = await openBase();
    expect(screen.queryByText('删除')).toBeNull();
    fireEvent.click(line('资料1'));
    fireEvent.click(line('资料2'));
    expect(marked()).toEqual([expect.stringContaining('资料2.docx')]);
    expect(screen.getByText('删除')).toBeTruthy();
    // Leaving for the upload page and coming back shows the page again, which triggers the second
    // list request expected below.
    await app.act(() => navigateTo({ url: routeNames.fileUpload }));
    await app.act(() => navigateBack());
    await run();
    expect(lists()).toHaveLength(2);
    expect(marked()).toEqual([expect.stringContaining('资料2.docx')]);
    fireEvent.click(line('资料2'));
    expect(marked()).toEqual([]);
    expect(screen.queryByText('删除')).toBeNull();
  });

  /** The knowledge base of three, the second selected and its deletion asked for. */
  async function askToDelete() {
    // The answer to the deletion is left to the caller, which must set it before calling
    // `confirm`.
    serveDocs(3, [doc(1), doc(2), doc(3)]);
    const app = await openBase();
    fireEvent.click(line('资料2'));
    fireEvent.click(screen.getByTestId('doc-delete'));
    await run();
    expect(screen.getByText('删除文件')).toBeTruthy();
    expect(screen.getByText('是否确认删除此文件？')).toBeTruthy();
    const confirm = async () => {
      fireEvent.click(screen.getByText('确定'));
      await run();
    };
    return { app, confirm };
  }
  const deletes = () =>
    backend
      .sent()
      .filter(({ path }) => path === '/wechat/mall/chat/deleteChatDoc')
      .map(({ body }) => body);
  const dialogShown = () => screen.queryByText('是否确认删除此文件？') !== null;

  it('deletes the selected document, and shows it gone 5000 ms later behind the loading', async () => {
    const { app, confirm } = await askToDelete();
    backend.answer('POST', '/wechat/mall/chat/deleteChatDoc', wrapped({ code: 0, message: 'success' }));
    const toasts = watchToasts();
    await confirm();
    expect(deletes()).toEqual([{ doc_id: 'doc-2' }]);
    expect(dialogShown()).toBe(false);
    expect(app.loading()).toMatchObject({ title: '正在删除', mask: true });
    // Changed after the deletion was accepted, so the coming reload receives the list without
    // document 2.
    serveDocs(2, [doc(1), doc(3)]);
    // One millisecond short of the wait: the loading still shows and no reload has gone out. The
    // next `run(1)` crosses the limit.
    await run(4999);
    expect(app.loading()).not.toBeNull();
    expect(lists()).toHaveLength(1);
    await run(1);
    expect(app.loading()).toBeNull();
    expect(toasts).toEqual(['删除成功']);
    expect(getSystemUi().bubble).toMatchObject({ icon: 'success' });
    expect(lists()).toHaveLength(2);
    expect(names()).toEqual(['资料1.docx', '资料3.docx']);
    expect(screen.queryByTestId('doc-delete')).toBeNull();
  });

  // The outer envelope reports success in all three cases; the refusal sits in the reply inside
  // `data`. The last case hands over an empty text, which the page reads as a reply without code
  // or message.
  it.each([
    ['its message', { code: 1, message: '文档正在解析，暂不能删除' }, '文档正在解析，暂不能删除'],
    ['"删除失败" for one without a message', { code: 1 }, '删除失败'],
    ['"删除失败" for an empty reply', '', '删除失败'],
  ])(
    'after a refusal shows %s, closes the dialog and keeps the document selected',
    async (_, reply, said) => {
      const { app, confirm } = await askToDelete();
      backend.answer('POST', '/wechat/mall/chat/deleteChatDoc', {
        body: { code: 0, msg: '', data: typeof reply === 'string' ? reply : JSON.stringify(reply) },
      });
      await confirm();
      expect(toastShown()).toBe(said);
      expect(app.loading()).toBeNull();
      expect(dialogShown()).toBe(false);
      // Waits out the full delay to prove that a refusal starts no later reload and does not clear
      // the selection.
      await run(5000);
      expect(names()).toEqual(['资料1.docx', '资料2.docx', '资料3.docx']);
      expect(marked()).toEqual([expect.stringContaining('资料2.docx')]);
      expect(lists()).toHaveLength(1);
    },
  );

  // The number is the count of toasts expected: one for the failed request, none for the
  // unreadable answer. Both make the confirm handler throw, which keeps the dialog open.
  it.each([
    // The request stack says what failed; the page adds nothing of its own.
    ['the request fails', () => backend.fail('POST', '/wechat/mall/chat/deleteChatDoc'), 1],
    ['the answer is not JSON', () => backend.ok('POST', '/wechat/mall/chat/deleteChatDoc', '<html>'), 0],
  ])('keeps the dialog open when %s', async (_, arrange, said) => {
    const { app, confirm } = await askToDelete();
    arrange();
    const toasts = watchToasts();
    await confirm();
    await run(100);
    expect(app.loading()).toBeNull();
    expect(dialogShown()).toBe(true);
    expect(toasts).toHaveLength(said);
    await run(5000);
    expect(lists()).toHaveLength(1);
  });

  const button = () => screen.getByTestId('upload-button');
  const place = () => (button().parentElement as HTMLElement).style.transform;

  // Moves are offsets from the starting point, not steps from one another: [-20, -100] then [-40,
  // -300] ends at -40, -300. The place is judged at the last one, so passing 10 and letting go at
  // 30 sends the button home.
  it.each([
    ['a tap opens the upload page', [[0, 0]], 'translateX(0px) translateY(0px)', true],
    [
      'a move under 2 opens it too, the button left where it was let go',
      [[1, -1]],
      'translateX(1px) translateY(-1px)',
      true,
    ],
    [
      'a drag inside the band leaves the button there',
      [
        [-20, -100],
        [-40, -300],
      ],
      'translateX(-40px) translateY(-300px)',
      false,
    ],
    [
      'a drag out of the band sends it home',
      [
        [10, 0],
        [30, 0],
      ],
      'translateX(0px) translateY(0px)',
      false,
    ],
  ] as const)('%s', async (_, moves, transform, opens) => {
    serveDocs(0, []);
    const app = await openBase();
    drag(button(), [330, 700], ...moves);
    await run(500);
    expect(place()).toBe(transform);
    // Entries of the stack have no leading slash, hence `slice(1)` on the route name.
    expect(app.stack().at(-1)).toBe((opens ? routeNames.fileUpload : routeNames.dataTraning).slice(1));
  });
});

// The limits are exclusive: with 812 - 90 = 722, a move up of 721 stays and one of 722 goes home.
// In the same way 1.9 opens the page and 2 does not.
describe('dropPlace', () => {
  // A window 812 high: the button may go up to 722 above its home.
  it.each([
    [1.9, -1.9, true, true],
    [2, 0, false, true],
    [-49, -721, false, true],
    [-50, 0, false, false],
    [19, 9, false, true],
    [20, 0, false, false],
    [0, 10, false, false],
    [0, -722, false, false],
  ])('a move of (%d, %d) opens: %s, stays: %s', (dx, dy, open, stays) => {
    expect(dropPlace(dx, dy, 812)).toEqual({ open, stays });
  });
});
