import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the application with the host under its name and starts it in the page's root element. */
export function registerApplication(name: string, factory: () => ComponentType): void {
  AppRegistry.registerComponent(name, factory);
  AppRegistry.runApplication(name, { rootTag: window.document.getElementById('root') });
}

/**
 * The page the browser's address names, with its query. On the web an address opens a page the way
 * a link on a phone would; a path that names no page opens the start page instead.
 */
export function launchUrlFromHost(): string | undefined {
  const { pathname, search } = window.location;
  return pathname.length > 1 ? `${pathname}${search}` : undefined;
}
