/*
 * Checks that importing the components index leaves htmlparser2 unloaded until a rich text is
 * drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory needs this flag.
 */
const parser = vi.hoisted(() => ({ loaded: false }));
// Runs on the module's first import and passes the real parser through.
vi.mock('htmlparser2', async (importOriginal) => {
  parser.loaded = true;
  return importOriginal();
});

describe('components index', () => {
  it('loads the HTML parser only when a rich text is first drawn', async () => {
    const { RichText } = await import('./index');
    expect(parser.loaded).toBe(false);
    render(<RichText nodes="<p>按需加载</p>" />);
    expect(await screen.findByText('按需加载')).toBeTruthy();
    expect(parser.loaded).toBe(true);
  });
});
