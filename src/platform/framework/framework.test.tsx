/*
 * Runs the page framework through its public functions on small made-up apps: moves on the page
 * stack, the lifecycle reports they cause, page code that comes late, start-up on the host
 * element, failure messages, the system overlays and design scaling. Pages built by `makePage`
 * write what they are told into the shared `events` list and draw their parameters and a tap
 * counter, so a test can read order from the list and kept state from the text. Moves run inside
 * `act`, so that React has drawn their effects before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { appStateFake } from '@/platform/app-state/fake';
import { deviceFake } from '@/platform/device/fake';
import { MODAL_PRESS_DELAY } from '@/platform/system-ui';
import { fakeClock, passTime, renderApp } from '@/platform/testing';
import {
  createApp,
  describeFailure,
  getCurrentPages,
  lazyPage,
  navigateBack,
  navigateTo,
  navWithParams,
  PREPARATION_WAIT_MS,
  prefetchPages,
  px,
  redirectTo,
  registerApplication,
  reLaunch,
  switchTab,
  usePageHide,
  usePageLoad,
  usePageReady,
  usePageRemove,
  usePageShow,
  usePageUnload,
  useRouter,
} from './index';
import type { AppDefinition, PageRegistration } from './types';

fakeClock();

/**
 * One list for the pages of all tests. `setUp` empties it, and a test empties it again once its
 * scene is set, so that just the move under test is compared.
 */
const events: string[] = [];

/**
 * Gives a new component for a route. The tap counter is local state, so a count that is still
 * there after some moves proves that the page stayed mounted, where a page opened anew would start
 * from 0.
 */
function makePage(route: string) {
  return function Page() {
    const { params } = useRouter();
    const [taps, setTaps] = useState(0);
    usePageLoad((options) => events.push(`${route} load ${JSON.stringify(options)}`));
    usePageShow(() => events.push(`${route} show`));
    usePageHide(() => events.push(`${route} hide`));
    usePageReady(() => events.push(`${route} ready`));
    usePageUnload(() => events.push(`${route} unload`));
    usePageRemove((removal) => events.push(`${route} removed by ${removal}`));
    return (
      <Pressable onPress={() => setTaps((n) => n + 1)} testID={`tap:${route}`}>
        <Text>{`${route} taps ${taps} ${JSON.stringify(params)}`}</Text>
      </Pressable>
    );
  };
}

/**
 * The route has no leading slash while `pagePath` has one, both here and in the config, where it
 * is written last and so wins over a `pagePath` passed in.
 */
const page = (route: string, config: PageRegistration['config'] = {}): PageRegistration => ({
  name: route,
  pagePath: `/${route}`,
  component: makePage(route),
  config: { ...config, pagePath: `/${route}` },
});

/**
 * Home stands first, so it opens when no address is given. Home and mine are the tab pages; a and
 * b are ordinary pages that stack up.
 */
const definition: AppDefinition = {
  pages: [
    page('pages/home/index', { disableScroll: true }),
    page('pages/mine/index'),
    page('pages/a/index'),
    page('pages/b/index'),
  ],
  tabBar: { custom: true, list: [{ pagePath: 'pages/home/index' }, { pagePath: 'pages/mine/index' }] },
};

function setUp(url?: string) {
  // Emptied before the app is drawn, as opening the first page already reports load, show and
  // ready.
  events.length = 0;
  return renderApp(definition, { url });
}

