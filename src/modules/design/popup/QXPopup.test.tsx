/*
 * Drives the bottom sheet and the drawer through the rendered page and checks what they draw,
 * which handlers their buttons and backdrop call, and when a closed layer goes. Both suites run on
 * fake timers, so an exit ends only when a test moves the clock. The tests play the parent: a
 * click calls a handler but leaves `visible` as it was until a rerender changes it. The drawer
 * gets a body with state of its own, which tells a body that stayed mounted from one mounted
 * afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceFake } from '@/platform/device/fake';
import { QXActionSheet } from '../action-sheet';
import { QXDrawer, type QXDrawerProps } from './QXDrawer';
import { QXPopup } from './QXPopup';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Moving the clock inside act lets React apply the updates the timers trigger before the next
 * assertion reads the page.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Looks from the element itself up through its ancestors for the nearest data-motion; undefined
 * when none carries it.
 */
const motionOf = (testID: string) =>
  screen.getByTestId(testID).closest('[data-motion]')?.getAttribute('data-motion');
/**
 * The block that takes the top inset is the direct parent of the body's element, so this works
 * only while a child with the test id "body" is drawn.
 */
const bodyBlock = () =>
  screen.getByTestId('popup-body').querySelector('[data-testid="body"]')?.parentElement as HTMLElement;
const style = (element: Element) => getComputedStyle(element);

const body = <Text testID="body">正文</Text>;

