export interface Subscription {
  remove(): void;
}

/** The app-wide device event channel: any part of the app raises a named event, any other hears it. */
export interface DeviceEvents {
  addListener(name: string, listener: (payload?: unknown) => void): Subscription;
  emit(name: string, payload?: unknown): void;
  listenerCount(name: string): number;
}
