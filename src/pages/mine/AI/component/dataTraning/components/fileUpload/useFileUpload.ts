/*
 * Picks one document, checks it, and on confirmation stores it and registers it with the backend.
 * `choose` passes the pick through `withKind` and then `refusal`, and only an accepted one reaches
 * the state. `confirm` turns its address into a path through `localPath`, uploads it, posts the
 * resulting URL and reads the reply, going back to the previous page on success.
 */
import { useState } from 'react';
import { toastRef } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { upload } from '@/app/oss';
import type { PageContext } from '@/modules/base-kit/components';
import { readDocReply, replyMessage } from '@/pages/mine/AI/component/dataTraning/docReply';
import { device } from '@/platform/device';
import { documentPicker, PickCancelled, type PickedDocument } from '@/platform/document-picker';
import { showToast } from '@/platform/system-ui';

/**
 * 20,971,520 bytes. The check uses `>`, so a file of exactly this size passes.
 */
export const MAX_BYTES = 20 * 1024 * 1024;
export const UPLOAD_FAILED = '文件上传失败，请重试';

export const DOC = 'application/msword';
export const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
export const TEXT = 'text/plain';

/** The kinds the picker offers: Word, PDF, text, PowerPoint, Excel and zip; only the first three are taken. */
export const OFFERED_TYPES = [
  DOC,
  DOCX,
  'application/pdf',
  TEXT,
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/zip',
] as const;

/**
 * The accepted kinds are narrower than the offered ones: a PDF can be picked, but `refusal` then
 * turns it down.
 */
const TAKEN: ReadonlySet<string> = new Set([DOC, DOCX, TEXT]);
/**
 * Keys are lower case and carry no dot, so look-ups must lower the extension first. An extension
 * not listed gives undefined, which `refusal` rejects.
 */
const BY_EXTENSION: Record<string, string> = { doc: DOC, docx: DOCX, txt: TEXT };

/**
 * "a.b.docx" gives "docx". A name without a dot comes back whole, so callers that need a real
 * extension check for a dot first.
 */
const afterLastDot = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
};

/** The picked document with its kind read from its name where the picker's own cannot be trusted. */
export function withKind(picked: PickedDocument): PickedDocument {
  // Off iOS a kind given by the picker is kept; on iOS the name decides even when there is one.
  // Without a name there is nothing to read, so the pick stays as it is.
  if (!picked.name || (device.getInfo().platform !== 'ios' && picked.type)) return picked;
  // The dot check keeps a file named just "doc" from passing as a Word document.
  const extension = picked.name.includes('.') ? afterLastDot(picked.name).toLowerCase() : '';
  return { ...picked, type: BY_EXTENSION[extension] };
}

/** Why a document cannot be taken, or nothing when it can. */
export function refusal({ size, type }: PickedDocument): string | undefined {
  // A size the picker did not report is let through; only a known size can be too large.
  if (typeof size === 'number' && size > MAX_BYTES) return '文件大小不能超过20M';
  if (!type || !TAKEN.has(type)) return '文件类型不支持';
  return undefined;
}

/** Where `upload` reads the file: a content address is copied into the cache first, keeping its extension. */
async function localPath(file: PickedDocument): Promise<string> {
  // Other platforms and plain file addresses need no copy.
  if (device.getInfo().platform !== 'android' || !file.uri.startsWith('content://')) return file.uri;
  // The extension keeps its case, and a name without a dot adds nothing to the cached name.
  const extension = file.name.includes('.') ? `.${afterLastDot(file.name)}` : '';
  return `file://${await documentPicker.copyToCache(file.uri, `temp_${Date.now()}${extension}`)}`;
}

const say = (title: string, icon: 'none' | 'success' = 'none') => void showToast({ title, icon });

/** The upload page's logic: one chosen document, checked, stored and registered in the knowledge base. */
export function useFileUpload({ post, back }: PageContext) {
  const [file, setFile] = useState<PickedDocument>();

  const choose = async () => {
    let picked: PickedDocument;
    try {
      picked = withKind(await documentPicker.pickOne(OFFERED_TYPES));
    } catch (error) {
      // Closing the picker is no error, so it stays silent and the earlier choice is kept.
      if (!(error instanceof PickCancelled)) toastRef.current?.message('选择文件失败');
      return;
    }
    const refused = refusal(picked);
    // A refused pick leaves the document chosen before it in place.
    if (refused) toastRef.current?.message(refused);
    else setFile(picked);
  };

  const [confirm] = useSuperLock(async () => {
    if (!file) return;
    toastRef.current?.loading({ message: '上传中...', mask: true });
    let reply: ReturnType<typeof readDocReply>;
    try {
      const urls = await upload([await localPath(file)]);
      // Anything but an array from `upload` counts as a failed upload, and nothing is registered.
      if (!Array.isArray(urls)) {
        toastRef.current?.hideLoading();
        say(UPLOAD_FAILED);
        return;
      }
      // `doc_type` is the name's extension as written, not the MIME type: "a.DOCX" sends "DOCX".
      const data = await post('/wechat/mall/chat/importChatDoc', {
        url: urls[0] ?? '',
        doc_name: file.name,
        doc_type: afterLastDot(file.name),
      });
      toastRef.current?.hideLoading();
      reply = readDocReply(data);
    } catch {
      toastRef.current?.hideLoading();
      say(UPLOAD_FAILED);
      return;
    }
    // An empty reply has no `code`, so it does not count as success and falls through to the
    // failure message.
    if (reply.code === 0) {
      say('上传成功', 'success');
      void back();
      return;
    }
    // `||` also replaces an empty message, so the toast has text.
    say(replyMessage(reply) || UPLOAD_FAILED);
  });

  return { file, choose, confirm };
}

export type FileUploadValues = ReturnType<typeof useFileUpload>;
