/*
 * Answers the chat assistant's calls from sample data: its switches, session numbers, past
 * sessions with their records, the streamed answer and the document list. What changes lives in
 * `chats`, reached through `request.state`, so a deleted session or an imported document shows in
 * later calls of the same run. A question is first matched to a sample answer, which `streamOf`
 * then cuts into event-stream steps. Document operations mostly reply with JSON text inside the
 * usual envelope. The switches route changes how session numbers, the document list and deletion
 * answer, so failures can be produced on demand.
 */
import { withMember } from '../auth';
import { controlRoute } from '../controlRoute';
import sample from '../data/chat.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { EventStreamBody, type StreamStep } from '../eventStream';
import { operation } from '../operation';
import { paged, pageQuery } from '../paging';
import { perRun } from '../state';
import type { DemoRequest, Operation } from '../types';

type Doc = (typeof sample.docs)[number];

/** How the operations a walk through the app cannot provoke answer; `POST /demo/chat/switches` sets them. */
export interface ChatSwitches {
  sessionNo: 'ok' | 'fail';
  /** three samples, 201 documents, page 2 repeating page 1, or text that is not JSON. */
  docList: 'samples' | 'many' | 'repeat' | 'text';
  /** accepted, refused with a message, refused without one, or text that is not JSON. */
  deleteReply: 'ok' | 'refused' | 'silent' | 'text';
}

/**
 * `docs` is a clone because `importDoc` unshifts into the array in place; without the copy an
 * import would alter the shared sample and leak into other runs.
 */
const chats = perRun(() => ({
  nextSessionNo: 2001,
  deleted: new Set<string>(),
  docs: structuredClone(sample.docs) as Doc[],
  nextDoc: 1,
  switches: { sessionNo: 'ok', docList: 'samples', deleteReply: 'ok' } as ChatSwitches,
}));

/** A reply of the document service, as the backend hands it over: JSON text in `data`. */
const docReply = (reply: unknown) => ok(JSON.stringify(reply));

type Answer = (typeof sample.answers)[keyof typeof sample.answers] & {
  think?: string;
  citations?: string;
  interval?: number;
  /**
   * Puts two events ahead of the answer that a reader has to cope with: one that is not JSON and
   * one of type 7.
   */
  odd?: boolean;
  keywords?: string[];
};
const answers = sample.answers as Record<string, Answer>;

/** The answer a question gets: by a keyword it holds, worded anew on regenerating. */
function answerFor(question: string, recreate: boolean): Answer {
  // The first answer in object order with a keyword inside the question wins, and answers without
  // keywords cannot match. The comparison is case-sensitive.
  const byKeyword = Object.values(answers).find((answer) =>
    answer.keywords?.some((keyword) => question.includes(keyword)),
  );
  // A keyword match also wins on regenerating, so the `recreate` wording is reached by unmatched
  // questions alone.
  return byKeyword ?? (recreate ? answers.recreate : answers.default);
}

/** The text in fragments of a few characters, as a model writes it. */
const fragments = (text: string, size = 4) =>
  Array.from({ length: Math.ceil(text.length / size) }, (_, i) => text.slice(i * size, (i + 1) * size));

/**
 * The steps keep a fixed order: odd events, thinking (type 3), content (type 1), citations (type
 * 2), then the closing event (type 1000).
 */
