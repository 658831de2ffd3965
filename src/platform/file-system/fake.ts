/*
 * Stands in for the file system with a set of paths and a list of started downloads, holding no
 * file contents. A download stays pending until the test settles it through the control object,
 * which shares this module state; reset is needed between tests to drop it.
 */
import type { DownloadProgress, FileSystem } from './types';

export type { DownloadProgress, FileSystem } from './types';

interface RunningDownload {
  url: string;
  path: string;
  onProgress?: (progress: DownloadProgress) => void;
  finish: () => void;
  fail: (error: Error) => void;
}

const files = new Set<string>();
const downloads: RunningDownload[] = [];
/**
 * An error set here is thrown by each later call of that operation until reset, not just by the
 * next one.
 */
const failures: Partial<Record<'makeDirectory' | 'deleteFile', Error>> = {};

/** Test double of the file system: downloads run until the test finishes or fails them. */
export const fileSystem: FileSystem = {
  cacheDirectory: 'file:///data/user/0/app/cache/',
  async makeDirectory() {
    if (failures.makeDirectory) throw failures.makeDirectory;
  },
  async deleteFile(path) {
    // Thrown before the deletion, so after a failed call the file is still there.
    if (failures.deleteFile) throw failures.deleteFile;
    files.delete(path);
  },
  download(url, path, onProgress) {
    return new Promise((resolve, reject) => {
      // The promise's own resolve and reject are stored, which lets the test decide when and how
      // the download ends.
      downloads.push({
        url,
        path,
        onProgress,
        finish: () => {
          // The path is recorded before resolving, so code awaiting the download can ask for its
          // content URI at once.
          files.add(path);
          resolve();
        },
        fail: reject,
      });
    });
  },
  async getContentUri(path) {
    if (!files.has(path)) throw new Error(`getContentUri:fail no file ${path}`);
    return `content://app.files${path.slice('file://'.length)}`;
  },
};

/**
 * Settled downloads stay in the list, so this is the one started last, whether or not it is still
 * running.
 */
const latest = () => {
  const download = downloads.at(-1);
  if (!download) throw new Error('no download has started');
  return download;
};

export const fileSystemFake = {
  /** Address and target of every download started, in order. */
  downloads: () => downloads.map(({ url, path }) => ({ url, path })),
  /** The latest download reports its progress. */
  progress(written: number, expected: number) {
    latest().onProgress?.({ written, expected });
  },
  finish() {
    latest().finish();
  },
  failDownload(error: Error) {
    latest().fail(error);
  },
  /** The next calls of `operation` fail with `error`. */
  fail(operation: keyof typeof failures, error: Error) {
    failures[operation] = error;
  },
  reset() {
    files.clear();
    // Downloads still pending are forgotten, not settled: their promises stay open.
    downloads.length = 0;
    for (const key of Object.keys(failures) as (keyof typeof failures)[]) delete failures[key];
  },
};
