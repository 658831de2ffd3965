/*
 * Renders a goods row and checks it from the outside: what a tap calls, what is drawn, and how the
 * row slides to uncover its buttons. The cases share one row builder with a fixed picture and
 * name, and find the row by that name. Slides are read from the track's inline `translateX`, where
 * 0 is closed and a negative number is the width uncovered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { drag } from '@/platform/testing/drag';
import { GoodItem, type GoodItemProps } from './GoodItem';
import type { SwipeCellHandle } from './SwipeCell';

const PICTURE = 'https://img.example/goods.png';

/** A swipe to the left across the row by `distance`. */
function swipeLeft(distance: number) {
  // The finger starts on the name and moves in three steps, so the row sees a movement and not a
  // jump: a distance of 120 gives −30, −60 and −120.
  drag(screen.getByText('保温杯'), [300, 300], [-distance / 4, 0], [-distance / 2, 0], [-distance, 0]);
}

/**
 * `props` is spread last, so a case may replace the picture or the name too.
 */
const row = (props: Partial<GoodItemProps> = {}) =>
  render(<GoodItem url={PICTURE} text="保温杯" {...props} />);
/**
 * The query gives null instead of throwing, as a plain row has no checkbox.
 */
const checkbox = () => screen.queryByRole('checkbox');
const circle = () => document.querySelector('[data-testid="radio-mark"] > div') as HTMLElement | null;

describe('GoodItem taps', () => {
  // `onChange` lists the arguments of each call, so [[true]] is one call with true. `checked:
  // false` already puts the row in selection mode, unlike leaving it out: the tap then reports the
  // opposite value and `onClick` stays silent. `disable` does not stop the report.
  it.each<[string, Partial<GoodItemProps>, { mark: boolean; onClick: number; onChange: unknown[][] }]>([
    ['without checked, a plain row', {}, { mark: false, onClick: 1, onChange: [] }],
    ['checked false', { checked: false }, { mark: true, onClick: 0, onChange: [[true]] }],
    ['checked true', { checked: true }, { mark: true, onClick: 0, onChange: [[false]] }],
    [
      'disabled and checked false',
      { checked: false, disable: true },
      { mark: true, onClick: 0, onChange: [[true]] },
    ],
  ])('%s', (_, props, expected) => {
    const onClick = vi.fn();
    const onChange = vi.fn();
    row({ ...props, onClick, onChange });
    expect(screen.queryByTestId('radio-mark') !== null).toBe(expected.mark);
    // The tap lands on the name and not on the mark: in selection mode the whole row switches the
    // choice.
    fireEvent.click(screen.getByText('保温杯'));
    expect(onClick).toHaveBeenCalledTimes(expected.onClick);
    expect(onChange.mock.calls).toEqual(expected.onChange);
  });

  it('is named by what it shows, the lines below the name too', () => {
    row({ onClick: () => {}, children: '1200人收藏' });
    // The name must come from the row's content: a fixed `aria-label` would replace it and hide
    // the lines below the name from a screen reader.
    expect(
      screen.getByRole('button', { name: /^保温杯\s*1200人收藏$/ }).getAttribute('aria-label'),
    ).toBeNull();
  });

  it('in selection mode without onChange does nothing on a tap', () => {
    const onClick = vi.fn();
    row({ checked: true, onClick });
    fireEvent.click(screen.getByText('保温杯'));
    expect(onClick).not.toHaveBeenCalled();
    expect(checkbox()?.getAttribute('aria-checked')).toBe('true');
  });

  it('greys the body and the mark when disabled', () => {
    row({ checked: false, disable: true, onChange: () => {} });
    expect(getComputedStyle(screen.getByTestId('list-item-body')).opacity).toBe('0.5');
    expect(getComputedStyle(circle() as Element).backgroundColor).toBe('rgb(239, 239, 239)');
  });
});

describe('GoodItem drawing', () => {
  // A deposit of 0 is drawn like a missing one, with no element at all and not as "¥0元".
  it.each([
    ['missing', undefined, null],
    ['0', 0, null],
    ['300', 300, '¥300元'],
  ])('a deposit that is %s', (_, securityDeposit, shown) => {
    row({ securityDeposit });
    // `?? null` turns the undefined of an absent element into the null the table expects.
    expect(screen.queryByTestId('good-item-deposit')?.textContent ?? null).toBe(shown);
  });

  it('draws a picture of the size pair with corners of 6 and a column at least as high', () => {
    row({ size: [120, 120] });
    const picture = screen.getByTestId('avatar');
    expect([picture.style.width, picture.style.height, picture.style.borderTopLeftRadius]).toEqual([
      '120px',
      '120px',
      '6px',
    ]);
    // Climbs from the name to the nearest box with an inline `min-height`, which is the text
    // column.
    const column = screen.getByText('保温杯').closest('[style*="min-height"]') as HTMLElement;
    expect(column.style.minHeight).toBe('120px');
  });
});

