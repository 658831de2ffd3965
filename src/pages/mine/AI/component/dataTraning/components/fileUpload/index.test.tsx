/*
 * Tests the upload page from picking a document to its registration, with the picker, the device
 * and the backend faked. Each test opens the page on top of the knowledge base page, queues what
 * the picker will return, and taps through the choose and confirm helpers. Results are read from
 * the screen, the toasts, the page stack and the requests the fake backend recorded. Timers are
 * fake, so pending work moves on when `run` advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { deviceFake } from '@/platform/device/fake';
import { documentPickerFake, type PickedDocument } from '@/platform/document-picker/fake';
import { navigateTo } from '@/platform/framework';
import { getSystemUi } from '@/platform/system-ui';
import { fakeBackend, renderApp, type SentRequest, testPage, toastShown } from '@/platform/testing';
import FileUploadPage from './index';
import { DOCX, TEXT } from './useFileUpload';

// Vitest hoists this above the imports, so the page under test gets the same fake picker that the
// tests steer.
vi.mock('@/platform/document-picker', () => import('@/platform/document-picker/fake'));

const backend = fakeBackend();
const policy = {
  accessid: 'AK-1',
  signature: 'c2lnbmVk',
  policy: 'eyJleHBpcmF0aW9uIjoiMjAzMCJ9',
  dir: 'knowledge/',
  host: 'https://bucket.example.com',
};
/**
 * 20,971,520 bytes. The limit itself is accepted and 20,971,521 is refused, as the first two table
 * rows check.
 */
const LIMIT = 20 * 1024 * 1024;
const UPLOAD_FAILED = '文件上传失败，请重试';

// Sets up replies for a successful upload: upload details, storage, then registration. A test that
// needs a failure replaces one of them afterwards. The registration reply is itself JSON text,
// which is why it is stringified here.
beforeEach(() => {
  vi.useFakeTimers();
  documentPickerFake.reset();
  backend.ok('GET', '/wechat/api/oss/info', policy);
  backend.answer('POST', '/', { status: 200, body: '' });
  backend.ok('POST', '/wechat/mall/chat/importChatDoc', JSON.stringify({ code: 0, message: 'success' }));
});
afterEach(() => vi.useRealTimers());

/**
 * Advances the fake clock inside `act`, so promises settle and React renders before the next
 * check. Even 0 ms is useful, as it flushes work that is already due.
 */
const run = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

const file = (fields: Partial<PickedDocument> = {}): PickedDocument => ({
  uri: 'blob:http://127.0.0.1/5f0c',
  name: '员工手册.txt',
  type: TEXT,
  size: 2048,
  ...fields,
});

/** The upload page over the knowledge base, as the member reaches it. */
async function openUpload() {
  const app = renderApp(
    {
      pages: [testPage(routeNames.dataTraning), testPage(routeNames.fileUpload, FileUploadPage)],
    },
    { root: HostsRoot, url: routeNames.dataTraning },
  );
  await app.act(() => navigateTo({ url: routeNames.fileUpload }));
  await run();
  return app;
}

/**
 * Takes the next queued picker result, so the order of queueing decides what each call chooses.
 */
const choose = async () => {
  fireEvent.click(screen.getByTestId('file-choose'));
  await run();
};
const confirm = async () => {
  fireEvent.click(screen.getByText('确认上传'));
  await run(100);
};
const chosen = () => screen.getByTestId('file-choose').textContent;
/** What the design toast says now. */
const said = () => screen.queryByTestId('toast-layer')?.textContent ?? '';
/**
 * Bodies of the registration requests, in the order sent; the length shows whether a second tap
 * registered anything.
 */
const imports = () =>
  backend
    .sent()
    .filter(({ path }) => path === '/wechat/mall/chat/importChatDoc')
    .map(({ body }) => body);
/**
 * Finds the storage requests by their host and gives the source address of the first file in each.
 */
