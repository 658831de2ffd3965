import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { FirstScreen } from '../src/entry/server';
import { CHUNKS_BY_MODULE } from './chunksByModule';
import { acceptsEncoding, appPage, compressedFile } from './headers';
import { goodsOf, isOffShelf } from './operations/goods';
import { firstModulePictures } from './operations/page';

// The app's page for the home, with the home's first screen drawn by the server in it (the build's
// `-server` folder holds the drawing code; without it the page is served as it is built). The page
// carries the drawing, its style rules, the answers it was drawn from and the code it drew with,
// preloaded; the app takes it over instead of starting from an empty root. The drawing is made for
// nobody signed in, whoever asks: a member's own parts draw in the browser.

/** The addresses the home answers to. */
const HOME = new Set(['/', '/pages/tabBar/home/index']);
/** Past this the page is served without a drawing, and the app starts as it does without one. */
const DEADLINE = 800;
/** Copies of the app kept loaded, one for each phone and origin drawn for. */
const COPIES = 8;
/**
 * A drawing this recent is served again as it is; one older, up to the second bound, is served while
 * a fresh one is made for the pages after it. What the page shows is what the backend answered then.
 */
const FRESH = 1000;
const STALE = 5000;

/**
 * The widths of the app's column on the phones most in use, each with a preload of the goods
 * detail's first picture for a link straight to it; the column is at most 430 px wide
 * (`shell.css`). A phone of another width loads the picture as the page asks for it.
 */
const COLUMN_WIDTHS = [320, 360, 375, 384, 390, 393, 402, 411, 412, 414, 428];
const WIDEST_COLUMN = 430;

type Draw = (signal: AbortSignal) => Promise<FirstScreen | undefined>;

interface Copy {
  draw?: Draw;
  /** The page last drawn, and when. */
  made?: { at: number; page: Page };
  /** The drawing under way, if any. */
  pending?: Promise<Page | undefined>;
}

/** A page as it is sent, and compressed as browsers accept it (made when first asked). */
export interface Page {
  html: string;
  compressed: Partial<Record<'br' | 'gzip', Buffer>>;
}
type ServerBuild = typeof import('../src/entry/server');

interface Manifest {
  [source: string]: { file: string; imports?: string[] };
}

/** Text to stand inside a script element of the page: nothing in it can end the element. */
const inScript = (value: unknown) =>
  JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/** Text to stand in an attribute of the page: nothing in it can end the attribute. */
const inAttribute = (value: string) => value.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A preload of a picture the page asks for first, loaded ahead of the rest when `first`; for one width alone with `media`. */
const picturePreload = (href: string, { first, media }: { first: boolean; media?: string }) =>
  `<link rel="preload" as="image"${first ? ' fetchpriority="high"' : ''}${media ? ` media="${media}"` : ''} href="${inAttribute(href)}">`;

/**
 * Preloads of the first picture of the goods, as its detail's banner asks for it in a column of each
 * width (only the link whose width is the phone's loads), or nothing for a goods number the shop
 * does not sell. The sample's addresses name the origin the browser reached: relative, they are the
 * page's own.
 */
function goodsPictures(server: ServerBuild, goodsNo: string | null): string {
  const goods = goodsNo === null || isOffShelf(goodsNo) ? undefined : goodsOf(goodsNo);
  const first = goods?.bannerImgPaths?.split(',').find(Boolean)?.replaceAll('{origin}', '');
  if (!first) return '';
  const link = (width: number, media: string) =>
    picturePreload(server.goodsDetail.firstPicture(first, width), { first: true, media });
  return [
    ...COLUMN_WIDTHS.map((width) => link(width, `(width: ${width}px)`)),
    link(WIDEST_COLUMN, `(min-width: ${WIDEST_COLUMN}px)`),
  ].join('');
}

/** Preloads of the mine tab's first pictures, as its member centre's picture module asks for them. */
function centrePictures(server: ServerBuild): string {
  return firstModulePictures(server.mineTab.designedPage)
    .map((url, index) => picturePreload(server.mineTab.picture(url), { first: index === 0 }))
    .join('');
}

/**
 * The chunk files of the modules and of everything they import, but those the page loads already. A
 * module the manifest names no chunk under is looked up in the chunk that holds it (`chunkOf`).
 */
