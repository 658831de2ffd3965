/*
 * Checks that saving a picture fetches it first and then starts a download through a link. Fetch,
 * the link's click and the object URL functions are replaced, so each test sees only the recorded
 * address and file name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const { album } = await vi.importActual<typeof import('./index')>('./index');

/** What each download link the page clicked asked for. */
let clicked: { href: string; download: string }[] = [];

beforeEach(() => {
  clicked = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  URL.createObjectURL = vi.fn(() => 'blob:https://app.example/7d1f');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The picture's address answers with this status and, when found, bytes of this type. */
const answering = (status: number, type = '') =>
  vi.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok: status < 400,
    status,
    blob: async () => new Blob(['bytes'], { type }),
  } as Response);

describe('saving a picture in the browser', () => {
  it.each([
    ['a poster drawn as a data URL', 'data:image/png;base64,iVBORw0KGgo=', 'image/png', 'image.png'],
    ['a picture of another origin', 'https://cdn.example/qr/kefu.jpg?x=1', 'image/jpeg', 'kefu.jpg'],
  ])('downloads %s from its own bytes and reports success', async (_, source, type, name) => {
    // The data URL's last part after a slash has no file extension, so the type gives image.png;
    // the second address loses its query and keeps kefu.jpg.
    answering(200, type);
    await expect(album.saveImage(source)).resolves.toBeUndefined();
    expect(clicked).toEqual([{ href: 'blob:https://app.example/7d1f', download: name }]);
  });

  it('reports a picture that cannot be fetched as a failure, and downloads nothing', async () => {
    // Status 404 makes `ok` false, so `saveImage` throws with the status in its message before
    // reading any bytes.
    answering(404);
    await expect(album.saveImage('https://cdn.example/gone.png')).rejects.toThrow('404');
    expect(clicked).toEqual([]);
  });
});
