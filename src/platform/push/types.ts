export interface PushInitOptions {
  /** The push service's application key (a setting). */
  appKey: string;
  channel: string;
  production: boolean;
}

/** What the push service tells the app about a notification. */
export interface PushNotificationEvent {
  /** "notificationArrived" when it came in, "notificationOpened" when the member tapped it. */
  notificationEventType: 'notificationArrived' | 'notificationOpened';
  title?: string;
  content?: string;
  /** The extras the backend sent with it, absent when there are none. */
  extras?: Record<string, unknown>;
}

/** The push service as the app uses it. */
export interface PushService {
  init(options: PushInitOptions): void;
  /** Asks the member to allow notifications; answers whether they are allowed. */
  requestPermission(): Promise<boolean>;
  setBadge(options: { badge: number; appBadge: number }): void;
  /** Hears every notification event; the answer stops listening. */
  addNotificationListener(listener: (event: PushNotificationEvent) => void): () => void;
  /** Answers this device's registration id through the callback; throws when it cannot even be asked. */
  getRegistrationID(callback: (id: string) => void): void;
}