describe('page stack', () => {
  it('opens the first registered page and reports routes without the leading slash', async () => {
    const app = setUp();
    expect(app.stack()).toEqual(['pages/home/index']);
    // The name is percent-encoded UTF-8; the page's options must hold it decoded, as 你好.
    await app.act(() => navigateTo({ url: '/pages/a/index?id=7&name=%E4%BD%A0%E5%A5%BD' }));
    const [, top] = getCurrentPages();
    expect(top).toMatchObject({ route: 'pages/a/index', options: { id: '7', name: '你好' } });
    expect(top.config.pagePath).toBe('/pages/a/index');
    expect(screen.getByText(/pages\/a\/index taps 0/)).toBeTruthy();
  });

  it('refuses a path that names no page and keeps the current page', async () => {
    const app = setUp();
    await app.act(() => navigateTo({ url: '/pages/a/index' }));
    // The rejection is caught inside the move and returned as its value, so that its `errMsg` can
    // be examined after React has settled.
    const failure = await app.act(() =>
      navigateTo({ url: '/pages/mine/live/index' }).catch((e: unknown) => e),
    );
    expect(failure).toMatchObject({ errMsg: expect.stringContaining('not found') });
    await expect(redirectTo({ url: '/nowhere' })).rejects.toThrow('not found');
    // This page is registered but is not in the tab bar's list, so it is refused for another
    // reason than an unknown path.
    await expect(switchTab({ url: '/pages/a/index' })).rejects.toThrow('not a tab page');
    expect(app.stack()).toEqual(['pages/home/index', 'pages/a/index']);
  });

  it('keeps lower pages mounted and hidden, and goes back by at most the depth', async () => {
    const app = setUp();
    await app.act(() => navigateTo({ url: '/pages/a/index' }));
    // Raises the counter to 1. Finding that 1 again after two pages have covered this one and gone
    // shows that it was hidden, not unmounted.
    fireEvent.click(screen.getByTestId('tap:pages/a/index'));
    await app.act(() => navigateTo({ url: '/pages/b/index' }));
    expect(screen.getByTestId('page:pages/a/index').getAttribute('aria-hidden')).toBe('true');
    // The same route with another query is a page of its own: home, a, b and b again make four.
    await app.act(() => navigateTo({ url: '/pages/b/index?second=1' }));
    expect(app.stack()).toHaveLength(4);
    // Two steps back from four pages leave home and a.
    await app.act(() => navigateBack({ delta: 2 }));
    expect(screen.getByText(/pages\/a\/index taps 1/)).toBeTruthy();
    await app.act(() => navigateTo({ url: '/pages/b/index' }));
    // Three pages are open, so at most two can go; a delta of 5 stops at the first page instead of
    // failing or emptying the stack.
    await app.act(() => navigateBack({ delta: 5 }));
    expect(app.stack()).toEqual(['pages/home/index']);
  });

  it('replaces the top page and relaunches to a single page', async () => {
    const app = setUp();
    await app.act(() => navigateTo({ url: '/pages/a/index' }));
    await app.act(() => redirectTo({ url: '/pages/b/index' }));
    expect(app.stack()).toEqual(['pages/home/index', 'pages/b/index']);
    await app.act(() => reLaunch({ url: '/pages/a/index?x=1' }));
    expect(app.stack()).toEqual(['pages/a/index']);
    // The relaunch also unmounts the page at the bottom, which a replace leaves where it is.
    expect(screen.queryByTestId('page:pages/home/index')).toBeNull();
  });

  it('opens a page with its route parameters URL-encoded after the address', async () => {
    const app = setUp();
    // The name holds a space and an `&`, which would cut the query in two if it were not encoded.
    // The object travels as its JSON text, and the undefined entry is left out.
    const params = { name: '林 晓&雯', card: { no: '1234' }, skipped: undefined };
    await app.act(() => navWithParams.navigateTo({ url: '/pages/a/index', params }));
    expect(screen.getByText(/pages\/a\/index taps 0/).textContent).toContain(
      JSON.stringify({ name: '林 晓&雯', card: '{"no":"1234"}' }),
    );
    await app.act(() => navWithParams.redirectTo({ url: '/pages/b/index' }));
    expect(app.stack()).toEqual(['pages/home/index', 'pages/b/index']);
  });

  it('keeps a tab page and its state across tab switches, closing the pages above', async () => {
    const app = setUp();
    // Marks the home page's state with one tap, to be found again after two tab switches.
    fireEvent.click(screen.getByTestId('tap:pages/home/index'));
    await app.act(() => navigateTo({ url: '/pages/a/index' }));
    await app.act(() => switchTab({ url: '/pages/mine/index?sid=9' }));
    // The tab left behind is no longer on the stack, though it stays mounted; the ordinary page
    // above it is closed for good.
    expect(app.stack()).toEqual(['pages/mine/index']);
    expect(screen.queryByTestId('page:pages/a/index')).toBeNull();
    await app.act(() => switchTab({ url: '/pages/home/index' }));
    expect(screen.getByText(/pages\/home\/index taps 1/)).toBeTruthy();
    // A push to a tab page goes to the tab.
    await app.act(() => navigateTo({ url: '/pages/mine/index' }));
    // The stack would hold home and mine if the push had been taken as a push.
    expect(app.stack()).toEqual(['pages/mine/index']);
  });
});

