/*
 * Checks which buttons the footer offers for each activity, sale type and stock level, and which
 * of them stay clickable when the footer is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EActivityType } from '@/app/enums';
import { SkuPopupFooter, type SkuPopupFooterProps } from './SkuPopupFooter';

/**
 * Renders the footer once and returns its button labels in drawing order. The defaults describe
 * one unit of cash goods with 5 in stock; props are spread last, so each table row overrides only
 * what it names.
 */
const texts = (props: SkuPopupFooterProps) => {
  const { container, unmount } = render(<SkuPopupFooter buyCounts={1} stock={5} saleType={1} {...props} />);
  const shown = Array.from(container.querySelectorAll('[role=button]'), (button) => button.textContent);
  unmount();
  return shown;
};

describe('SkuPopupFooter', () => {
  it.each<[string, SkuPopupFooterProps, string[]]>([
    ['a flash sale', { type: EActivityType.FlashSale }, ['立即购买']],
    [
      'a flash sale out of stock, without a notice',
      { type: EActivityType.FlashSale, buyCounts: 3, stock: 0 },
      ['立即购买'],
    ],
    ['a new group', { type: EActivityType.Group, addSku: {} }, ['一键开团']],
    ['a group joined', { type: EActivityType.Group, addSku: { id: 71, activityId: 5002 } }, ['立即参团']],
    ['no activity', {}, [' 加入购物车', '立即购买']],
    ['chain buying', { type: EActivityType.Solitaire }, [' 加入购物车', '立即购买']],
    ['a count above the stock', { buyCounts: 3, stock: 2 }, [' 加入购物车', '到货通知']],
    ['exchange goods', { saleType: 4 }, ['立即兑换']],
    ['exchange goods above the stock', { saleType: 4, buyCounts: 3, stock: 2 }, ['到货通知']],
  ])('offers for %s %j', (_, props, expected) => {
    // Labels are compared as raw text, so the leading space of " 加入购物车" counts here, while the
    // role query in the next test matches the name without it.
    expect(texts(props)).toEqual(expected);
  });

  it('keeps the buttons dead while nothing can be bought, but never the notice', () => {
    const onNotify = vi.fn();
    const onAddCart = vi.fn();
    // With 3 wanted and 2 in stock the notice takes the place of the buy button, and it alone
    // ignores the disabled flag.
    render(<SkuPopupFooter disabled buyCounts={3} stock={2} onNotify={onNotify} onAddCart={onAddCart} />);
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    fireEvent.click(screen.getByRole('button', { name: '到货通知' }));
    expect(onAddCart).not.toHaveBeenCalled();
    expect(onNotify).toHaveBeenCalledTimes(1);
  });
});
