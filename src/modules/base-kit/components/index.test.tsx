import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

const parser = vi.hoisted(() => {
  let loaded = () => {};
  return {
    requested: false,
    loaded: new Promise<void>((resolve) => {
      loaded = resolve;
    }),
    markLoaded: () => loaded(),
  };
});
vi.mock('htmlparser2', async (importOriginal) => {
  parser.requested = true;
  const module = await importOriginal();
  parser.markLoaded();
  return module;
});

// Loaded with the file, outside the test's time: the index is large.
const { RichText } = await import('./index');
const requestedWithIndex = parser.requested;

describe('components index', () => {
  it('loads the HTML parser only when a rich text is first drawn', async () => {
    expect(requestedWithIndex).toBe(false);
    render(<RichText nodes="<p>按需加载</p>" />);
    // However long the chunk takes to arrive on a busy machine, the text shows once it has.
    await parser.loaded;
    expect(await screen.findByText('按需加载')).toBeTruthy();
    expect(parser.requested).toBe(true);
  });
});
