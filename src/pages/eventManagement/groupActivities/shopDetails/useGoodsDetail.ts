import { getDefaultStore } from 'jotai';
import { useState } from 'react';
import { ESaleType, GOODS_OFF_CODE } from '@/app/enums';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { GoodsGroups } from '@/app/operations/activity';
import type { GoodsRecord } from '@/app/operations/goods';
import type { ScoreBalance } from '@/app/operations/score';
import { api } from '@/app/request/api';
import { getStorageToken } from '@/app/request/getStorageToken';
import { getUserAction, isLoginAtom, type UserInfo, useGlobalStore, userAtom } from '@/app/store';
import { useResource } from '@/modules/base-kit/hooks';
import { isRecord, settle } from '@/modules/base-kit/request';
import { replace, toast } from '@/modules/base-kit/utils';

const store = getDefaultStore();

/**
 * A member's own figure, asked only of a signed-in member: a visitor browsing the goods is not asked
 * for a sign-in (the backend refuses these questions without a token, and a refusal opens the login).
 */
async function whenSignedIn<T>(ask: () => Promise<T>): Promise<T | undefined> {
  return (await getStorageToken()) ? ask() : undefined;
}

const askGoods = (no: string, liveId: string) =>
  settle(api['/wechat/goods/details/{no}_GET']({ no, liveId }));
type GoodsOutcome = Awaited<ReturnType<typeof askGoods>>;

/** The goods asked for as a move to the detail began, until the page it opened takes the question. */
let prepared:
  | { goodsNo: string; liveId: string; asked: Promise<GoodsOutcome>; answered?: GoodsOutcome }
  | undefined;

/**
 * Asks for the goods as a move to its detail begins (the move waits for the answer a little): the
 * page then draws the goods in its first drawing, and asks for them no more.
 */
export function prepareGoods(goodsNo: string | undefined, liveId: string): Promise<unknown> | undefined {
  if (!goodsNo) return undefined;
  const entry: NonNullable<typeof prepared> = { goodsNo, liveId, asked: askGoods(goodsNo, liveId) };
  prepared = entry;
  void entry.asked.then((outcome) => {
    entry.answered = outcome;
  });
  return entry.asked;
}

const preparedFor = (goodsNo: string, liveId: string) =>
  prepared?.goodsNo === goodsNo && prepared.liveId === liveId ? prepared : undefined;

/** The question asked for the goods as the page opened, taken once; nothing when none was. */
function takePrepared(goodsNo: string, liveId: string) {
  const found = preparedFor(goodsNo, liveId);
  if (found) prepared = undefined;
  return found?.asked;
}

/**
 * The goods the page first draws: those the move asked for when they are in already, but exchange
 * goods, which wait for the member to be judged; nothing otherwise.
 */
function preparedGoods(goodsNo: string, liveId: string): GoodsRecord {
  const answered = preparedFor(goodsNo, liveId)?.answered;
  const record = answered?.kind === 'answered' ? answered.envelope.data : undefined;
  return isRecord(record) && record.goodsNo && record.saleType !== ESaleType.Currency ? record : {};
}

/**
 * The member as the goods may be judged (and shared) by: the loaded one, or, when the member is
 * still loading (a goods opened straight from a notice or a link at start), the one that loading
 * finds.
 */
export async function memberForGoods(): Promise<UserInfo> {
  if (store.get(isLoginAtom)) return store.get(userAtom);
  return (await getUserAction()) || store.get(userAtom);
}

/**
 * Everything the goods detail shows about one goods: the goods, its description, the member's
 * points, the open groups, the favourite flag and the cart count (the member's three only when
 * signed in). The goods, points and groups are loaded on mount, for another goods number and every
 * time the page shows again; the favourite flag and the cart count on mount and whenever the member
 * or the goods number changes. On mount all but the goods wait for the page's first paint, which
 * draws from the goods alone. Each keeps the answer of its latest request only, so an answer for a
 * goods number left behind is dropped.
 */
