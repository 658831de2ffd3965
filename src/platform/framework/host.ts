import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the application with the host under its name and starts it in the page's root element. */
export function registerApplication(name: string, factory: () => ComponentType): void {
  AppRegistry.registerComponent(name, factory);
  AppRegistry.runApplication(name, { rootTag: window.document.getElementById('root') });
}
