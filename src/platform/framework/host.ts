import type { ComponentType, ReactElement } from 'react';
import { createRoot, type ErrorInfo, type Root } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { describeFailure } from './describeFailure';

// The web's registry also hands out the element it would run, so the app makes its own root.
const registry = AppRegistry as typeof AppRegistry & {
  getApplication(name: string, parameters: object): { element: ReactElement };
};

/** React prints a failed drawing whole by default, and a failed request carries what it sent. */
function reportDrawingFailure(failure: unknown, { componentStack }: ErrorInfo): void {
  const where = __DEV__ && componentStack ? componentStack : '';
  console.error(`drawing failed: ${describeFailure(failure)}${where}`);
}

/** Registers the application with the host under its name and starts it in the page's root element. */
export function registerApplication(name: string, factory: () => ComponentType): Root {
  registry.registerComponent(name, factory);
  const rootTag = window.document.getElementById('root');
  if (!rootTag) throw new Error('the page has no root element');
  const root = createRoot(rootTag, {
    onCaughtError: reportDrawingFailure,
    onUncaughtError: reportDrawingFailure,
  });
  root.render(registry.getApplication(name, {}).element);
  return root;
}

/**
 * The page the browser's address names, with its query. On the web an address opens a page the way
 * a link on a phone would; a path that names no page opens the start page instead.
 */
export function launchUrlFromHost(): string | undefined {
  const { pathname, search } = window.location;
  return pathname.length > 1 ? `${pathname}${search}` : undefined;
}
