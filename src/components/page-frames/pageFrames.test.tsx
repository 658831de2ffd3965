/*
 * Renders the page frames and the background picture to the DOM and reads their computed styles,
 * and runs the scroll hook on its own with made-up scroll events. The cases centre on which
 * optional parts appear for a height that is 0, given or absent, and on the room the scrolling
 * body keeps for pinned bars. Device metrics come from a fake that is shared by the whole file and
 * reset after each test. The last case loads the layout afresh, because the metrics are read when
 * modules load.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXNavigation } from '@/modules/design';
import { deviceFake } from '@/platform/device/fake';
import { BgImage } from './BgImage';
import { PageContainer } from './PageContainer';
import { PageLayout } from './PageLayout';
import { useScrollNav } from './useScrollNav';

const css = (testID: string) => getComputedStyle(screen.getByTestId(testID));
/**
 * Carries only contentOffset, the one part of the event that the hook reads; the cast covers the
 * rest.
 */
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

afterEach(() => {
  // Without this, a width or phone model set in one test would carry over into the next.
  deviceFake.reset();
});

describe('PageLayout', () => {
  it('pins a head and a bottom bar of height 0 too, without a bottom spacer', () => {
    const renderFixedHead = vi.fn(() => <Text>头部</Text>);
    const renderFixedBottom = vi.fn(() => <Text>底部</Text>);
    render(
      <PageLayout
        fixedHeadHeight={0}
        renderFixedHead={renderFixedHead}
        fixedBottomHeight={0}
        renderFixedBottom={renderFixedBottom}
      >
        <Text>内容</Text>
      </PageLayout>,
    );
    expect(css('page-layout-head').height).toBe('0px');
    expect(screen.getByText('头部')).toBeTruthy();
    expect(renderFixedBottom).toHaveBeenCalledWith({ height: 0 });
    expect(screen.getByText('底部')).toBeTruthy();
    expect(css('page-frame-top-space').height).toBe('0px');
    // The two spacers differ at 0: the top one is left out only for undefined, so 0 still gives a
    // box 0px high, while the bottom one is left out for any falsy height.
    expect(screen.queryByTestId('page-frame-bottom-space')).toBeNull();
  });

  it('keeps the children clear of a head and a bottom bar that have a height', () => {
    render(
      <PageLayout fixedHeadHeight={64} fixedBottomHeight={72} renderFixedBottom={() => null}>
        <Text>内容</Text>
      </PageLayout>,
    );
    expect(css('page-frame-top-space').height).toBe('64px');
    expect(css('page-frame-bottom-space').height).toBe('72px');
  });

  it('builds neither head nor bottom bar when no height is given', () => {
    render(<PageLayout renderFixedHead={() => <Text>头部</Text>} />);
    // The height alone decides whether the head exists, so the render function passed here is
    // never called.
    expect(screen.queryByTestId('page-layout-head')).toBeNull();
    expect(screen.queryByTestId('page-layout-bottom')).toBeNull();
    expect(screen.queryByTestId('page-frame-top-space')).toBeNull();
  });

  it.each([
    ['scrolls by default', {}, 'auto'],
    ['keeps still with scrollY false', { scrollY: false }, 'hidden'],
  ])('%s', (_, scrollViewProps, overflow) => {
    render(<PageLayout scrollViewProps={scrollViewProps} />);
    // scrollY reaches the scroll view as scrollEnabled, which shows in the DOM as the vertical
    // overflow.
    expect(css('page-frame-scroll').overflowY).toBe(overflow);
  });

  it('fills the content with the background colour and draws no picture without a url', () => {
    const { container } = render(<PageLayout background={{ color: '#f5f5f5' }} />);
    // Computed styles report colours in rgb form: hex f5 is 245.
    expect(css('page-frame-content').backgroundColor).toBe('rgb(245, 245, 245)');
    // The window's height and the status bar's: a short page's background reaches the bottom.
    expect(css('page-frame-content').minHeight).toBe('836px');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('PageContainer', () => {
  it('lays the design title bar over the content and its picture, and keeps the content clear of it', () => {
    const { container } = render(
      <PageContainer navProps={{ title: '我的收藏' }} background={{ url: '/bg.png', imgeHeight: 200 }}>
        <Text>内容</Text>
      </PageContainer>,
    );
    expect(screen.getByText('我的收藏')).toBeTruthy();
    // The bar is laid over the content instead of taking up space in the column, so the spacer
    // must equal its height or the first children would sit beneath it.
    expect(css('page-frame-top-space').height).toBe(`${QXNavigation.navigationHeight}px`);
    expect(PageContainer.navHeight).toBe(QXNavigation.navigationHeight);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/bg.png');
  });

  it.each([
    ['navProps false', { navProps: false }, false],
    ['its own bar', { renderNav: <Text>自定义</Text> }, true],
  ] as const)('with %s has no top spacer', (_, props, ownBar) => {
    render(<PageContainer {...props} />);
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
    expect(screen.queryByText('自定义') !== null).toBe(ownBar);
    // Room is kept only for the default bar. A caller's own bar gets none, even though navProps is
    // not false in that row.
    expect(screen.queryByTestId('page-frame-top-space')).toBeNull();
  });
});

describe('BgImage', () => {
  it('is at least as high as its picture, scaled from the 375 design', () => {
    deviceFake.set({ windowWidth: 375 });
    const { container } = render(<BgImage url="/bg.png" imageHeight={200} />);
    const box = container.firstElementChild as Element;
    expect(getComputedStyle(box).minHeight).toBe('200px');
  });

  it('without imageHeight has no height floor and a picture 0 high', () => {
    const { container } = render(
      <BgImage url="/bg.png">
        <Text>说明</Text>
      </BgImage>,
    );
    const box = container.firstElementChild as Element;
    expect(getComputedStyle(box).minHeight).toBe('0px');
    // The picture is the box's first child, ahead of the wrapper around the children; reordering
    // them would make this read the wrong element.
    expect(getComputedStyle(box.firstElementChild as Element).height).toBe('0px');
    expect(screen.getByText('说明')).toBeTruthy();
  });
});

describe('useScrollNav', () => {
  it.each([
    [100, 0, 0, 0],
    [100, 0, 50, 0.5],
    [100, 0, 100, 1],
    [100, 0, 250, 1],
    [100, 0, -30, 0],
    [100, 20, 20, 0],
    [100, 20, 60, 0.5],
  ])('distance %i, offset %i: scrolled %i gives %d', (distance, offset, y, percent) => {
    const { result } = renderHook(() => useScrollNav(distance, offset));
    // Taken before the scroll, so that the last check compares the handler across a re-render; a
    // stable one spares the scroll view a new property on each scroll.
    const { onScroll } = result.current;
    act(() => onScroll(scrollTo(y)));
    // With distance 100 and offset 20 the fade runs over the 80 between them: at 60 it is (60 -
    // 20) / 80 = 0.5. Scrolling to 250 would give 2.5 and is capped at 1, and a pull to -30 is
    // held at 0.
    expect(result.current.percent).toBe(percent);
    expect(result.current.onScroll).toBe(onScroll);
  });

  it('is 0 before the first scroll', () => {
    const { result } = renderHook(() => useScrollNav());
    expect(result.current.percent).toBe(0);
  });
});

describe('PageLayout.FixedBottom on a notched iPhone', () => {
  it('is the bar plus 34 high, its content above the home indicator', async () => {
    deviceFake.set({ platform: 'ios', model: 'iPhone 15', screenWidth: 393, screenHeight: 852 });
    // The order matters: set the phone, drop the cached modules, then import. The PageLayout
    // imported at the top of the file has already taken its space height from the earlier device
    // and would not follow the change.
    vi.resetModules();
    const { PageLayout: Frame } = await import('./PageLayout');
    expect(Frame.spaceHeight).toBe(34);
    render(<Frame.FixedBottom height={72} />);
    // The height passed in excludes the indicator's room: 72 + 34 = 106 in all, with the 34 as
    // bottom padding so the content keeps its 72.
    expect([css('page-layout-fixed-bottom').height, css('page-layout-fixed-bottom').paddingBottom]).toEqual([
      '106px',
      '34px',
    ]);
  });
});
