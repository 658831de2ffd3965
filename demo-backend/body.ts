import type { IncomingMessage } from 'node:http';
import type { FormPart, MultipartBody } from './types';

/** What a POST, PUT or DELETE may send unless its operation says otherwise. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

export type BodyResult = { kind: 'read'; body: unknown } | { kind: 'too large' } | { kind: 'unreadable' };

/** Whether the request announces a body, by its length or by chunks. */
export const hasBody = (req: IncomingMessage): boolean =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

/** The raw body, or nothing once it grows past the limit: the rest is then left unread. */
function readRaw(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const done = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      req.off('close', onClose);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      done();
      req.pause();
      chunks.length = 0;
      resolve(undefined);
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

/** Reads a body of at most `limit` bytes; a longer one, announced or sent, is not read. */
export async function readBody(req: IncomingMessage, limit: number): Promise<BodyResult> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return { kind: 'too large' };
  if (limit === 0 && !hasBody(req)) return { kind: 'read', body: undefined };
  const raw = await readRaw(req, limit);
  if (!raw) return { kind: 'too large' };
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
