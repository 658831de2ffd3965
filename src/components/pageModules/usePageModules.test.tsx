/*
 * Mounts the page hooks in a small probe component and reads their state back from the DOM, while
 * a fake backend answers the page record and the content document it may point to. Loading and
 * failure messages are watched in two places: `said` collects what goes through the global toast
 * handle, and `toastShown` gives the toast on the screen. The cases follow a load from request to
 * record to document, then its failures, the built-in list of page 73, reloads and the shorter
 * wait of `useDecorationPage`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastRef } from '@/app/handles';
import { setStorage } from '@/modules/base-kit/storage';
import type { ToastHandle } from '@/modules/design';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, toastShown } from '@/platform/testing';
import { defaultPageModules } from './defaultPageModules';
import { useDecorationPage, usePageModules } from './usePageModules';

const backend = fakeBackend();

// What the loader said through the global toast, in order.
let said: string[] = [];
// A fresh list and handle for each test. The handle only records `fail`, `loading` and
// `hideLoading`; messages of other kinds leave no trace in `said`.
beforeEach(() => {
  said = [];
  const control = { setMessage() {}, hide() {} };
  const handle: ToastHandle = {
    message: () => control,
    success: () => control,
    fail: (content) => {
      said.push(`fail ${content}`);
      return control;
    },
    loading: () => {
      said.push('loading');
      return control;
    },
    hideLoading: () => said.push('hide loading'),
  };
  // The cast makes the ref writable, so that the recording handle can stand where the app's own
  // toast would.
  (toastRef as { current: ToastHandle | null }).current = handle;
});
afterEach(() => {
  (toastRef as { current: ToastHandle | null }).current = null;
});

/**
 * Two modules of different types, so the joined text 'Search,Title' proves both the content and
 * its order.
 */
const modules = [
  { id: 'a', type: 'Search', data: {} },
  { id: 'b', type: 'Title', data: { name: '推荐' } },
];

/**
 * Has neither `title` nor `content` unless a test gives them; the test of a record without a title
 * relies on that.
 */
const record = (fields: Record<string, unknown>) => ({
  id: 5,
  name: '页',
  homePage: 0,
  gmtModified: '',
  ...fields,
});

/**
 * Filled by the probe at each render, so a test can call the hook's `getData` from outside the
 * component.
 */
let reload: () => Promise<void> = async () => {};

type Holder = (id: string) => {
  title: string | null;
  modules: { type: string }[];
  getData?: () => Promise<void>;
};

/** Shows what a holder of the page answers: its title as JSON and its module types. */
function Probe({ id, holder: useHolder = usePageModules }: { id: string; holder?: Holder }) {
  // The hook comes in as a property, which is sound only because a mounted probe never changes its
  // holder: another hook halfway would break React's order of hooks.
  const page = useHolder(id);
  if (page.getData) reload = page.getData;
  return (
    <>
      <span data-testid="title">{JSON.stringify(page.title)}</span>
      <span data-testid="types">{page.modules.map((module) => module.type).join(',')}</span>
    </>
  );
}

/**
 * Written as JSON because null and the empty text would look the same in the DOM; `null` and `""`
 * stay apart.
 */
const title = () => JSON.parse(screen.getByTestId('title').textContent ?? '');
const types = () => screen.getByTestId('types').textContent;
/**
 * An empty async act lets the answers that are already due arrive and their state updates render.
 */
const settle = () => act(async () => {});

async function open(id: string, holder?: Holder) {
  render(<Probe id={id} holder={holder} />);
  await settle();
}

