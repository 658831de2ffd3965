import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFetch } from '@/modules/base-kit/fetch';
import type { AppDefinition } from '@/platform/framework';
import { fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import { definePage, type PageContext, type PageOptions, type PageValues } from './definePage';

fakeClock();

// A page calls `useFetch` on each draw, so the fetch set-up is done once here, before a test opens
// one.
createFetch({ baseURL: 'https://api.example.test', onHeader: (h) => h, onLogout: () => undefined });

const home = definePage(() => <Text>首页</Text>);

/**
 * `E` is the type of the fields that `setUp` returns; a test that reads such a field in `render`
 * names it explicitly.
 */
function openPage<E extends object>(
  render: (values: PageValues<E>) => ReactNode,
  options?: PageOptions<E>,
  url = '/pages/page/index',
) {
  const app: AppDefinition = {
    pages: [
      testPage('/pages/home/index', home),
      {
        name: 'pagesPageIndex',
        pagePath: '/pages/page/index',
        component: definePage(render, options),
        config: { disableScroll: true },
      },
    ],
  };
  return renderApp(app, { url });
}

const title = () => screen.getByTestId('base-navigation').textContent;

describe('definePage', () => {
  it('draws the default title bar, empty without a title, and navProps.title over the title', async () => {
    const view = openPage(() => <Text>正文</Text>);
    expect(title()).toBe('');
    // `getByTestId` throws when two elements match, so the first page has to go before the second
    // title bar is looked up.
    view.unmount();
    openPage(() => null, { title: '消息', navProps: { title: '通知' } });
    expect(title()).toBe('通知');
  });

  it.each([
    ['false', false, null],
    ['nothing', undefined, null],
    ['empty text', '', null],
    ['text, inside the bar', '合计 ¥12.00', '合计 ¥12.00'],
  ])('draws the bottom bar for renderBar giving %s', (_, given, shown) => {
    openPage(() => null, { renderBar: () => given });
    // A missing bar gives null while an empty bar would give '', so the empty text case proves
    // that no bar is drawn at all.
    expect(screen.queryByTestId('iphone-bar')?.textContent ?? null).toBe(shown);
  });

  it('lets a setUp field replace a context field for render, renderNav and renderBar, not for setUp', () => {
    const seenBySetUp: unknown[] = [];
    openPage<{ params: string }>(
      ({ params }) => <Text>{`render:${params}`}</Text>,
      {
        setUp: (context: PageContext) => {
          // `setUp` runs on every draw, so this list may grow; the assertion looks at the first
          // entry only.
          seenBySetUp.push(context.params);
          return { params: 'own' };
        },
        renderNav: ({ params }) => <Text>{`nav:${params}`}</Text>,
        renderBar: ({ params }) => `bar:${params}`,
        defaultParams: { from: 'default', id: '0' },
      },
      '/pages/page/index?id=7',
    );
    expect(screen.getByText('render:own')).toBeTruthy();
    expect(screen.getByText('nav:own')).toBeTruthy();
    expect(screen.getByText('bar:own')).toBeTruthy();
    // The route's `id=7` wins over the default '0', while `from`, absent from the URL, keeps its
    // default.
    expect(seenBySetUp[0]).toEqual({ from: 'default', id: '7' });
  });

  describe('onScrollTo', () => {
    const scroll = vi.fn();
    beforeEach(() => {
      Object.defineProperty(HTMLElement.prototype, 'scroll', { configurable: true, value: scroll });
    });
    afterEach(() => {
      scroll.mockReset();
      Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
    });

    it('scrolls to the top on each of two calls with 0, with a scroll of the member in between', async () => {
      const view = openPage<{ toTop: () => void }>(({ toTop }) => <Text onPress={toTop}>回到顶部</Text>, {
        setUp: ({ onScrollTo }) => ({ toTop: () => onScrollTo(0) }),
      });
      await view.act(() => fireEvent.click(screen.getByText('回到顶部')));
      // Stands for the member scrolling down to 300. The page's stored target was cleared after
      // the first call, so the second 0 is again a change from undefined and the effect runs; a
      // target left at 0 would not trigger it.
      await view.act(() => fireEvent.scroll(screen.getByText('回到顶部'), { target: { scrollTop: 300 } }));
      await view.act(() => fireEvent.click(screen.getByText('回到顶部')));
      expect(scroll.mock.calls).toEqual([
        [{ top: 0, left: 0, behavior: 'smooth' }],
        [{ top: 0, left: 0, behavior: 'smooth' }],
      ]);
    });

    it('does nothing with custom, where the page scrolls by itself', async () => {
      const view = openPage<{ toTop: () => void }>(({ toTop }) => <Text onPress={toTop}>回到顶部</Text>, {
        custom: true,
        setUp: ({ onScrollTo }) => ({ toTop: () => onScrollTo(0) }),
      });
      await view.act(() => fireEvent.click(screen.getByText('回到顶部')));
      // With `custom` no `ScrollView` is drawn, so the ref stays null and the effect's optional
      // call is skipped.
      expect(scroll).not.toHaveBeenCalled();
    });
  });

  describe('container', () => {
    const observed: Element[] = [];
    beforeEach(() => {
      // The browser's observer, reporting each view once as it is observed, 375 by 600.
      class ResizeObserverStub {
        constructor(private readonly report: (entries: { target: Element }[]) => void) {}
        observe(target: Element) {
          observed.push(target);
          // The entry carries no measurements, so the 375 by 600 has to come from the
          // `offsetWidth` and `offsetHeight` getters defined below.
          this.report([{ target }]);
        }
        unobserve() {}
        disconnect() {}
      }
      vi.stubGlobal('ResizeObserver', ResizeObserverStub);
      Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 375 });
      Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 600 });
    });
    afterEach(() => {
      // Emptied in place, because the stub and the tests share this one array.
      observed.length = 0;
      vi.unstubAllGlobals();
      Reflect.deleteProperty(HTMLElement.prototype, 'offsetWidth');
      Reflect.deleteProperty(HTMLElement.prototype, 'offsetHeight');
    });

    const sizeText = ({ width, height }: PageContext['container']) => <Text>{`${width}×${height}`}</Text>;
    // Reads `container` only when React draws this component, after the page's own render has
    // returned. The page then learns of the read in its layout effect and draws again with the
    // measuring view.
    function SizeOf({ page }: { page: PageContext }) {
      return sizeText(page.container);
    }

    it.each<[string, PageOptions<{ size?: PageContext['container'] }>, (values: PageContext) => ReactNode]>([
      [
        'in setUp',
        { setUp: ({ container }) => ({ size: container }) },
        (values) => sizeText(values.container),
      ],
      ['as render draws', {}, (values) => sizeText(values.container)],
      ['only in a view the page draws', {}, (values) => <SizeOf page={values} />],
    ])(
      'is 0 by 0, then the body’s size once laid out, for a page reading it %s',
      async (_, options, render) => {
        openPage(render, options);
        expect(screen.getByText('0×0')).toBeTruthy();
        expect(await screen.findByText('375×600')).toBeTruthy();
      },
    );

    it('is not measured for a page that does not read it, which then draws once', async () => {
      let draws = 0;
      openPage(() => {
        draws += 1;
        return <Text>正文</Text>;
      });
      // Leaves time for a late layout report or a second draw to show up before the counts are
      // checked.
      await passTime(10);
      expect(observed).toEqual([]);
      expect(draws).toBe(1);
    });
  });
});
