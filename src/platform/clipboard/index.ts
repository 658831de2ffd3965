import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Where the asynchronous clipboard is refused (no permission, insecure origin) a hidden text area is copied. */
function copyThroughTextArea(text: string): void {
  const doc = window.document;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  area.select();
  try {
    if (!doc.execCommand('copy')) throw new Error('setClipboardData:fail');
  } finally {
    area.remove();
  }
}

export const clipboard: Clipboard = {
  async setString(text) {
    try {
      await window.navigator.clipboard.writeText(text);
    } catch {
      copyThroughTextArea(text);
    }
  },
  async getString() {
    return window.navigator.clipboard.readText();
  },
};
