/*
 * Checks pictures, hot zones and the carousel from designer data to computed style, picture
 * address and opened route. The builders `goods`, `zone` and `picture` make the data,
 * `showModules` draws it, and the assertions read the DOM or the page stack. Screen width, stored
 * picture sizes and what the server drew come from fakes, which a test sets before it draws, as
 * the slide width, for one, is worked out during rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aliyunOss } from '@/app/config';
import { EJumpLinkMode, EJumpType } from '@/modules/module-library';
import { deviceFake } from '@/platform/device/fake';
import { firstScreen } from '@/platform/first-screen';
import { mediaFake } from '@/platform/media/fake';
import { fakeBackend, layOut } from '@/platform/testing';
import { loadModuleViews, pastLastLink, showModules } from '../testing';

// Awaited at the top level, so the views' code is here before the first test runs and no test has
// to wait for it.
await loadModuleViews();

fakeBackend();
beforeEach(pastLastLink);
// One test replaces the global `Image` class and the carousel tests move the clock by hand;
// without this both would leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The content is JSON text, the form a designed link carries. Its `goodsName` becomes the
 * accessible name of whatever carries the link, so `goods('G2')` is later found as the button
 * "商品G2".
 */
const goods = (goodsNo: string) => ({
  type: EJumpType.GoodDetail,
  content: JSON.stringify({ goodsNo, goodsName: `商品${goodsNo}` }),
});
/**
 * Position and size are percentages of the picture, not pixels; 30.5 makes sure that a fraction
 * survives.
 */
const zone = (id: string, goodsNo: string) => ({
  id,
  left: 10,
  top: 20,
  width: 30.5,
  height: 40,
  link: goods(goodsNo),
});
/**
 * `fields` is spread last so that it wins over the defaults. Passing `jumpMode: undefined`
 * therefore really removes the mode instead of leaving `Link` in place.
 */
const picture = (key: string, fields: Record<string, unknown> = {}) => ({
  key,
  name: '',
  url: `https://cdn.example/${key}.png`,
  jumpMode: EJumpLinkMode.Link,
  link: goods(key),
  ...fields,
});

const GOODS_DETAIL = 'pages/eventManagement/groupActivities/shopDetails/index';
const box = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('the hot zones of a picture', () => {
  // The last two columns are the number of zones drawn and whether the picture itself is a button.
  // The first row carries a zone and still expects 0, because link mode takes the whole picture.
  it.each([
    ['a link picture with zones is one link and draws no zone', { hotZones: [zone('z', 'G2')] }, 0, true],
    [
      'a picture without a mode draws its zones and is no link',
      { jumpMode: undefined, hotZones: [zone('z', 'G2')] },
      1,
      false,
    ],
    ['a hot-zone picture without zones does nothing', { jumpMode: EJumpLinkMode.HotZone }, 0, false],
  ])('%s', async (_, fields, zones, linked) => {
    await showModules([{ type: 'Image', data: { data: [picture('p', fields)] } }]);
    expect(screen.queryAllByTestId('hot-zone')).toHaveLength(zones);
    expect(screen.getByTestId('module-image-picture').getAttribute('role') === 'button').toBe(linked);
  });

  it('places a zone in percent of the picture and follows it with the page context', async () => {
    const view = await showModules([
      {
        type: 'Image',
        data: { data: [picture('p', { jumpMode: EJumpLinkMode.HotZone, hotZones: [zone('z', 'G2')] })] },
      },
    ]);
    const area = screen.getByRole('button', { name: '商品G2' });
    const { left, top, width, height } = getComputedStyle(area);
    expect([left, top, width, height]).toEqual(['10%', '20%', '30.5%', '40%']);
    await view.act(() => fireEvent.click(area));
    // Options come back as query text, hence '0' and '{}' for the page's type and parameters. Of
    // the link's content just the goods number travels on; the name does not.
    expect(view.top()).toEqual({
      route: GOODS_DETAIL,
      options: { pageType: '0', pageParams: '{}', goodsNo: 'G2' },
    });
  });
});

