/*
 * Checks both ends of the handover of a server-drawn first screen: the browser module that reads
 * it as JSON from an element of the page, and the server module that collects it. The browser
 * module remembers what it read, so `pageWith` puts the element in place before it imports a fresh
 * copy. The server test drives its module in the order a drawing needs: the phone, the start, the
 * pictures drawn, then the record handed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '@/platform/device';

const phone: DeviceInfo = {
  platform: 'android',
  systemName: 'Web',
  systemVersion: '0',
  brand: 'Unknown',
  model: 'Unknown',
  appVersion: '1.0.0',
  packageId: 'com.tavilo.app',
  isPad: false,
  pixelRatio: 2,
  screenWidth: 375,
  screenHeight: 812,
  windowWidth: 375,
  windowHeight: 812,
  statusBarHeight: 0,
  safeArea: { top: 0, left: 0, right: 375, bottom: 812, width: 375, height: 812 },
};

const answer = { code: 0, msg: '', data: { id: 0 } };

/** The module as a page holding this text in its handover element loads it. */
async function pageWith(text: string | undefined) {
  // A test may load two pages in a row, and a leftover element with the same id would be found
  // before the new one.
  document.getElementById('first-screen')?.remove();
  if (text !== undefined) {
    const element = document.createElement('script');
    element.type = 'application/json';
    element.id = 'first-screen';
    element.textContent = text;
    document.body.append(element);
  }
  // The module reads the element once and keeps even a null result, so a cached copy would answer
  // from the page before.
  vi.resetModules();
  return import('./index');
}

const handover = (device: DeviceInfo = phone) =>
  JSON.stringify({ device, answers: { 'page {"id":"0"}': answer } });

afterEach(() => {
  document.getElementById('first-screen')?.remove();
});

describe('the server’s first screen, in the browser', () => {
  it('is taken over on the phone it was drawn for, whatever its pixel ratio, and its answers are taken once', async () => {
    const { serverDrawing, firstScreen } = await pageWith(handover());
    // `factsOf` leaves the pixel ratio out of the comparison, so 3 against 2 still counts as the
    // same phone.
    expect(serverDrawing({ ...phone, pixelRatio: 3 })?.device).toEqual(phone);
    expect(firstScreen.answer('page {"id":"0"}')).toEqual(answer);
    firstScreen.forget('page {"id":"0"}');
    expect(firstScreen.answer('page {"id":"0"}')).toBeUndefined();
  });

  it('draws as loaded the pictures the server drew so, and no other', async () => {
    // The number 7 is dropped when the list is read, so asking for the text '7' below finds
    // nothing.
    const pictures = ['http://shop.test/a.webp', 7, 'https://cdn.test/b.webp'];
    const { firstScreen } = await pageWith(JSON.stringify({ device: phone, answers: {}, pictures }));
    expect(
      ['http://shop.test/a.webp', 'https://cdn.test/b.webp', 'https://cdn.test/c.webp', '7'].map(
        firstScreen.drew,
      ),
    ).toEqual([true, true, false, false]);
    // This handover has no `pictures` field, which reads as an empty set.
    const { firstScreen: without } = await pageWith(handover());
    expect(without.drew('http://shop.test/a.webp')).toBe(false);
  });

  it.each<[string, DeviceInfo]>([
    [
      'a wider window',
      { ...phone, windowWidth: 390, safeArea: { ...phone.safeArea, width: 390, right: 390 } },
    ],
    ['a taller screen', { ...phone, screenHeight: 844 }],
    ['another phone', { ...phone, platform: 'ios', systemName: 'iOS', model: 'iPhone' }],
  ])('is drawn afresh on %s, from what was handed over all the same', async (_, device) => {
    const { serverDrawing, firstScreen } = await pageWith(handover());
    expect(serverDrawing(device)).toBeUndefined();
    expect(firstScreen.answer('page {"id":"0"}')).toEqual(answer);
  });

  it.each([
    ['no handover', undefined],
    ['text that is no JSON', '{"device":'],
    ['a record without its answers', JSON.stringify({ device: phone })],
    ['answers without the phone', JSON.stringify({ answers: {} })],
  ])('hands nothing over for %s', async (_, text) => {
    const { serverDrawing, firstScreen } = await pageWith(text);
    expect(serverDrawing(phone)).toBeUndefined();
    expect(firstScreen.answer('page {"id":"0"}')).toBeUndefined();
  });
});

describe('the server’s first screen, on the server', () => {
  it('draws as loaded the first pictures of a drawing up to its bound, and hands those over', async () => {
    // The phone, the answers and the pictures are module variables, so the test takes a copy of
    // its own.
    vi.resetModules();
    const server = await import('./index.server');
    server.drawFor(phone, 'http://shop.test');
    server.startDrawing();
    const address = (index: number) => `https://cdn.test/${index}.webp`;
    // Indexes 0 to 23 fill the set to its bound of 24; 24 and 25 are then refused.
    const drawn = Array.from({ length: 26 }, (_, index) => server.firstScreen.drew(address(index)));
    expect(drawn.indexOf(false)).toBe(24);
    expect(drawn.slice(24)).toEqual([false, false]);
    // A full set still answers true for an address it already holds.
    expect(server.firstScreen.drew(address(0))).toBe(true);
    expect(server.handoverOf('/').pictures).toEqual(Array.from({ length: 24 }, (_, index) => address(index)));
    server.startDrawing();
    expect(server.handoverOf('/').pictures).toEqual([]);
  });
});
