import type { PushInitOptions, PushNotificationEvent, PushService } from './types';

export type { PushInitOptions, PushNotificationEvent, PushService } from './types';

/**
 * This build has no push service. The stand-in answers as the service does on a phone where it
 * cannot register: an empty registration id, notifications not allowed, and no notification ever
 * comes unless a test sends one through `pushStandIn`.
 */
const listeners = new Set<(event: PushNotificationEvent) => void>();
const inits: PushInitOptions[] = [];
let registrationId = '';
let registrationFailure: Error | null = null;
let badge = 0;

export const pushService: PushService = {
  init(options) {
    inits.push({ ...options });
  },
  async requestPermission() {
    return false;
  },
  setBadge(options) {
    badge = options.badge;
  },
  addNotificationListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getRegistrationID(callback) {
    if (registrationFailure) throw registrationFailure;
    const id = registrationId;
    // The service answers later, never inside the call.
    setTimeout(() => callback(id), 0);
  },
};

export const pushStandIn = {
  inits: (): readonly PushInitOptions[] => inits,
  badge: () => badge,
  listening: () => listeners.size,
  /** A notification the member taps, with the extras the backend sent (none when not given). */
  tap(extras?: Record<string, unknown>) {
    for (const listener of [...listeners]) listener({ notificationEventType: 'notificationOpened', extras });
  },
  /** A notification that comes in while the app runs. */
  arrive(extras?: Record<string, unknown>) {
    for (const listener of [...listeners]) listener({ notificationEventType: 'notificationArrived', extras });
  },
  setRegistrationId(id: string) {
    registrationId = id;
  },
  failRegistration(error: Error | null) {
    registrationFailure = error;
  },
  reset() {
    listeners.clear();
    inits.length = 0;
    registrationId = '';
    registrationFailure = null;
    badge = 0;
  },
};
