import { useState } from 'react';
import { useDialog } from '@/app/handles';
import type { ParticipantOrder, ProvideActivity } from '@/app/operations/provideActivity';
import { upload } from '@/app/oss';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { toast } from '@/modules/base-kit/feedback';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { useScrollList } from '@/modules/design';
import { useActivityShare } from '../components/useActivityShare';

/** How many situation pictures the publisher hands in at most. */
export const SITUATION_COUNT = 5;

/**
 * The publisher's activity detail: the route's activity and its participants' orders, both loaded
 * once when the page opens, the parcel and the share, and the situation pictures picked on the
 * phone, uploaded and handed in for review only after the question is confirmed.
 */
export function useMyPublishedActivityDetail({ params, push }: PageContext) {
  const { user, setLogistic } = useGlobalStore();
  const dialog = useDialog();
  const [shareRef, openShare] = useActivityShare();
  const [picked, setPicked] = useState<string[]>([]);
  const [reupload, setReupload] = useState(false);
  const id = typeof params.id === 'string' || typeof params.id === 'number' ? String(params.id) : '';

  const resource = useResource({
    key: id,
    initial: {} as ProvideActivity,
    load: (key) => (key ? settle(api['/wechat/provideActivity/{id}_GET']({ id: key })) : undefined),
    read: (activity, held) => activity ?? held,
    // Every load of the activity shows the review it reports, not a re-upload begun before.
    onOutcome: (outcome) => {
      if (outcome.kind === 'answered') setReupload(false);
    },
  });
  const activity = resource.value;

  const [, orders] = useScrollList<ParticipantOrder>({
    key: id,
    initRequest: id !== '',
    getData: (page) => api['/wechat/provideActivity/orderList_GET']({ ...page, provideId: id, pageSize: 20 }),
  });

  async function handIn() {
    const urls = await upload(picked);
    const sent = await settle(
      api['/wechat/provideActivity/activitySituation_POST']({ id, activitySituation: urls }),
    );
    // Refused or not sent (the stack has said which): the question stays open.
    if (sent.kind !== 'answered') throw new Error('not handed in');
    void toast('提交成功');
    void resource.reload();
  }

  return {
    activity,
    orders,
    shareRef,
    picked,
    reupload,
    onPicked: (paths: string[]) => setPicked(paths),
    onReupload: () => setReupload(true),
    onShare: () => void openShare(activity, user),
    onParcel: () => {
      const { expressNo, expressCompany, expressCompanyCode } = activity;
      setLogistic([{ expressNo, expressCompany, expressCompanyCode }]);
      void push('logistics');
    },
    onHandIn: () => dialog?.show({ title: '确认提交互助图片？', okLoading: true, onOk: handIn }),
  };
}

export type MyPublishedActivityDetailValues = ReturnType<typeof useMyPublishedActivityDetail>;
