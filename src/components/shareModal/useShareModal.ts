import { useRef } from 'react';
import { SHARE_H5_COMMODITY, weixinUrl } from '@/app/config/envConfig';
import { ESaleType } from '@/app/enums';
import type { GoodsRecord } from '@/app/operations/goods';
import type { UserInfo } from '@/app/operations/member';
import { getUserNickName } from '@/app/utils/userNames';
import { transformUrlParams } from '@/modules/base-kit/utils/transformUrlParams';
import { useRouter } from '@/platform/framework';
import type { ShareModalHandle, ShareOptions } from './ShareModal';

export interface PageShare {
  title?: string;
  subTitle?: string;
  cover?: string;
  /** The address of the QR code; this page's on the H5 site when not given. */
  url?: string;
  user?: Partial<UserInfo> | null;
}

/**
 * Opens the poster; a failure has been told already (the request's toast) or logged, so the
 * caller's tap needs no handling of its own.
 */
async function openQuietly(modal: ShareModalHandle | null, options: ShareOptions): Promise<void> {
  try {
    await modal?.open(options);
  } catch {
    // See above.
  }
}

/** The poster of the page it is used in: the simple layout, linking to the page on the H5 site. */
export function useShareModal() {
  const ref = useRef<ShareModalHandle>(null);
  const router = useRouter();
  const current = useRef(router);
  current.current = router;

  const open = ({ title, subTitle, cover, url, user }: PageShare) => {
    const { path, params } = current.current;
    const address =
      url ?? (path ? weixinUrl + path + transformUrlParams({ ...params, sid: user?.memberNo }) : undefined);
    return openQuietly(ref.current, { title, subTitle, cover, url: address, type: 'simple' });
  };
  return [ref, open] as const;
}

/** The poster of a goods item: the member's name, the goods' first picture, name and price. */
export function useGoodsShare() {
  const ref = useRef<ShareModalHandle>(null);

  const open = (goods: GoodsRecord, user?: Partial<UserInfo> | null) => {
    const firstPicture = goods.bannerImgPaths?.split(',')[0];
    return openQuietly(ref.current, {
      title: getUserNickName(user?.nickName, user?.memberNo),
      subTitle: '推荐了一个好物给你，请查看详情～',
      // The time makes the picture load afresh, not from a cache.
      cover: firstPicture ? `${firstPicture}?t=${Date.now()}` : undefined,
      url: SHARE_H5_COMMODITY(
        { goodsNo: goods.goodsNo, memberNo: user?.memberNo },
        goods.saleType === ESaleType.Currency,
      ),
      goodsVo: goods,
    });
  };
  return [ref, open] as const;
}