const stored = () =>
  backend
    .sent()
    .filter(({ url }) => url.startsWith(policy.host))
    .map((request: SentRequest) => (request.body as { files: { source: string }[] }).files[0]?.source);

describe('choosing a document', () => {
  it('starts with nothing chosen, the button doing nothing, and offers the nine kinds', async () => {
    await openUpload();
    expect(chosen()).toBe('上传文件');
    await confirm();
    // Neither opening the page nor confirming without a file may send a request, not even the one
    // for the upload details.
    expect(backend.sent()).toEqual([]);
    await choose();
    // These are the kinds offered to the picker, not those the page accepts: a PDF is offered here
    // yet refused in the table below.
    expect(documentPickerFake.asked()[0]).toHaveLength(9);
    expect(documentPickerFake.asked()[0]).toEqual(expect.arrayContaining([DOCX, TEXT, 'application/pdf']));
  });

  const EARLIER = '旧文件.docx';
  const docx = 'org.openxmlformats.wordprocessingml.document';
  // Each row makes a second choice after a good first one. A refused, cancelled or failed pick
  // must leave the earlier name showing, while an accepted one replaces it. The type is given as
  // each platform writes it, so the Word file on iOS carries a dotted identifier instead of a MIME
  // type.
  it.each([
    {
      what: 'a text of exactly 20 MiB',
      os: 'android',
      picked: file({ size: LIMIT }),
      name: '员工手册.txt',
      said: '',
    },
    {
      what: 'one byte more',
      os: 'android',
      picked: file({ size: LIMIT + 1 }),
      name: EARLIER,
      said: '文件大小不能超过20M',
    },
    {
      what: 'a size the picker does not know',
      os: 'android',
      picked: file({ size: undefined }),
      name: '员工手册.txt',
      said: '',
    },
    {
      what: 'a missing type, read from the name',
      os: 'android',
      picked: file({ type: undefined }),
      name: '员工手册.txt',
      said: '',
    },
    {
      what: 'Report.DOCX',
      os: 'ios',
      picked: file({ name: 'Report.DOCX', type: docx }),
      name: 'Report.DOCX',
      said: '',
    },
    {
      what: 'a PDF',
      os: 'ios',
      picked: file({ name: '报告.pdf', type: 'com.adobe.pdf' }),
      name: EARLIER,
      said: '文件类型不支持',
    },
    {
      what: 'a PDF',
      os: 'android',
      picked: file({ name: '报告.pdf', type: 'application/pdf' }),
      name: EARLIER,
      said: '文件类型不支持',
    },
    { what: 'a cancelled picker', os: 'android', picked: 'cancel', name: EARLIER, said: '' },
    {
      what: 'a failing picker',
      os: 'android',
      picked: new Error('documentPicker:fail'),
      name: EARLIER,
      said: '选择文件失败',
    },
  ] as const)(
    'after an earlier choice, $what on $os leaves $name chosen',
    async ({ os, picked, name, said: message }) => {
      deviceFake.set({ platform: os });
      // Two results for the two `choose` calls below: the first sets the earlier file, the second
      // is the case under test.
      documentPickerFake.queue(file({ name: EARLIER, type: DOCX }), picked);
      await openUpload();
      await choose();
      await choose();
      expect(chosen()).toBe(name);
      expect(said()).toBe(message);
    },
  );
});

