import type { IncomingMessage } from 'node:http';
import type { DemoAnswer, FormPart, MultipartBody } from './types';

/** What a POST, PUT or DELETE may send unless its operation says otherwise. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;
/** How much of a form may come before its first file: its text fields. */
export const FORM_FIELDS_LIMIT = 16 * 1024;

export type BodyResult =
  | { kind: 'read'; body: unknown }
  | { kind: 'too large' }
  | { kind: 'unreadable' }
  | { kind: 'refused'; answer: DemoAnswer };

/** A check of a form's leading text fields: an answer refuses the request. */
export type FieldsCheck = (fields: ReadonlyMap<string, string>) => DemoAnswer | undefined;

/** What the reading of a body's first bytes decides: read them on, wait for more, or stop here. */
type HeadVerdict = 'read on' | 'more' | 'stop';

/** Whether the request announces a body, by its length or by chunks. */
export const hasBody = (req: IncomingMessage): boolean =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

/**
 * The raw body, or nothing once it grows past the limit or `head` stops it: the rest is then left
 * unread. `head` sees the bytes so far after each chunk until it has decided.
 */
function readRaw(
  req: IncomingMessage,
  limit: number,
  head?: (bytes: Buffer) => HeadVerdict,
): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let deciding = head !== undefined;
    const done = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      req.off('close', onClose);
    };
    const stop = () => {
      done();
      req.pause();
      chunks.length = 0;
      resolve(undefined);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) return stop();
      chunks.push(chunk);
      if (!deciding || !head) return;
      const verdict = head(Buffer.concat(chunks));
      if (verdict === 'stop') return stop();
      deciding = verdict === 'more';
    };
    const onEnd = () => {
      done();
      resolve(Buffer.concat(chunks));
    };
    const onError = (error: Error) => {
      done();
      reject(error);
    };
    // A client that goes away mid-body leaves nothing held.
    const onClose = () => onError(new Error('the client went away'));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
    req.on('close', onClose);
  });
}

// The phone's type declarations give FormData no iterator; Node's own answer has one.
type FormEntries = Iterable<[string, string | File]>;

async function readMultipart(raw: Buffer, type: string): Promise<MultipartBody> {
  const form = await new Response(new Uint8Array(raw), { headers: { 'Content-Type': type } }).formData();
  const parts: FormPart[] = [];
  for (const [name, value] of form as unknown as FormEntries) {
    if (typeof value === 'string') parts.push({ name, value });
    else {
      const data = new Uint8Array(await value.arrayBuffer());
      parts.push({ name, file: { name: value.name, type: value.type, data } });
    }
  }
  return { kind: 'multipart', parts };
}

const boundaryOf = (type: string) => /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);

/**
 * The text fields of a multipart body before its first file, once they have all come (the file's
 * headers, or the form's end, follow them); nothing while more is needed.
 */
export function leadingFields(bytes: Buffer, boundary: string): Map<string, string> | undefined {
  const delimiter = `--${boundary}`;
  const fields = new Map<string, string>();
  let at = bytes.indexOf(delimiter);
  while (at >= 0) {
    const after = at + delimiter.length;
    if (bytes.length < after + 2) return undefined;
    if (bytes.toString('latin1', after, after + 2) === '--') return fields;
    const headersEnd = bytes.indexOf('\r\n\r\n', after);
    if (headersEnd < 0) return undefined;
    const headers = bytes.toString('utf8', after, headersEnd);
    if (/;\s*filename\*?=/i.test(headers)) return fields;
    const next = bytes.indexOf(`\r\n${delimiter}`, headersEnd + 4);
    if (next < 0) return undefined;
    const name = /;\s*name="([^"]*)"/i.exec(headers)?.[1];
    if (name !== undefined) fields.set(name, bytes.toString('utf8', headersEnd + 4, next));
    at = next + 2;
  }
  return undefined;
}

/**
 * Reads a body of at most `limit` bytes; a longer one, announced or sent, is not read. With a
 * check, a form's text fields before its first file are checked as soon as they have come, and a
 * refusal leaves the rest unread; a body that is no form is checked at once, with no fields.
 */
export async function readBody(
  req: IncomingMessage,
  limit: number,
  check?: FieldsCheck,
): Promise<BodyResult> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return { kind: 'too large' };
  if (limit === 0 && !hasBody(req)) return { kind: 'read', body: undefined };
  const found = boundaryOf(req.headers['content-type'] ?? '');
  const boundary = found?.[1] ?? found?.[2];
  let refusal = check && !boundary ? check(new Map()) : undefined;
  if (refusal) return { kind: 'refused', answer: refusal };
  let checked = !check || !boundary;
  const head = (bytes: Buffer): HeadVerdict => {
    const fields = leadingFields(bytes, boundary ?? '');
    // Fields that go on past their limit are as good as none.
    if (!fields && bytes.length <= FORM_FIELDS_LIMIT) return 'more';
    checked = true;
    refusal = check?.(fields ?? new Map());
    return refusal ? 'stop' : 'read on';
  };
  const raw = await readRaw(req, limit, checked ? undefined : head);
  if (refusal) return { kind: 'refused', answer: refusal };
  if (!raw) return { kind: 'too large' };
  if (!checked) {
    refusal = check?.(leadingFields(raw, boundary ?? '') ?? new Map());
    if (refusal) return { kind: 'refused', answer: refusal };
  }
  if (raw.length === 0) return { kind: 'read', body: undefined };
  const type = req.headers['content-type'] ?? '';
  try {
    if (type.includes('application/json')) return { kind: 'read', body: JSON.parse(raw.toString('utf8')) };
    if (type.includes('multipart/form-data')) return { kind: 'read', body: await readMultipart(raw, type) };
  } catch {
    return { kind: 'unreadable' };
  }
  return { kind: 'read', body: raw.toString('utf8') };
}