describe('GoodItem swipe actions', () => {
  it('reveals nothing without swiperCellProps', () => {
    const onClick = vi.fn();
    row({ onClick });
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    swipeLeft(120);
    expect(screen.getByTestId('swipe-cell-track').style.transform).toBe('translateX(0px)');
  });

  it('with swiping on, a swipe reveals "删除" in white on #C73737, 60 wide, and the lifted finger presses nothing', () => {
    const onClick = vi.fn();
    const onClickButton = vi.fn();
    const onVisibleChange = vi.fn();
    row({ onClick, swiperCellProps: { disabled: false, onClickButton, onVisibleChange } });
    // A row never swiped draws no button.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    swipeLeft(120);
    // The finger went 120, but the row stops at 60, the width of its one button.
    expect(screen.getByTestId('swipe-cell-track').style.transform).toBe('translateX(-60px)');
    expect(onVisibleChange.mock.calls).toEqual([[true]]);
    expect(onClick).not.toHaveBeenCalled();
    const button = screen.getByRole('button', { name: '删除' });
    // The width may be set inline or by a style sheet, so the computed one is read when the inline
    // one is empty.
    expect([
      getComputedStyle(button).backgroundColor,
      button.style.width || getComputedStyle(button).width,
    ]).toEqual(['rgb(199, 55, 55)', '60px']);
    expect(getComputedStyle(screen.getByText('删除')).color).toBe('rgb(255, 255, 255)');
    fireEvent.click(button);
    // With no buttons given, the handler still gets an entry, the built-in one, and its position
    // 0.
    expect(onClickButton).toHaveBeenCalledWith({ text: '删除', backgroundColor: '#C73737' }, 0);
  });

  it('opens on no short swipe, and a tap on the open row closes it instead of pressing it', async () => {
    const onClick = vi.fn();
    const onVisibleChange = vi.fn();
    row({ onClick, swiperCellProps: { disabled: false, onVisibleChange } });
    // A movement of 20 leaves the row closed and reports nothing, so the calls checked below come
    // from the second swipe and the tap alone.
    swipeLeft(20);
    expect(onVisibleChange).not.toHaveBeenCalled();
    swipeLeft(120);
    // Lets waiting zero-delay timers run, and their updates be applied, before the tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.click(screen.getByText('保温杯'));
    expect(onClick).not.toHaveBeenCalled();
    expect(onVisibleChange.mock.calls).toEqual([[true], [false]]);
    // Now that the row is closed again, the same tap reaches `onClick`.
    fireEvent.click(screen.getByText('保温杯'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('offers its own buttons, opened and closed by hand, each pressed with its entry and position', () => {
    const ref = createRef<SwipeCellHandle>();
    const onClickButton = vi.fn();
    // `id` is a field of the caller's own: the handler must get it back with the entry. Only the
    // second button sets `color`, which replaces the white of the label.
    const buttons = [
      { text: '收藏', backgroundColor: '#CCA168', id: 'keep' },
      { text: '删除', backgroundColor: '#C73737', color: '#000000', id: 'drop' },
    ];
    row({ swiperCellProps: { disabled: false, sliderButtons: buttons, onClickButton, ref } });
    // The handle is called outside any event, so `act` applies the update before the track is
    // read. Two buttons of 60 uncover 120.
    act(() => ref.current?.open());
    expect(screen.getByTestId('swipe-cell-track').style.transform).toBe('translateX(-120px)');
    expect(getComputedStyle(screen.getByText('删除')).color).toBe('rgb(0, 0, 0)');
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onClickButton).toHaveBeenCalledWith(buttons[1], 1);
    act(() => ref.current?.close());
    expect(screen.getByTestId('swipe-cell-track').style.transform).toBe('translateX(0px)');
    // Sliding back, the row keeps its buttons.
    expect(screen.getAllByRole('button', { name: /收藏|删除/ })).toHaveLength(2);
  });
});
