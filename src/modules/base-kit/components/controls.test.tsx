/*
 * Checks the base kit's small controls by what they draw and what they report. The tests render a
 * control, read computed styles or aria attributes by test id, and, where it takes taps, click it
 * and look at what its handler received. Grid needs one more step: its cells stay 0 wide until
 * layOut reports a size for the grid, so widths are read after that call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Grid } from '@/modules/base-kit/blocks/Grid';
import { layOut } from '@/platform/testing/layOut';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { Divider } from './Divider';
import { Empty } from './Empty';
import { Radio } from './Radio';

/**
 * Takes the styles of the element at the given index, in document order; a test id that matches
 * nothing throws here instead of giving empty styles.
 */
const look = (testId: string, index = 0) => getComputedStyle(screen.getAllByTestId(testId)[index]);

describe('Button', () => {
  // The expected values stand in the order height, background, border style, label colour, font
  // size, the same order in which the test body collects them.
  it.each([
    ['the defaults', {}, ['44px', 'rgba(0, 0, 0, 0)', 'solid', 'rgb(204, 161, 104)', '16px']],
    [
      'Primary Small',
      { type: Button.Type.Primary, size: Button.Size.Small },
      ['36px', 'rgb(204, 161, 104)', 'solid', 'rgb(255, 255, 255)', '12px'],
    ],
    [
      'Dashed Middle',
      { type: Button.Type.Dashed, size: Button.Size.Middle },
      ['40px', 'rgba(0, 0, 0, 0)', 'dashed', 'rgb(204, 161, 104)', '14px'],
    ],
  ])('%s', (_, props, [height, background, border, label, fontSize]) => {
    const onClick = vi.fn();
    render(<Button text="确定" onClick={onClick} {...props} />);
    const box = look('base-button');
    const text = getComputedStyle(screen.getByText('确定'));
    expect([box.height, box.backgroundColor, box.borderTopStyle, text.color, text.fontSize]).toEqual([
      height,
      background,
      border,
      label,
      fontSize,
    ]);
    // Kept out of the table because all three cases share this border colour, even the one with a
    // filled background.
    expect(box.borderTopColor).toBe('rgb(204, 161, 104)');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('Radio and Checkbox', () => {
  // The anchors in the pattern keep out the inner marks, whose ids go on with "-indicator" and
  // would otherwise add entries to the list.
  const checked = () =>
    screen.getAllByTestId(/^base-(radio|checkbox)$/).map((el) => el.getAttribute('aria-checked'));

  it('lets the radio group decide, whatever a radio says itself, and hands it the tapped value', () => {
    const group = vi.fn();
    const own = vi.fn();
    render(
      <Radio.Group value={111} onChange={group}>
        <Radio value={111}>甲</Radio>
        <Radio value={222} checked onChange={own}>
          乙
        </Radio>
      </Radio.Group>,
    );
    // 222 is unchecked despite its own checked prop, because the group's value is 111.
    expect(checked()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByText('乙'));
    expect(group).toHaveBeenCalledWith(222);
    expect(own).not.toHaveBeenCalled();
    // The check glyph only in the checked one, on the primary fill.
    expect(look('base-radio-indicator', 0).backgroundColor).toBe('rgb(204, 161, 104)');
    expect(screen.getAllByTestId('base-radio-indicator')[1].querySelector('svg')).toBeNull();
  });

  // The first radio is both chosen and disabled by the group, and the grey fill wins over the
  // primary one. The second has the group's disable too, but its own false lets the tap through.
  it('greys a disabled radio and ignores its taps; an own disable false wins over the group', () => {
    const group = vi.fn();
    render(
      <Radio.Group value={1} disable onChange={group}>
        <Radio value={1}>甲</Radio>
        <Radio value={2} disable={false}>
          乙
        </Radio>
      </Radio.Group>,
    );
    expect(look('base-radio-indicator', 0).borderTopColor).toBe('rgb(243, 243, 243)');
    expect(look('base-radio-indicator', 0).backgroundColor).toBe('rgba(0, 0, 0, 0.05)');
    fireEvent.click(screen.getByText('甲'));
    expect(group).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('乙'));
    expect(group).toHaveBeenCalledWith(2);
  });

  // The group hands over the tapped 2 alone, not a new list such as [1, 2, 3], so adding or
  // removing the value is left to the caller.
  it('checks the boxes whose values the group lists and hands over the tapped value', () => {
    const group = vi.fn();
    render(
      <Checkbox.Group value={[1, 3]} onChange={group}>
        {[1, 2, 3].map((n) => (
          <Checkbox key={n} value={n}>{`券${n}`}</Checkbox>
        ))}
      </Checkbox.Group>,
    );
    expect(checked()).toEqual(['true', 'false', 'true']);
    expect(look('base-checkbox-indicator').borderTopLeftRadius).toBe('2px');
    fireEvent.click(screen.getByText('券2'));
    expect(group).toHaveBeenCalledWith(2);
  });

  // With checked true the handler gets false. The 9px corner is the radius that Radio gives to
  // createChoice, against 2px for a checkbox.
  it('outside a group hands its own handler the negation of checked', () => {
    const onChange = vi.fn();
    render(<Radio checked onChange={onChange} accessibilityLabel="全选" />);
    fireEvent.click(screen.getByRole('radio', { name: '全选' }));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(look('base-radio-indicator').borderTopLeftRadius).toBe('9px');
  });

  // A null value still counts as a group's decision: the radio's own checked does not show
  // through, and the tap goes to the group.
  it('in a group with nothing chosen yet, checks none and hands the group the tapped value', () => {
    const group = vi.fn();
    render(
      <Radio.Group value={null} onChange={group}>
        <Radio value="wx" checked>
          微信
        </Radio>
      </Radio.Group>,
    );
    expect(checked()).toEqual(['false']);
    fireEvent.click(screen.getByText('微信'));
    expect(group).toHaveBeenCalledWith('wx');
  });
});

describe('Divider', () => {
  // Read anew on each call, in the order before the text, after the text.
  const segments = () => [look('base-divider-first'), look('base-divider-second')];

  it('puts two equal stretching lines 15 from the text by default', () => {
    render(<Divider>分割线</Divider>);
    const [first, second] = segments();
    expect([first.flexGrow, second.flexGrow]).toEqual(['1', '1']);
    expect([first.borderTopWidth, first.borderTopColor, first.borderTopStyle]).toEqual([
      '1px',
      'rgb(243, 243, 243)',
      'solid',
    ]);
    expect([first.marginRight, second.marginLeft]).toEqual(['15px', '15px']);
  });

  // The fixed line has no flex grow, so the second takes all the remaining width. The 15px margins
  // belong to the text and drop to 0 when there is none.
  it('with Start keeps the first line 50 long and lets the second fill the rest; without children they touch', () => {
    render(<Divider position={Divider.Position.Start} type={Divider.Type.Dashed} />);
    const [first, second] = segments();
    expect([first.width, first.flexGrow, first.borderTopStyle]).toEqual(['50px', '0', 'dashed']);
    expect(second.flexGrow).toBe('1');
    expect([first.marginRight, second.marginLeft]).toEqual(['0px', '0px']);
  });

  // A vertical segment draws its line as a left border and has no top border; here the second one
  // is 20px high, the gap given.
  it('draws a vertical line down its segments', () => {
    render(<Divider direction={Divider.Direction.Vertical} position={Divider.Position.End} gap={20} />);
    const [, second] = segments();
    expect([second.height, second.borderLeftWidth, second.borderTopWidth]).toEqual(['20px', '1px', '0px']);
  });
});

describe('Grid', () => {
  const cellWidths = () =>
    Array.from(screen.getByTestId('base-grid').children).map((cell) => {
      // Collected as width, right margin, bottom margin, one triple for each cell in drawing
      // order.
      const style = getComputedStyle(cell);
      return [style.width, style.marginRight, style.marginBottom];
    });

  it('gives a grid 345 wide cells of 105, no right margin at a row end, and 15 below every cell', () => {
    render(
      <Grid repeat={3} gap={15}>
        {['a', 'b', 'c', 'd', 'e', 'f'].map((name) => (
          <Grid.Cell key={name} url={`https://img.example.test/${name}.png`} />
        ))}
      </Grid>,
    );
    // Before any size is reported the cells have no width. At 345 the two gaps in a row take 30,
    // and the remaining 315 split by three gives 105; the third and sixth cells end their rows and
    // so lose the right margin.
    expect(cellWidths()[0][0]).toBe('0px');
    layOut(screen.getByTestId('base-grid'), { width: 345 });
    expect(cellWidths()).toEqual([
      ['105px', '15px', '15px'],
      ['105px', '15px', '15px'],
      ['105px', '0px', '15px'],
      ['105px', '15px', '15px'],
      ['105px', '15px', '15px'],
      ['105px', '0px', '15px'],
    ]);
    // The picture is square and follows the width worked out for its cell.
    const picture = look('avatar');
    expect([picture.width, picture.height, picture.borderTopLeftRadius]).toEqual(['105px', '105px', '6px']);
    // Its page covered by another, the grid is reported 0 by 0 and keeps its cells as they are.
    layOut(screen.getByTestId('base-grid'), { width: 0, height: 0 });
    expect(cellWidths()[0][0]).toBe('105px');
  });

  // Three gaps of 30 need 90 of the 80 available, so the share for a cell would be negative and is
  // held at 0.
  it('gives cells 0 wide when the gaps take all the room', () => {
    render(
      <Grid repeat={4} gap={30}>
        <Text>a</Text>
      </Grid>,
    );
    layOut(screen.getByTestId('base-grid'), { width: 80 });
    expect(cellWidths()[0][0]).toBe('0px');
  });
});

describe('Empty', () => {
  // The box keeps its size with no image element inside, so the text stays in the same place with
  // or without a picture.
  it('without a url draws an empty 100 × 100 box above its text', () => {
    render(<Empty text="暂无数据" color="#CCA168" />);
    const box = look('avatar');
    expect([box.width, box.height]).toEqual(['100px', '100px']);
    expect(screen.getByTestId('avatar').querySelector('img')).toBeNull();
    expect(getComputedStyle(screen.getByText('暂无数据')).color).toBe('rgb(204, 161, 104)');
  });
});
