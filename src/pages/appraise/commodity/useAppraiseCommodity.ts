import { useEffect, useState } from 'react';
import { EmitterType } from '@/app/enums';
import { sendRefreshNotice } from '@/app/hooks/useRefreshNotice';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { OrderCommentBody } from '@/app/operations/orderComments';
import type { Order } from '@/app/operations/orders';
import { uploadShown } from '@/app/oss';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { settle } from '@/modules/base-kit/request';

/** The longest appraisal text of one line. */
export const CONTENT_LIMIT = 3000;

/** What the member gives one line: 0 stars until chosen. */
export interface LineAppraisal {
  goodsGrade: number;
  content: string;
  url: string[];
  anonym: boolean;
}

const fresh = (order: Order): LineAppraisal[] =>
  (order.items ?? []).map(() => ({ goodsGrade: 0, content: '', url: [], anonym: false }));

/** The body of an appraised order: one entry per line, gifts included, in line order. */
export function commentBody(
  order: Order,
  lines: readonly LineAppraisal[],
  logisticsGrade: number,
  serviceGrade: number,
): OrderCommentBody {
  return {
    goodsCommentList: (order.items ?? []).map((item, index) => {
      const line = lines[index] ?? { goodsGrade: 0, content: '', url: [], anonym: false };
      return {
        anonym: line.anonym,
        content: line.content,
        goodsGrade: line.goodsGrade,
        imgs: line.url.join(','),
        orderItemId: item.id ?? '',
      };
    }),
    orderNo: order.orderNo ?? '',
    logisticsGrade,
    serviceGrade,
  };
}

/**
 * The appraisal of an order from the order atom: stars, text, pictures and anonymity per line, and
 * the stars for delivery and service. Only an answered submit tells the order pages and the centre
 * and moves on to the success page; otherwise everything typed stays.
 */
export function useAppraiseCommodity({ post, replace }: PageContext) {
  const { order } = useGlobalStore();
  const [lines, setLines] = useState(() => fresh(order));
  const [logisticsGrade, setLogisticsGrade] = useState(0);
  const [serviceGrade, setServiceGrade] = useState(0);

  // Another order handed over while the form is open starts the form afresh.
  const [shownOrder, setShownOrder] = useState(order);
  useEffect(() => {
    if (order === shownOrder) return;
    setShownOrder(order);
    setLines(fresh(order));
  }, [order, shownOrder]);

  const change = (index: number, field: Partial<LineAppraisal>) =>
    setLines((all) => all.map((line, i) => (i === index ? { ...line, ...field } : line)));

  const [onSubmit] = useSuperLock(async () => {
    const body = commentBody(order, lines, logisticsGrade, serviceGrade);
    const outcome = await settle(post('/wechat/orders/comment', body, { envelope: true }));
    if (outcome.kind !== 'answered') return;
    sendRefreshNotice(EmitterType.Order);
    sendRefreshNotice(EmitterType.Appraise);
    await replace('appraiseSuccess');
  }, 0);

  return {
    data: order,
    lines,
    logisticsGrade,
    serviceGrade,
    disable: lines.some((line) => line.goodsGrade === 0) || logisticsGrade === 0 || serviceGrade === 0,
    onChangeGoodsGrade: (index: number, goodsGrade: number) => change(index, { goodsGrade }),
    onChangeContent: (index: number, content: string) =>
      change(index, { content: content.slice(0, CONTENT_LIMIT) }),
    onChangeUrl: async (index: number, list: string[]) => {
      const url = await uploadShown(list);
      if (url) change(index, { url });
    },
    onChangeAnonym: (index: number, anonym: boolean) => change(index, { anonym }),
    onChangeLogisticsGrade: setLogisticsGrade,
    onChangeServiceGrade: setServiceGrade,
    onSubmit,
  };
}

export type AppraiseCommodityValues = ReturnType<typeof useAppraiseCommodity>;
