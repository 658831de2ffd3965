// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFileSystem } from './memoryFileSystem';

/**
 * Hides the global URL class within this file.
 */
const URL = 'https://dl.example.test/tavilo.apk';

/** A server answer that arrives in the given chunks, announcing `length` bytes when given. */
function serve(chunks: number[], length?: number, status = 200) {
  // Each enqueued chunk is read separately, which gives one progress report per chunk. The stream
  // can be consumed just once, so every download needs its own serve call.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  // Without the header the download takes the expected size as 0, meaning unknown.
  const headers = length === undefined ? undefined : { 'content-length': String(length) };
  const fetch = vi.fn(async () => new Response(body, { status, headers }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

// Puts the real fetch back, so that no answer leaks into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser file system', () => {
  it('downloads past the cache into a folder made before, reporting the bytes written', async () => {
    const files = createMemoryFileSystem();
    const folder = `${files.cacheDirectory}download/`;
    const fetch = serve([40, 60], 100);
    const reports: unknown[] = [];
    await files.makeDirectory(folder);
    await files.download(URL, `${folder}app.apk`, (progress) => reports.push(progress));
    expect(fetch).toHaveBeenCalledWith(URL, { cache: 'no-store' });
    // The written count is cumulative: 40 after the first chunk, then 40 + 60 = 100.
    expect(reports).toEqual([
      { written: 40, expected: 100 },
      { written: 100, expected: 100 },
    ]);
    // The content URI is the path itself, and asking for it also proves that the file was stored;
    // after the deletion the same call rejects.
    await expect(files.getContentUri(`${folder}app.apk`)).resolves.toBe(`${folder}app.apk`);
    await files.deleteFile(`${folder}app.apk`);
    await expect(files.getContentUri(`${folder}app.apk`)).rejects.toThrow('no file');
  });

  it('reports no progress while the size is unknown', async () => {
    const files = createMemoryFileSystem();
    // No length is announced here, so the two chunks are read without a single report.
    serve([10, 10]);
    const onProgress = vi.fn();
    await files.download(URL, `${files.cacheDirectory}app.apk`, onProgress);
    expect(onProgress).not.toHaveBeenCalled();
  });

  // The first row fails before anything is fetched, because only the cache folder exists from the
  // start; its status of 200 plays no part. The second row writes straight into that folder, gets
  // past the check and fails on the 404.
  it.each([
    ['the folder was never made', `download/app.apk`, 200, 'no folder'],
    ['the server answers with an error', 'app.apk', 404, 'download:fail 404'],
  ])('fails when %s', async (_, path, status, message) => {
    const files = createMemoryFileSystem();
    serve([1], 1, status);
    await expect(files.download(URL, `${files.cacheDirectory}${path}`)).rejects.toThrow(message);
  });
});
