/*
 * Checks the spacing through computed styles: the margins on the wrapper boxes and the negative
 * margin on the row that holds them. The other cases cover what is drawn when there is one child,
 * none, or a direction that is not supported.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { QXSpace } from './QXSpace';

// What a caller's condition may leave behind.
const emptyText: string = '';

/** The boxes QXSpace wrapped its children in, with their margins. */
function wrappers() {
  const inner = screen.getByTestId('space').firstElementChild;
  return [...(inner?.children ?? [])].map((box) => getComputedStyle(box).marginLeft);
}

describe('QXSpace', () => {
  it('sets its children gap apart, dropping the empty ones', () => {
    render(
      <QXSpace gap={12} style={{}}>
        <Text>一</Text>
        {false}
        {null}
        {emptyText}
        <Text>二</Text>
      </QXSpace>,
    );
    // A gap of 12 puts 6 on each side of a box, so neighbours stand 6 + 6 = 12 apart. The row's -6
    // cancels the outer margins, and two entries show that the three empty children got no box.
    expect(wrappers()).toEqual(['6px', '6px']);
    expect(getComputedStyle(screen.getByTestId('space').firstElementChild as Element).marginLeft).toBe(
      '-6px',
    );
  });

  it('gives a single child no margin', () => {
    render(
      <QXSpace>
        {false}
        <Text>确定</Text>
      </QXSpace>,
    );
    // With one item left after filtering there is no neighbour, so the default gap of 10 is not
    // applied.
    expect(wrappers()).toEqual(['0px']);
  });

  it('draws only its outer box for a direction it does not know', () => {
    // A caller outside the typed code may pass anything.
    const direction = 'diagonal' as 'row';
    render(
      <QXSpace direction={direction} style={{ height: 20 }}>
        <Text>一</Text>
      </QXSpace>,
    );
    expect(screen.getByTestId('space').childElementCount).toBe(0);
    expect(screen.queryByText('一')).toBeNull();
  });

  it('draws nothing of its own when no child is left', () => {
    const { container } = render(
      <QXSpace>
        {false}
        {emptyText}
      </QXSpace>,
    );
    expect(container.innerHTML).toBe('');
  });
});
