/*
 * Renders the sheet into a DOM and drives it through clicks and changed props. A shared helper
 * supplies the actions and fresh spies, and each case passes just the props it varies. The cases
 * hold the sheet to one division of work: it reports choices and wishes to close, while `visible`
 * stays in the caller's hands. The timing case renders the sheet directly, because it has to
 * switch `visible` under a fake clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type QXAction, QXActionSheet, type QXActionSheetProps } from './QXActionSheet';

/**
 * The repeated id 1 is deliberate input: with the position added, the list keys are "1-0", "2-1"
 * and "1-2", so they stay distinct.
 */
const reasons: QXAction[] = [
  { id: 1, text: '不想要了' },
  { id: 2, text: '拍错了', desc: '地址或规格选错' },
  { id: 1, text: '其他' },
];

/**
 * `props` is spread last, so a case can replace the actions or even the spies.
 */
function renderSheet(props: QXActionSheetProps = {}) {
  const onSelect = vi.fn();
  const onClosed = vi.fn();
  const view = render(
    <QXActionSheet visible actions={reasons} onSelect={onSelect} onClosed={onClosed} {...props} />,
  );
  return { ...view, onSelect, onClosed };
}

/**
 * Climbs from the text to its enclosing cell line, the element that carries the border.
 */
const hairline = (text: string) =>
  getComputedStyle(screen.getByText(text).closest('[data-testid="cell-line"]') as Element).borderBottomWidth;

afterEach(() => vi.useRealTimers());

describe('QXActionSheet', () => {
  // Three actions give a border at index 0 and 1 but not at 2, the last. The child count of 1
  // shows that an action without `desc` draws no empty second line.
  it('lists the actions with a hairline under all but the last, and reports a tap without closing', () => {
    const { onSelect, onClosed } = renderSheet();
    expect(reasons.map(({ text }) => hairline(text))).toEqual(['0.5px', '0.5px', '0px']);
    expect(screen.getByText('地址或规格选错')).toBeTruthy();
    expect(screen.getByText('不想要了').parentElement?.childElementCount).toBe(1);

    fireEvent.click(screen.getByText('其他'));
    // The index tells this action from the first one, which has the same id.
    expect(onSelect).toHaveBeenCalledWith(reasons[2], 2);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('is a dialog named by its title, or as a menu when it has none', () => {
    const { rerender } = renderSheet();
    expect(screen.getByRole('dialog', { name: '操作菜单' })).toBeTruthy();
    rerender(<QXActionSheet visible title="取消原因" actions={reasons} />);
    expect(screen.getByRole('dialog', { name: '取消原因' })).toBeTruthy();
  });

  // An empty list removes only the lines; the footer is drawn independently of the actions and
  // still closes.
  it('with no actions still shows the grey block, the gap strip and the cancel line', () => {
    const { onClosed } = renderSheet({ actions: [] });
    expect(screen.getByTestId('action-sheet-list').childElementCount).toBe(0);
    expect(screen.getByTestId('action-sheet-gap')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // The spy doesn't hide the sheet, so after the backdrop tap the close button is still there, and
  // the two taps add up to 2.
  it('without a footer is closed by the backdrop or the close button', () => {
    const { onClosed } = renderSheet({ footer: false, close: true, notShowGap: true });
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByTestId('action-sheet-gap')).toBeNull();
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    fireEvent.click(screen.getByTestId('popup-close'));
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  // The footer's press handler picks one callback, never both. A footer of the caller's own
  // replaces the content but sits in the same pressable area.
  it('hands a footer tap to customeFooterClose instead of onClosed, under a footer of its own', () => {
    const customeFooterClose = vi.fn();
    const { onClosed } = renderSheet({ customeFooterClose, footer: <Text>暂不选择</Text> });
    fireEvent.click(screen.getByText('暂不选择'));
    expect(customeFooterClose).toHaveBeenCalledTimes(1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('draws custom lines, a header and a footer inside the list', () => {
    const { onSelect } = renderSheet({
      renderHeader: () => <Text>请选择原因</Text>,
      renderItem: (action, index) => <Text>{`${index + 1}. ${action.text}`}</Text>,
      renderFooter: () => <Text>以上都不是</Text>,
    });
    const list = within(screen.getByTestId('action-sheet-list'));
    // Matches come in document order, so this list checks the placing of header, lines and footer
    // as well as their texts.
    expect(list.getAllByText(/./).map((node) => node.textContent)).toEqual([
      '请选择原因',
      '1. 不想要了',
      '2. 拍错了',
      '3. 其他',
      '以上都不是',
    ]);
    // A custom line needs no handler: the sheet wraps it in a pressable that reports the action
    // and its index.
    fireEvent.click(list.getByText('2. 拍错了'));
    expect(onSelect).toHaveBeenCalledWith(reasons[1], 1);
  });

  it('tells onOpened 200 ms after every opening', () => {
    // Must precede the render, so that the timer started by the effect belongs to the fake clock.
    vi.useFakeTimers();
    const onOpened = vi.fn();
    const { rerender } = render(<QXActionSheet visible={false} onOpened={onOpened} />);
    const open = (visible: boolean) => rerender(<QXActionSheet visible={visible} onOpened={onOpened} />);
    act(() => vi.advanceTimersByTime(500));
    expect(onOpened).not.toHaveBeenCalled();

    open(true);
    act(() => vi.advanceTimersByTime(199));
    expect(onOpened).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onOpened).toHaveBeenCalledTimes(1);

    // The effect depends on `visible` alone, so going to false and back is what starts a new 200
    // ms wait.
    open(false);
    open(true);
    act(() => vi.advanceTimersByTime(200));
    expect(onOpened).toHaveBeenCalledTimes(2);
  });
});
