import { getDefaultStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { APP_LINK_HOST } from '@/app/config';
import { usePushMessage } from '@/app/hooks/usePushMessage';
import { getStorageToken, PrivacyManager } from '@/app/request';
import { getUserAction, isLoginAtom, useGlobalStore } from '@/app/store';
import { useScrollNav } from '@/components/page-frames';
import { usePageModules } from '@/components/pageModules';
import { useShareModal } from '@/components/shareModal/useShareModal';
import type { UserAgreementUpdateDialogHandle } from '@/components/userAgreementUpdateDialog';
import type { PageContext } from '@/modules/base-kit/components';
import { useLatest, useMount, useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { sleep } from '@/modules/base-kit/utils';
import { usePageShow } from '@/platform/framework';
import type { PushNotificationEvent } from '@/platform/push';
import { pushService } from '@/platform/push';
import { readAppLink } from './appLink';
import { handleServiceEvents, report, startServices } from './appServices';

const store = getDefaultStore();
const privacy = PrivacyManager.getInstance();

/** The designed page the home draws. */
export const HOME_PAGE = '0';

/** Extras worth the name: a record with at least one entry. */
const hasExtras = (extras: PushNotificationEvent['extras']): extras is Record<string, unknown> =>
  typeof extras === 'object' && extras !== null && Object.keys(extras).length > 0;

/**
 * The home tab's logic: designed page "0", the consent gate in front of the device services, the notifications and
 * app links they deliver, the message dot and the header's share and scroll state.
 */
export function useHome({ get, push }: PageContext) {
  // First of the three start-up steps, which then run side by side: the page, the member, the consent.
  const { modules, getData } = usePageModules(HOME_PAGE);
  const [refreshing, setRefreshing] = useState(false);
  const { user } = useGlobalStore();
  const dialog = useRef<UserAgreementUpdateDialogHandle>(null);
  const [agreementWanted, setAgreementWanted] = useState(false);
  const { onPush } = usePushMessage();
  const [shareRef, openShare] = useShareModal();
  const { percent, onScroll } = useScrollNav(100);

  const onNotification = useLatest((event: PushNotificationEvent) => {
    pushService.setBadge({ badge: 0, appBadge: 0 });
    if (event.notificationEventType !== 'notificationOpened') return;
    // Opened from the notification itself: the message is not marked read.
    if (hasExtras(event.extras)) void onPush({ ext: JSON.stringify(event.extras) }).catch(() => {});
    else push('message');
  });

  const onLink = useLatest((url: string) => {
    const target = readAppLink(url, APP_LINK_HOST);
    if (target) push(...target);
  });

  useEffect(() => handleServiceEvents({ onNotification, onLink }), [onNotification, onLink]);

  useMount(() => void getUserAction());

  // Runs at mount and whenever the wish for the dialog changes: the first run finds no consent and
  // sets the wish, the second finds it set and opens the dialog, about 200 ms after the mount.
  useEffect(() => {
    let live = true;
    const wantedBefore = agreementWanted;
    void (async () => {
      try {
        if (await privacy.getPrivacyStatus()) {
          report('用户已同意隐私政策，直接进入应用');
          startServices();
        } else {
          report('用户未同意隐私政策，显示协议弹窗');
          setAgreementWanted(true);
        }
        await sleep(100);
        if (!live || !wantedBefore) return;
        await sleep(100);
        if (live) await dialog.current?.showUpdateDialog();
      } catch (error) {
        report('应用初始化失败:', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [agreementWanted]);

  usePageShow(() => {
    if (store.get(isLoginAtom)) void dialog.current?.showUpdateDialog();
  });
  // Asked on every show with a stored token; a refused or unanswered request leaves the dot as it was.
  const redDot = useResource({
    when: 'show',
    initial: false,
    load: async () =>
      (await getStorageToken()) ? settle(get('/wechat/pushMsg/redDot', {}, { envelope: true })) : undefined,
    read: (dot, held) => (dot === undefined ? held : Boolean(dot)),
  }).value;

  const onAgree = () => {
    report('用户同意隐私政策');
    // The consent holds at once; writing it down may finish later.
    void privacy.setPrivacyAgreed(true).catch(() => {});
    startServices();
    setAgreementWanted(false);
  };

  // Only the designed page is loaded again, not the member or the dot.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await getData();
    } finally {
      setRefreshing(false);
    }
  };

  const onShare = () => {
    if (user.memberNo) void openShare({ user });
  };

  return {
    modules,
    refreshing,
    onRefresh,
    dialog,
    onAgree,
    redDot,
    shopName: user.shopInName ?? '',
    onShare,
    onMessage: () => push('message'),
    shareRef,
    /** The header turns white once the body has scrolled more than half of 100 points. */
    headerFilled: percent > 0.5,
    onScroll,
  };
}

export type HomeValues = ReturnType<typeof useHome>;
