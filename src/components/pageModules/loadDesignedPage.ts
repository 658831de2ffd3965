import { apiUrl } from '@/app/config';
import { toastRef } from '@/app/handles';
import type { ResponseEnvelope } from '@/app/request';
import { answerKey, api, askOnce, handedOver } from '@/app/request';
import { isRecord } from '@/modules/base-kit/request';
import type { BasicModule } from '@/modules/module-library';
import { firstScreen } from '@/platform/first-screen';
import { http } from '@/platform/http';

/** How a holder of a designed page loads it. */
export interface LoadRules {
  /** Whether the request stack shows a refused request's message. */
  errorToast: boolean;
  /** How long the content document may take, ms. */
  documentTimeout: number;
  /** Makes what a failed page shows instead of nothing. */
  fallback?: () => BasicModule[];
  /** Completes only once the content document is in too. */
  awaitDocument?: boolean;
}

/** Where the loader puts what it found; `isCurrent` turns false once a newer load has started. */
export interface LoadTarget {
  setTitle(title: string | null): void;
  setModules(modules: BasicModule[]): void;
  isCurrent(): boolean;
}

const CONTENT_ADDRESS = /^http(s)?:/;

const backendOrigin = new URL(apiUrl).origin;

/**
 * A content document is read from an https address or from the app's own backend; any other
 * address reads as a page without modules.
 */
function mayFetch(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.origin === backendOrigin;
  } catch {
    return false;
  }
}

/** A module list is a list; anything else is a page without modules. */
const asModuleList = (value: unknown): BasicModule[] => (Array.isArray(value) ? value : []);

const documentKey = (address: string) => answerKey('document', { address });
const pageKey = (id: string) => answerKey('/wechat/mall/page/get/{id}_GET', { id });

/** The content document, fetched as a plain GET: no token and no device headers go with it. */
async function fetchDocument(address: string, timeout: number): Promise<BasicModule[]> {
  if (!mayFetch(address)) return [];
  try {
    return await askOnce(documentKey(address), async () => {
      const { status, data } = await http.request({ url: address, method: 'GET', timeout });
      return status >= 200 && status < 300 ? asModuleList(data) : [];
    });
  } catch {
    return [];
  }
}

/** The title bar's text of a record: its `title`, null kept, and empty when the record has none. */
function titleOf(record: Record<string, unknown>): string | null {
  if (!('title' in record)) return '';
  const { title } = record;
  return title === null || typeof title === 'string' ? title : String(title);
}

function recordOf(answer: ResponseEnvelope<unknown>): Record<string, unknown> {
  const record: unknown = answer.data;
  if (!isRecord(record)) throw new Error('the page record is missing');
  return record;
}

/** What a page record holds: its modules, the address of the document that holds them, or neither. */
function contentOf(record: Record<string, unknown>): { document?: string; modules?: BasicModule[] } {
  const content = typeof record.content === 'string' ? record.content : '';
  if (CONTENT_ADDRESS.test(content)) return { document: content };
  return { modules: content === '' ? undefined : asModuleList(JSON.parse(content)) };
}

/**
 * The page as the server handed it over with its first screen, to draw at once: its title and
 * modules, or nothing when it was not handed over whole (or failed there).
 */
export function handedDesignedPage(id: string): { title: string | null; modules: BasicModule[] } | undefined {
  const answer = handedOver<ResponseEnvelope<unknown>>(pageKey(id));
  if (!answer) return undefined;
  try {
    const record = recordOf(answer);
    const { document, modules } = contentOf(record);
    const content =
      document === undefined ? (modules ?? []) : handedOver<BasicModule[]>(documentKey(document));
    return content && { title: titleOf(record), modules: content };
  } catch {
    return undefined;
  }
}

/** The page is taken once: a later load asks the backend. */
export function forgetDesignedPage(id: string): void {
  const answer = handedOver<ResponseEnvelope<unknown>>(pageKey(id));
  const content = answer && isRecord(answer.data) ? answer.data.content : undefined;
  if (typeof content === 'string') firstScreen.forget(documentKey(content));
  firstScreen.forget(pageKey(id));
}

/**
 * Loads a designed page by its id into the target. The loading message covers the page request
 * only; a content document arrives after it has gone. What the server handed over with the page
 * is not asked again.
 */
export async function loadDesignedPage(id: string, rules: LoadRules, target: LoadTarget): Promise<void> {
  const toast = toastRef.current;
  if (!id) {
    toast?.fail('没有页面id');
    return;
  }
  toast?.loading();
  target.setModules([]);
  try {
    const answer = await askOnce(pageKey(id), () =>
      api['/wechat/mall/page/get/{id}_GET']({ id, requestConfig: { errorToast: rules.errorToast } }),
    );
    // No answer at all: the phone is offline and the stack has said so.
    if (!answer || !target.isCurrent()) return;
    const record = recordOf(answer);
    target.setTitle(titleOf(record));
    const { document, modules } = contentOf(record);
    if (document !== undefined) {
      const loading = fetchDocument(document, rules.documentTimeout).then((found) => {
        if (target.isCurrent()) target.setModules(found);
      });
      // The server draws once the document is in; the browser shows the page meanwhile.
      if (rules.awaitDocument) await loading;
    } else if (modules) {
      target.setModules(modules);
    }
  } catch {
    if (rules.fallback && target.isCurrent()) target.setModules(rules.fallback());
  } finally {
    toast?.hideLoading();
  }
}
