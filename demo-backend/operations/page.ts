import type { DecorationPageInfo } from '../../src/app/operations/page';
import sample from '../data/page.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { originOf } from '../origin';
import { asServed } from '../served';
import type { DemoAnswer, DemoRequest, Operation } from '../types';

type SamplePage = (typeof sample.pages)[number];

const pageOf = (id: string): SamplePage | undefined => sample.pages.find((page) => String(page.id) === id);

const DOCUMENT_PATH = '/demo/decoration';

/**
 * The pictures of the page's first picture module, by addresses relative to the app's page (the
 * sample's own name the origin the browser reached); none for a page the backend does not know.
 */
export function firstModulePictures(id: string): string[] {
  const module = pageOf(id)?.modules.find((candidate) => candidate.type === 'Image');
  const pictures = (module?.data as { data?: { url?: unknown }[] } | undefined)?.data ?? [];
  return pictures
    .map(({ url }) => url)
    .filter((url): url is string => typeof url === 'string')
    .map((url) => url.replaceAll('{origin}', ''));
}

/**
 * A page record: its modules as JSON text, or for a page kept as a document the document's address,
 * which the app fetches by itself.
 */
function recordOf(page: SamplePage, request: DemoRequest): DecorationPageInfo {
  const { modules, ...fields } = page;
  const content =
    'document' in fields
      ? `${originOf(request.headers)}${DOCUMENT_PATH}/${page.id}.json`
      : JSON.stringify(asServed(modules, request));
  return {
    id: fields.id,
    name: fields.name,
    title: fields.title,
    homePage: fields.homePage,
    gmtModified: fields.gmtModified,
    content,
  };
}

/** A page's module document, as a page designer's storage serves it. */
function serveDocument(request: DemoRequest): DemoAnswer {
  const page = pageOf(request.params.name.replace(/\.json$/, ''));
  if (!page || !('document' in page)) return { status: 404, body: fail(404, '文件不存在') };
  return { status: 200, body: asServed(page.modules, request) };
}

export const pageOperations: Operation[] = [
  // Designed pages are shown before anyone signs in. Page "73" and every other unknown id fail.
  operation('/wechat/mall/page/get/{id}_GET', (request) => {
    const page = pageOf(request.params.id);
    return page ? ok(recordOf(page, request)) : fail(500, '页面不存在');
  }),
  { method: 'GET', path: `${DOCUMENT_PATH}/{name}`, handle: serveDocument },
];
