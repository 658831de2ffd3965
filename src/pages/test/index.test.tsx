/*
 * Renders the demo page as a one-page app and works it through roles and labels, as a user would.
 * Each test opens the page anew, acts on it, and compares the four marks as one array. The first
 * and last marks follow the page's shared checked value and the middle two its radio choice, so
 * the array shows at once which of the two states moved.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpFetch } from '@/app/request';
import type { AppDefinition } from '@/platform/framework';
import { drag, renderApp, testPage } from '@/platform/testing';
import TestPage, { FILLER } from './index';

beforeAll(() => setUpFetch());

function openDemo() {
  const app: AppDefinition = {
    pages: [testPage('/pages/test/index', TestPage)],
  };
  return renderApp(app);
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Compared with the text 'true', so a missing attribute counts as unticked.
 */
const checked = (element: HTMLElement) => element.getAttribute('aria-checked') === 'true';
// Its mark is the check box, named by the goods name.
const goodsRow = () => screen.getByRole('checkbox', { name: FILLER });
/** The checked states of 按钮1, 按钮2, 按钮3 and the goods row. */
const marks = () => [
  checked(radio('按钮1')),
  checked(radio('按钮2')),
  checked(radio('按钮3')),
  checked(goodsRow()),
];

describe('the component demo page', () => {
  it('opens with its title, its bar and the first three marks set, the disabled one grey', () => {
    openDemo();
    expect(screen.getByTestId('base-navigation').textContent).toBe('测试代码');
    expect(screen.getAllByText(FILLER).length).toBeGreaterThanOrEqual(2);
    // The page starts with checked true and value 111: that sets 按钮1 and the goods row, and of the
    // group 按钮2 alone.
    expect(marks()).toEqual([true, true, false, true]);
    expect(radio('按钮1').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('分割线')).toBeTruthy();
    // The labels of both rows and the extra content of the empty state.
    expect(screen.getAllByText('123123')).toHaveLength(3);
  });

  it('moves the choice to 按钮3, and a tap on the disabled 按钮1 changes nothing', () => {
    openDemo();
    fireEvent.click(radio('按钮3'));
    fireEvent.click(radio('按钮1'));
    expect(marks()).toEqual([true, false, true, true]);
  });

  // The button toggles the shared value, while the goods row reports its new one; both must end in
  // the same marks.
  it.each([
    ['the button', () => screen.getByRole('button', { name: '按钮' })],
    ['the goods row', goodsRow],
  ])('a tap on %s flips the goods row and the look of 按钮1, a second one flips them back', (_, target) => {
    openDemo();
    fireEvent.click(target());
    expect(marks()).toEqual([false, true, false, false]);
    fireEvent.click(target());
    expect(marks()).toEqual([true, true, false, true]);
  });

  it('reveals "删除" when the goods row is swiped left, and pressing it changes nothing', () => {
    openDemo();
    drag(goodsRow(), [300, 300], [-20, 0], [-60, 0], [-120, 0]);
    const track = screen.getAllByTestId('swipe-cell-track')[0] as HTMLElement;
    // The drag goes as far as -120, yet the track rests at -60px, so its travel is limited.
    expect(track.style.transform).toBe('translateX(-60px)');
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // Unchanged marks show that neither the drag nor the press was taken for a tap on the goods
    // row.
    expect(marks()).toEqual([true, true, false, true]);
  });
});
