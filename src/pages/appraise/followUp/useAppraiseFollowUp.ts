import { useState } from 'react';
import { EmitterType } from '@/app/enums';
import { sendRefreshNotice } from '@/app/hooks/useRefreshNotice';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { FollowUpBody, OrderComment, ReCommentBody } from '@/app/operations/orderComments';
import { uploadShown } from '@/app/oss';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { settle } from '@/modules/base-kit/request';
import { Type } from '../components/followUpType';

/** The longest follow-up or rewritten text. */
export const FOLLOW_UP_LIMIT = 500;

export interface FollowUpFields {
  /** The empty text until stars are chosen. */
  goodsGrade: number | '';
  content: string;
  url: string[];
  anonym: boolean;
  /** 0 while unset. */
  logisticsGrade: number;
  serviceGrade: number;
}

/** What is sent: the text and pictures of a follow-up, with the grades of a rewrite; unset order grades left out. */
export function followUpBody(
  type: Type,
  appraise: OrderComment,
  fields: FollowUpFields,
): FollowUpBody | ReCommentBody {
  const base = { commentsId: appraise.id ?? '', content: fields.content, imgs: fields.url.join(',') };
  if (type === Type.FollowUp) return base;
  return {
    ...base,
    logisticsGrade: fields.logisticsGrade || undefined,
    serviceGrade: fields.serviceGrade || undefined,
    goodsGrade: fields.goodsGrade,
    anonym: fields.anonym,
  };
}

/**
 * A follow-up to an accepted appraisal, or a rejected one written again, from the appraisal atom.
 * Only an answered submit tells the centre and moves on; otherwise everything typed stays.
 */
export function useAppraiseFollowUp({ params, post, replace }: PageContext) {
  const { appraise } = useGlobalStore();
  const type = Number(params.type) === Type.Overrule ? Type.Overrule : Type.FollowUp;
  const [fields, setFields] = useState<FollowUpFields>({
    goodsGrade: '',
    content: '',
    url: [],
    anonym: false,
    logisticsGrade: 0,
    serviceGrade: 0,
  });
  const change = (field: Partial<FollowUpFields>) => setFields((all) => ({ ...all, ...field }));

  const [onSubmit] = useSuperLock(async () => {
    const body = followUpBody(type, appraise, fields);
    const outcome = await settle(
      'goodsGrade' in body
        ? post('/wechat/orders/reComment', body, { envelope: true })
        : post('/wechat/orders/addComment', body, { envelope: true }),
    );
    if (outcome.kind !== 'answered') return;
    sendRefreshNotice(EmitterType.Appraise);
    await replace('appraiseSuccess');
  }, 0);

  return {
    appraise,
    type,
    ...fields,
    disable: fields.content === '',
    onChangeContent: (content: string) => change({ content: content.slice(0, FOLLOW_UP_LIMIT) }),
    onChangeUrl: async (list: string[]) => {
      const url = await uploadShown(list);
      if (url) change({ url });
    },
    onChangeGoodsGrade: (goodsGrade: number) => change({ goodsGrade }),
    onChangeAnonym: (anonym: boolean) => change({ anonym }),
    onChangeLogisticsGrade: (logisticsGrade: number) => change({ logisticsGrade }),
    onChangeServiceGrade: (serviceGrade: number) => change({ serviceGrade }),
    onSubmit,
  };
}

export type AppraiseFollowUpValues = ReturnType<typeof useAppraiseFollowUp>;
