/*
 * Renders both list views under fake timers and checks what they draw around their rows and when
 * they ask for more. The QXFlashList cases build their element through one helper, so each states
 * just the properties it changes, and cover the footer, the empty block and the delayed end text.
 * The QXFlatList cases fake a scroll position, send a scroll event and advance the clock, because
 * a load is decided by a timer and not by the event itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXFlashList, type QXFlashListProps } from './QXFlashList';
import { QXFlatList } from './QXFlatList';
import { QXFlatListRefreshState } from './types';

const { none, refreshing, pushing } = QXFlatListRefreshState;

interface Row {
  id: number;
}

const rows = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id }));
const ROW_HEIGHT = 60;

/**
 * Builds a list of three rows with more to come and nothing loading. The given properties are
 * spread last, so a case can replace any of these defaults, also between a render and its
 * rerender.
 */
function flashList(props: Partial<QXFlashListProps<Row>>) {
  const all: QXFlashListProps<Row> = {
    data: rows(3),
    state: none,
    noMore: false,
    onRefresh: vi.fn(),
    onScrollToLower: vi.fn(),
    renderItem: ({ item }) => <Text style={{ height: ROW_HEIGHT }}>{`第${item.id}条`}</Text>,
    empty: <Text>暂无消息</Text>,
    ...props,
  };
  return <QXFlashList {...all} />;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('QXFlashList', () => {
  // Columns: the case, its properties, the test id of the expected spinner and the expected end
  // text. The page 1 case has `noMore` set and still expects no footer, so a refresh outranks the
  // end.
  it.each([
    ['loading a further page', { state: pushing }, 'qx-loading', null],
    ['at the end', { noMore: true }, null, '已经到底啦~'],
    ['at the end, with its own text', { noMore: true, noMoreText: '没有更多消息' }, null, '没有更多消息'],
    ['while page 1 loads', { state: refreshing, noMore: true }, null, null],
    ['with more to come', {}, null, null],
  ])('footer %s', (_, props, spinner, text) => {
    render(flashList({ ...props, renderFooter: <Text>页脚</Text> }));
    // Runs the timers queued so far, but not those they start in turn, so a timer that keeps
    // renewing itself cannot hang the test.
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryByTestId('qx-loading') ? 'qx-loading' : null).toBe(spinner);
    const footer = screen.queryByTestId('list-footer');
    // An exact match, so the page's own footer has to be drawn outside the `list-footer` element.
    if (text) expect(footer?.textContent).toBe(text);
    // The page's own footer only comes with one of the two.
    expect(screen.queryByText('页脚') !== null).toBe(Boolean(spinner || text));
    expect(footer === null).toBe(!spinner && !text);
  });

  it('shows the empty block and no footer for an empty list that has ended', () => {
    render(flashList({ data: [], noMore: true, emptyHeight: 500 }));
    expect(getComputedStyle(screen.getByTestId('qx-flash-list-empty')).height).toBe('500px');
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  it('draws no empty block while the first page loads', () => {
    render(flashList({ data: [], state: refreshing }));
    expect(screen.queryByText('暂无消息')).toBeNull();
  });

  it('shows the end text 300 ms after the last page and withdraws it when another load starts', () => {
    const onScrollToLower = vi.fn();
    const { rerender } = render(flashList({ state: pushing, noMoreTextDelay: 300, onScrollToLower }));
    rerender(flashList({ noMore: true, noMoreTextDelay: 300, onScrollToLower }));
    // One millisecond short of the delay and then the last one, which pins the text to 300
    // exactly.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByText('已经到底啦~')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('已经到底啦~')).toBeTruthy();
    // A refresh that finds more to come: the text stays withdrawn.
    rerender(flashList({ noMore: false, noMoreTextDelay: 300, onScrollToLower }));
    expect(screen.queryByText('已经到底啦~')).toBeNull();
  });
});

describe('QXFlatList', () => {
  /** A fling that comes to rest `fromEnd` above the end of 1000 of content in a box 400 high. */
  function flingTo(fromEnd: number) {
    const scroller = screen.getByTestId('qx-flat-list');
    // The test DOM computes no layout, so the sizes are set by hand. For `fromEnd` 40 the top is
    // 560 and the visible bottom 960, past the limit of 1000 - 50 = 950; for 60 the bottom is 940
    // and falls short.
    for (const [name, value] of [
      ['scrollTop', 1000 - 400 - fromEnd],
      ['scrollHeight', 1000],
      ['offsetHeight', 400],
    ] as const) {
      // Must stay configurable, or the next fling in the same test could not define the property
      // again.
      Object.defineProperty(scroller, name, { configurable: true, value });
    }
    fireEvent.scroll(scroller);
    // Long enough for the 120 ms rest timer to fire, yet shorter than the 500 ms pause after a
    // load.
    act(() => vi.advanceTimersByTime(250));
  }

  it('loads more when a fling stops 40 from the end, and not again until 500 ms after that load', async () => {
    let finish: () => void = () => undefined;
    const onPull = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <QXFlatList
        data={rows(12)}
        status={none}
        noMore={false}
        onPull={onPull}
        renderItem={(row) => <Text>{`行${row.id}`}</Text>}
      />,
    );
    flingTo(60);
    expect(onPull).not.toHaveBeenCalled();
    flingTo(40);
    expect(onPull).toHaveBeenCalledTimes(1);
    // While it runs, and for 500 ms after it ended, further flings to the end are ignored.
    flingTo(10);
    // The async `act` lets the awaiting load reach its `finally`, which starts the 500 ms pause
    // before the next fling.
    await act(async () => finish());
    flingTo(10);
    expect(onPull).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(500));
    flingTo(10);
    expect(onPull).toHaveBeenCalledTimes(2);
  });

  it('shows the end text below its rows, the empty view without rows, and takes no load at the end', () => {
    const onPull = vi.fn();
    const { rerender } = render(
      <QXFlatList
        data={rows(2)}
        status={none}
        noMore
        onPull={onPull}
        renderItem={(row) => <Text>{`行${row.id}`}</Text>}
      />,
    );
    expect(screen.getByText('已经到底啦~')).toBeTruthy();
    flingTo(0);
    expect(onPull).not.toHaveBeenCalled();
    // Still refreshing, yet the empty view is expected: QXFlatList goes by the row count alone,
    // whereas QXFlashList holds its empty block back during the first load.
    rerender(
      <QXFlatList
        data={[]}
        status={refreshing}
        noMore={false}
        renderItem={() => null}
        renderEmpty={<Text>暂无数据</Text>}
        renderHeader={<Text>表头</Text>}
      />,
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('表头')).toBeNull();
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });
});
