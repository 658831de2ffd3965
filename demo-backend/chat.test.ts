// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import { demoForTests } from './testing';

const demo = demoForTests({ perTest: true });

// The stream paces its events on an interval: on a fake one here, moved on while an answer is read,
// so that a test waits for no real pauses between the events.
beforeEach(() => {
  // Only the interval functions are faked. Timeouts, immediates and the sockets have to stay real,
  // because the request and the answer still travel over the network stack.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Settles with the promise, moving the stream's clock on from one event to the next meanwhile. */
async function whileStreaming<T>(promise: Promise<T>): Promise<T> {
  let settled = false;
  const settle = () => {
    settled = true;
  };
  // Both outcomes stop the loop, and handling the rejection here keeps it from being reported as
  // unhandled. The caller still gets it through the returned promise.
  promise.then(settle, settle);
  while (!settled) {
    // The clock moves by one timer at a time and the loop then yields to the event loop; advancing
    // without that pause would leave the socket no turn to deliver what was written.
    await vi.advanceTimersToNextTimerAsync();
    // The written event travels over a real socket.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return promise;
}

/** The answer stream to a question, as the events' data in order, and how it ended. */
async function ask(message: string, recreate = false) {
  const query = `message=${encodeURIComponent(message)}&sessionNo=2001&recreate=${recreate}`;
  // The fetch settles with the headers and the text only with the end of the body, so the clock
  // has to be driven through both waits.
  const answer = await whileStreaming(
    fetch(`${demo.url}/wechat/mall/chat/DouBaoStreamChat?${query}`, {
      headers: { Authorization: members.session.token, Accept: 'text/event-stream' },
    }),
  );
  let text = '';
  let ended = 'closed';
  try {
    // A connection cut halfway makes reading reject. The text then stays empty, so a broken answer
    // has no events to inspect, just its ending.
    text = await whileStreaming(answer.text());
  } catch {
    ended = 'broken';
  }
  // Lines that are no JSON are kept as plain strings, so a test can see malformed events in their
  // place among the others.
  const data = [...text.matchAll(/^data: (.*)$/gm)].map(([, line]) => {
    try {
      return JSON.parse(line) as { type: number; message: string };
    } catch {
      return line;
    }
  });
  // Joins the pieces of one type in the order they came and skips the plain strings. Events of
  // type 1 with "a", type 3 with "b" and type 1 with "c" give "ac" for type 1.
  const of = (type: number) =>
    data
      .flatMap((event) => (typeof event === 'object' && event.type === type ? [event.message] : []))
      .join('');
  return { status: answer.status, type: answer.headers.get('content-type'), data, of, ended };
}

describe('answer stream of the demo backend', () => {
  // The types separate the parts: 3 is the reasoning, 1 the answer, 2 the citations, and 1000
  // closes the stream with an empty message. Asking again with recreate has to give a different
  // wording.
  it('streams reasoning, the answer and citations, then the end', async () => {
    const answer = await ask('黄精适合什么人群？');
    expect(answer.type).toMatch(/^text\/event-stream/);
    expect(answer.of(3)).toContain('性味归经');
    expect(answer.of(1)).toContain('**补气养阴、健脾润肺**');
    expect(answer.of(2)).toBe('[黄精食用指南](养生知识库)\n\n[九华山黄精产品手册](产品资料库)');
    expect(answer.data.at(-1)).toEqual({ type: 1000, message: '' });
    expect((await ask('黄精适合什么人群？', true)).of(1)).toContain('换一种说法');
  });

  // The wording of the question decides which course the stream takes, so these texts must match
  // what the backend looks for. A stream that just closes is told from a complete one by its last
  // event.
  it.each([
    ['without reasoning', '直接说', (a: Awaited<ReturnType<typeof ask>>) => expect(a.of(3)).toBe('')],
    [
      'closing without the end',
      '断开吧',
      (a: Awaited<ReturnType<typeof ask>>) => expect(a.data.at(-1)).not.toEqual({ type: 1000, message: '' }),
    ],
    [
      'with an event that is no JSON and one of no known kind',
      '异常',
      (a: Awaited<ReturnType<typeof ask>>) =>
        expect(a.data.slice(0, 2)).toEqual(['这不是JSON', { type: 7, message: '未知' }]),
    ],
  ])('answers %s', async (_, question, check) => {
    check(await ask(question));
  });

  it('breaks the connection halfway through an answer that errs', async () => {
    const answer = await ask('这次会出错吗');
    expect(answer.ended).toBe('broken');
  });

  // Without a token the refusal is a plain HTTP status before any event is sent, so the clock need
  // not be moved.
  it('refuses a visitor', async () => {
    const answer = await fetch(
      `${demo.url}/wechat/mall/chat/DouBaoStreamChat?message=x&sessionNo=1&recreate=false`,
    );
    expect(answer.status).toBe(401);
  });
});

describe('sessions and knowledge base of the demo backend', () => {
  // The numbers only have to rise by one; the first may be anything. The switched failure shows in
  // the envelope's code.
  it('gives rising session numbers until switched to fail', async () => {
    const first = await demo.call('/wechat/mall/chat/getSessionNo');
    const second = await demo.call('/wechat/mall/chat/getSessionNo');
    expect(second.data).toBe(first.data + 1);
    await demo.call('/demo/chat/switches', 'POST', { sessionNo: 'fail' });
    expect((await demo.call('/wechat/mall/chat/getSessionNo')).code).not.toBe(0);
  });

  // 23 conversations in pages of 10 leave 3 for page 3. Deleting one has to take effect in two
  // places: its records come back empty, and the total of the sessions drops to 22.
  it('lists 23 past conversations and forgets a deleted one', async () => {
    const page = await demo.call('/wechat/mall/chat/queryChatRecordSessionPage?pageNum=3&pageSize=10');
    expect(page.data).toMatchObject({ total: 23, hasNextPage: false });
    expect(page.data.list).toHaveLength(3);
    const records = await demo.call(
      '/wechat/mall/chat/queryChatRecordPage?sessionNo=1001&pageNum=1&pageSize=1000',
    );
    expect(records.data.list).toHaveLength(3);
    await demo.call('/wechat/mall/chat/deleteSession', 'POST', { sessionNo: 1001 });
    const after = await demo.call(
      '/wechat/mall/chat/queryChatRecordPage?sessionNo=1001&pageNum=1&pageSize=1000',
    );
    expect(after.data.list).toEqual([]);
    expect(
      (await demo.call('/wechat/mall/chat/queryChatRecordSessionPage?pageNum=1&pageSize=10')).data.total,
    ).toBe(22);
  });

  // Returns the data as it comes, a string of JSON that callers parse themselves, because one case
  // below needs a reply that cannot be parsed.
  const list = async (pageNum = 1) =>
    (await demo.call('/wechat/mall/chat/listChatDoc', 'POST', { pageSize: 200, pageNum, doc_name: '' })).data;

  // The reply has a code of its own inside the text, apart from the envelope around it. With 200
  // documents to a page, a single one on page 2 means 201 in all.
  it('hands the document service’s replies over as JSON text', async () => {
    expect(JSON.parse(await list())).toMatchObject({ code: 0, data: { total: 3 } });
    await demo.call('/demo/chat/switches', 'POST', { docList: 'many' });
    expect(JSON.parse(await list(2)).data.doc_list).toHaveLength(1);
    await demo.call('/demo/chat/switches', 'POST', { docList: 'text' });
    const notJson = await list();
    expect(() => JSON.parse(notJson)).toThrow();
  });

  // The refusal also arrives inside the text, as code 1. A new document is placed first, so its id
  // can be read from there, and the total of 3 after deleting it shows that the refused one was
  // never added.
  it('registers an uploaded document, refusing the one name it already has', async () => {
    const refused = await demo.call('/wechat/mall/chat/importChatDoc', 'POST', {
      url: 'https://x/a.txt',
      doc_name: '重复文档.txt',
      doc_type: 'txt',
    });
    expect(JSON.parse(refused.data)).toEqual({ code: 1, message: '知识库中已有同名文档' });
    await demo.call('/wechat/mall/chat/importChatDoc', 'POST', {
      url: 'https://x/b.txt',
      doc_name: '新员工手册.txt',
      doc_type: 'txt',
    });
    const docs = JSON.parse(await list()).data.doc_list;
    expect(docs[0].doc_name).toBe('新员工手册.txt');
    await demo.call('/wechat/mall/chat/deleteChatDoc', 'POST', { doc_id: docs[0].doc_id });
    expect(JSON.parse(await list()).data.total).toBe(3);
  });

  it('serves the web view’s sample pages', async () => {
    const page = await fetch(`${demo.url}/demo/qa/ask.html`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('hotelsList');
  });
});
