// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFolder } from '../scripts/precompress';
import { type RunningDemo, startDemoServer } from './start';

/**
 * Assigned in `beforeAll` and shared by the whole file, so `ask` works only inside a test or a
 * later hook. The tests only read from the server, so their order does not matter.
 */
let demo: RunningDemo;
const GOODS_DETAIL = '/pages/eventManagement/groupActivities/shopDetails/index';
/**
 * The tests compare answers with this text exactly. Its script tag is why `index-1a2b.js` counts
 * as loaded already, and its `</head>` is where the preload links are expected.
 */
const PAGE = '<html><head><script type="module" src="/assets/index-1a2b.js"></script></head>app</html>';
// Code as a build writes it: long and repetitive, as minified code is.
const code = Array.from({ length: 400 }, (_, i) => `export const view${i}=()=>render("row",${i});`).join('');

beforeAll(async () => {
  const dist = await mkdtemp(join(tmpdir(), 'tavilo-dist-'));
  await mkdir(join(dist, 'assets'));
  await writeFile(join(dist, 'index.html'), PAGE);
  await writeFile(join(dist, 'assets', 'index-1a2b.js'), code);
  // Eight bytes, which compression cannot shorten. The test for small files relies on this one
  // having no compressed copy beside it.
  await writeFile(join(dist, 'assets', 'tiny-3c4d.js'), 'export{}');
  // Which chunk holds a page, and what it imports, as the build writes them.
  await mkdir(join(dist, '.vite'));
  // The main pages chunk imports two others: the list chunk, which a page must preload too, and
  // the entry `index.html`, whose file `PAGE` already loads and which must therefore not appear
  // among the links.
  await writeFile(
    join(dist, '.vite', 'manifest.json'),
    JSON.stringify({
      'src/pages/mainPackagePages.ts': {
        file: 'assets/pages-main-5e6f.js',
        imports: ['_list-7a8b.js', 'index.html'],
      },
      '_list-7a8b.js': { file: 'assets/list-7a8b.js' },
      'index.html': { file: 'assets/index-1a2b.js' },
    }),
  );
  // Links a page's source module to its chunk: `/pages/goods/list/index` is found as
  // `src/pages/goods/list/index.tsx`. The home page is left out, so its answer stays equal to
  // `PAGE`.
  await writeFile(
    join(dist, '.vite', 'chunks-by-module.json'),
    JSON.stringify({
      'src/pages/goods/list/index.tsx': 'assets/pages-main-5e6f.js',
      [`src${GOODS_DETAIL}.tsx`]: 'assets/pages-main-5e6f.js',
      'src/pages/tabBar/mine/index.tsx': 'assets/pages-main-5e6f.js',
    }),
  );
  // The server's build, as far as these pages ask it: it draws no home.
  await mkdir(`${dist}-server`);
  await writeFile(
    join(`${dist}-server`, 'firstScreen.js'),
    `export const designPhone = () => ({});
export const firstScreenOf = async () => async () => undefined;
export const goodsDetail = { path: '${GOODS_DETAIL}', firstPicture: (address, width) => address + '?side=' + width };
export const mineTab = { path: '/pages/tabBar/mine/index', designedPage: '1', picture: (address) => address + '?w=400' };`,
  );
  // Copies are made from what is on disk, so this has to follow the writes above. `serveApp` then
  // looks for them beside each file.
  await precompressFolder(dist);
  demo = await startDemoServer(0, { distDir: dist });
});

afterAll(() => demo.close());

/**
 * Uses `node:http` rather than `fetch`, which would unpack the body and add an `Accept-Encoding`
 * of its own. The path also goes out exactly as written, so a trailing `/..` reaches the server.
 */
