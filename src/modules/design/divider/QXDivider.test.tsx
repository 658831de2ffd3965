/*
 * Draws the divider lying and upright and reads computed styles, so the checks see the merged
 * result of its style layers, not the props.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QXDivider } from './QXDivider';

/**
 * A function, so each read takes the element drawn at that moment.
 */
const line = () => getComputedStyle(screen.getByTestId('divider'));

describe('QXDivider', () => {
  it('is by default a full-width horizontal hairline in the divider colour', () => {
    render(<QXDivider />);
    expect([line().width, line().height, line().transform]).toEqual(['100%', '1px', 'scaleY(0.5)']);
    // No colour is passed, so this is the resolved styleVar.dividerColor.
    expect(line().backgroundColor).toBe('rgb(230, 230, 230)');
  });

  it('stands upright with vertical, as long as its size and in its colour', () => {
    render(<QXDivider vertical size={12} color="#cccccc" />);
    expect([line().width, line().height, line().transform]).toEqual(['1px', '12px', 'scaleX(0.5)']);
    expect(line().backgroundColor).toBe('rgb(204, 204, 204)');
  });
});
