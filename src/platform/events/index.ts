/*
 * Passes named events to listeners held in one set per name, each channel owning its own map.
 * Delivery is synchronous, in order of subscription.
 */
import type { DeviceEvents } from './types';

export type { DeviceEvents, Subscription } from './types';

export function createDeviceEvents(): DeviceEvents {
  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  return {
    addListener(name, listener) {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      // A wrapper per subscription, so that the same function added twice is removed once per remove().
      const entry = (payload?: unknown) => listener(payload);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    emit(name, payload) {
      // The copy fixes who hears this event: a listener added during delivery waits for the next
      // emit, and one removed during delivery is still called. A listener that throws keeps the
      // later ones from being called.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
  };
}

export const deviceEvents: DeviceEvents = createDeviceEvents();
