/*
 * Checks how backend HTML is wrapped into a document, and how the view takes its height from the
 * messages that document posts. A fake web view stands in for the platform's, so the tests read
 * the HTML it was given, post messages as the document would and fire its load event. The height
 * script itself is not run here; only its text and hash are compared.
 */
import { createHash } from 'node:crypto';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webViewFake } from '@/platform/web-view/fake';
import { appPage } from '../../../demo-backend/headers';
import { HtmlWebView } from './HtmlWebView';
import { HEIGHT_SCRIPT, HEIGHT_SCRIPT_HASH } from './heightScript';

vi.mock('@/platform/web-view', () => import('@/platform/web-view/fake'));
// The last test compares the whole list of posted messages, so nothing may be left from an earlier
// one.
afterEach(() => webViewFake.reset());

const height = () => getComputedStyle(screen.getByTestId('inline-web-view')).height;

describe('HtmlWebView', () => {
  it('shows the HTML after the viewport element, under a policy that lets only its height script run', () => {
    render(<HtmlWebView nodes="<p>湖畔</p>" title="酒店介绍" />);
    const html = webViewFake.shownHtml() ?? '';
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    expect(parsed.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1',
    );
    expect(parsed.body.innerHTML).toBe('<p>湖畔</p>');
    const policy = parsed
      .querySelector('meta[http-equiv="Content-Security-Policy"]')
      ?.getAttribute('content');
    expect(policy).toContain(`script-src ${HEIGHT_SCRIPT_HASH};`);
    expect(policy).toContain("default-src 'none'");
    expect([...parsed.scripts].map((script) => script.textContent)).toEqual([HEIGHT_SCRIPT]);
  });

  it('names the height script by its own hash, as the page of the web build does', () => {
    // Recomputed from the script's text, so a change to the script without a new hash constant
    // fails here.
    const hash = `'sha256-${createHash('sha256').update(HEIGHT_SCRIPT).digest('base64')}'`;
    expect(HEIGHT_SCRIPT_HASH).toBe(hash);
    expect(appPage['Content-Security-Policy']).toContain(hash);
  });

  it('grows to each height the document tells, up to a bound, asks once more when loaded, and ignores the rest', async () => {
    render(<HtmlWebView nodes="<p>湖畔</p>" title="酒店介绍" />);
    expect(height()).toBe('0px');
    const post = (data: string) => act(() => webViewFake.postInline(data));
    await post('640');
    expect(height()).toBe('640px');
    // None of these is plain digits with an optional fraction. Number() would accept three of
    // them: '1e5' as 100000, '-5' as a negative height, and '' as 0, which would collapse the
    // view.
    for (const message of ['{"height":9000}', '-5', '1e5', '', '<script>', '700px']) await post(message);
    expect(height()).toBe('640px');
    await post('820.5');
    expect(height()).toBe('820.5px');
    // Nine digits still match the pattern, so the value is read and then cut to MAX_HEIGHT.
    await post('999999999');
    expect(height()).toBe('20000px');
    act(() => webViewFake.loadInline());
    expect(webViewFake.posted()).toEqual(['height']);
  });
});
