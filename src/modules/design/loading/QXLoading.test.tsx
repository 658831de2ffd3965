/*
 * Checks the colour and size of every loading drawing without looking at its shapes. `paint`
 * renders one drawing, gathers the distinct colours set inline inside its box and hands back the
 * unmount function.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ELoadingType } from './ELoadingType';
import { QXLoading, type QXLoadingProps } from './QXLoading';

/** The colours painted inside the animation's box. */
function paint(props: QXLoadingProps) {
  const { unmount } = render(<QXLoading {...props} />);
  const box = screen.getByTestId('qx-loading');
  // Dots and bars are coloured by background, the turning arcs by their top border, so both are
  // read; unset ones are empty strings and drop out.
  const colours = [...box.querySelectorAll<HTMLElement>('*')].flatMap((el) =>
    [el.style.backgroundColor, el.style.borderTopColor].filter(Boolean),
  );
  // The set folds the equal colours of repeated shapes into one entry.
  return { box, colours: [...new Set(colours)], unmount };
}

describe('QXLoading', () => {
  it.each([
    ['the primary colour by default', {}, 'rgb(204, 161, 104)'],
    ['the colour asked for', { color: '#ff0000' }, 'rgb(255, 0, 0)'],
    ['gray4 when gray, whatever the colour', { gray: true, color: '#ff0000' }, 'rgb(204, 204, 204)'],
  ])('paints %s', (_, props, colour) => {
    for (const type of Object.values(ELoadingType)) {
      const { colours, unmount } = paint({ ...props, type });
      expect(colours, type).toEqual([colour]);
      // Without this the next type's box would be a second match, and `getByTestId` throws on two.
      unmount();
    }
  });

  it('fills a square of its size, 25 by default', () => {
    const { box } = paint({});
    expect([box.style.width, box.style.height]).toEqual(['25px', '25px']);
  });
});
