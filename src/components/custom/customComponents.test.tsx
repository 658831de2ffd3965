/*
 * Renders the community components from their shared index and reads the outcome back through
 * roles, test ids, texts and inline styles. Callbacks are mocks whose full call lists are
 * compared, so an extra call or an extra argument fails a test just as a missing one does. The
 * image row leans on two helpers: layOut supplies the width it would get on a screen, and
 * mediaFake records the previews it opens. The cell arithmetic is also checked directly through
 * cellSide, which is imported from its own folder because the index doesn't export it.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_AVATAR_URL } from '@/app/config';
import { mediaFake } from '@/platform/media/fake';
import { layOut, pictureShown } from '@/platform/testing';
import { MyAvatar, MyEmpty, MyImageRow, MySearch, MyTabs, MyTextarea, useStableCallback } from '.';
import { cellSide } from './myImageRow';

describe('MyEmpty', () => {
  // A margin of 0 counts as not given and falls back to 60, so a caller can't ask for no margin
  // this way; 130 is taken as it stands.
  it.each([
    [undefined, '60px'],
    [0, '60px'],
    [130, '130px'],
  ])('with mt %s stands %s below what is above it', (mt, margin) => {
    render(<MyEmpty mt={mt} />);
    expect(screen.getByTestId('my-empty').style.marginTop).toBe(margin);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('takes no room at all when hidden', () => {
    const { container } = render(<MyEmpty hide text="没有文章" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('MySearch', () => {
  // One inner empty list means one call with no arguments: the press event must not reach the
  // caller's handler.
  it('shows the placeholder read-only and reports a tap without arguments', () => {
    const onClick = vi.fn();
    render(<MySearch readonly value="" onClick={onClick} />);
    fireEvent.click(screen.getByText('请输入搜索内容'));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(onClick.mock.calls).toEqual([[]]);
  });

  // The seven typed characters are reported as the first five. No value is passed in and the mock
  // doesn't feed one back, so Enter confirms "" rather than the text that was just typed.
  it('cuts typing to maxlength and confirms an empty text with ""', () => {
    const onChange = vi.fn();
    const onConfirm = vi.fn();
    render(<MySearch maxlength={5} onChange={onChange} onConfirm={onConfirm} />);
    const input = screen.getByRole('textbox');
    fireEvent.change(input, { target: { value: '黄精养生茶礼盒' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onChange.mock.calls).toEqual([['黄精养生茶']]);
    expect(onConfirm.mock.calls).toEqual([['']]);
  });
});

describe('MyTabs', () => {
  const tabs = [
    { id: '', name: '全部' },
    { id: '3', name: '养生' },
    { id: '4', name: '资讯' },
  ];
  // Gives the names of the selected tabs as a list, so that no selection and a double selection
  // both show up in a comparison.
  const active = () =>
    screen
      .getAllByRole('tab')
      .flatMap((tab) => (tab.getAttribute('aria-selected') === 'true' ? [tab.textContent] : []));

  // Ids are matched by strict equality: the number 3 doesn't find the tab '3'. The empty string is
  // an ordinary id that marks "全部", not a sign for no selection.
  it.each([
    [3, []],
    ['3', ['养生']],
    ['', ['全部']],
  ])('with activeId %j marks %j', (activeId, marked) => {
    render(<MyTabs data={tabs} activeId={activeId} onTabChange={() => {}} />);
    expect(active()).toEqual(marked);
    expect(screen.queryAllByTestId('my-tab-line')).toHaveLength(marked.length);
  });

  it('gives each fixed tab 100 ÷ n per cent and reports a tap on the active tab again', () => {
    const onTabChange = vi.fn();
    render(<MyTabs data={tabs} activeId="" onTabChange={onTabChange} />);
    // The expected width is built by the same division, 100 / 3, so its long decimal tail agrees
    // with the rendered one digit for digit.
    expect(screen.getAllByRole('tab').map((tab) => tab.style.width)).toEqual(Array(3).fill(`${100 / 3}%`));
    fireEvent.click(screen.getByText('全部'));
    fireEvent.click(screen.getByText('全部'));
    // Both taps hit the tab that is already active, and each is passed on with the record and its
    // position; a caller that wants to ignore repeats must do so itself.
    expect(onTabChange.mock.calls).toEqual([
      [tabs[0], 0],
      [tabs[0], 0],
    ]);
  });

  it('reads the fields that itemKey names and draws no line with noLine', () => {
    render(
      <MyTabs
        data={[{ value: 1, text: '推荐' }]}
        itemKey={{ label: 'text', value: 'value' }}
        activeId={1}
        noLine
        onTabChange={() => {}}
      />,
    );
    expect(active()).toEqual(['推荐']);
    expect(screen.queryByTestId('my-tab-line')).toBeNull();
  });
});

describe('MyImageRow', () => {
  // An exact division comes out one less than the share: (345 − 2 × 12) / 3 = 107 gives 106, and
  // 200 / 2 = 100 gives 99. The cells and gaps therefore stay inside the row. Width 0 gives 0,
  // never a negative side.
  it.each([
    [345, 3, 12, 106],
    [0, 3, 12, 0],
    [200, 2, 0, 99],
  ])('in %d wide, %d a line with gaps of %d, cells are %d', (width, rowNum, gap, side) => {
    expect(cellSide(width, rowNum, gap)).toBe(side);
  });

  const five = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://cdn.example.com/post/${name}.jpg`);

  it('shows three of five with "+2" on the third, margins by place, and previews all five', () => {
    render(<MyImageRow list={five} showNum={3} rowNum={2} />);
    // Cell sides follow from the measured width, so the layout has to come before the styles are
    // read. Two a line with the default gap of 12 is (345 − 12) / 2 = 166.5, cut to 166.
    layOut(screen.getByTestId('my-image-row'), { width: 345 });
    const cells = screen.getAllByTestId('my-image-cell');
    // The right gap is left out at the end of a line and the top gap on the first line: cell two
    // closes line one, cell three opens line two.
    expect(cells.map((cell) => [cell.style.width, cell.style.marginRight, cell.style.marginTop])).toEqual([
      ['166px', '12px', '0px'],
      ['166px', '0px', '0px'],
      ['166px', '12px', '12px'],
    ]);
    expect(cells[2].querySelector('[data-testid="my-image-more"]')?.textContent).toBe('+2');
    expect(screen.getAllByTestId('my-image-more')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('查看第2张图片'));
    // The label counts from 1 and the preview from 0, so the second picture is current 1. The two
    // pictures behind the badge are still in the list.
    expect(mediaFake.previews()).toEqual([{ urls: five, current: 1 }]);
  });

  // A showNum above the number of pictures, 9 for five, hides nothing and so draws no badge.
  it.each([
    ['no badge when all are shown', five, 9, 5],
    ['nothing for an empty list', [], undefined, 0],
  ])('%s', (_, list, showNum, count) => {
    render(<MyImageRow list={list} showNum={showNum} />);
    expect(screen.queryAllByTestId('my-image-cell')).toHaveLength(count);
    expect(screen.queryByTestId('my-image-more')).toBeNull();
  });

  it('reports the position of a removed picture', () => {
    const onRemove = vi.fn();
    render(<MyImageRow list={five} onRemove={onRemove} />);
    fireEvent.click(screen.getAllByTestId('my-image-remove')[3]);
    expect(onRemove.mock.calls).toEqual([[3]]);
  });
});

describe('MyTextarea', () => {
  // Holds the text that MyTextarea reports and hands it back as value, so that the box and its
  // counter follow the typing.
  function Owned({ maxlength, showLimit }: { maxlength?: number; showLimit?: boolean }) {
    const [value, setValue] = useState('');
    return <MyTextarea value={value} maxlength={maxlength} showLimit={showLimit} onChange={setValue} />;
  }
  const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });

  // Lengths are counted in UTF-16 units, as slice counts them: the emoji is a surrogate pair and
  // takes 2 of the 1000.
  it.each([
    ['nothing', '', '0/1000'],
    ['a 1200-character paste, which keeps 1000', '好'.repeat(1200), '1000/1000'],
    ['an emoji, which counts 2', '😀', '2/1000'],
  ])('counts %s', (_, text, counter) => {
    render(<Owned maxlength={1000} />);
    // The box starts empty, and a change event to the value it already has wouldn't be reported.
    if (text) type(text);
    expect(screen.getByText(counter)).toBeTruthy();
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe(text.slice(0, 1000));
  });

  it.each([
    ['without maxlength', undefined, true],
    ['with showLimit false', 1000, false],
  ])('shows no counter %s', (_, maxlength, showLimit) => {
    render(<Owned maxlength={maxlength} showLimit={showLimit} />);
    // Matches a text that ends in a slash and digits, the shape of "0/1000", whatever the numbers
    // are.
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
  });
});

describe('MyAvatar', () => {
  it('is a circle of radius 20 at size 40 and shows the placeholder for an empty url', () => {
    render(<MyAvatar size={40} url="" />);
    const box = screen.getByTestId('my-avatar');
    expect(box.style.borderTopLeftRadius).toBe('20px');
    expect(pictureShown(box)).toBe(DEFAULT_AVATAR_URL);
  });

  it('keeps a given radius and draws children in the picture’s place', () => {
    render(
      <MyAvatar size={40} radius={6} url="https://cdn.example.com/a.png">
        <MyEmpty text="无" />
      </MyAvatar>,
    );
    expect(screen.getByTestId('my-avatar').style.borderTopLeftRadius).toBe('6px');
    expect(screen.getByText('无')).toBeTruthy();
  });
});

describe('useStableCallback', () => {
  // The handler is taken while n is 1 and called after n became 10: 1 + 10 = 11, where a stale
  // closure would give 2.
  it('keeps one identity and calls the newest function from a handler taken earlier', () => {
    const { result, rerender } = renderHook(({ n }) => useStableCallback((x: number) => x + n), {
      initialProps: { n: 1 },
    });
    const first = result.current;
    rerender({ n: 10 });
    expect(result.current).toBe(first);
    expect(first(1)).toBe(11);
  });
});