describe('the image module', () => {
  it('frames vertical pictures the screen width less both side paddings, at most 768 wide', async () => {
    // Wider than the 768 cap on purpose: the frames must come out at 768 - 2 * 15 = 738, where the
    // uncapped width would give 994.
    deviceFake.set({ screenWidth: 1024 });
    await showModules([
      {
        type: 'Image',
        data: {
          data: [picture('a'), picture('b')],
          contentStyle: { borderRadius: 6, imageMargin: 8 },
          componentStyle: { pagePadding: 15, paddingTop: 0, paddingBottom: 0 },
        },
      },
    ]);
    const frames = screen.getAllByTestId('module-image-picture').map((frame) => getComputedStyle(frame));
    // The last picture keeps its bottom margin too, unlike the last tile of a scroll strip.
    expect(frames.map((frame) => [frame.width, frame.borderTopLeftRadius, frame.marginBottom])).toEqual([
      ['738px', '6px', '8px'],
      ['738px', '6px', '8px'],
    ]);
  });

  it('lays pictures side by side at their own aspect ratio, asked for at width 400', async () => {
    // The relative address gains the storage host, while the absolute one of the second picture
    // stays as it is. Both ask for w_800, twice the width of 400.
    const stored = `${aliyunOss}/decoration/a.png?x-oss-process=image/resize,w_800`;
    mediaFake.setImageSize(stored, 400, 200);
    mediaFake.setImageSize('https://cdn.example/b.png?x-oss-process=image/resize,w_800', 300, 300);
    await showModules([
      {
        type: 'Image',
        data: {
          arrangeType: 2,
          data: [picture('a', { url: 'decoration/a.png' }), picture('b')],
          contentStyle: { borderRadius: 0, imageMargin: 6 },
        },
      },
    ]);
    const parts = screen.getAllByTestId('module-image-picture');
    expect(
      parts.map((part) => [getComputedStyle(part).flexGrow, getComputedStyle(part).marginRight]),
    ).toEqual([
      ['1', '6px'],
      ['1', '6px'],
    ]);
    // The test DOM computes no layout, so each frame is told its width by hand. Inside this loop
    // `picture` is an element and hides the builder of the same name.
    for (const picture of screen.getAllByTestId('fit-width-image')) layOut(picture, { width: 160 });
    await vi.waitFor(() =>
      expect(screen.getByTestId('module-image').querySelectorAll('img')).toHaveLength(2),
    );
    const drawn = screen
      .getAllByTestId('fit-width-image')
      .map((image) => [image.querySelector('img')?.getAttribute('src'), getComputedStyle(image).height]);
    // Height follows from the stored size: 160 / (400 / 200) = 80 for the first and 160 / (300 /
    // 300) = 160 for the second.
    expect(drawn).toEqual([
      [stored, '80px'],
      ['https://cdn.example/b.png?x-oss-process=image/resize,w_800', '160px'],
    ]);
  });

  // The rows fix the order of sources: size fields, then the file name, then a ratio of 2. In the
  // third row the name says 10x10, a ratio of 1, yet 300 / 100 = 3 wins. A height of 0 would
  // divide to infinity, so that pair counts as no size.
  it.each([
    ['its size fields', picture('a', { width: 690, height: 240 }), 690 / 240],
    ['a size in its file name', picture('a', { url: 'https://cdn.example/a_690x240.png' }), 690 / 240],
    ['fields over the file name', picture('a', { url: 'a_10x10.png', width: 300, height: 100 }), 3],
    ['no size, or no usable one', picture('a', { width: 690, height: 0 }), 2],
  ])('holds a picture not yet loaded at the ratio of %s', async (_, shown, ratio) => {
    await showModules([{ type: 'Image', data: { arrangeType: 1, data: [shown] } }]);
    expect(Number.parseFloat(box('fit-width-image').aspectRatio)).toBeCloseTo(ratio);
  });

  const sized = { width: 690, height: 240 };

  it('draws at once, at its ratio, a picture the server drew', async () => {
    // Answers true for the first picture alone, so one drawing shows both cases: an `img` at once,
    // and a frame still waiting for its own.
    vi.spyOn(firstScreen, 'drew').mockImplementation((address) => address.includes('/a.png'));
    await showModules([
      { type: 'Image', data: { arrangeType: 1, data: [picture('a', sized), picture('b', sized)] } },
    ]);
    const [drawn, waiting] = screen.getAllByTestId('fit-width-image');
    expect(drawn.querySelector('img')?.getAttribute('src')).toContain('/a.png');
    expect(Number.parseFloat(getComputedStyle(drawn).aspectRatio)).toBeCloseTo(690 / 240);
    expect(waiting.querySelector('img')).toBeNull();
  });

  it('gives up the room of a picture the server drew that fails to load', async () => {
    vi.spyOn(firstScreen, 'drew').mockReturnValue(true);
    vi.stubGlobal(
      'Image',
      class {
        onerror?: () => void;
        /**
         * Assigning `src` starts the failure. The microtask delays it until the setter has
         * returned, so a handler attached just after `src` is still called.
         */
        set src(_: string) {
          queueMicrotask(() => this.onerror?.());
        }
      },
    );
    await showModules([{ type: 'Image', data: { arrangeType: 1, data: [picture('a', sized)] } }]);
    await vi.waitFor(() => expect(screen.getByTestId('fit-width-image').querySelector('img')).toBeNull());
    // A ratio left in place would keep an empty gap on the page; 'auto' lets the frame collapse.
    expect(getComputedStyle(screen.getByTestId('fit-width-image')).aspectRatio).toBe('auto');
  });

  it('ends a scroll strip with a tile without margin, the strip running to the screen edges', async () => {
    await showModules([
      {
        type: 'Image',
        data: {
          arrangeType: 3,
          data: [picture('a'), picture('b'), picture('c')],
          contentStyle: { borderRadius: 4, imageMargin: 10 },
          componentStyle: { pagePadding: 15, paddingTop: 5, paddingBottom: 5, backgroundColor: '#ff0000' },
        },
      },
    ]);
    const tiles = screen.getAllByTestId('module-image-picture').map((tile) => getComputedStyle(tile));
    expect(tiles.map((tile) => [tile.width, tile.height, tile.marginRight])).toEqual([
      ['140px', '68px', '10px'],
      ['140px', '68px', '10px'],
      ['140px', '68px', '0px'],
    ]);
    // The strip keeps its top padding of 5 but takes neither the side padding of 15 nor the red
    // background from the same box style.
    const strip = box('module-image');
    expect([strip.paddingTop, strip.paddingLeft, strip.backgroundColor]).toEqual([
      '5px',
      '0px',
      'rgba(0, 0, 0, 0)',
    ]);
  });
});

