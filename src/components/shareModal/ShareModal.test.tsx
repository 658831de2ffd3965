/*
 * Opens the share poster in a rendered app and checks what it shows, saves and refuses, with fakes
 * for the backend, album, canvas, network and permissions. The QR code is checked by content: its
 * drawn path is turned into pixels and decoded, so a test compares the address a phone would read.
 * The second group goes through the share hooks, which build that address, the user's name and the
 * cover before they open the poster.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { weixinUrl } from '@/app/config/envConfig';
import type { GoodsRecord } from '@/app/operations/goods';
import { albumFake } from '@/platform/album/fake';
import { canvasFake } from '@/platform/canvas/fake';
import type { AppDefinition } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { getSystemUi } from '@/platform/system-ui';
import { fakeBackend, renderApp, testPage, toastShown } from '@/platform/testing';
import { ShareModal, type ShareModalHandle, type ShareOptions } from './ShareModal';
import { useGoodsShare, useShareModal } from './useShareModal';

// ---------------------------------------------------------------------------------------------
// Reading the drawn QR code back: its path of module runs is rasterised and decoded.

const QUIET = 4;
/**
 * Each module of the code becomes a square of 4 by 4 pixels, so the decoder has more than single
 * dots to work with.
 */
const PIXELS = 4;

/**
 * Answers null when no code can be read from the pixels, so a comparison with an address fails
 * plainly.
 */
function decodeDrawnQr(): string | null {
  const path = screen.getByTestId('share-qr').querySelector('path')?.getAttribute('d') ?? '';
  // The third number of the viewBox is its width in modules, which is the size of the code without
  // a margin.
  const size = Number(
    screen.getByTestId('share-qr').querySelector('svg')?.getAttribute('viewBox')?.split(' ')[2],
  );
  // A code of 21 modules gives (21 + 2 × 4) × 4 = 116 pixels a side.
  const side = (size + 2 * QUIET) * PIXELS;
  // Starts as opaque white, four bytes a pixel, so the quiet margin and the light modules need no
  // drawing.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  // Each match is a horizontal run of dark modules, one high: `M3 5h2v1h-2z` darkens columns 3 and
  // 4 of row 5. The pattern is bound to this form of path; if the poster drew its code another
  // way, nothing would match and decoding would fail.
  for (const [, x, y, length] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let dx = 0; dx < Number(length); dx += 1) {
      for (let py = 0; py < PIXELS; py += 1) {
        for (let px = 0; px < PIXELS; px += 1) {
          const column = (Number(x) + dx + QUIET) * PIXELS + px;
          const row = (Number(y) + QUIET) * PIXELS + py;
          // Blackens three bytes of the pixel and leaves the fourth, the opacity, at 255. For
          // column 3 of row 5 in a 116-pixel image the first pixel is 28 across and 36 down, which
          // starts at byte (36 × 116 + 28) × 4 = 16816.
          pixels.fill(0, (row * side + column) * 4, (row * side + column) * 4 + 3);
        }
      }
    }
  }
  return jsQR(pixels, side, side)?.data ?? null;
}

// ---------------------------------------------------------------------------------------------

const backend = fakeBackend();
const SKU_PATH = '/wechat/goods/skuStockAndPrice/{skuNo}';

beforeEach(() => {
  // Answers for whichever SKU the path names. Its prices differ from those in `goods`, so a price
  // of 168 or 218 on a poster can only have come from this request.
  backend.answer('GET', SKU_PATH, (request) => ({
    body: {
      code: 0,
      msg: '',
      data: { skuNo: request.path.split('/').pop(), stock: 9, salesPrice: 168, marketPrice: 218 },
    },
  }));
});
afterEach(() => vi.useRealTimers());

/**
 * Built anew at each call because opening the poster writes the current prices into the record it
 * is given; a shared one would carry them into other tests.
 */
const goods = (): GoodsRecord => ({
  goodsNo: 'G202405110001',
  goodsName: '明前龙井 250g',
  saleType: 1,
  salePrice: 1,
  marketPrice: 1,
  bannerImgPaths: 'https://cdn.example.com/a.png,https://cdn.example.com/b.png',
  goodsSkuDetailList: [{ skuNo: 'SKU202405110001' }],
});

const shown = () => screen.queryByTestId('share-poster') !== null;
/**
 * Success is told by the toast's icon, so a failure message with the same text would not pass for
 * it.
 */
const successShown = () => {
  const bubble = getSystemUi().bubble;
  return bubble?.kind === 'toast' && bubble.icon === 'success' ? bubble.title : null;
};

