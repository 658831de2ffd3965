import { apiUrl } from '@/app/config';
import { toastRef } from '@/app/handles';
import { api } from '@/app/request';
import { isRecord } from '@/modules/base-kit/request';
import type { BasicModule } from '@/modules/module-library';
import { http } from '@/platform/http';

/** How a holder of a designed page loads it. */
export interface LoadRules {
  /** Whether the request stack shows a refused request's message. */
  errorToast: boolean;
  /** How long the content document may take, ms. */
  documentTimeout: number;
  /** Makes what a failed page shows instead of nothing. */
  fallback?: () => BasicModule[];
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

/** The content document, fetched as a plain GET: no token and no device headers go with it. */
async function fetchDocument(address: string, timeout: number): Promise<BasicModule[]> {
  if (!mayFetch(address)) return [];
  try {
    const { status, data } = await http.request({ url: address, method: 'GET', timeout });
    return status >= 200 && status < 300 ? asModuleList(data) : [];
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

/**
 * Loads a designed page by its id into the target. The loading message covers the page request
 * only; a content document arrives after it has gone.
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
    const answer = await api['/wechat/mall/page/get/{id}_GET']({
      id,
      requestConfig: { errorToast: rules.errorToast },
    });
    // No answer at all: the phone is offline and the stack has said so.
    if (!answer || !target.isCurrent()) return;
    const record: unknown = answer.data;
    if (!isRecord(record)) throw new Error('the page record is missing');
    target.setTitle(titleOf(record));
    const content = typeof record.content === 'string' ? record.content : '';
    if (CONTENT_ADDRESS.test(content)) {
      void fetchDocument(content, rules.documentTimeout).then((modules) => {
        if (target.isCurrent()) target.setModules(modules);
      });
    } else if (content !== '') {
      target.setModules(asModuleList(JSON.parse(content)));
    }
  } catch {
    if (rules.fallback && target.isCurrent()) target.setModules(rules.fallback());
  } finally {
    toast?.hideLoading();
  }
}