function streamOf(answer: Answer): EventStreamBody {
  const event =
    (type: number) =>
    (message: string): StreamStep => ({ data: JSON.stringify({ type, message }) });
  const content = fragments(answer.content).map(event(1));
  const steps: StreamStep[] = [
    ...(answer.odd ? [{ data: '这不是JSON' }, { data: JSON.stringify({ type: 7, message: '未知' }) }] : []),
    ...fragments(answer.think ?? '').map(event(3)),
  ];
  if (answer.end === 'error') {
    // Half the fragments, rounded up, go out before the break: 10 characters make fragments of 4,
    // 4 and 2, and the first 2 of those 3 are sent. Citations and the closing event are left out.
    steps.push(...content.slice(0, Math.ceil(content.length / 2)), { breaks: true });
  } else {
    steps.push(...content, ...fragments(answer.citations ?? '', 12).map(event(2)));
    // Any other `end` value sends the whole content but no type 1000 event, so the stream stops
    // without its closing mark.
    if (answer.end === 'end') steps.push(event(1000)(''));
  }
  return new EventStreamBody(steps, answer.interval ?? 60);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const bodyOf = (request: DemoRequest) => (request.body ?? {}) as Record<string, unknown>;

function docPage(request: DemoRequest) {
  const { docs, switches } = chats(request.state);
  const { pageNum, pageSize } = pageQuery(request);
  if (switches.docList === 'text') return ok('<html>文档服务暂不可用</html>');
  // Ignores the page number while claiming 400 documents, so a caller that pages on until it has
  // them all meets the same entries again.
  if (switches.docList === 'repeat') return docReply({ code: 0, data: { total: 400, doc_list: docs } });
  const list =
    switches.docList === 'many'
      ? Array.from({ length: 201 }, (_, i) => ({
          doc_id: `doc_m${i + 1}`,
          doc_name: `培训资料${i + 1}.docx`,
          create_time: 1700000000 + i * 3600,
        }))
      : docs;
  // Pages count from 1. With 201 documents and a page size of 100, page 3 starts at index 200 and
  // holds one document; a page past the end is empty but still carries the full total.
  const start = (pageNum - 1) * pageSize;
  return docReply({ code: 0, data: { total: list.length, doc_list: list.slice(start, start + pageSize) } });
}

function deleteDoc(request: DemoRequest) {
  const chat = chats(request.state);
  switch (chat.switches.deleteReply) {
    case 'refused':
      return docReply({ code: 1, message: '文档正在被引用，暂不能删除' });
    case 'silent':
      return docReply({ code: 1 });
    case 'text':
      return ok('删除失败');
    default: {
      const id = bodyOf(request).doc_id;
      // An id that matches nothing removes nothing and still answers success. The other replies
      // return before this point and leave the documents as they were.
      chat.docs = chat.docs.filter((doc) => doc.doc_id !== id);
      return docReply({ code: 0, message: 'success' });
    }
  }
}

function importDoc(request: DemoRequest) {
  const chat = chats(request.state);
  const { url, doc_name: name } = bodyOf(request);
  // `text` turns a non-string into '', so a missing value and one of the wrong type are refused
  // alike.
  if (!text(url) || !text(name)) return docReply({ code: 1, message: '文件地址和名称不能为空' });
  if (name === sample.refusedDocName) return docReply({ code: 1, message: '知识库中已有同名文档' });
  // New documents go to the front of the list. The counter only moves forward, giving `doc_new1`,
  // `doc_new2` and so on, so an id is not reused after a deletion. `create_time` is in whole
  // seconds, hence the division by 1000.
  chat.docs.unshift({
    doc_id: `doc_new${chat.nextDoc++}`,
    doc_name: text(name),
    create_time: Math.floor(Date.now() / 1000),
    doc_size: 0,
  });
  return docReply({ code: 0, message: 'success' });
}

/** The demo's sample pages for the assistant's web view. */
function samplePage(request: DemoRequest) {
  const page = qaPages[request.params.page ?? ''];
  if (!page) return { status: 404, body: fail(404, '没有这个页面') };
  return { status: 200, body: new TextEncoder().encode(page), type: 'text/html; charset=utf-8' };
}

/**
 * The doubled backslash in `join` reaches the page as `\n`; a single one would put a real line
 * break inside the quoted string and break the page's script.
 */
const qaPage = (title: string, note: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{font:15px/1.6 sans-serif;margin:16px;color:#333}button{display:block;width:100%;margin:10px 0;padding:10px;font-size:15px;border:1px solid #b08450;border-radius:20px;background:#fff;color:#6b4a1f}#log{margin-top:12px;padding:10px;background:#f6f1e9;border-radius:8px;min-height:40px}</style>
</head><body>
<h1 style="font-size:18px">${title}</h1><p>${note}</p>
<button id="hotel">打开酒店列表</button>
<button id="plain">发送一段纯文本</button>
<div>收到的指令：</div><div id="log">（暂无）</div>
<script>
document.getElementById('hotel').onclick = function () {
  parent.postMessage(JSON.stringify({ name: 'hotelsList', obj: { from: 'qa' } }), '*');
};
document.getElementById('plain').onclick = function () { parent.postMessage('你好，Tavilo', '*'); };
var log = document.getElementById('log'), seen = [];
window.addEventListener('message', function (event) {
  seen.push(String(event.data));
  log.textContent = seen.join('\\n');
});
</script></body></html>`;

const qaPages: Record<string, string> = {
  'ask.html': qaPage('Tavi问答网页版', '这里是问答服务的网页，可以让 App 打开它的页面。'),
  'outside.html': qaPage('外部网页', '这个网页不在白名单里，App 不理会它的消息。'),
};

const demoOperations: Operation[] = [
  controlRoute({
    method: 'POST',
    path: '/demo/chat/switches',
    handle(request) {
      const chat = chats(request.state);
      // Switches the body does not name keep their value: `{ docList: 'many' }` leaves `sessionNo`
      // and `deleteReply` as they were.
      chat.switches = { ...chat.switches, ...(bodyOf(request) as Partial<ChatSwitches>) };
      return ok(chat.switches);
    },
  }),
  { method: 'GET', path: '/demo/qa/{page}', handle: samplePage },
];

export const chatOperations = [
  operation(
    '/wechat/mall/chat/getChatSwitch_GET',
    withMember(() => ok(sample.switch)),
  ),
  operation(
    '/wechat/mall/chat/getChatFileSwitch_GET',
    withMember(() => ok(sample.fileSwitch)),
  ),
  operation(
    '/wechat/mall/chat/getSessionNo_GET',
    withMember((_, request) => {
      const chat = chats(request.state);
      if (chat.switches.sessionNo === 'fail') return fail(500, '会话服务繁忙，请稍后再试');
      // The first call in a run gets 2001, the next 2002. A call refused by the switch returns
      // earlier and uses up no number.
      return ok(chat.nextSessionNo++);
    }),
  ),
  operation(
    '/wechat/mall/chat/queryChatRecordSessionPage_get',
    withMember((_, request) => {
      const { deleted } = chats(request.state);
      return ok(
        paged(
          sample.history.filter((entry) => !deleted.has(String(entry.sessionNo))),
          request,
        ),
      );
    }),
  ),
  operation(
    '/wechat/mall/chat/queryChatRecordPage_GET',
    withMember((_, request) => {
      const sessionNo = request.query.get('sessionNo') ?? '';
      const { deleted } = chats(request.state);
      // A deleted session and an unknown one both answer with an empty page, not with a failure.
      const records = deleted.has(sessionNo)
        ? []
        : (sample.records[sessionNo as keyof typeof sample.records] ?? []);
      return ok(paged(records, request));
    }),
  ),
  operation(
    '/wechat/mall/chat/deleteSession_POST',
    withMember((_, request) => {
      // Stored as text, so a number and its string form mean the same session; both history
      // lookups compare against this text. The sample itself is not changed.
      chats(request.state).deleted.add(String(bodyOf(request).sessionNo));
      return ok(null);
    }),
  ),
  operation(
    '/wechat/mall/chat/DouBaoStreamChat_GET',
    withMember((_, request) => ({
      status: 200,
      body: streamOf(answerFor(request.query.get('message') ?? '', request.query.get('recreate') === 'true')),
    })),
  ),
  operation(
    '/wechat/mall/chat/listChatDoc_POST',
    withMember((_, request) => docPage(request)),
  ),
  operation(
    '/wechat/mall/chat/deleteChatDoc_POST',
    withMember((_, request) => deleteDoc(request)),
  ),
  operation(
    '/wechat/mall/chat/importChatDoc_POST',
    withMember((_, request) => importDoc(request)),
  ),
  ...demoOperations,
];
