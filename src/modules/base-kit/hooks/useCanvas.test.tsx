/*
 * Draws through a mounted hook onto a fake surface that records its drawing calls, and compares
 * them with device pixels worked out by hand. `mount` sets the pixel ratio, renders the poster and
 * waits for the surface; `pass` then runs one painter and answers only the calls that pass added.
 * The hook's result leaves the component through the module variable `handle`, which each render
 * overwrites, so a test has to render before it draws. Tests that depend on time switch to fake
 * timers before mounting, since `mount` waits by whichever clock is in force.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { albumFake } from '@/platform/album/fake';
import { CanvasView } from '@/platform/canvas';
import { type CanvasCall, canvasFake } from '@/platform/canvas/fake';
import { deviceFake } from '@/platform/device/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { getSystemUi } from '@/platform/system-ui';
import { passTime } from '@/platform/testing';
import type { CanvasKit } from './canvasKit';
import { type Painter, useCanvas } from './useCanvas';

let handle: ReturnType<typeof useCanvas>;

function Poster({ fileType }: { fileType?: string }) {
  // An undefined `fileType` falls back to the hook's png. The quality 0.8 is what the export test
  // expects to find again.
  handle = useCanvas('#poster', fileType, 0.8);
  return <CanvasView nativeID="poster" style={{ width: 200, height: 100 }} />;
}

/** A poster laid out 200 × 100 on a phone of the pixel ratio, found and ready to draw on. */
async function mount(pixelRatio: number, fileType?: string) {
  // Set before rendering, because the hook reads the ratio during the render for the kit's scale
  // and again on the next tick for the surface size.
  deviceFake.set({ pixelRatio });
  render(<Poster fileType={fileType} />);
  // The surface is looked up on the next tick.
  await act(() =>
    vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((done) => setTimeout(done, 0)),
  );
  const surface = canvasFake.surface('poster');
  if (!surface) throw new Error('the canvas was not found');
  return surface;
}

/** The steps one pass took, without the clearing of the surface that starts it. */
async function pass(painter: Painter, keep = true) {
  const surface = canvasFake.surface('poster');
  // The record grows through the whole test, so its length before the pass marks where the pass's
  // own calls begin.
  const before = surface?.calls.length ?? 0;
  await act(() => handle.draw(painter, keep, 0));
  return surface?.calls.slice(before) ?? [];
}

const named = (calls: readonly CanvasCall[], name: string) => calls.filter(([op]) => op === name);

afterEach(() => {
  vi.useRealTimers();
});

