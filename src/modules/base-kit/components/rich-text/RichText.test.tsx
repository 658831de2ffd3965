import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { media, mediaFake } from '@/platform/media/fake';
import { fakeClock, passTime } from '@/platform/testing';
import { visibilityFake } from '@/platform/visibility/fake';
import payloads from '../../../../../testdata/xss-payloads.json';
import { RichText } from './RichText';

fakeClock();

const video = vi.hoisted(() => ({ fails: false }));
vi.mock('@/platform/video', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/video')>();
  return {
    VideoPlayer: (props: Parameters<typeof real.VideoPlayer>[0]) => {
      if (video.fails) throw new Error('player failed');
      return real.VideoPlayer(props);
    },
  };
});

// jsdom lays nothing out: every view reports its layout once, image boxes 200 wide.
beforeAll(() => {
  class LayoutOnce {
    constructor(private readonly report: (entries: { target: Element }[]) => void) {}
    observe(target: Element) {
      queueMicrotask(() => this.report([{ target }]));
    }
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', LayoutOnce);
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'rich-text-image' ? 200 : 0;
    },
  });
});

const picture = 'https://cdn.example.com/goods/a.png';

describe('RichText', () => {
  it('draws an image across the box width at its own aspect ratio', async () => {
    mediaFake.setImageSize(picture, 400, 300);
    render(<RichText nodes={`<p>说明</p><img src="${picture}">`} />);
    const box = screen.getByTestId('rich-text-image');
    await vi.waitFor(() => expect(box.querySelector('img')).not.toBeNull());
    expect(getComputedStyle(box).height).toBe('150px');
    expect(box.querySelector('img')?.getAttribute('src')).toBe(picture);
  });

  it('draws the image also when its effects were run twice, as in strict mode', async () => {
    mediaFake.setImageSize(picture, 400, 300);
    render(
      <StrictMode>
        <RichText nodes={`<img src="${picture}">`} />
      </StrictMode>,
    );
    const box = screen.getByTestId('rich-text-image');
    await vi.waitFor(() => expect(box.querySelector('img')).not.toBeNull());
  });

  it('asks for a picture only once it comes near the screen', async () => {
    const asked = vi.spyOn(media, 'getImageInfo');
    visibilityFake.holdFar();
    const html = Array.from({ length: 12 }, (_, i) => `<p>第${i}段</p><img src="${picture}?${i}">`).join('');
    render(<RichText nodes={html} />);
    await vi.waitFor(() => expect(visibilityFake.watching()).toBe(12));
    expect(asked).not.toHaveBeenCalled();
    act(() => visibilityFake.bringNear(3));
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(3));
    expect(asked.mock.calls.map(([source]) => source)).toEqual([0, 1, 2].map((i) => `${picture}?${i}`));
  });

  it('leaves the box of an image whose size cannot be had empty and draws the rest', async () => {
    render(<RichText nodes={'<img src="https://cdn.example.com/missing.png"><p>后文</p>'} />);
    await passTime(10);
    expect(screen.getByTestId('rich-text-image').childElementCount).toBe(0);
    expect(screen.getByText('后文')).toBeTruthy();
  });

  it('leaves no trace of a script or an event attribute', () => {
    const { container } = render(
      <RichText
        nodes={`<p onclick="steal()">正文</p><script>alert('x')</script><img src="${picture}" onerror="alert(1)">`}
      />,
    );
    expect(container.textContent).toBe('正文');
    expect(container.innerHTML).not.toMatch(/script|alert|onerror|onclick|steal/i);
    expect(screen.getByTestId('rich-text-image')).toBeTruthy();
  });

  it('draws a paragraph that holds only a line break without a line, and keeps a break between lines', () => {
    const { container } = render(<RichText nodes="<p><br></p><p>第一行<br>第二行<br></p>" />);
    expect(container.textContent).toBe('第一行\n第二行');
  });

  it('colours paragraphs and spans with the block colour and sets bold, italic, headings and lists', () => {
    render(
      <RichText
        style={{ color: 'rgb(204, 161, 104)', padding: 4 }}
        baseStyle={{ fontSize: 16 }}
        nodes="<h1>标题</h1><p>段落 <strong>粗</strong> <em>斜</em></p><ol><li>甲</li><li>乙</li></ol><ul><li>丙</li></ul>"
      />,
    );
    const paragraph = screen.getByText(/段落/);
    expect(paragraph.style.color).toBe('rgb(204, 161, 104)');
    expect(paragraph.style.fontSize).toBe('16px');
    expect(getComputedStyle(screen.getByText('粗')).fontWeight).toBe('bold');
    expect(getComputedStyle(screen.getByText('斜')).fontStyle).toBe('italic');
    expect(screen.getByText('标题').style.fontSize).toBe('32px');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
  });

  it('plays a video from its own or its first source element, and drops one without an http(s) source', () => {
    const { container } = render(
      <RichText
        nodes={
          '<video><source src="https://v.example.com/a.mp4">备用文字</video>' +
          '<video src="javascript:alert(1)"></video><video src="data:video/mp4;base64,AAAA"></video>'
        }
      />,
    );
    const videos = container.querySelectorAll('video');
    expect([...videos].map((video) => video.getAttribute('src'))).toEqual(['https://v.example.com/a.mp4']);
    expect(container.textContent).toBe('');
  });

  it.each([
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a number', 12.5, '12.5'],
  ])('draws %s as its text, and nothing when there is none', (_, nodes, text) => {
    const { container } = render(<RichText nodes={nodes} />);
    expect(container.textContent).toBe(text);
  });

  it('answers a tap anywhere on the block', () => {
    const onClick = vi.fn();
    render(<RichText nodes="<div><span>点我</span></div>" onClick={onClick} />);
    fireEvent.click(screen.getByText('点我'));
    expect(onClick).toHaveBeenCalledOnce();
  });
});