describe('uploading', () => {
  async function chooseAndConfirm(picked = file()) {
    documentPickerFake.queue(picked);
    const app = await openUpload();
    await choose();
    await confirm();
    return app;
  }

  it('stores the file, registers it under its name and kind as written, and goes back with "上传成功"', async () => {
    deviceFake.set({ platform: 'ios' });
    // Holds the registration reply back, so the upload is still running when the loading toast,
    // its mask and the second tap are checked. It has to be set before confirming.
    const release = backend.pause('POST', '/wechat/mall/chat/importChatDoc');
    documentPickerFake.queue(file({ name: 'Report.DOCX', type: undefined }));
    const app = await openUpload();
    await choose();
    await confirm();
    expect(said()).toBe('上传中...');
    expect(screen.getByTestId('toast-mask')).toBeTruthy();
    // A second tap while the first upload runs starts nothing.
    await confirm();
    release();
    await run(100);
    // One entry proves that the second tap registered nothing. The stored address ends in a
    // 36-character generated name without the file's own, and the kind keeps its capitals:
    // Report.DOCX gives DOCX although the picker named no type.
    expect(imports()).toEqual([
      {
        url: expect.stringMatching(/^https:\/\/bucket\.example\.com\/knowledge\/[0-9a-f-]{36}$/),
        doc_name: 'Report.DOCX',
        doc_type: 'DOCX',
      },
    ]);
    expect(toastShown()).toBe('上传成功');
    expect(getSystemUi().bubble).toMatchObject({ icon: 'success' });
    // The stack holds routes without their leading slash, hence the slice. The upload page is gone
    // from it.
    expect(app.stack()).toEqual([routeNames.dataTraning.slice(1)]);
  });

  it('on Android stores a copy of a content address, kept in the cache under a new name', async () => {
    // Fixes the clock because the copy's name is built from it. Opening and choosing advance the
    // timers by 0 ms, so the name still carries this exact value, with the extension taken from
    // the picked name.
    vi.setSystemTime(1_717_000_000_000);
    deviceFake.set({ platform: 'android' });
    await chooseAndConfirm(file({ uri: 'content://media/documents/42', name: '员工手册.txt' }));
    expect(documentPickerFake.copies()).toEqual([
      { uri: 'content://media/documents/42', name: 'temp_1717000000000.txt' },
    ]);
    expect(stored()).toEqual(['file:///data/cache/temp_1717000000000.txt']);
  });

  // Each row breaks one step of the upload. A message from the document service is shown as it
  // came; an empty message, a missing or unreadable reply and failures of the other steps fall
  // back to the general text.
  it.each([
    [
      'the document service’s refusal',
      () =>
        backend.ok(
          'POST',
          '/wechat/mall/chat/importChatDoc',
          JSON.stringify({ code: 1, message: '文档已存在' }),
        ),
      '文档已存在',
    ],
    [
      'a refusal without a message',
      () => backend.ok('POST', '/wechat/mall/chat/importChatDoc', JSON.stringify({ code: 1, message: '' })),
      UPLOAD_FAILED,
    ],
    ['no reply at all', () => backend.ok('POST', '/wechat/mall/chat/importChatDoc', null), UPLOAD_FAILED],
    [
      'a reply that is not JSON',
      () => backend.ok('POST', '/wechat/mall/chat/importChatDoc', '<html>'),
      UPLOAD_FAILED,
    ],
    [
      'a registration that fails',
      () => backend.fail('POST', '/wechat/mall/chat/importChatDoc'),
      UPLOAD_FAILED,
    ],
    [
      'storage that refuses the file',
      () => backend.answer('POST', '/', { status: 403, body: '' }),
      UPLOAD_FAILED,
    ],
    [
      'a cache copy that fails',
      () => {
        deviceFake.set({ platform: 'android' });
        documentPickerFake.failCopies();
      },
      UPLOAD_FAILED,
    ],
  ])('stays with the file chosen after %s, saying so', async (_, arrange, message) => {
    // Runs after `beforeEach`, so its reply takes the place of the successful one, and before the
    // page is opened.
    arrange();
    const app = await chooseAndConfirm(file({ uri: 'content://media/documents/42' }));
    await run(100);
    expect(toastShown()).toBe(message);
    // The mask of the loading toast must go after a failure too, or the member could not try again
    // with the file still chosen.
    expect(screen.queryByTestId('toast-mask')).toBeNull();
    expect(chosen()).toBe('员工手册.txt');
    expect(app.stack().at(-1)).toBe(routeNames.fileUpload.slice(1));
  });
});
