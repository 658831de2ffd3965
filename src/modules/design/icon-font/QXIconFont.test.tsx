/*
 * Checks the glyph enum against its table of drawings, then the markup the icon component renders
 * from them. The size is read from the element around the `svg`, the colour from the `svg` stroke
 * and the shape from its `path`.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EIconFontValue } from './EIconFontValue';
import { glyphPaths } from './glyphPaths';
import { QXIconFont } from './QXIconFont';

const svgOf = (container: HTMLElement) => {
  // Throws when nothing was drawn, so callers get a non-null element and a missing glyph fails
  // with a clear message.
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no glyph drawn');
  return svg;
};

describe('EIconFontValue', () => {
  it('holds the 85 glyphs both ways, each with a drawing of its own', () => {
    // A numeric enum object also maps each value back to its name, so its keys include number
    // strings. Keeping the keys that are not numbers leaves one per name.
    const names = Object.keys(EIconFontValue).filter((key) => Number.isNaN(Number(key)));
    expect(names).toHaveLength(85);
    expect(EIconFontValue[0xe6c6]).toBe('Micphone');
    expect(EIconFontValue.Redpacke).toBe(0xe6f3);
    // A set merges equal strings, so two glyphs sharing a drawing would bring the count below 85.
    expect(new Set(Object.values(glyphPaths)).size).toBe(85);
  });
});

describe('QXIconFont', () => {
  it('draws the glyph at 20 in the surrounding text colour by default', () => {
    const { container } = render(<QXIconFont value={EIconFontValue.Back} />);
    const svg = svgOf(container);
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(glyphPaths[EIconFontValue.Back]);
    expect(svg.getAttribute('stroke')).toBe('currentColor');
    expect(svg.parentElement?.style.width).toBe('20px');
  });

  it('lets a fontSize and colour in its style win over size and color', () => {
    const { container } = render(
      <QXIconFont
        value={EIconFontValue.Next}
        size={10}
        color="#B3B3B3"
        style={{ fontSize: 16, color: '#333333' }}
      />,
    );
    const svg = svgOf(container);
    expect(svg.getAttribute('stroke')).toBe('#333333');
    expect(svg.parentElement?.style.height).toBe('16px');
  });

  it('draws an empty box of its size for a value outside the set', () => {
    const { container } = render(<QXIconFont value={1 as EIconFontValue} size={12} />);
    const svg = svgOf(container);
    // The `path` is still there with empty data, so an unknown value keeps its space in the
    // layout.
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('');
    expect(svg.parentElement?.style.width).toBe('12px');
  });

  it('passes taps on the glyph to onClick', () => {
    const onClick = vi.fn();
    const { container } = render(<QXIconFont value={EIconFontValue.Close} onClick={onClick} />);
    // The click bubbles up from the `svg`, so the handler may sit on an element around it.
    fireEvent.click(svgOf(container));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