function ask(path: string, headers: Record<string, string> = {}, method = 'GET') {
  const { port } = new URL(demo.url);
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve({ headers: answer.headers, body: Buffer.concat(chunks) }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

describe('the built app, compressed', () => {
  // With several encodings accepted, br wins over gzip, and `*` gets br too. A weight of `q=0`
  // rules an encoding out: `br;q=0, gzip;q=0.8` leaves gzip, and `gzip;q=0, *;q=0` leaves only the
  // plain file.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['gzip;q=0, *;q=0', 'identity'],
  ])('answers Accept-Encoding "%s" with %s, varying by it', async (accepted, encoding) => {
    // The empty case sends no header at all, rather than an empty one.
    const answer = await ask('/assets/index-1a2b.js', accepted ? { 'Accept-Encoding': accepted } : {});
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    // Expected for the identity cases too: once a file has a compressed copy, the answer depends
    // on the header even when the plain file is sent.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode[encoding](answer.body).toString()).toBe(code);
    // `code` is 16,980 characters long, so a compressed body must stay below 3,396 bytes. This
    // catches an answer that is labelled as compressed but hardly shrunk.
    if (encoding !== 'identity') expect(answer.body.length).toBeLessThan(code.length / 5);
  });

  it('keeps the Origin that CORS varies by, and sends a HEAD the same headers', async () => {
    const headers = { 'Accept-Encoding': 'gzip', Origin: 'http://localhost:5173' };
    const [get, head] = await Promise.all([
      ask('/assets/index-1a2b.js', headers),
      ask('/assets/index-1a2b.js', headers, 'HEAD'),
    ]);
    // `Origin` must survive: if the encoding replaced it in `Vary`, a cache could hand one
    // origin's answer to another.
    expect(get.headers.vary).toBe('Origin, Accept-Encoding');
    expect(head.headers['content-encoding']).toBe('gzip');
    // A HEAD announces the length of the compressed copy a GET would send, though its own body is
    // empty.
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.body.length).toBe(0);
  });

  it('sends a file too small to gain, and the page, as they are, the page never kept', async () => {
    const tiny = await ask('/assets/tiny-3c4d.js', { 'Accept-Encoding': 'br' });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.headers.vary).toBeUndefined();
    // No file has this path and it has no extension, so it falls through to `index.html`.
    // `no-cache` lets a browser store the page but makes it ask again before each use, so a new
    // build is noticed.
    const page = await ask('/pages/tabBar/home/index', { 'Accept-Encoding': 'br' });
    expect(page.body.toString()).toBe(PAGE);
    expect(page.headers['cache-control']).toBe('no-cache');
  });
});

describe('the page for an address of another page', () => {
  it('comes with the code of that page preloaded, but what the page loads already', async () => {
    const page = await ask('/pages/goods/list/index?classifyPid1=1');
    // The page's own chunk comes first, then the list chunk it imports. The query string plays no
    // part in finding them.
    expect(page.body.toString()).toBe(
      PAGE.replace(
        '</head>',
        '<link rel="modulepreload" crossorigin href="/assets/pages-main-5e6f.js"><link rel="modulepreload" crossorigin href="/assets/list-7a8b.js"></head>',
      ),
    );
    expect(page.headers['cache-control']).toBe('no-cache');
  });

  it('for a goods detail, also preloads the goods’ first picture at the phone’s column width', async () => {
    const html = (await ask(`${GOODS_DETAIL}?goodsNo=G202405110001`)).body.toString();
    const pictures = [
      ...html.matchAll(
        /<link rel="preload" as="image" fetchpriority="high" media="([^"]+)" href="([^"]+)">/g,
      ),
    ];
    // Twelve links, each with its own media condition. Three are checked by value, in any order,
    // the last being an open-ended one that covers phones of 430px and wider.
    expect(pictures).toHaveLength(12);
    expect(pictures.map(([, media, href]) => [media, href])).toEqual(
      expect.arrayContaining([
        ['(width: 375px)', '/demo/oss/goods/orange-1.webp?side=375'],
        ['(width: 412px)', '/demo/oss/goods/orange-1.webp?side=412'],
        ['(min-width: 430px)', '/demo/oss/goods/orange-1.webp?side=430'],
      ]),
    );
    expect(html).toContain('<link rel="modulepreload" crossorigin href="/assets/pages-main-5e6f.js">');
  });

  // The second number holds a quote and a tag, and is encoded below so that it arrives whole as a
  // query value. In each case the page's code is still preloaded, and only the picture is left
  // out.
  it.each([
    ['a goods off the shelf', 'G202406180007'],
    ['a number the shop does not know', 'G1"><script>'],
    ['no number', ''],
  ])('for a goods detail of %s, preloads no picture', async (_, goodsNo) => {
    const html = (await ask(`${GOODS_DETAIL}?goodsNo=${encodeURIComponent(goodsNo)}`)).body.toString();
    expect(html).not.toContain('as="image"');
    expect(html).toContain('modulepreload');
  });

  it('for the mine tab, also preloads the pictures of its member centre’s first picture module', async () => {
    const html = (await ask('/pages/tabBar/mine/index')).body.toString();
    // Compares the whole list, so a second picture would fail the test as surely as a missing one.
    // The `?w=400` comes from the `picture` function written in `beforeAll`.
    expect([...html.matchAll(/<link rel="preload" as="image"[^>]*>/g)].map(([link]) => link)).toEqual([
      '<link rel="preload" as="image" fetchpriority="high" href="/demo/oss/decoration/promo-member.webp?w=400">',
    ]);
    expect(html).toContain('<link rel="modulepreload" crossorigin href="/assets/pages-main-5e6f.js">');
  });

  // None of these names a page: the first has no chunk, `__proto__` would find an inherited
  // property in a careless object lookup, and the last resolves to `/pages/goods/list`. None has
  // an extension once resolved, so each gets the page instead of a 404.
  it.each(['/pages/no/such/index', '/__proto__', '/pages/goods/list/index.tsx/..'])(
    'is the page as built for %s',
    async (path) => {
      expect((await ask(path)).body.toString()).toBe(PAGE);
    },
  );
});
