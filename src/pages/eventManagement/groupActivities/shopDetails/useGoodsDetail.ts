import { getDefaultStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ESaleType, GOODS_OFF_CODE } from '@/app/enums';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { GoodsGroups } from '@/app/operations/activity';
import type { GoodsRecord } from '@/app/operations/goods';
import type { ScoreBalance } from '@/app/operations/score';
import { api } from '@/app/request/api';
import { routeNames } from '@/app/routeNames';
import { getUserAction, isLoginAtom, type UserInfo, useGlobalStore, userAtom } from '@/app/store';
import { useLatest } from '@/modules/base-kit/hooks';
import { isRecord } from '@/modules/base-kit/request';
import { replace, toast } from '@/modules/base-kit/utils';
import { usePageShow } from '@/platform/framework';

const store = getDefaultStore();

/** The code of a failed call's envelope, when it carries one. */
const failureCode = (failure: unknown) =>
  isRecord(failure) && isRecord(failure.data) ? failure.data.code : undefined;

const ignore = () => {};

/**
 * The member as the goods may be judged by: the loaded one, or, when the member is still loading
 * (a goods opened straight from a notice at start), the one that loading finds.
 */
async function memberForGoods(): Promise<UserInfo> {
  if (store.get(isLoginAtom)) return store.get(userAtom);
  return (await getUserAction()) || store.get(userAtom);
}

/**
 * Everything the goods detail shows about one goods: the goods, its description, the member's
 * points, the open groups, the favourite flag and the cart count. The goods, points and groups are
 * loaded on mount, for another goods number and every time the page shows again; the favourite
 * flag and the cart count on mount and whenever the member or the goods number changes.
 */
export function useGoodsDetail(goodsNo: string, liveId = '1') {
  const { user } = useGlobalStore();
  const [good, setGood] = useState<GoodsRecord>({});
  const [isOff, setIsOff] = useState(false);
  const [groupPeople, setGroupPeople] = useState<GoodsGroups>({});
  const [myScore, setMyScore] = useState<Partial<ScoreBalance>>({});
  const [goodContent, setGoodContent] = useState('');
  const [isCollection, setIsCollection] = useState(false);
  const [cartCount, setCartCount] = useState(0);
  // Answers for a goods number the page has left behind are dropped.
  const current = useRef(goodsNo);
  current.current = goodsNo;
  const isCurrent = (no: string) => no === current.current;

  const getData = useLatest(async () => {
    const no = goodsNo;
    if (!no) return;
    try {
      const answer = await api['/wechat/goods/details/{no}_GET']({ no, liveId });
      if (!answer || !isCurrent(no)) return;
      const record = answer.data ?? {};
      if (record.saleType === ESaleType.Currency && !(await memberForGoods()).buyerStatus) {
        if (isCurrent(no)) replace(routeNames.eventManagementGroupActivitiesIndentor).catch(ignore);
        return;
      }
      if (!isCurrent(no)) return;
      if (record.richId) {
        api['/wechat/richtext_GET']({ id: record.richId })
          .then((text) => {
            if (text && isCurrent(no)) setGoodContent(text.data ?? '');
          })
          .catch(ignore);
      }
      setGood(record);
    } catch (failure) {
      if (isCurrent(no)) setIsOff(failureCode(failure) === GOODS_OFF_CODE);
    }
  });

  const getScore = useLatest(async () => {
    const answer = await api['/wechat/mall/score/get_GET']().catch(ignore);
    if (answer) setMyScore(answer.data ?? {});
  });

  const getGroups = useLatest(async () => {
    const no = goodsNo;
    if (!no) return;
    const answer = await api['/wechat/activity/group/record/goods_GET']({
      hashNumber: true,
      goodsNo: no,
      pageSize: 100,
    }).catch(ignore);
    if (answer && isCurrent(no)) setGroupPeople(answer.data ?? {});
  });

  const getCartCount = useLatest(async () => {
    const answer = await api['/wechat/mall/shopCart/count_GET']().catch(ignore);
    if (answer) setCartCount(answer.data ?? 0);
  });

  const getCollection = useLatest(async () => {
    const no = goodsNo;
    if (!no) return;
    const answer = await api['/wechat/collection/exists/{no}_GET']({ no }).catch(ignore);
    if (answer && isCurrent(no)) setIsCollection(Boolean(answer.data));
  });

  const loadGoods = () => {
    void getScore();
    void getData();
    void getGroups();
  };

  usePageShow(loadGoods);
  const shownFor = useRef(goodsNo);
  // biome-ignore lint/correctness/useExhaustiveDependencies: another goods number loads afresh; the first is the show's
  useEffect(() => {
    if (shownFor.current === goodsNo) return;
    shownFor.current = goodsNo;
    loadGoods();
  }, [goodsNo]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the member or the goods number decides
  useEffect(() => {
    void getCollection();
    void getCartCount();
  }, [user, goodsNo]);

  const [handleCollect] = useSuperLock(async () => {
    const relationalNo = goodsNo;
    if (!relationalNo) return;
    try {
      if (isCollection) {
        const answer = await api['/wechat/collection_DELETE']({
          relationalNo,
          requestConfig: { data: { relationalNo } },
        });
        if (!answer) return;
        setIsCollection(false);
        void toast('取消收藏');
      } else {
        if (!(await api['/wechat/collection_POST']({ relationalNo }))) return;
        setIsCollection(true);
        void toast('收藏成功');
      }
    } catch {
      // The request stack has shown the backend's message; the flag stays as it was.
    }
  });

  return {
    good,
    goodContent,
    isCollection,
    setIsCollection,
    handleCollect,
    cartCount,
    getCartCount,
    getData,
    isOff,
    groupPeople,
    myScore,
  };
}

export type GoodsDetail = ReturnType<typeof useGoodsDetail>;
