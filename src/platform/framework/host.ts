import { type ComponentType, type ReactElement, startTransition } from 'react';
import { createRoot, type ErrorInfo, hydrateRoot, type Root } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { device } from '@/platform/device';
import { serverDrawing } from '@/platform/first-screen';
import { releasePictures } from '@/platform/first-screen/heldPictures';
import { describeFailure } from './describeFailure';
import { getCurrentPages, launchSettled } from './store';

// The web's registry also hands out the element it would run, so the app makes its own root.
const registry = AppRegistry as typeof AppRegistry & {
  getApplication(name: string, parameters: object): { element: ReactElement };
};

/** React prints a failed drawing whole by default, and a failed request carries what it sent. */
function reportDrawingFailure(failure: unknown, { componentStack }: ErrorInfo): void {
  const where = __DEV__ && componentStack ? componentStack : '';
  console.error(`drawing failed: ${describeFailure(failure)}${where}`);
}

const reports = { onCaughtError: reportDrawingFailure, onUncaughtError: reportDrawingFailure };

/**
 * Registers the application with the host under its name and starts it in the page's root element.
 * When the page came with the server's drawing of the first screen, made for this very phone, the
 * application takes that drawing over once `ready` has settled (the drawing was made from the same
 * start); otherwise it draws into the root afresh, over whatever the page held, once the first
 * page is open.
 */
export function registerApplication(
  name: string,
  factory: () => ComponentType,
  ready?: Promise<unknown>,
): Promise<Root> {
  registry.registerComponent(name, factory);
  const rootTag = window.document.getElementById('root');
  if (!rootTag) throw new Error('the page has no root element');
  const drawn = serverDrawing(device.getInfo());
  // Making the application launches it.
  const { element } = registry.getApplication(name, {});
  if (!drawn) {
    // The first drawing waits for the first page to be open, and draws it with the app in one pass
    // that yields to the browser as it goes; the app drawn alone would draw the page after it in one
    // go, as the page stack changed. The launch screen covers the page until then.
    const root = createRoot(rootTag, reports);
    return launchSettled().then(() => {
      startTransition(() => root.render(element));
      return root;
    });
  }
  // The drawing's pictures load now, while the rest of the start-up runs.
  releasePictures(rootTag);
  return Promise.resolve(ready)
    .catch(() => undefined)
    .then(() => {
      // A stack the browser's history kept opens more than the page the server drew.
      const stack = getCurrentPages();
      if (stack.length !== 1 || stack[0].route !== drawn.route) {
        const root = createRoot(rootTag, reports);
        root.render(element);
        return root;
      }
      const root = hydrateRoot(rootTag, element, {
        ...reports,
        // A part drawn otherwise than on the server is drawn afresh by React; development says which.
        onRecoverableError: (failure) => {
          if (__DEV__) console.warn('the server’s drawing was drawn afresh:', describeFailure(failure));
        },
      });
      return root;
    });
}

/**
 * The page the browser's address names, with its query. On the web an address opens a page the way
 * a link on a phone would; a path that names no page opens the start page instead.
 */
export function launchUrlFromHost(): string | undefined {
  const { pathname, search } = window.location;
  return pathname.length > 1 ? `${pathname}${search}` : undefined;
}
