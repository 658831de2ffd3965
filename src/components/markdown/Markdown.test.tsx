/*
 * Renders Markdown text and inspects the resulting DOM, first for the features it draws and then
 * against a corpus of hostile inputs. The feature tests cover styles, tables, link taps, HTML kept
 * as text, links drawn by the caller and very deep nesting. The corpus test runs one case per
 * payload and looks for forbidden elements, event-handler attributes and script-like addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import payloads from '../../../testdata/xss-payloads.json';
import { Markdown } from './Markdown';

describe('Markdown', () => {
  it('draws bold, a table, code and lists as views, and hands a tapped link’s target over', () => {
    const onLink = vi.fn();
    const text = [
      '**每日3克**起步',
      '',
      '| 做法 | 用量 |',
      '| --- | --- |',
      '| 泡茶 | 5片 |',
      '',
      '- 看[酒店列表](/pages/hotels/list/index)',
      '',
      '```',
      'const dose = 3;',
      '```',
    ].join('\n');
    render(<Markdown text={text} onLink={onLink} />);
    expect(getComputedStyle(screen.getByText('每日3克')).fontWeight).toBe('700');
    expect(screen.getAllByTestId('markdown-table-row').map((row) => row.textContent)).toEqual([
      '做法用量',
      '泡茶5片',
    ]);
    expect(screen.getByText('const dose = 3;')).toBeTruthy();
    fireEvent.click(screen.getByText('酒店列表'));
    expect(onLink.mock.calls).toEqual([['/pages/hotels/list/index']]);
    // The link is a pressable text without an anchor, so onLink is the only way its target gets
    // out.
    expect(screen.getByText('酒店列表').closest('a')).toBeNull();
  });

  // The two cases take separate paths: HTML within a line falls to the default of inlineToken, a
  // block of it to the default of blockToken, which prints the raw source.
  it.each([
    ['HTML in a paragraph', '点<b onclick="x()">这里</b>', '点<b onclick="x()">这里</b>'],
    ['an HTML block', '<div><script>alert(1)</script></div>', '<div><script>alert(1)</script></div>'],
  ])('shows %s as text', (_, text, shown) => {
    const { container } = render(<Markdown text={text} />);
    expect(container.textContent).toBe(shown);
    expect(container.querySelector('b, script')).toBeNull();
  });

  // The blank line makes two paragraphs. With renderLink, a paragraph holding links draws those
  // links alone, without the words around them.
  it('draws each link as a line of its own where the caller draws links', () => {
    render(
      <Markdown
        text={'[甲文](乙库)\n\n[丙文](丁库)'}
        renderLink={(text, target, key) => <Text key={key}>{`${text}|${target}`}</Text>}
      />,
    );
    expect(screen.getByText('甲文|乙库')).toBeTruthy();
    expect(screen.getByText('丙文|丁库')).toBeTruthy();
  });

  it('keeps the text of nesting too deep to draw', () => {
    // Sixty nested quotes pass the depth limit of 32, where blocks() stops building views and
    // plain() gathers the words from the remaining levels.
    const { container } = render(<Markdown text={`${'>'.repeat(60)} 深处的话`} />);
    expect(container.textContent).toContain('深处的话');
  });
});

describe('Markdown against the attack corpus', () => {
  // An anchor counts as forbidden only when it carries an address.
  const forbidden =
    'script, style, iframe, frame, frameset, object, embed, form, input, button, select, textarea, svg, math, link, meta, base, a[href]';
  const unsafeAddress = /^\s*(javascript|vbscript|data):/i;

  // The index in the name tells apart entries that share a title.
  it.each(payloads.map((entry, i) => [i, entry.title, entry.payload] as const))('%d %s', (_, __, payload) => {
    const { container, unmount } = render(<Markdown text={payload} onLink={() => {}} />);
    expect(container.querySelectorAll(forbidden)).toHaveLength(0);
    for (const element of container.querySelectorAll('*')) {
      // Every attribute is checked, not just href and src, so an address carried over into any
      // other one is caught too.
      for (const { name, value } of element.attributes) {
        expect(name).not.toMatch(/^on/i);
        expect(value).not.toMatch(unsafeAddress);
      }
    }
    unmount();
  });
});
