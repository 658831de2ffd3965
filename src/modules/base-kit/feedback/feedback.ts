import { sleep } from '@/modules/base-kit/utils/sleep';
import { withoutUndefined } from '@/modules/base-kit/utils/withoutUndefined';
import { styleVar } from '@/modules/design/style-var';
import { hideLoading, type ModalOptions, showLoading, showModal, showToast } from '@/platform/system-ui';

function messageOf(message: unknown): string {
  if (typeof message === 'string') return message;
  // A failed backend call carries the answer, whose `msg` is meant for the member.
  if (typeof message === 'object' && message !== null && 'data' in message) {
    const { data } = message;
    if (typeof data === 'object' && data !== null && 'msg' in data && data.msg) return String(data.msg);
  }
  return String(message);
}

/** The system toast without icon; a failed backend call shows the backend's message. */
export function toast(message: unknown, duration = 1500): Promise<void> {
  return showToast({ title: messageOf(message), icon: 'none', duration });
}

/** Shows loading with a mask; answers the step that hides it (after `delay` ms). */
export function loading(title: string, delay = 0): () => Promise<void> {
  showLoading({ title, mask: true });
  return async () => {
    await sleep(delay);
    hideLoading();
  };
}

async function ask(options: ModalOptions): Promise<void> {
  const { confirm } = await showModal(options);
  // Declining is not an error: the question rejects without a reason.
  if (!confirm) throw undefined;
}

const contentOf = (content: string | readonly string[]) =>
  typeof content === 'string' ? content : content.join('\r\n');

type Question = (
  content: string | readonly string[],
  title?: string,
  options?: ModalOptions,
) => Promise<void>;

/** A modal question in the app's colours; the caller's options are laid over everything. */
const question =
  (kind: ModalOptions): Question =>
  (content, title = '', options = {}) =>
    ask({
      title,
      content: contentOf(content),
      confirmColor: styleVar.primaryColor,
      ...kind,
      ...withoutUndefined(options),
    });

/** One button; completes when it is pressed. */
export const alert = question({ showCancel: false });

/** Completes on confirm; rejects, without a reason, on cancel. */
export const confirm = question({ showCancel: true, cancelColor: '#999999' });