export function useGoodsDetail(goodsNo: string, liveId = '1') {
  const { user } = useGlobalStore();
  const [isOff, setIsOff] = useState(false);
  const [isUnknown, setIsUnknown] = useState(false);

  const goods = useResource({
    key: goodsNo,
    when: 'show',
    initial: preparedGoods(goodsNo, liveId),
    load: async (no: string, counts) => {
      if (!no) return undefined;
      const outcome = await (takePrepared(no, liveId) ?? askGoods(no, liveId));
      if (outcome.kind !== 'answered' || outcome.envelope.data?.saleType !== ESaleType.Currency)
        return outcome;
      if ((await memberForGoods()).buyerStatus) return outcome;
      // Exchange goods are for advisors: the gate takes the page's place, and nothing is kept.
      if (counts()) void replace('eventManagementGroupActivitiesIndentor').catch(() => undefined);
      return undefined;
    },
    read: (record): GoodsRecord => record ?? {},
    onOutcome: (outcome) => {
      if (outcome.kind === 'answered') {
        setIsUnknown(!isRecord(outcome.envelope.data) || !outcome.envelope.data.goodsNo);
      } else if (outcome.kind === 'refused') {
        setIsOff(outcome.code === GOODS_OFF_CODE);
        // The backend refused a goods the page never had: a number it does not know.
        if (outcome.code !== undefined && !goods.value.goodsNo) setIsUnknown(true);
      }
    },
  });

  // Asked again with every goods record kept, and dropped with it.
  const description = useResource({
    afterPaint: true,
    key: goods.value,
    initial: '',
    load: ({ richId }: GoodsRecord) =>
      richId ? settle(api['/wechat/richtext_GET']({ id: richId })) : undefined,
    read: (text) => text ?? '',
  });

  const myScore = useResource({
    afterPaint: true,
    key: goodsNo,
    when: 'show',
    initial: {},
    load: () => whenSignedIn(() => settle(api['/wechat/mall/score/get_GET']())),
    read: (score): Partial<ScoreBalance> => score ?? {},
  });

  const groupPeople = useResource({
    afterPaint: true,
    key: goodsNo,
    when: 'show',
    initial: {},
    load: (no: string) =>
      no
        ? settle(
            api['/wechat/activity/group/record/goods_GET']({ hashNumber: true, goodsNo: no, pageSize: 100 }),
          )
        : undefined,
    read: (groups): GoodsGroups => groups ?? {},
  });

  const collection = useResource({
    afterPaint: true,
    key: [goodsNo, user],
    initial: false,
    load: () =>
      goodsNo
        ? whenSignedIn(() => settle(api['/wechat/collection/exists/{no}_GET']({ no: goodsNo })))
        : undefined,
    read: (exists) => Boolean(exists),
  });

  const cartCount = useResource({
    afterPaint: true,
    key: user,
    initial: 0,
    load: () => whenSignedIn(() => settle(api['/wechat/mall/shopCart/count_GET']())),
    read: (count) => count ?? 0,
  });

  const [handleCollect] = useSuperLock(async () => {
    const relationalNo = goodsNo;
    if (!relationalNo) return;
    // A refusal has been shown by the request stack, and no answer changes nothing: the flag stays.
    if (collection.value) {
      const outcome = await settle(
        api['/wechat/collection_DELETE']({ relationalNo, requestConfig: { data: { relationalNo } } }),
      );
      if (outcome.kind !== 'answered') return;
      collection.setValue(false);
      void toast('取消收藏');
    } else {
      if ((await settle(api['/wechat/collection_POST']({ relationalNo }))).kind !== 'answered') return;
      collection.setValue(true);
      void toast('收藏成功');
    }
  });

  return {
    good: goods.value,
    goodContent: description.value,
    isCollection: collection.value,
    setIsCollection: collection.setValue,
    handleCollect,
    cartCount: cartCount.value,
    getCartCount: cartCount.reload,
    getData: goods.reload,
    isOff,
    isUnknown,
    groupPeople: groupPeople.value,
    myScore: myScore.value,
  };
}

export type GoodsDetail = ReturnType<typeof useGoodsDetail>;
