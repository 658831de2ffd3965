import { useState } from 'react';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { CoinFlowRecord } from '@/app/operations/virtualCoin';
import { useScrollNav } from '@/components/page-frames';
import type { PageContext } from '@/modules/base-kit/components';
import { usePageReturn, useResource, useStore, useValidator } from '@/modules/base-kit/hooks';
import { type Outcome, settle } from '@/modules/base-kit/request';
import { toast, toFixed } from '@/modules/base-kit/utils';
import { pagedReply, useScrollList } from '@/modules/design';
import { useRulesDialog } from '@/pages/mine/rulesDialog';

/** The flow filter, the first option the initial one; the `id` is sent as `type`. */
export const FLOW_FILTERS = [
  { id: '', text: '全部' },
  { id: 0, text: '获得' },
  { id: 1, text: '消耗' },
] as const;

export type FlowFilter = (typeof FLOW_FILTERS)[number];

/** A flow entry's amount: a spending carries "-", a gain no sign at all. */
export const flowAmount = (record: CoinFlowRecord): string =>
  `${record.subtractType ? '-' : ''}${toFixed(record.coin)}Vimo`;

export const GIFT_LIMITS = { min: 1, max: 99999 } as const;

const giftForm = {
  mobile: { label: '接收用户', value: '' as unknown, require: true },
  coin: { label: '赠送数量', value: GIFT_LIMITS.min as unknown, require: true },
};

interface HeldTexts {
  content: string;
  availableCoin: number | undefined;
}

/**
 * The currency page's logic: the flow with its filter, the help text and the balance, all asked
 * again on every show, and the gift to another member, sent once however often it is tapped. Only a
 * gift the backend answered closes the form; a refused or unsent one keeps what was typed.
 */
export function useTvl({ get, post }: PageContext) {
  const [filter, setFilter] = useState<FlowFilter>(FLOW_FILTERS[0]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const store = useStore({ visible: false });
  const form = useValidator(giftForm);
  const { percent, onScroll } = useScrollNav(100);
  const showRules = useRulesDialog();

  const [, listProps] = useScrollList<CoinFlowRecord>({
    // Another filter empties the list and asks page 1 again.
    key: filter.id,
    getData: async (page) => pagedReply(await get('/wechat/virtualCoinFlow', { ...page, type: filter.id })),
  });
  // The flow first, then the help text and the balance side by side.
  usePageReturn(() => listProps.onRefresh());
  const held = useResource({
    when: 'show',
    initial: { content: '', availableCoin: undefined } as HeldTexts,
    // Stored together once both have answered; either failing keeps both as they were.
    load: async (): Promise<Outcome<HeldTexts>> => {
      const [help, coin] = await Promise.all([
        settle(get('/wechat/mall/config/queryByKey', { key: 'virtual_coin_desc' }, { envelope: true })),
        settle(get('/wechat/virtualCoin/get', {}, { envelope: true })),
      ]);
      if (help.kind !== 'answered') return help;
      if (coin.kind !== 'answered') return coin;
      const data = { content: help.envelope.data ?? '', availableCoin: coin.envelope.data?.availableCoin };
      return { kind: 'answered', envelope: { ...coin.envelope, data } };
    },
    read: (texts, before) => texts ?? before,
  });

  const [send, sending] = useSuperLock(async () => {
    const gift = { mobile: String(form.values.mobile), coin: Number(form.values.coin) };
    const sent = await settle(post('/wechat/virtualCoin/send', gift, { envelope: true }));
    // Refused or offline: told, and the form stays open with what was typed.
    if (sent.kind !== 'answered') return;
    store.dispatch({ visible: false });
    listProps.onRefresh();
  });

  return {
    ...listProps,
    filter,
    sheetVisible,
    availableCoin: held.value.availableCoin,
    navOpacity: percent,
    onScroll,
    onShowRules: () => showRules('Tavilo说明', held.value.content),
    onOpenSheet: () => setSheetVisible(true),
    onCloseSheet: () => setSheetVisible(false),
    onPickFilter: (picked: FlowFilter) => {
      setSheetVisible(false);
      setFilter(picked);
    },
    giftVisible: store.visible,
    receiver: String(form.values.mobile ?? ''),
    count: Number(form.values.coin),
    sending,
    onOpenGift: () => {
      form.reset('*');
      store.dispatch({ visible: true });
    },
    onCloseGift: () => store.dispatch({ visible: false }),
    onReceiver: (mobile: string) => form.dispatch({ mobile }),
    onCount: (coin: number) => form.dispatch({ coin }),
    onSend: () => {
      const [failure] = form.validate('*');
      if (failure) {
        store.dispatch({ visible: false });
        return void toast(failure.errMessage);
      }
      return send();
    },
  };
}

export type TvlValues = ReturnType<typeof useTvl>;