describe('useCanvas', () => {
  it('sizes the surface in device pixels and scales every length by the pixel ratio', async () => {
    const surface = await mount(3);
    // The layout of 200 × 100 at ratio 3 gives 600 × 300.
    expect([surface.width, surface.height]).toEqual([600, 300]);
    const calls = await pass((kit) => kit.fillRect(10, 10, 100, 50));
    // The corners of radius 0 walk the rectangle from (30, 30) to (330, 180).
    expect(calls).toEqual([
      ['beginPath'],
      ['moveTo', 30, 30],
      ['arcTo', 330, 30, 330, 180, 0],
      ['arcTo', 330, 180, 30, 180, 0],
      ['arcTo', 30, 180, 30, 30, 0],
      ['arcTo', 30, 30, 330, 30, 0],
      ['closePath'],
      ['fillStyle', '#000000'],
      ['fill'],
    ]);
  });

  it.each([
    ['narrower than twice the radius', 60, 100, 30],
    ['lower than twice the radius', 100, 20, 10],
    ['large enough', 100, 100, 40],
  ])('a rounded rectangle %s gets corners that fit', async (_, width, height, radius) => {
    await mount(2);
    const calls = await pass((kit) => kit.strokeRect(0, 0, width, height, 40, 'red'));
    // Entry 5 of an `arcTo` call is its radius. The asked 40 is cut to half the shorter side: 60
    // wide gives 30, 20 high gives 10, and 100 × 100 leaves 40. The ratio 2 then doubles it.
    expect(named(calls, 'arcTo').map((call) => call[5])).toEqual(Array(4).fill(radius * 2));
    expect(calls.slice(-2)).toEqual([['strokeStyle', 'red'], ['stroke']]);
  });

  it('wraps text between characters, stacks lines size + 5 apart and answers the position below', async () => {
    await mount(2);
    let below = 0;
    // Every character is one font size wide here, so three fit into a width of 30.
    const calls = await pass((kit: CanvasKit) => {
      below = kit.fillText({ text: '会员专享价格', x: 5, y: 10, width: 30, size: 10, color: '#333333' });
    });
    // The lines start at y 10 and 10 + 15 = 25 in layout units, which the ratio 2 turns into 20
    // and 50; x 5 becomes 10.
    expect(named(calls, 'fillText')).toEqual([
      ['fillText', '会员专', 10, 20],
      ['fillText', '享价格', 10, 50],
    ]);
    expect(calls.slice(0, 4)).toEqual([
      ['font', '20px Arial'],
      ['textAlign', 'left'],
      ['textBaseline', 'top'],
      ['fillStyle', '#333333'],
    ]);
    // The second line's top at 25 plus its size of 10 gives 35: the gap of 5 is not added after
    // the last line.
    expect(below).toBe(10 + 15 + 10);
  });

  it('wraps at the right edge without a width, and puts a character wider than the line on its own', async () => {
    await mount(1);
    let below = 0;
    const calls = await pass((kit) => {
      kit.strokeText({ text: 'x'.repeat(20), x: 20, y: 0, size: 10 });
      below = kit.fillText({ text: 'AB', x: 0, y: 100, width: 5, size: 10 });
    });
    // 180 of the 200 across are left at x 20: 18 characters.
    expect(named(calls, 'strokeText')).toEqual([
      ['strokeText', 'x'.repeat(18), 20, 0],
      ['strokeText', 'xx', 20, 15],
    ]);
    expect(named(calls, 'fillText')).toEqual([
      ['fillText', 'A', 0, 100],
      ['fillText', 'B', 0, 115],
    ]);
    // A takes the line at 100 and B the one at 115, so the text ends at 125.
    expect(below).toBe(125);
  });

  it('passes the angles of an arc as they are', async () => {
    await mount(3);
    const calls = await pass((kit) => kit.arc(50, 50, 20, 0, 2 * Math.PI));
    // The centre and the radius are lengths and are multiplied by 3; an angle does not depend on
    // the ratio. The last entry is the direction, which the painter left out.
    expect(calls).toEqual([['arc', 150, 150, 60, 0, 2 * Math.PI, undefined]]);
  });

  it('clips a picture to its rounded rectangle once it has loaded', async () => {
    await mount(2);
    const calls = await pass((kit) => kit.drawImage('https://img.example/a.png', 10, 10, 50, 50, 8));
    // The order matters: a clip stays in force until the state is restored, so without `save` and
    // `restore` around it whatever is painted next would be cut to this picture's shape.
    expect(calls.map(([op]) => op)).toEqual([
      'save',
      'beginPath',
      'moveTo',
      'arcTo',
      'arcTo',
      'arcTo',
      'arcTo',
      'closePath',
      'fillStyle',
      'fill',
      'clip',
      'drawImage',
      'restore',
    ]);
    expect(named(calls, 'fillStyle')).toEqual([['fillStyle', 'transparent']]);
    // The slice skips the operation's name and the picture itself, leaving the position and size,
    // doubled by the ratio.
    expect(named(calls, 'drawImage')[0]?.slice(2)).toEqual([20, 20, 100, 100]);
  });

  it('clears the whole surface before a pass unless asked to keep it', async () => {
    const surface = await mount(2);
    await pass((kit) => kit.fillRect(0, 0, 10, 10), false);
    await pass((kit) => kit.fillRect(20, 0, 10, 10), true);
    // Two passes but one clearing, since the second kept the surface. The area is the full 200 ×
    // 100 at ratio 2.
    expect(named(surface.calls, 'clearRect')).toEqual([['clearRect', 0, 0, 400, 200]]);
    expect(named(surface.calls, 'fill')).toHaveLength(2);
    await pass((kit) => kit.fillRect(0, 0, 10, 10), false);
    expect(named(surface.calls, 'clearRect')).toHaveLength(2);
  });

  it('shows "生成中..." while a pass runs and hides it after the delay', async () => {
    vi.useFakeTimers();
    await mount(1);
    let finished = false;
    let release: () => void = () => {};
    // `draw` reaches the painter before its first wait, so `release` already holds the promise's
    // resolver when this statement ends.
    const painting = handle
      .draw(() => new Promise<void>((resolve) => (release = resolve)), false, 250)
      .then(() => (finished = true));
    expect(getSystemUi().bubble).toMatchObject({ kind: 'loading', title: '生成中...', mask: true });
    await act(async () => release());
    // The delay counts from the end of the painting, and `draw` awaits the hiding: at 249 ms the
    // pass is still unfinished, at 250 ms both are over.
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect([finished, getSystemUi().bubble?.kind]).toEqual([false, 'loading']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await painting;
    expect([finished, getSystemUi().bubble]).toEqual([true, null]);
  });

  it.each([
    ['the painter fails', 'fine.png', undefined],
    ['a picture fails to load', 'broken.png', 'fail' as const],
    ['a picture never answers', 'stuck.png', 'hang' as const],
  ])('rejects and takes the indicator away when %s', async (_, source, behaviour) => {
    vi.useFakeTimers();
    await mount(1);
    // The first row leaves the picture alone, so it loads and the painter's own throw is what
    // fails the pass.
    if (behaviour) canvasFake.setImage(source, behaviour);
    const painting = handle.draw(async (kit) => {
      await kit.drawImage(source, 0, 0, 10, 10);
      if (!behaviour) throw new Error('painter failed');
    });
    // Both outcomes are handled before the clock moves, so the rejection does not surface as an
    // unhandled one while time is advanced.
    const outcome = painting.then(
      () => 'finished',
      () => 'failed',
    );
    // Covers the default hiding delay of 250 ms on top of the 15000 ms within which the picture
    // that never answers has to fail.
    await act(() => vi.advanceTimersByTimeAsync(15250));
    expect(await outcome).toBe('failed');
    expect(getSystemUi().bubble).toBeNull();
  });

  it('fails a pass asked for before the surface is found', async () => {
    deviceFake.set({ pixelRatio: 2 });
    render(<Poster />);
    expect([handle.canvas.current, handle.ctx.current]).toEqual([null, null]);
    // No tick has passed since the render, so the holders are still empty. The check for the
    // surface throws after the indicator was shown, and the pass still has to take it away.
    await expect(handle.draw(() => {}, false, 0)).rejects.toThrow('not laid out');
    expect(getSystemUi().bubble).toBeNull();
  });

  it('exports in the file type and quality it was made with', async () => {
    const surface = await mount(2, 'jpg');
    expect(handle.toDataURL()).toMatch(/^data:image\/jpeg;/);
    permissionsFake.grant('album');
    await act(() => handle.canvasToPhotosAlbum());
    // The name "jpg" has to reach the exporter as image/jpeg; the file it answers is the one the
    // album receives.
    expect(named(surface.calls, 'toTempFile')).toEqual([['toTempFile', 'image/jpeg', 0.8]]);
    expect(albumFake.saved()).toEqual(['blob:canvas-1']);
    expect(getSystemUi().bubble).toMatchObject({ kind: 'toast', title: '保存成功' });
  });

  it('saves nothing and shows no success when the album permission is refused', async () => {
    vi.useFakeTimers();
    await mount(2);
    // Turned into a word at once, so the refusal can be awaited after the modal has been answered.
    const saving = handle.canvasToPhotosAlbum().then(
      () => 'saved',
      () => 'refused',
    );
    // The member is asked to grant it in the settings, and cancels.
    await act(async () => {});
    const { answerModal, modalTakesPressesIn } = await import('@/platform/system-ui');
    await passTime(modalTakesPressesIn());
    // The modal is answered by its own token, and `false` is the cancel. This comes after the wait
    // above, because the modal does not take presses from the start.
    await act(async () => answerModal(getSystemUi().modal?.token ?? -1, false));
    expect(await saving).toBe('refused');
    expect(albumFake.saved()).toEqual([]);
    expect(getSystemUi().bubble).toBeNull();
  });
});
