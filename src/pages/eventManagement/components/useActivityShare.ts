import { useRef } from 'react';
import { SHARE_H5_ACTIVEDETAIL } from '@/app/config/envConfig';
import type { UserInfo } from '@/app/operations/member';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { getUserNickName } from '@/app/utils/userNames';
import type { ShareModalHandle, ShareOptions } from '@/components/shareModal';

/** What the poster of a mutual-help activity shows: the sharer, the cover, the name and the H5 link. */
export function activitySharing(activity: ProvideActivity, user?: Partial<UserInfo> | null): ShareOptions {
  const cover = activity.coverImg?.split(',')[0];
  return {
    title: getUserNickName(user?.nickName, user?.memberNo),
    subTitle: '推荐了一个互助给你，请查看详情～',
    // The time makes the picture load afresh, not from a cache.
    cover: cover ? `${cover}?t=${Date.now()}` : undefined,
    url: SHARE_H5_ACTIVEDETAIL({ state: `${activity.id ?? ''}_${user?.memberNo ?? ''}` }),
    activityVo: activity,
  };
}

/** The share poster of a mutual-help activity: the reference for the page's `ShareModal` and `open`. */
export function useActivityShare() {
  const ref = useRef<ShareModalHandle>(null);
  const open = async (activity: ProvideActivity, user?: Partial<UserInfo> | null) => {
    try {
      await ref.current?.open(activitySharing(activity, user));
    } catch {
      // The modal has said why it could not open.
    }
  };
  return [ref, open] as const;
}
