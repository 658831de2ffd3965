import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { sendFirstScreen } from './firstScreen';
import { acceptsEncoding, appPage, buildFile, builtAsset, compressedFile, encodings } from './headers';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
};

export type StaticAnswer = { kind: 'sent' } | { kind: 'refused'; status: 400 | 404; message: string };

/** The copy of a file to send: the best compressed one the browser takes, or the file itself. */
async function pickCopy(req: IncomingMessage, file: string, size: number) {
  let compressed = false;
  for (const { name, suffix } of encodings) {
    const copy = await stat(file + suffix).catch(() => null);
    if (!copy?.isFile()) continue;
    compressed = true;
    if (acceptsEncoding(req, name))
      return { path: file + suffix, size: copy.size, encoding: name, compressed };
  }
  return { path: file, size, encoding: undefined, compressed };
}

/**
 * Serves a file of the built app, compressed as the browser accepts when the build made copies;
 * any other path that is not a file gets the app's page, except under assets/ and wherever the
 * path names a file (`/favicon.ico`), where a missing file is a 404: a page that asks for an old
 * build's chunk, or a browser for an icon, must not take the app's page for it.
 */
export async function serveApp(
  distDir: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
  method: 'GET' | 'HEAD',
): Promise<StaticAnswer> {
  const root = resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { kind: 'refused', status: 400, message: 'bad path' };
  }
  const candidate = resolve(join(root, normalize(decoded)));
  const inside = candidate === root || candidate.startsWith(root + sep);
  const found = inside ? await stat(candidate).catch(() => null) : null;
  const assets = join(root, 'assets') + sep;
  if (!found?.isFile() && (candidate.startsWith(assets) || extname(candidate) !== '')) {
    return { kind: 'refused', status: 404, message: 'no such file in the build' };
  }
  // The home's page comes with its first screen drawn in it, when the server can draw it in time.
  if (!found?.isFile() && method === 'GET' && (await sendFirstScreen(root, decoded, req, res))) {
    return { kind: 'sent' };
  }
  const file = found?.isFile() ? candidate : join(root, 'index.html');
  const info = found?.isFile() ? found : await stat(file).catch(() => null);
  if (!info) return { kind: 'refused', status: 404, message: 'the app is not built: run npm run build' };
  const headers = file.startsWith(assets) ? builtAsset : extname(file) === '.html' ? appPage : buildFile;
  const copy = await pickCopy(req, file, info.size);
  res.writeHead(200, {
    ...headers,
    ...(copy.compressed ? compressedFile(res, copy.encoding) : {}),
    'Content-Type': mimeTypes[extname(file)] ?? 'application/octet-stream',
    'Content-Length': copy.size,
  });
  if (method === 'HEAD') {
    res.end();
    return { kind: 'sent' };
  }
  // A file that vanishes between the check and the read ends this answer, not the server.
  createReadStream(copy.path)
    .on('error', () => res.destroy())
    .pipe(res);
  return { kind: 'sent' };
}
