import { files } from '@/platform/files';
import { type DocumentPicker, PickCancelled } from './types';

export { type DocumentPicker, PickCancelled, type PickedDocument } from './types';

/** The browser's file chooser, offering the kinds as MIME types. */
export const documentPicker: DocumentPicker = {
  async pickOne(types) {
    const chosen = await files.pick({ multiple: false, accept: types.join(',') }).catch((error: unknown) => {
      throw error instanceof Error && /cancel/.test(error.message) ? new PickCancelled() : error;
    });
    const [file] = chosen;
    if (!file) throw new PickCancelled();
    return { uri: URL.createObjectURL(file), name: file.name, type: file.type || undefined, size: file.size };
  },
  async copyToCache() {
    // A browser hands out object addresses, never content addresses: there is nothing to copy.
    throw new Error('copyFile:fail no content addresses on the web');
  },
};
