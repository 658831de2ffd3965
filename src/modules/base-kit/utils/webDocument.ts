import { clipboard } from '@/platform/clipboard';
import { type FileReadKind, files } from '@/platform/files';

// Operations of a browser document. The app's views do not use them; they serve web-only tooling.

export const downloadFile = (url: string, name: string): Promise<void> => files.download(url, name);

export const selectFile = (mode: 'single' | 'multiple' = 'single'): Promise<File[]> =>
  files.pick({ multiple: mode === 'multiple' });

export const transformFileType = (file: Blob, kind: FileReadKind): Promise<string> => files.read(file, kind);

export const urlToBase64 = (url: string): Promise<string> => files.toDataUrl(url);

export const base64ToFile = (dataUrl: string, name: string): File => files.fromDataUrl(dataUrl, name);

export const copyText = (text: string): Promise<void> => clipboard.setString(text);
