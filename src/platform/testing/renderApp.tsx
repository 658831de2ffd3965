import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createApp, getCurrentPages } from '@/platform/framework';
import type { AppDefinition } from '@/platform/framework/types';
import { getSystemUi, modalTakesPressesIn } from '@/platform/system-ui';
import { toastShown } from './toasts';

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export interface RenderAppOptions {
  root?: (props: { children: ReactNode }) => ReactNode;
  /** Page to open first, with its query; the first registered page when not given. */
  url?: string;
  /** The app follows the browser's address and history, as the app itself does (`url` is then unused). */
  followBrowser?: boolean;
}

/** Mounts the app at a route and offers what a test reads and presses of the framework. */
export function renderApp(
  definition: AppDefinition,
  { root = PassThrough, url, followBrowser }: RenderAppOptions = {},
) {
  const Application = createApp(definition, { root, initialUrl: url, followBrowser });
  const view = render(<Application />);
  return {
    ...view,
    /** Routes of the open pages, bottom first, without the leading "/". */
    stack: () => getCurrentPages().map((page) => page.route),
    /** The text of the system toast that shows, or null. */
    toast: toastShown,
    loading: () => {
      const bubble = getSystemUi().bubble;
      return bubble?.kind === 'loading' ? bubble : null;
    },
    modal: () => getSystemUi().modal,
    /** Presses a button of the modal once it takes presses, as a member who has read it would. */
    async pressModal(button: 'confirm' | 'cancel') {
      const wait = modalTakesPressesIn();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      fireEvent.click(screen.getByTestId(`system-modal-${button}`));
    },
    /** Runs a page move (or any update) and lets the views settle. */
    async act<T>(work: () => T | Promise<T>): Promise<T> {
      let result: T | undefined;
      await act(async () => {
        result = await work();
      });
      return result as T;
    },
  };
}