describe('drawing on a move', () => {
  // Counts the draws of a page that reads its route while others cover and uncover it. `PageFrame`
  // passes the change of visibility to the outer view alone, and the memoised content below it
  // gets the same instance and component, so it is not drawn again.
  it('draws a page that another covers or uncovers no more, nor one reading its route', async () => {
    let draws = 0;
    function Home() {
      draws += 1;
      const { path } = useRouter();
      return <Text>{path}</Text>;
    }
    const app = renderApp({
      pages: [{ ...page('pages/home/index'), component: Home }, page('pages/a/index')],
    });
    // Noted after the opening, so the test does not depend on how many draws the opening itself
    // took.
    const before = draws;
    await app.act(() => navigateTo({ url: '/pages/a/index' }));
    await app.act(() => navigateTo({ url: '/pages/a/index?again=1' }));
    await app.act(() => navigateBack({ delta: 2 }));
    expect(draws).toBe(before);
    expect(screen.getByTestId('page:pages/home/index').getAttribute('aria-hidden')).not.toBe('true');
  });
});

describe('page lifecycle', () => {
  it('reports load, show and ready on open, hide when covered and show on return to the top', async () => {
    const app = setUp();
    // The order in which `LifecycleStart` emits them, once the page's content has committed and
    // its hooks are registered.
    expect(events).toEqual(['pages/home/index load {}', 'pages/home/index show', 'pages/home/index ready']);
    events.length = 0;
    await app.act(() => navigateTo({ url: '/pages/a/index?k=v' }));
    // The covered page hears that it hides before the new page loads, so work it stops on hiding
    // has ended by then.
    expect(events).toEqual([
      'pages/home/index hide',
      'pages/a/index load {"k":"v"}',
      'pages/a/index show',
      'pages/a/index ready',
    ]);
    events.length = 0;
    await app.act(() => navigateBack());
    // The page that goes hears first how it is removed, then that it unloads; after that the page
    // beneath shows. It gets no load, as it was never unmounted.
    expect(events).toEqual([
      'pages/a/index removed by back',
      'pages/a/index unload',
      'pages/home/index show',
    ]);
  });

  it.each([
    ['a back step', () => navigateBack(), 'back'],
    ['a replace', () => redirectTo({ url: '/pages/b/index' }), 'replace'],
    ['a relaunch', () => reLaunch({ url: '/pages/b/index' }), 'relaunch'],
    ['a tab switch', () => switchTab({ url: '/pages/mine/index' }), 'switchTab'],
  ])('tells a page before %s removes it how it goes', async (_, move, removal) => {
    const app = setUp();
    await app.act(() => navigateTo({ url: '/pages/a/index' }));
    events.length = 0;
    await app.act(move);
    // Where the move leads differs from row to row, so the list is narrowed to the page that goes,
    // and to its first two reports.
    expect(events.filter((event) => event.startsWith('pages/a/index')).slice(0, 2)).toEqual([
      `pages/a/index removed by ${removal}`,
      'pages/a/index unload',
    ]);
  });

  it('reports hiding and showing of the top page as the app leaves and returns to the foreground', async () => {
    const app = setUp();
    await app.act(() => navigateTo({ url: '/pages/a/index' }));
    events.length = 0;
    await app.act(() => appStateFake.set('background'));
    await app.act(() => appStateFake.set('active'));
    // Home lies beneath and is mounted too, yet reports nothing: the change goes to the current
    // page alone.
    expect(events).toEqual(['pages/a/index hide', 'pages/a/index show']);
  });

  it('shows a tab page again on a tab switch without loading it again', async () => {
    const app = setUp();
    await app.act(() => switchTab({ url: '/pages/mine/index' }));
    events.length = 0;
    await app.act(() => switchTab({ url: '/pages/home/index' }));
    // Home was opened at the start and kept, so its mount effect does not run again and neither
    // load nor ready is reported.
    expect(events).toEqual(['pages/mine/index hide', 'pages/home/index show']);
  });

  it('loads a page on demand and asks again after a failed load, without a misuse of use()', async () => {
    // Read at each call of the loader, so turning it off makes the next attempt succeed with the
    // same page component.
    let offline = true;
    const Lazy = lazyPage(async () => {
      if (offline) throw new Error('offline');
      return { default: () => <Text>lazy content</Text> };
    });
    // React reports the caught failure on the console. The spy keeps the test's output quiet and
    // its calls for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const app = renderApp({
      pages: [page('pages/home/index'), { ...page('pages/lazy/index'), component: Lazy }],
    });
    await app.act(() => navigateTo({ url: '/pages/lazy/index' }));
    expect(await screen.findByText('页面加载失败，请稍后重试')).toBeTruthy();
    offline = false;
    // The retry draws while the code is on its way, and again once it has come.
    fireEvent.click(screen.getByText('重试'));
    expect(await screen.findByText('lazy content')).toBeTruthy();
    // The failed load itself may be logged, so just the messages that speak of `use()` count as a
    // misuse.
    const misuse = error.mock.calls.filter((call) => String(call[0]).includes('use()'));
    expect(misuse).toEqual([]);
  });
});

