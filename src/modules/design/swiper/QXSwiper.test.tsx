/*
 * Drives the swiper with simulated drags, clicks and a fake clock, and reads the outcome from the
 * lit dot and the `onChange` events. The first group covers drawing, swiping and tapping; the
 * second covers autoplay, both alone and inside a small app whose page can be hidden by another.
 * Timer tests switch to fake timers themselves, while the tap test relies on real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppDefinition, navigateBack, navigateTo } from '@/platform/framework';
import { drag, renderApp, testPage } from '@/platform/testing';
import { QXSwiper } from './QXSwiper';
import type { QXSwiperProps } from './types';

/**
 * Three pages put the last position at 2 and make both other pages neighbours of the first when
 * the ends are joined; several expectations below rest on that.
 */
const BANNERS = ['https://img.example/1.png', 'https://img.example/2.png', 'https://img.example/3.png'];

/** A swipe across the pages by dx (and dy). */
function swipe(
  dx: number,
  dy = 0,
  target: Element = screen.getAllByTestId('paging-view-page')[0] as Element,
) {
  // The way is covered in three moves, at a quarter, half and all of it: -120 goes through -30 and
  // -60. A negative distance turns to the next page, a positive one to the page before.
  drag(target, [200, 100], [dx / 4, dy / 4], [dx / 2, dy / 2], [dx, dy]);
}

/** The position of the lit dot, or null when no dots are drawn. */
function activeDot(): number | null {
  // No dots gives null, while dots with none lit would give -1, so a missing indicator can't pass
  // for a missing highlight.
  const dots = screen.queryByTestId('swiper-dots');
  if (!dots) return null;
  return Array.from(dots.children).findIndex(
    (dot) => dot.getAttribute('data-testid') === 'swiper-dot-active',
  );
}

function Banner(props: Partial<QXSwiperProps<string>>) {
  return <QXSwiper data={BANNERS} renderItem={(item) => <Text>{item}</Text>} {...props} />;
}

// Runs after a failed test as well, so a fake clock never reaches the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('QXSwiper', () => {
  it('draws an empty paging view and no dots for no data', () => {
    render(<QXSwiper data={[]} />);
    expect(screen.queryAllByTestId('paging-view-page')).toHaveLength(0);
    expect(activeDot()).toBeNull();
  });

  it('by itself, lights the dot of the page swiped to and reports each change', () => {
    const onChange = vi.fn();
    render(<Banner onChange={onChange} />);
    expect(activeDot()).toBe(0);
    swipe(-120);
    swipe(-120);
    expect(activeDot()).toBe(2);
    expect(onChange.mock.calls.map(([event]) => event.detail.current)).toEqual([1, 2]);
    // A short drag is no swipe; past the last page there is none without circular.
    swipe(-20);
    // The swiper already stands on position 2, the last, so the count of reports stays at two.
    swipe(-120);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('draws a page once it is shown or next to it, and keeps it drawn', () => {
    const five = ['1', '2', '3', '4', '5'];
    render(<QXSwiper data={five} renderItem={(item) => <Text>{`第${item}页`}</Text>} />);
    const drawn = () => screen.getAllByTestId('paging-view-page').map((page) => page.textContent);
    // The fifth page counts as next to the first even without `circular`; only the third and
    // fourth start empty.
    expect(drawn()).toEqual(['第1页', '第2页', '', '', '第5页']);
    swipe(-120);
    swipe(-120);
    expect(drawn()).toEqual(['第1页', '第2页', '第3页', '第4页', '第5页']);
  });

  it('with current given, keeps its dot until the caller moves it', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Banner current={0} onChange={onChange} />);
    swipe(-120);
    // The event names the page swiped to, 1, although the dot waits at 0 for the caller to pass
    // that position.
    expect(onChange.mock.calls[0]?.[0].detail.current).toBe(1);
    expect(activeDot()).toBe(0);
    rerender(<Banner current={1} onChange={onChange} />);
    expect(activeDot()).toBe(1);
  });

  it('without dots still reports every change', () => {
    const onChange = vi.fn();
    render(<Banner indicator={false} onChange={onChange} />);
    swipe(-120);
    expect(activeDot()).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('wraps around in both directions when circular', () => {
    const onChange = vi.fn();
    render(<Banner circular onChange={onChange} />);
    swipe(120);
    swipe(-120);
    // Back from 0 lands on 2, and forward from 2 lands on 0 again.
    expect(onChange.mock.calls.map(([event]) => event.detail.current)).toEqual([2, 0]);
  });

  it('turns vertically with vertical, ignoring sideways swipes', () => {
    render(<Banner vertical />);
    swipe(-120);
    expect(activeDot()).toBe(0);
    swipe(0, -120);
    expect(activeDot()).toBe(1);
  });

  it('reports a tap on a page with its element and position, but not the end of a swipe', async () => {
    const onSwiperItemClick = vi.fn();
    render(<QXSwiper data={BANNERS} onSwiperItemClick={onSwiperItemClick} />);
    // The drag starts on the page's own button, so its release could be mistaken for a tap.
    swipe(-120, 0, screen.getByRole('button', { name: '1/3' }));
    expect(onSwiperItemClick).not.toHaveBeenCalled();
    // Lets a real timer turn pass between the swipe and the tap. Under fake timers this promise
    // would wait forever.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.click(screen.getByRole('button', { name: '2/3' }));
    // The label counts from 1 and the reported position from 0, so "2/3" comes with 1.
    expect(onSwiperItemClick).toHaveBeenCalledWith(BANNERS[1], 1);
    // Without renderItem each page is the picture at the element's address.
    expect(document.querySelectorAll('img')).toHaveLength(3);
  });
});

