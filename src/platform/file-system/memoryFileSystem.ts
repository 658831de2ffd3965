import type { DownloadProgress, FileSystem } from './types';

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);

async function readAll(response: Response, onProgress?: (progress: DownloadProgress) => void): Promise<Blob> {
  const expected = Number(response.headers.get('content-length')) || 0;
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    if (expected > 0) onProgress?.({ written, expected });
  }
  return new Blob(chunks as BlobPart[]);
}

/**
 * A browser keeps the app's files in memory for the run: a downloaded file can be read back, but
 * nothing outside the app can open it, so its content URI is its own path.
 */
export function createMemoryFileSystem(): FileSystem {
  const cacheDirectory = 'memory:///cache/';
  const folders = new Set<string>([cacheDirectory]);
  const files = new Map<string, Blob>();
  return {
    cacheDirectory,
    async makeDirectory(path) {
      // Folders above it need no record: nothing here lists a folder.
      folders.add(path.endsWith('/') ? path : `${path}/`);
    },
    async deleteFile(path) {
      files.delete(path);
    },
    async download(url, path, onProgress) {
      if (!folders.has(parentOf(path))) throw new Error(`download:fail no folder for ${path}`);
      let response: Response;
      try {
        response = await fetch(url, { cache: 'no-store' });
      } catch (error) {
        throw new Error(`download:fail ${error instanceof Error ? error.message : String(error)}`);
      }
      if (!response.ok) throw new Error(`download:fail ${response.status}`);
      files.set(path, await readAll(response, onProgress));
    },
    async getContentUri(path) {
      if (!files.has(path)) throw new Error(`getContentUri:fail no file ${path}`);
      return path;
    },
  };
}