function chunksOf(
  manifest: Manifest,
  chunkOf: Record<string, string>,
  modules: readonly string[],
  loaded: string,
): string[] {
  const keyOfFile = new Map(Object.entries(manifest).map(([key, { file }]) => [file, key]));
  const files = new Set<string>();
  const visit = (key: string | undefined) => {
    const entry = key === undefined ? undefined : manifest[key];
    if (!entry || files.has(entry.file)) return;
    files.add(entry.file);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  for (const module of modules) visit(manifest[module] ? module : keyOfFile.get(chunkOf[module] ?? ''));
  return [...files].filter((file) => !loaded.includes(`/${file}"`));
}

/**
 * The page with the drawing in it. The drawing is for the design's 375 × 812 screen: on a phone of
 * another size the launch screen covers it until the app has drawn afresh, as it does without one.
 */
function pageWith(template: string, drawn: FirstScreen, chunks: string[]): string {
  const { width, height } = {
    width: drawn.handover.device.windowWidth,
    height: drawn.handover.device.windowHeight,
  };
  const head = [
    drawn.styles,
    `<style>@media (width: ${width}px) and (height: ${height}px) and (device-width: ${width}px) and (device-height: ${height}px) { #splash { display: none; } }</style>`,
    ...chunks.map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`),
  ].join('');
  return template
    .replace('</head>', `${head}</head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root">${drawn.html}</div><script type="application/json" id="first-screen">${inScript(drawn.handover)}</script>`,
    );
}

/** The drawing of the home's first screen for the app built in `distDir`; see `firstScreenPage`. */
export function firstScreenPages(distDir: string) {
  const build = `${resolve(distDir)}-server/firstScreen.js`;
  const copies = new Map<string, Copy>();
  let files:
    | Promise<{ template: string; preloads: (modules: readonly string[]) => string[]; server: ServerBuild }>
    | undefined;
  // One drawing at a time, each to its end, also when its page went out without it.
  let drawing: Promise<unknown> = Promise.resolve();

  // What the build wrote beside its page, read once: a build without the drawing code has it too.
  const readBuilt = async () => {
    const json = async <T>(file: string) => JSON.parse(await readFile(join(distDir, file), 'utf8')) as T;
    const [template, manifest, chunkOf] = await Promise.all([
      readFile(join(distDir, 'index.html'), 'utf8'),
      json<Manifest>('.vite/manifest.json'),
      json<Record<string, string>>(CHUNKS_BY_MODULE),
    ]);
    return {
      template,
      preloads: (modules: readonly string[]) => chunksOf(manifest, chunkOf, modules, template),
      pageModule: (pathname: string) => {
        const module = `src${pathname}.tsx`;
        return Object.hasOwn(chunkOf, module) ? module : undefined;
      },
    };
  };
  let built: ReturnType<typeof readBuilt> | undefined;
  const builtFiles = () => {
    built ??= readBuilt();
    return built;
  };
  // The pages opening other pages, by address: one for each page at most.
  const opening = new Map<string, Page>();
  const load = async () => {
    await stat(build);
    const [{ template, preloads }, server] = await Promise.all([
      builtFiles(),
      import(pathToFileURL(build).href) as Promise<ServerBuild>,
    ]);
    return { template, preloads, server };
  };

  /**
   * The page as built for an address that opens another page, with that page's code preloaded, so
   * that a link straight to it does not wait for the app's code to ask for it; nothing for an
   * address that names no page.
   */
  const pageOpening = async (pathname: string): Promise<Page | undefined> => {
    let page = opening.get(pathname);
    if (page) return page;
    const found = await builtFiles().catch(() => undefined);
    const module = found?.pageModule(pathname);
    if (!found || !module) return undefined;
    const links = found
      .preloads([module])
      .map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`);
    page = { html: found.template.replace('</head>', `${links.join('')}</head>`), compressed: {} };
    opening.set(pathname, page);
    return page;
  };

  /**
   * The copy of the app loaded for the phone and origin, each copy a module of its own; nothing while
   * it loads (its first page goes out without a drawing rather than wait for it) or past the copies kept.
   */
  const copyFor = (server: ServerBuild, userAgent: string, origin: string): Copy | undefined => {
    const phone = server.designPhone(userAgent);
    const key = JSON.stringify([origin, phone]);
    const copy = copies.get(key);
    if (copy) return copy;
    if (copies.size < COPIES) {
      const loading: Copy = {};
      copies.set(key, loading);
      const own = import(
        `${pathToFileURL(build).href}?copy=${encodeURIComponent(key)}`
      ) as Promise<ServerBuild>;
      // Its first drawing loads the code of the modules it draws, once; slow or failed, the copy
      // draws for the pages after it all the same. A copy that could not be loaded is tried again.
      drawing = drawing
        .then(() => own)
        .then((loaded) => loaded.firstScreenOf(phone, origin))
        .then(async (draw) => {
          await draw(AbortSignal.timeout(10 * DEADLINE)).catch(() => undefined);
          loading.draw = draw;
        })
        .catch(() => {
          copies.delete(key);
        });
    }
    return undefined;
  };

  /**
   * Draws the page in its turn and keeps it for the pages after it. The page asking waits for it only
   * up to the deadline: a drawing that takes longer goes on and serves the next page, rather than
   * being given up and begun again by every page, which a busy server would then never finish.
   */
  const drawNow = (
    copy: Copy,
    draw: Draw,
    template: string,
    preloads: (modules: readonly string[]) => string[],
  ): Promise<Page | undefined> => {
    let pending = copy.pending;
    if (!pending) {
      pending = drawing
        .then(() => draw(AbortSignal.timeout(10 * DEADLINE)))
        .then((screen) => {
          if (!screen) return undefined;
          const page: Page = { html: pageWith(template, screen, preloads(screen.modules)), compressed: {} };
          copy.made = { at: Date.now(), page };
          return page;
        })
        .catch(() => undefined)
        .finally(() => {
          copy.pending = undefined;
        });
      copy.pending = pending;
      drawing = pending;
    }
    const drawn = pending;
    return new Promise((done) => {
      const late = setTimeout(() => done(undefined), DEADLINE);
      void drawn.then((page) => {
        clearTimeout(late);
        done(page);
      });
    });
  };

  /**
   * The page for the home's address with the first screen drawn in it, for another page's the page
   * with that page's code preloaded (and for a goods detail or the mine tab its first pictures), or
   * nothing to serve the page as built.
   */
  return async function firstScreenPage(req: IncomingMessage, pathname: string): Promise<Page | undefined> {
    if (!HOME.has(pathname)) {
      const page = await pageOpening(pathname);
      if (!page) return undefined;
      files ??= load();
      const server = (await files.catch(() => undefined))?.server;
      let pictures = '';
      if (server && pathname === server.goodsDetail.path) {
        pictures = goodsPictures(server, new URL(req.url ?? '/', 'http://page').searchParams.get('goodsNo'));
      } else if (server && pathname === server.mineTab.path) {
        pictures = centrePictures(server);
      }
      return pictures ? { html: page.html.replace('</head>', `${pictures}</head>`), compressed: {} } : page;
    }
    files ??= load();
    const found = await files.catch(() => undefined);
    if (!found) return undefined;
    const { template, preloads, server } = found;
    const copy = copyFor(server, String(req.headers['user-agent'] ?? ''), `http://${req.headers.host}`);
    const draw = copy?.draw;
    if (!copy || !draw) return undefined;
    const age = copy.made ? Date.now() - copy.made.at : Number.POSITIVE_INFINITY;
    if (copy.made && age < STALE) {
      if (age >= FRESH) void drawNow(copy, draw, template, preloads);
      return copy.made.page;
    }
    return drawNow(copy, draw, template, preloads);
  };
}

const pages = new Map<string, ReturnType<typeof firstScreenPages>>();

/**
 * Sends the app's page for the address with the home's first screen drawn in it, compressed as the
 * browser accepts; answers false, having sent nothing, when the page is to be served as built.
 */
export async function sendFirstScreen(
  distDir: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  let page = pages.get(distDir);
  if (!page) {
    page = firstScreenPages(distDir);
    pages.set(distDir, page);
  }
  const drawn = await page(req, pathname);
  if (drawn === undefined) return false;
  const encoding = acceptsEncoding(req, 'br') ? 'br' : acceptsEncoding(req, 'gzip') ? 'gzip' : undefined;
  const text = Buffer.from(drawn.html);
  if (encoding === 'br') {
    drawn.compressed.br ??= brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } });
  } else if (encoding === 'gzip') {
    drawn.compressed.gzip ??= gzipSync(text, { level: 6 });
  }
  const body = encoding ? (drawn.compressed[encoding] ?? text) : text;
  res.writeHead(200, {
    ...appPage,
    ...compressedFile(res, encoding),
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': body.length,
  });
  res.end(body);
  return true;
}