describe('QXSwiper autoplay', () => {
  // Columns are the case, the period expected and the interval passed. Unusable intervals fall
  // back to 5000 ms; 2 ** 40 exceeds the 2147483647 ms a timer can hold, and a timer given such a
  // delay fires almost at once.
  it.each([
    ['no interval', 5000, undefined],
    ['an interval of 0', 5000, 0],
    ['a negative interval', 5000, -1],
    ['an interval too long for a timer', 5000, 2 ** 40],
    ['an interval of 3000', 3000, 3000],
  ])('with %s turns a page every %i ms', (_, period, interval) => {
    vi.useFakeTimers();
    render(<Banner autoplay interval={interval} />);
    // Stopping one millisecond short shows that the page doesn't turn early; the next millisecond
    // completes the period.
    act(() => vi.advanceTimersByTime(period - 1));
    expect(activeDot()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
  });

  it('starts when switched on after mounting, and stops at the last page unless circular', () => {
    vi.useFakeTimers();
    const { rerender } = render(<Banner />);
    act(() => vi.advanceTimersByTime(10000));
    expect(activeDot()).toBe(0);
    rerender(<Banner autoplay />);
    // Four periods for two possible turns: the dot reaches 2 and the other two change nothing.
    // Each period has its own `act`, so a turn is rendered before the clock moves on.
    for (let turn = 0; turn < 4; turn += 1) act(() => vi.advanceTimersByTime(5000));
    expect(activeDot()).toBe(2);
    rerender(<Banner autoplay circular />);
    act(() => vi.advanceTimersByTime(5000));
    expect(activeDot()).toBe(0);
  });

  it('turns, and stops while its page is hidden, without drawing its pages again', async () => {
    vi.useFakeTimers();
    let draws = 0;
    function Slide({ item }: { item: string }) {
      draws += 1;
      return <Text>{item}</Text>;
    }
    // Created once, outside the page component, so the swiper gets the same function on every
    // render and a new one can't cause extra draws.
    const slide = (item: string) => <Slide item={item} />;
    const app: AppDefinition = {
      pages: [
        testPage('/pages/tabBar/home/index', () => (
          <QXSwiper data={BANNERS} renderItem={slide} autoplay circular />
        )),
        testPage('/pages/message/index'),
      ],
      tabBar: { custom: true, list: [{ pagePath: 'pages/tabBar/home/index' }] },
    };
    const view = renderApp(app);
    for (let turn = 0; turn < 2; turn += 1) await view.act(() => vi.advanceTimersByTimeAsync(5000));
    expect(activeDot()).toBe(2);
    await view.act(() => navigateTo({ url: '/pages/message/index' }));
    await view.act(() => navigateBack());
    // One draw per banner in total: neither the two turns nor hiding and showing the page may add
    // another.
    expect(draws).toBe(BANNERS.length);
  });

  it('stops while its page is hidden and goes on when it shows again', async () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const app: AppDefinition = {
      pages: [
        testPage('/pages/tabBar/home/index', () => <Banner autoplay circular onChange={onChange} />),
        testPage('/pages/message/index'),
      ],
      tabBar: { custom: true, list: [{ pagePath: 'pages/tabBar/home/index' }] },
    };
    const view = renderApp(app);
    await view.act(() => navigateTo({ url: '/pages/message/index' }));
    // Six periods pass while the page is hidden, and none may turn a page.
    await view.act(() => vi.advanceTimersByTimeAsync(30000));
    expect(onChange).not.toHaveBeenCalled();
    await view.act(() => navigateBack());
    await view.act(() => vi.advanceTimersByTimeAsync(5000));
    // Exactly one report after one full period: the turns missed while hidden aren't made up for.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