describe('usePageModules', () => {
  it('asks nothing without a page id and says so', async () => {
    await open('');
    // Without an id the load stops before the loading message, so the failure is the only thing
    // said.
    expect(said).toEqual(['fail 没有页面id']);
    expect(backend.sent()).toEqual([]);
  });

  // The rows cover content held in the record itself. In all of them only the record is requested
  // and its title is kept, even when the content gives no modules.
  it.each([
    ['JSON text', JSON.stringify(modules), 'Search,Title'],
    ['the empty text', '', ''],
    ['JSON that is not a list', '{"id":"a","type":"Search"}', ''],
    ['an address written in capitals, which is no address but bad JSON', 'HTTPS://cdn.example/page.json', ''],
  ])('reads content of %s', async (_, content, expected) => {
    backend.ok('GET', '/wechat/mall/page/get/{id}', record({ title: '首页', content }));
    await open('0');
    expect(types()).toBe(expected);
    expect(title()).toBe('首页');
    expect(backend.sent().map((sent) => sent.path)).toEqual(['/wechat/mall/page/get/0']);
    expect(said).toEqual(['loading', 'hide loading']);
  });

  it('fetches a content document plainly, after the loading message has gone', async () => {
    backend.ok('GET', '/wechat/mall/page/get/{id}', record({ content: 'https://cdn.example/pages/0.json' }));
    await setStorage('token', 'tvl-token');
    // Holds the document back, so the state between the handled record and the arrived document
    // can be looked at.
    const release = backend.pause('GET', '/pages/0.json');
    backend.answer('GET', '/pages/0.json', { body: modules });
    await open('0');
    // The loading message covers the record only: it is gone while the document is still under way
    // and the page still empty.
    expect(said).toEqual(['loading', 'hide loading']);
    expect(types()).toBe('');
    release();
    await settle();
    expect(types()).toBe('Search,Title');
    const [page, document] = backend.sent();
    expect(page.headers.Authorization).toBe('tvl-token');
    expect(document).toMatchObject({
      method: 'GET',
      url: 'https://cdn.example/pages/0.json',
      timeout: 60000,
    });
    // The stored token goes out with the page request but must not reach the document's address,
    // which may belong to another site.
    expect(document.headers).toEqual({});
  });

  // An address is fetched over https, or when it lies on the backend's own origin. The last row
  // keeps the comparison honest: the backend's host in the path of another site does not count.
  it.each([
    ['an https address', 'https://cdn.example/pages/p.json', true],
    ['an address of the app’s own backend', `${window.location.origin}/demo/p.json`, true],
    ['plain http of another site', 'http://cdn.example/pages/p.json', false],
    ['http with the backend’s name in its path', `http://evil.example/${window.location.host}/p.json`, false],
  ])('fetches a document from %s only when it may', async (_, content, fetched) => {
    backend.ok('GET', '/wechat/mall/page/get/{id}', record({ content }));
    backend.answer('GET', '/{folder}/p.json', { body: modules });
    await open('1');
    expect(types()).toBe(fetched ? 'Search,Title' : '');
    // Two requests are the record and its document; a single one shows that the document was never
    // asked for.
    expect(backend.sent()).toHaveLength(fetched ? 2 : 1);
  });

  it.each([
    ['is not a list', () => backend.answer('GET', '/p.json', { body: { list: modules } })],
    ['answers with an error status', () => backend.answer('GET', '/p.json', { status: 404, body: modules })],
    ['is not JSON', () => backend.answer('GET', '/p.json', { body: '<html>' })],
    ['gets no answer', () => backend.fail('GET', '/p.json')],
  ])('leaves the page empty when the document %s', async (_, arrange) => {
    backend.ok('GET', '/wechat/mall/page/get/{id}', record({ content: 'https://cdn.example/p.json' }));
    arrange();
    await open('2');
    expect(types()).toBe('');
  });

  it('shows the built-in modules without a message when page 73 fails', async () => {
    backend.answer('GET', '/wechat/mall/page/get/{id}', {
      body: { code: 500, msg: '页面不存在', data: null },
    });
    await open('73');
    expect(types()).toBe(
      defaultPageModules()
        .map((module) => module.type)
        .join(','),
    );
    expect(defaultPageModules()).toHaveLength(13);
    // The refusal carries a message, but for page 73 the hook turns `errorToast` off, since the
    // built-in list takes the place of the error.
    expect(toastShown()).toBeNull();
  });

  it.each([
    ['a refused request', { body: { code: 500, msg: '页面不存在', data: null } }],
    ['a record that is missing', { body: { code: 0, msg: '', data: null } }],
    ['content that is not JSON', { body: { code: 0, msg: '', data: record({ content: '[{' }) } }],
  ])('shows the built-in modules for page 73 after %s, but nothing for page 0', async (_, answer) => {
    backend.answer('GET', '/wechat/mall/page/get/{id}', answer);
    await open('73');
    expect(types()?.split(',')).toHaveLength(13);
    // Opened beside the first probe, not in its place, so two elements carry each test id and the
    // second one belongs to page 0.
    await open('0');
    expect(screen.getAllByTestId('types')[1].textContent).toBe('');
    // Page 73 keeps silent, so a toast here comes from page 0. Only the refused request, code 500,
    // brings one; a missing record and unreadable content pass without a message.
    expect(toastShown()).toBe(answer.body.code === 500 ? '页面不存在' : null);
  });

  it('keeps the title of the last record through a failed reload, and empties the modules first', async () => {
    backend.ok(
      'GET',
      '/wechat/mall/page/get/{id}',
      record({ title: null, content: JSON.stringify(modules) }),
    );
    await open('0');
    // Null differs from the empty text the title starts with, so finding it again after the failed
    // reload shows that the title was kept, not reset.
    expect(title()).toBeNull();
    expect(types()).toBe('Search,Title');
    backend.answer('GET', '/wechat/mall/page/get/{id}', { body: { code: 500, msg: '服务繁忙', data: null } });
    await act(() => reload());
    expect(title()).toBeNull();
    expect(types()).toBe('');
  });

  it('answers an empty title for a record without one', async () => {
    backend.ok('GET', '/wechat/mall/page/get/{id}', record({ content: '' }));
    await open('0');
    expect(title()).toBe('');
  });

  it('completes a reload once the record is handled, and a late document of an earlier load is dropped', async () => {
    backend.ok('GET', '/wechat/mall/page/get/{id}', record({ content: 'https://cdn.example/old.json' }));
    // The first load is now stuck at its document. The reload raises the load counter from 1 to 2
    // and finishes with modules from its record; when the old document is released, its load
    // number 1 is no longer current and its 'Image' module is dropped.
    const releaseOld = backend.pause('GET', '/old.json');
    backend.answer('GET', '/old.json', { body: [{ id: 'o', type: 'Image', data: {} }] });
    await open('0');
    backend.ok('GET', '/wechat/mall/page/get/{id}', record({ content: JSON.stringify(modules) }));
    await act(() => reload());
    releaseOld();
    await settle();
    expect(types()).toBe('Search,Title');
  });

  it('loads once, whatever id it is given later', async () => {
    backend.ok('GET', '/wechat/mall/page/get/{id}', record({ content: '' }));
    const view = render(<Probe id="1" />);
    await settle();
    view.rerender(<Probe id="2" />);
    await settle();
    // The load is tied to mounting, so the change of id from 1 to 2 sends nothing.
    expect(backend.sent().map((sent) => sent.path)).toEqual(['/wechat/mall/page/get/1']);
  });

  it('changes nothing when the phone is offline', async () => {
    networkFake.setType('none');
    await open('73');
    // Being offline is not treated as a failure of page 73: the built-in list stays away, although
    // the loading message still comes and goes.
    expect(types()).toBe('');
    expect(backend.sent()).toEqual([]);
    expect(said).toEqual(['loading', 'hide loading']);
  });
});

describe('useDecorationPage', () => {
  it('gives a content document 2 s', async () => {
    // Only the timeout functions are faked, and the `finally` puts them back even when an
    // expectation fails, so later tests do not run on a stopped clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      backend.ok('GET', '/wechat/mall/page/get/{id}', record({ content: 'https://cdn.example/p.json' }));
      backend.pause('GET', '/p.json');
      await open('8', useDecorationPage);
      // The first request is the page record, the second the document, to which the 2 s apply.
      expect(backend.sent()[1].timeout).toBe(2000);
      await act(async () => {
        vi.advanceTimersByTime(2000);
      });
      expect(types()).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows no built-in modules for page 73, and the request stack’s message', async () => {
    backend.answer('GET', '/wechat/mall/page/get/{id}', {
      body: { code: 500, msg: '页面不存在', data: null },
    });
    await open('73', useDecorationPage);
    // The built-in list belongs to `usePageModules` alone; the same id and answer give an empty
    // page here and leave the message visible.
    expect(types()).toBe('');
    expect(toastShown()).toBe('页面不存在');
  });
});