describe('pages loaded on demand', () => {
  /** A page whose code comes when the test says so. */
  function pendingCode(text: string) {
    // Does nothing until the loader has been called; from then on it resolves that call's promise.
    let arrive = () => {};
    const load = vi.fn(
      () =>
        new Promise<{ default: () => ReactNode }>((resolve) => {
          arrive = () => resolve({ default: () => <Text>{text}</Text> });
        }),
    );
    // `arrive` is wrapped in a function, as handing over the variable itself would give away the
    // empty one it holds now, before any load has begun.
    return { component: lazyPage(load), load, arrive: () => arrive() };
  }

  it('moves only once the code is here, so the page draws whole and no fallback shows', async () => {
    const lazy = pendingCode('lazy content');
    const app = renderApp({
      pages: [page('pages/home/index'), { ...page('pages/lazy/index'), component: lazy.component }],
    });
    // Not awaited here: the move settles once the code has come, which the test brings about
    // further down.
    const moved = navigateTo({ url: '/pages/lazy/index' });
    // Lets pending promise callbacks run, so that a move made too early would show in the stack.
    await app.act(() => Promise.resolve());
    expect(app.stack()).toEqual(['pages/home/index']);
    expect(screen.getByTestId('page:pages/home/index').getAttribute('aria-hidden')).not.toBe('true');
    await app.act(async () => {
      lazy.arrive();
      await moved;
    });
    expect(app.stack()).toEqual(['pages/home/index', 'pages/lazy/index']);
    // The whole text is compared, so a fallback or any other leftover beside the content would
    // fail the test.
    expect(screen.getByTestId('page:pages/lazy/index').textContent).toBe('lazy content');
    // Once here, a page of the same code opens at once.
    void navigateTo({ url: '/pages/lazy/index?again=1' });
    // Checked without waiting: with the code at hand, the move changes the stack within the call
    // itself.
    expect(app.stack()).toHaveLength(3);
    expect(lazy.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the order of moves asked while a page’s code is on its way', async () => {
    const lazy = pendingCode('lazy content');
    const app = renderApp({
      pages: [
        page('pages/home/index'),
        page('pages/a/index'),
        { ...page('pages/lazy/index'), component: lazy.component },
      ],
    });
    const first = navigateTo({ url: '/pages/lazy/index' });
    // This page's code is at hand, so it would overtake the first move if moves did not wait for
    // the ones asked before them.
    const second = navigateTo({ url: '/pages/a/index' });
    // An unknown path is refused while the others still wait; if the refusal queued behind them,
    // this line would never get past its `await`.
    await expect(navigateTo({ url: '/pages/none/index' })).rejects.toThrow('not found');
    expect(app.stack()).toEqual(['pages/home/index']);
    await app.act(async () => {
      lazy.arrive();
      await Promise.all([first, second]);
    });
    expect(app.stack()).toEqual(['pages/home/index', 'pages/lazy/index', 'pages/a/index']);
  });

  it('opens the first page once its code is here, and draws a page whose loader answers at once', async () => {
    const lazy = pendingCode('first');
    // The loader returns the module itself and no promise, so there is nothing to wait for.
    const ready = lazyPage(() => ({ default: () => <Text>at once</Text> }));
    const app = renderApp(
      {
        pages: [
          page('pages/home/index'),
          { ...page('pages/lazy/index'), component: lazy.component },
          { ...page('pages/ready/index'), component: ready },
        ],
      },
      { url: '/pages/lazy/index' },
    );
    // The first page's code is still on its way, so the launch has put nothing on the stack yet.
    expect(app.stack()).toEqual([]);
    await app.act(() => lazy.arrive());
    expect(screen.getByText('first')).toBeTruthy();
    void navigateTo({ url: '/pages/ready/index' });
    expect(app.stack()).toEqual(['pages/lazy/index', 'pages/ready/index']);
  });

  it('opens a page that asks for what it draws first once that is answered, or after a moment', async () => {
    // Replaced at each call of `prepare`, so it resolves the latest question.
    let answer = () => {};
    const prepare = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    // `prepare` sits on the component itself as a property, where the framework finds it before it
    // opens the page.
    const preparing = Object.assign(makePage('pages/prepared/index'), { prepare });
    const app = renderApp({
      pages: [page('pages/home/index'), { ...page('pages/prepared/index'), component: preparing }],
    });
    void navigateTo({ url: '/pages/prepared/index?goodsNo=G1' });
    // Already called when `navigateTo` returns, with the options read from the address.
    expect(prepare).toHaveBeenCalledWith({ goodsNo: 'G1' });
    await app.act(() => Promise.resolve());
    expect(app.stack()).toEqual(['pages/home/index']);
    await app.act(async () => answer());
    expect(app.stack()).toEqual(['pages/home/index', 'pages/prepared/index']);
    // One never answered opens all the same.
    void navigateTo({ url: '/pages/prepared/index?goodsNo=G2' });
    // One millisecond short of the limit the page still waits; the next one opens it, though its
    // question is never answered.
    await passTime(PREPARATION_WAIT_MS - 1);
    expect(app.stack()).toHaveLength(2);
    await passTime(1);
    expect(app.stack()).toHaveLength(3);
  });

  it('starts the app on its host once the first page’s code is here, drawing the page with it', async () => {
    const lazy = pendingCode('first page');
    // Takes down the height of the stack at each draw of the root, to tell an app drawn with its
    // page from one drawn empty first.
    const pagesDrawnWith: number[] = [];
    function Root({ children }: { children: ReactNode }) {
      pagesDrawnWith.push(getCurrentPages().length);
      return children;
    }
    const rootTag = document.createElement('div');
    rootTag.id = 'root';
    document.body.append(rootTag);
    // Kept as a promise, as registering settles once the app is drawn, and that waits for the
    // first page's code.
    const started = registerApplication('Tavilo', () =>
      createApp({ pages: [{ ...page('pages/lazy/index'), component: lazy.component }] }, { root: Root }),
    );
    await act(() => Promise.resolve());
    expect(rootTag.textContent).toBe('');
    const root = await act(async () => {
      lazy.arrive();
      return started;
    });
    expect(rootTag.textContent).toBe('first page');
    // Not the app alone first, with the page drawn after it as the stack changed.
    expect(pagesDrawnWith).toEqual([1]);
    // Unmounted by hand, as this root was not made by `renderApp` and would otherwise live on into
    // the next test.
    await act(async () => root.unmount());
    rootTag.remove();
  });

  it('fetches the code of every page not fetched yet, once each, when the app is idle', async () => {
    const one = pendingCode('one');
    const two = pendingCode('two');
    renderApp({
      pages: [
        page('pages/home/index'),
        { ...page('pages/one/index'), component: one.component },
        { ...page('pages/two/index'), component: two.component },
      ],
    });
    // Idle time and arriving code are stepped by hand from here on, so that the state before and
    // after each can be looked at.
    vi.useFakeTimers();
    try {
      const settled = vi.fn();
      void prefetchPages().then(settled);
      // A second request while the first is under way must not load any code twice.
      void prefetchPages();
      // Nothing is fetched within the call itself, so the fetching does not compete with what the
      // app is doing.
      expect(one.load).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect([one.load.mock.calls.length, two.load.mock.calls.length]).toEqual([1, 1]);
      // Both loaders have been called but neither has answered, and the promise waits for the
      // code, not just for the requests.
      expect(settled).not.toHaveBeenCalled();
      one.arrive();
      two.arrive();
      // Moves no time, but lets the callbacks of the two resolved loads run.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});

describe('the app on its host', () => {
  it('describes a page that fails by its message, never by what was sent', async () => {
    // Both console methods are watched, as a failure could be printed through either.
    const printed = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')].map((spy) =>
      spy.mockImplementation(() => {}),
    );
    // A failed backend call that reached a page's drawing, as the operation table rejects with it.
    const failedCall = {
      statusCode: 200,
      data: { code: 500, msg: '验证码错误', data: null },
      config: { url: '/wechat/mall/bankCard/bind', params: { smsCode: '864213' } },
      href: 'https://api.example.test/wechat/mall/bankCard/bind?smsCode=864213',
    };
    // Throws the plain record while drawing, so it reaches the page's boundary as it is and not
    // wrapped in an `Error`.
    function Failing(): never {
      throw failedCall;
    }
    const rootTag = document.createElement('div');
    rootTag.id = 'root';
    document.body.append(rootTag);
    const root = await act(async () =>
      registerApplication('Tavilo', () =>
        createApp(
          { pages: [{ name: 'failing', pagePath: '/pages/failing/index', component: Failing, config: {} }] },
          { root: ({ children }) => children },
        ),
      ),
    );
    expect(await screen.findByText('页面加载失败，请稍后重试')).toBeTruthy();
    // Written out as JSON, so that a record passed to the console as an object would also show
    // what it carries. The code stands in both `config` and `href` of the failed call.
    const logged = JSON.stringify(printed.flatMap((spy) => spy.mock.calls));
    expect(logged).toContain('验证码错误');
    expect(logged).not.toContain('864213');
    await act(async () => root?.unmount());
    rootTag.remove();
  });

  // In the first row the message inside `data` wins over `errMsg`, which says just 'request:ok'.
  // The third row has no message anywhere, so a fixed sentence stands in and the code in its query
  // stays unsaid. A plain text is returned as it is.
  it.each([
    [
      'a request the backend refused',
      { data: { msg: '库存不足' }, errMsg: 'request:ok', href: '?a=1' },
      '库存不足',
    ],
    [
      'a request without an answer',
      { errMsg: 'request:fail timeout', config: { body: {} } },
      'request:fail timeout',
    ],
    ['a record without a message', { config: { query: { code: '081x' } } }, 'a failure without a message'],
    ['a text', '已取消', '已取消'],
  ])('describes %s by its message alone', (_, failure, described) => {
    expect(describeFailure(failure)).toBe(described);
  });

  it('describes an error by its message and where it was thrown', () => {
    // The stack already begins with the name and message, so it is returned whole and the head is
    // not repeated before it.
    expect(describeFailure(new TypeError('x is undefined'))).toMatch(/^TypeError: x is undefined\n\s+at /);
  });
});

describe('system toast, loading and modal', () => {
  it('shows a toast without icon for 1500 ms by default', async () => {
    vi.useFakeTimers();
    const app = setUp();
    const { showToast } = await import('@/platform/system-ui');
    await app.act(() => showToast({ title: '已保存' }));
    expect(app.toast()).toBe('已保存');
    // At 1499 ms the toast still stands; the one millisecond after it completes the default of
    // 1500 and takes it away.
    await app.act(() => vi.advanceTimersByTime(1499));
    expect(app.toast()).toBe('已保存');
    await app.act(() => vi.advanceTimersByTime(1));
    expect(app.toast()).toBeNull();
    vi.useRealTimers();
  });

  it('shows loading with a mask by default until it is hidden', async () => {
    const app = setUp();
    const { showLoading, hideLoading } = await import('@/platform/system-ui');
    // No mask is asked for, so the true found below is the default.
    await app.act(() => showLoading({ title: '加载中' }));
    expect(app.loading()).toMatchObject({ title: '加载中', mask: true });
    expect(screen.getByTestId('system-loading')).toBeTruthy();
    await app.act(() => hideLoading());
    expect(app.loading()).toBeNull();
  });

  it('answers the modal with the default texts and queues a second question', async () => {
    const app = setUp();
    const { showModal } = await import('@/platform/system-ui');
    const first = showModal({ title: '提示', content: '确定删除吗' });
    // Asked before the first is answered, so it has to wait its turn. Without a cancel button it
    // can be told from the first on the screen.
    const second = showModal({ content: '第二个', showCancel: false, confirmText: '知道了' });
    await app.act(() => {});
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    // A modal takes no press until this delay has passed since it was shown, so an earlier one
    // would be lost.
    await passTime(MODAL_PRESS_DELAY);
    await app.act(() => app.pressModal('cancel'));
    await expect(first).resolves.toEqual({ confirm: false, cancel: true });
    expect(screen.queryByText('取消')).toBeNull();
    // The second modal has just come up, and the delay starts anew for it.
    await passTime(MODAL_PRESS_DELAY);
    await app.act(() => app.pressModal('confirm'));
    await expect(second).resolves.toEqual({ confirm: true, cancel: false });
    expect(app.modal()).toBeNull();
  });

  it('answers one question for a double tap: a newly shown modal ignores presses for a moment', async () => {
    vi.useFakeTimers();
    const app = setUp();
    const { showModal } = await import('@/platform/system-ui');
    const answers: string[] = [];
    void showModal({ content: '删除地址？' }).then(({ confirm }) => answers.push(`删除 ${confirm}`));
    void showModal({ content: '清空购物车？' }).then(({ confirm }) => answers.push(`清空 ${confirm}`));
    // Long enough for the first modal to take presses; the 120 ms between the two taps below is
    // too short for the second.
    await app.act(() => vi.advanceTimersByTime(400));
    const confirm = () => fireEvent.click(screen.getByTestId('system-modal-confirm'));
    // Both taps fall in one `act`, as a quick double tap would: the first answers the question
    // about the address, and the second must not clear the cart.
    await app.act(() => {
      confirm();
      vi.advanceTimersByTime(120);
      confirm();
    });
    expect(answers).toEqual(['删除 true']);
    // The second question is still open, untouched by the second tap.
    expect(app.modal()?.content).toBe('清空购物车？');
    await app.act(() => vi.advanceTimersByTime(400));
    await app.act(confirm);
    expect(answers).toEqual(['删除 true', '清空 true']);
    vi.useRealTimers();
  });

  it('lets a press answer only the modal it was drawn for', async () => {
    vi.useFakeTimers();
    setUp();
    const { answerModal, getSystemUi, showModal } = await import('@/platform/system-ui');
    const first = showModal({ content: '删除地址？' });
    const second = showModal({ content: '清空购物车？' });
    // Each press names the modal it was drawn for by this token. The fallback of -1 covers the
    // case that no modal is up.
    const drawnFor = getSystemUi().modal?.token ?? -1;
    vi.advanceTimersByTime(400);
    // Both presses were made on the first modal's buttons before it was drawn away.
    answerModal(drawnFor, true);
    // The second modal is past its delay now, so what turns the next press away is the old token
    // and not the timing.
    vi.advanceTimersByTime(400);
    answerModal(drawnFor, true);
    await expect(first).resolves.toEqual({ confirm: true, cancel: false });
    expect(getSystemUi().modal?.content).toBe('清空购物车？');
    // The token is read again here, and the same kind of press now counts for the second question.
    answerModal(getSystemUi().modal?.token ?? -1, false);
    await expect(second).resolves.toEqual({ confirm: false, cancel: true });
    vi.useRealTimers();
  });
});

describe('design-width scaling', () => {
  // A design unit is the window's width over the design width of 375: at 390 that is 1.04, so 10
  // units make 10.4.
  it.each([
    [375, 375, 375],
    [414, 375, 414],
    [390, 10, 10.4],
  ])('on a %d-wide window %d design units are %d', (width, units, expected) => {
    deviceFake.set({ windowWidth: width });
    // Compared as close and not equal, as the scale is a fraction and the product may be off in
    // its last digits.
    expect(px(units)).toBeCloseTo(expected);
  });
});
