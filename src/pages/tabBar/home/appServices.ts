import { JPUSH_KEY } from '@/app/config';
import { PrivacyManager } from '@/app/request';
import { incomingLinks } from '@/platform/linking';
import { type PushNotificationEvent, pushService } from '@/platform/push';

/** What the running services hand to the home tab that is mounted now. */
export interface ServiceHandlers {
  onNotification(event: PushNotificationEvent): void;
  onLink(url: string): void;
}

/** Development output only: production builds log nothing. */
export function report(...line: unknown[]): void {
  if (__DEV__) console.info(...line);
}

// Once per run of the app, not per home page: a home tab mounted again after a relaunch finds them
// running and only takes over their events, so no notification opens two pages and the launch
// link is followed once.
let started = false;
let handlers: ServiceHandlers | undefined;

/** The mounted home tab receives the events from now on. */
export function handleServiceEvents(current: ServiceHandlers): void {
  handlers = current;
}

function startPush(): void {
  try {
    pushService.init({ appKey: JPUSH_KEY, channel: 'dev', production: true });
    void pushService.requestPermission().catch(() => false);
    pushService.setBadge({ badge: 0, appBadge: 0 });
    pushService.addNotificationListener((event) => handlers?.onNotification(event));
    report('极光推送初始化完成');
  } catch (error) {
    report('极光推送初始化失败:', error);
  }
}

function startLinks(): void {
  incomingLinks.addListener((url) => handlers?.onLink(url));
  void incomingLinks
    .getInitialURL()
    .then((url) => {
      if (url) handlers?.onLink(url);
    })
    .catch(() => {});
}

/** Starts the push service and the link listener, once, and only with consent to collect data. */
export function startServices(): void {
  if (started) return;
  if (!PrivacyManager.getInstance().canCollectData()) {
    report('隐私未同意，跳过服务初始化');
    return;
  }
  try {
    startPush();
    startLinks();
    started = true;
    report('所有服务初始化完成');
  } catch (error) {
    report('服务初始化失败:', error);
  }
}

/** For tests, which start the app afresh in every case. */
export function resetServices(): void {
  started = false;
  handlers = undefined;
}