function mountModal() {
  const ref = createRef<ShareModalHandle>();
  const view = renderApp({
    pages: [
      { name: 'page', pagePath: '/pages/page/index', component: () => <ShareModal ref={ref} />, config: {} },
    ],
  });
  // Opening goes through `act`, so the price request and the drawing that follows are done when
  // the promise settles.
  return { view, ref, open: (options: ShareOptions) => view.act(() => ref.current!.open(options)) };
}

describe('ShareModal', () => {
  it('shows the goods at the current price of its first SKU and the QR code of the address', async () => {
    const { open } = mountModal();
    const record = goods();
    await open({
      title: '林晓雯',
      subTitle: '推荐了一个好物给你',
      url: 'https://app.example.com/g?goodsNo=1',
      goodsVo: record,
    });
    expect(backend.sent()[0].path).toBe('/wechat/goods/skuStockAndPrice/SKU202405110001');
    // The caller's record is brought up to date too.
    expect(record).toMatchObject({ salePrice: 168, marketPrice: 218 });
    expect(screen.getByText('明前龙井 250g')).toBeTruthy();
    expect(screen.getByTestId('share-footer-text').textContent).toBe('明前龙井 250g¥168.00￥218');
    expect(decodeDrawnQr()).toBe('https://app.example.com/g?goodsNo=1');
  });

  it('encodes in each poster the address given to that very open, whichever answer comes last', async () => {
    const { ref, open } = mountModal();
    await open({ url: 'https://app.example.com/first' });
    expect(decodeDrawnQr()).toBe('https://app.example.com/first');
    await open({ url: 'https://app.example.com/second' });
    expect(decodeDrawnQr()).toBe('https://app.example.com/second');

    // With the price answer held back, the slow opening hangs while a third one, without goods and
    // so without a price to wait for, completes. Once released, the older opening must not replace
    // the poster of the newer.
    const release = backend.pause('GET', SKU_PATH);
    let slow: Promise<void> = Promise.resolve();
    await act(async () => {
      slow = ref.current!.open({ url: 'https://app.example.com/slow', goodsVo: goods() });
    });
    await open({ url: 'https://app.example.com/third' });
    await act(async () => {
      release();
      await slow;
    });
    expect(decodeDrawnQr()).toBe('https://app.example.com/third');
  });

  it.each([
    ['without an address: no divider and no code', { activityVo: { activityName: '春日互助' } }, '春日互助'],
    ['with neither goods nor activity: an empty left area', { url: 'https://app.example.com/x' }, ''],
  ])('opens %s', async (_, options, footerText) => {
    const { open } = mountModal();
    await open(options);
    expect(shown()).toBe(true);
    // A row without a `url` key expects neither code nor divider; the two appear together or not
    // at all.
    expect(screen.queryByTestId('share-qr') !== null).toBe('url' in options);
    expect(screen.queryByTestId('share-divider') !== null).toBe('url' in options);
    expect(screen.getByTestId('share-footer-text').textContent).toBe(footerText);
  });

  // An opening that fails must reject, so that its caller learns of it, and leave no half-filled
  // poster behind. The address in the last row runs past 3000 characters, more than the 2953 bytes
  // the largest QR code holds.
  it.each([
    [
      'the price request fails',
      () => backend.answer('GET', SKU_PATH, { body: { code: 500, msg: '商品规格不存在', data: null } }),
      { goodsVo: goods() },
    ],
    ['the phone is offline', () => networkFake.setType('none'), { goodsVo: goods() }],
    [
      'the address is too long for a code',
      () => vi.spyOn(console, 'warn').mockImplementation(() => {}),
      { url: `https://a.example/${'x'.repeat(3000)}` },
    ],
  ])('does not open when %s', async (_, arrange, options) => {
    arrange();
    const { open } = mountModal();
    await expect(open(options)).rejects.toBeDefined();
    expect(shown()).toBe(false);
  });

  it('saves the poster as a JPEG to the album, says so and closes', async () => {
    permissionsFake.grant('album');
    const { view, open } = mountModal();
    await open({
      title: '林晓雯',
      cover: 'https://cdn.example.com/a.png',
      url: 'https://app.example.com/x',
      type: 'simple',
    });
    await view.act(() => fireEvent.click(screen.getByTestId('share-save')));
    const [surface] = canvasFake.created();
    expect([surface.width, surface.height]).toEqual([702, 1010]);
    // 351 is half the canvas width of 702, so the title is placed at the middle.
    expect(surface.calls).toContainEqual(['fillText', '林晓雯', 351, expect.any(Number)]);
    expect(surface.calls).toContainEqual([
      'fillText',
      '长按识别查看',
      expect.any(Number),
      expect.any(Number),
    ]);
    // The export has to be the last call on the canvas; anything drawn after it would be absent
    // from the saved picture.
    expect(surface.calls.at(-1)).toEqual(['toTempFile', 'image/jpeg', 1]);
    expect(albumFake.saved()).toEqual(['blob:canvas-1']);
    expect(successShown()).toBe('保存成功');
    expect(shown()).toBe(false);
  });

  it.each([
    [
      'an album that refuses it says "下载失败"',
      () => albumFake.fail(new Error('saveImageToPhotosAlbum:fail')),
      '下载失败',
    ],
    ['a refused permission says nothing', () => permissionsFake.answerRequests(false), null],
    [
      'a cover that cannot be drawn says "下载失败"',
      () => canvasFake.setImage('https://cdn.example.com/a.png', 'fail'),
      '下载失败',
    ],
  ])('keeps the poster open when saving fails: %s, and may be pressed again', async (_, arrange, toast) => {
    // Granted before the row's own arrangement, so the album and cover rows fail for their stated
    // reason and not for want of permission.
    permissionsFake.grant('album');
    arrange();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { view, open } = mountModal();
    await open({ cover: 'https://cdn.example.com/a.png' });
    // A null toast marks the row of the refused permission, the only one that must not keep the
    // grant made above.
    if (toast === null) permissionsFake.reset();
    await view.act(() => fireEvent.click(screen.getByTestId('share-save')));
    expect(shown()).toBe(true);
    expect(toastShown()).toBe(toast);
    // The obstacles are taken away while the same poster stays open. The second press can succeed
    // only if the failed one left the save button usable.
    albumFake.reset();
    canvasFake.reset();
    permissionsFake.grant('album');
    await view.act(() => fireEvent.click(screen.getByTestId('share-save')));
    expect(shown()).toBe(false);
  });

  it('closes through its close mark, not through its backdrop', async () => {
    const { view, open } = mountModal();
    await open({ title: '林晓雯' });
    // The backdrop is pressed first, while the poster is open; it must survive that press for the
    // close mark to be tested at all.
    await view.act(() => fireEvent.click(screen.getByTestId('modal-backdrop')));
    expect(shown()).toBe(true);
    await view.act(() => fireEvent.click(screen.getByTestId('share-close')));
    expect(shown()).toBe(false);
  });
});