describe('the carousel', () => {
  // One slide of each kind: the first is a link as a whole, the second answers through its zone.
  const slides = [
    picture('s1'),
    picture('s2', { jumpMode: EJumpLinkMode.HotZone, hotZones: [zone('z', 'G9')] }),
  ];

  it('asks for its pictures at the slide size, screen width less the side paddings', async () => {
    deviceFake.set({ screenWidth: 1024 });
    await showModules([
      {
        type: 'Slider',
        data: { data: slides, height: 200, interval: 3, componentStyle: { pagePadding: 15 } },
      },
    ]);
    const first = screen.getAllByTestId('paging-view-page')[0].querySelector('img');
    // The slide is 768 - 2 * 15 = 738 by 200, and the picture is asked for at twice that, 1476 by
    // 400.
    expect(first?.getAttribute('src')).toBe(
      'https://cdn.example/s1.png?x-oss-process=image/resize,m_fill,w_1476,h_400',
    );
  });

  it('turns every interval, and with no interval not at 0 ms', async () => {
    await showModules([
      { type: 'Slider', data: { data: slides, height: 200, interval: 3 } },
      { type: 'Slider', data: { data: slides, height: 200 } },
    ]);
    const [timed, untimed] = screen.getAllByTestId('module-slider');
    // The position of the active dot tells which slide is showing, so index 0 is the first slide
    // and index 1 the second.
    const dotsOf = (slider: HTMLElement) =>
      Array.from(within(slider).getByTestId('swiper-dots').children).map((dot) =>
        dot.getAttribute('data-testid'),
      );
    // One millisecond short of 3 seconds nothing may have turned. The last millisecond moves the
    // timed slider alone; an untimed one running at 0 ms would have left its first slide long
    // before.
    act(() => vi.advanceTimersByTime(2999));
    expect([dotsOf(timed)[0], dotsOf(untimed)[0]]).toEqual(['swiper-dot-active', 'swiper-dot-active']);
    act(() => vi.advanceTimersByTime(1));
    expect([dotsOf(timed)[1], dotsOf(untimed)[0]]).toEqual(['swiper-dot-active', 'swiper-dot-active']);
  });

  // Both slides have an empty name, so the buttons are found by the goods name in their links. The
  // options differ because the slide passes its link alone, while the zone adds the page context.
  it.each([
    ['a link slide without the page context', '商品s1', { goodsNo: 's1' }],
    ['a zone of a slide with it', '商品G9', { pageType: '0', pageParams: '{}', goodsNo: 'G9' }],
  ])('follows %s', async (_, name, options) => {
    const view = await showModules([{ type: 'Slider', data: { data: slides, height: 200 } }]);
    await view.act(() => fireEvent.click(screen.getByRole('button', { name })));
    expect(view.top()).toEqual({ route: GOODS_DETAIL, options });
  });

  it('of ten thousand pictures turns through twenty, loading each as it comes near', async () => {
    const many = Array.from({ length: 10000 }, (_, index) => picture(`p${index + 1}`));
    // 1e21 is where JavaScript starts to write numbers with an exponent; the height must be held
    // to a usable 812px instead of reaching the style as it is.
    await showModules([{ type: 'Slider', data: { data: many, height: 1e21, interval: 3 } }]);
    const slider = screen.getByTestId('module-slider');
    // Lists the picture keys in document order, which is why p20 stands last although it is the
    // neighbour before p1.
    const loaded = () =>
      Array.from(slider.querySelectorAll('img'), (img) => /p\d+/.exec(img.getAttribute('src') ?? '')?.[0]);
    expect(within(slider).getAllByTestId('paging-view-page')).toHaveLength(20);
    expect(within(slider).getByTestId('swiper-dots').children).toHaveLength(20);
    expect(getComputedStyle(slider.firstElementChild as HTMLElement).height).toBe('812px');
    // The one shown and its neighbours, the last one on the other side.
    expect(loaded()).toEqual(['p1', 'p2', 'p20']);
    act(() => vi.advanceTimersByTime(3000));
    // The turn to p2 brings in its next neighbour p3. p20 is no neighbour any more but stays
    // loaded.
    expect(loaded()).toEqual(['p1', 'p2', 'p3', 'p20']);
  });

  it('without slides is an empty box of its height, and without a box style has no paddings', async () => {
    // Both the slide list and the box style are absent here, so the readers have to cope with
    // undefined. The height sits on the swiper, the box's first child.
    await showModules([{ type: 'Slider', data: { height: 120 } }]);
    const slider = box('module-slider');
    expect([slider.paddingLeft, slider.paddingTop]).toEqual(['0px', '0px']);
    expect(
      getComputedStyle(screen.getByTestId('module-slider').firstElementChild as HTMLElement).height,
    ).toBe('120px');
  });
});