describe('QXPopup', () => {
  it('draws nothing and writes no style rule until it first opens, as a closed action sheet', () => {
    // The total depends on what has been rendered so far, so it is only compared with an earlier
    // count, never with a fixed number.
    const rules = () => [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
    render(<Text>页面</Text>);
    const before = rules();
    const closed = (visible: boolean) => (
      <>
        <QXPopup visible={visible} title="标题">
          {body}
        </QXPopup>
        <QXActionSheet visible={visible} actions={[{ id: 1, text: '退出登录' }]} />
      </>
    );
    const view = render(closed(false));
    // The container belongs to this second render, so the page text rendered before it does not
    // count.
    expect(view.container.textContent).toBe('');
    expect(rules()).toBe(before);
    view.rerender(closed(true));
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(rules()).toBeGreaterThan(before);
  });

  it('slides up from the bottom, closes through its button and the backdrop, and slides out in 300 ms', () => {
    const onClose = vi.fn();
    const view = render(
      <QXPopup visible onClose={onClose}>
        {body}
      </QXPopup>,
    );
    expect(motionOf('popup-sheet')).toBe('slide-up');
    // Without title and subtitle the body starts at the top, under the close button.
    expect(screen.getByTestId('popup-sheet').firstElementChild).toBe(screen.getByTestId('popup-body'));
    expect(style(bodyBlock()).paddingTop).toBe('0px');
    fireEvent.click(screen.getByTestId('popup-close'));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // One call from the close button and one from the backdrop; the sheet is still there for the
    // second click because `visible` stays true.
    expect(onClose).toHaveBeenCalledTimes(2);

    view.rerender(<QXPopup visible={false} onClose={onClose} />);
    // The body goes at once because this rerender passes no children. The backdrop shows the layer
    // staying for its exit: present at 299 ms, gone at 300.
    expect(screen.queryByTestId('body')).toBeNull();
    tick(299);
    expect(screen.getByTestId('modal-backdrop')).toBeTruthy();
    tick(1);
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  it.each([
    ['title and subtitle', { title: '选择规格', subTitle: '库存 12 件' }, '15px'],
    ['a title alone', { title: '选择规格' }, '0px'],
  ])('gives the body a top inset by %s', (_, props, inset) => {
    render(
      <QXPopup visible {...props}>
        {body}
      </QXPopup>,
    );
    expect(screen.getByText('选择规格')).toBeTruthy();
    // The inset needs both texts: title and subtitle together give 15, a title alone gives 0.
    expect(style(bodyBlock()).paddingTop).toBe(inset);
  });

  it('cannot be closed by the member with close and maskClosable false', () => {
    const onClose = vi.fn();
    render(
      <QXPopup visible close={false} maskClosable={false} onClose={onClose}>
        {body}
      </QXPopup>,
    );
    expect(screen.queryByTestId('popup-close')).toBeNull();
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('scrolls a tall body within 70 % of the screen, with the footer fixed below it', () => {
    render(
      <QXPopup visible footer={<Text>确定</Text>}>
        {body}
      </QXPopup>,
    );
    // The fake screen is 812 high, so the limit is about 568.4. Multiplying here as the component
    // does gives the same floating-point text.
    expect(style(screen.getByTestId('popup-body')).maxHeight).toBe(`${812 * 0.7}px`);
    const sheet = screen.getByTestId('popup-sheet');
    // The footer is a sibling after the sheet, not a child of it, so it lies outside the scrolling
    // body.
    expect(sheet.nextElementSibling).toBe(screen.getByTestId('popup-footer'));
    expect(screen.getByTestId('popup-footer').textContent).toBe('确定');
  });

  it.each([
    ['an iPhone with a home indicator', 'iPhone 15 Pro', false, true],
    ['the same with noPlace', 'iPhone 15 Pro', true, false],
    ['a phone without one', '23127PN0CC', false, false],
  ])('keeps a strip for the home indicator on %s: %s', (_, model, noPlace, strip) => {
    // The model is looked up while the popup renders, so it has to be set first.
    deviceFake.set({ model });
    render(
      <QXPopup visible noPlace={noPlace}>
        {body}
      </QXPopup>,
    );
    expect(screen.queryByTestId('popup-home-strip') !== null).toBe(strip);
  });
});

/**
 * Counts taps in its own state, so the label shows whether the instance survived: one tap gives
 * 选了1项, and a fresh mount starts again at 选了0项.
 */
function Remembering() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="body" accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`选了${count}项`}</Text>
    </Pressable>
  );
}

describe('QXDrawer', () => {
  function mount(props: QXDrawerProps) {
    const view = render(
      <QXDrawer {...props}>
        <Remembering />
      </QXDrawer>,
    );
    // Renders the same tree with only `visible` changed, so React keeps the drawer itself and a
    // lost count can only come from the drawer dropping its body.
    const set = (visible: boolean) =>
      view.rerender(
        <QXDrawer {...props} visible={visible}>
          <Remembering />
        </QXDrawer>,
      );
    return { set };
  }

  it('slides in from the right with a head and the footer buttons, which ask to cancel or confirm', () => {
    const onCancel = vi.fn();
    const onOk = vi.fn();
    mount({ visible: true, title: '全部分类', onCancel, onOk });
    // No accessibilityLabel is passed: the dialog takes its name from the title because that is a
    // string.
    expect(screen.getByRole('dialog', { name: '全部分类' })).toBeTruthy();
    expect(motionOf('drawer-panel')).toBe('slide-in-right');
    expect(style(screen.getByTestId('drawer-panel')).width).toBe('80%');
    // The status bar and the 40 of the bar.
    expect(screen.getByText('全部分类').parentElement?.style.height).toBe('64px');
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // The cancel button and the backdrop share onCancel, hence two calls.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('without a footer has no buttons; the backdrop alone asks to cancel', () => {
    const onCancel = vi.fn();
    // Without a title there is no text to name the dialog, so the label is given explicitly.
    mount({ visible: true, footer: false, accessibilityLabel: '商品分类', onCancel });
    expect(screen.getByRole('dialog', { name: '商品分类' })).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['drops its body while hidden by default', undefined, '选了0项'],
    ['keeps its body and its state with destroyOnClose false', false, '选了1项'],
  ])('%s', (_, destroyOnClose, afterReopen) => {
    const { set } = mount({ visible: true, destroyOnClose });
    fireEvent.click(screen.getByTestId('body'));
    set(false);
    tick(300);
    // The text query finds hidden elements too, so a body kept mounted behind a closed drawer
    // still counts. An undefined destroyOnClose takes the default, true.
    expect(screen.queryByText('选了1项') !== null).toBe(destroyOnClose === false);
    set(true);
    expect(screen.getByText(afterReopen)).toBeTruthy();
  });
});