describe('share hooks', () => {
  // Taken from the hooks at each render, so the tests can open either poster from outside the
  // component. Each hook has a modal of its own, and only an opened one draws a poster.
  let openPage: ReturnType<typeof useShareModal>[1];
  let openGoods: ReturnType<typeof useGoodsShare>[1];

  function Page() {
    const [pageRef, sharePage] = useShareModal();
    const [goodsRef, shareGoods] = useGoodsShare();
    openPage = sharePage;
    openGoods = shareGoods;
    return (
      <>
        <ShareModal ref={pageRef} />
        <ShareModal ref={goodsRef} />
      </>
    );
  }
  const app: AppDefinition = {
    pages: [testPage('pages/newsPages/detail/index', Page)],
  };

  it('links the page poster to this page on the H5 site with the member as sid', async () => {
    const view = renderApp(app, { url: '/pages/newsPages/detail/index?id=7&sid=999' });
    await view.act(() => openPage({ title: '林晓雯', user: { memberNo: '123' } }));
    // The `sid` of the sharer, 999, gives way to the member's 123, while the page's own `id=7` is
    // carried over.
    expect(decodeDrawnQr()).toBe(`${weixinUrl}/pages/newsPages/detail/index?id=7&sid=123`);
  });

  it.each([
    ['sold for the in-app currency opens the goods directly', 4, (url: string) => url.startsWith(weixinUrl)],
    [
      'sold otherwise goes through the sign-in authorisation',
      1,
      (url: string) => url.startsWith('https://open.weixin.qq.com/'),
    ],
  ])('a goods poster %s', async (_, saleType, expected) => {
    // Only the date stands still, so the time in the cover's address can be foretold while real
    // timeouts keep running.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    const view = renderApp(app);
    await view.act(() => openGoods({ ...goods(), saleType }, { nickName: '', memberNo: 'M20240001' }));
    // With an empty nickname the name is made from the end of the member number: M20240001 gives
    // 0001.
    expect(screen.getByText('用户0001')).toBeTruthy();
    expect(screen.getByText('推荐了一个好物给你，请查看详情～')).toBeTruthy();
    const cover = screen.getByTestId('share-cover').querySelector('img')?.getAttribute('src');
    // The first of the two comma-separated banner pictures, with the frozen time added as `t`.
    expect(cover).toBe('https://cdn.example.com/a.png?t=1700000000000');
    const url = decodeDrawnQr() ?? '';
    expect(expected(url)).toBe(true);
    // Decoded once, so the same check fits both rows, whether the parameters stand openly in the
    // address or percent-encoded inside another one.
    expect(decodeURIComponent(url)).toContain('goodsNo=G202405110001&memberNo=M20240001');
  });
});
