/** Shown when the backend gives no message of its own. */
export const UNKNOWN_ERROR = '未知错误，万分抱歉！';

/** The most of a backend message a toast shows; a longer one would cover the page. */
const TOAST_MESSAGE_LENGTH = 200;

/** A backend message as a toast shows it: the message itself, cut after 200 characters. */
export function toastMessage(message: string): string {
  const characters = Array.from(message);
  if (characters.length <= TOAST_MESSAGE_LENGTH) return message;
  return `${characters.slice(0, TOAST_MESSAGE_LENGTH).join('')}…`;
}