/** How many elements deep the drawn tree goes. */
function depthOf(element: Element): number {
  let deepest = 0;
  for (const child of element.children) deepest = Math.max(deepest, depthOf(child));
  return deepest + 1;
}

describe('RichText with a document that would take its page down', () => {
  const nested = (tag: string, times: number, text: string) =>
    `<${tag}>`.repeat(times) + text + `</${tag}>`.repeat(times);

  it.each([
    ['bold inside bold', nested('b', 1500, '深处的字')],
    ['paragraphs inside divisions', nested('div', 800, nested('p', 700, '深处的字'))],
    ['lists inside lists', nested('ul', 400, nested('li', 400, '深处的字'))],
  ])('keeps the text of %s 1500 levels deep without the wrapping', (_, html) => {
    const { container } = render(<RichText nodes={html} />);
    expect(container.textContent).toContain('深处的字');
    expect(depthOf(container)).toBeLessThan(200);
  });

  it('draws the plain text when drawing fails, and draws again when the content changes', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    video.fails = true;
    const { container, rerender } = render(
      <RichText nodes={'<p>第一段</p><video src="https://v.example.com/a.mp4"></video><p>第二段</p>'} />,
    );
    video.fails = false;
    expect(container.textContent).toBe('第一段第二段');
    rerender(<RichText nodes="<p>新内容</p><strong>粗</strong>" />);
    expect(getComputedStyle(screen.getByText('粗')).fontWeight).toBe('bold');
  });
});

describe('RichText against the attack corpus', () => {
  const forbidden =
    'script, style, iframe, frame, frameset, object, embed, form, input, button, select, textarea, svg, math, link, meta, base';
  const unsafeAddress = /^\s*(javascript|vbscript|data):/i;

  it.each(payloads.map((entry, i) => [i, entry.title, entry.payload] as const))('%d %s', (_, __, payload) => {
    const { container, unmount } = render(<RichText nodes={payload} />);
    expect(container.querySelectorAll(forbidden)).toHaveLength(0);
    for (const element of container.querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        expect(name).not.toMatch(/^on/i);
        expect(value).not.toMatch(unsafeAddress);
        expect(value).not.toMatch(/url\(\s*["']?\s*(javascript|vbscript|data):/i);
      }
    }
    unmount();
  });

  it('holds all 223 payloads', () => {
    expect(payloads).toHaveLength(223);
  });
});
