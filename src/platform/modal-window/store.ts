// The element that modal windows are drawn into, once the app's window layer has mounted.
let host: HTMLElement | null = null;
const listeners = new Set<() => void>();

export function setModalHost(element: HTMLElement | null): void {
  host = element;
  for (const listener of [...listeners]) listener();
}

export const getModalHost = () => host;

export function subscribeModalHost(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
