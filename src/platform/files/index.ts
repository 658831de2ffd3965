import type { FileReadKind, Files, PickOptions } from './types';

export type { FileReadKind, Files, PickOptions } from './types';

function readAs(file: Blob, kind: FileReadKind): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('readFile:fail'));
    if (kind === 'base64') reader.readAsDataURL(file);
    else reader.readAsBinaryString(file);
  });
}

function pick({ multiple, accept }: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const doc = window.document;
    const input = doc.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) input.accept = accept;
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      resolve(Array.from(input.files ?? []));
    });
    // A closed chooser settles the call instead of leaving the caller waiting.
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('chooseFile:fail cancel'));
    });
    // Some mobile browsers open the chooser only for an input that is in the document.
    doc.body.appendChild(input);
    input.click();
  });
}

/** A web address as the browser will read it, or nothing: any other scheme may run code or read the phone. */
function webAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

export const files: Files = {
  async download(url, name) {
    const href = webAddress(url);
    if (!href) throw new Error('downloadFile:fail refused address');
    const link = window.document.createElement('a');
    link.href = href;
    link.download = name;
    // A cross-origin address is not downloaded by the browser but opened; it opens beside the app.
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.click();
  },
  save(bytes, name) {
    // An address of the app's own bytes is of this origin, so the browser downloads it.
    const url = URL.createObjectURL(bytes);
    const link = window.document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    // The download has taken the bytes by the time the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
  pick,
  read: readAs,
  async toDataUrl(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`urlToBase64:fail ${response.status}`);
    return readAs(await response.blob(), 'base64');
  },
  fromDataUrl(dataUrl, name) {
    const [head = '', body = ''] = dataUrl.split(',', 2);
    const type = head.slice(head.indexOf(':') + 1, head.indexOf(';'));
    const binary = atob(body);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new File([bytes], `${name}.${type.split('/')[1] ?? ''}`, { type });
  },
};
