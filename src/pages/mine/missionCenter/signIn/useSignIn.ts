import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import type { SignInDetail } from '@/app/operations/signin';
import { api } from '@/app/request';
import { useScrollNav } from '@/components/page-frames';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';

const MONTH = 'YYYY-MM';
const DAY = 'YYYY-MM-DD';

/**
 * The sign-in page's logic: opening it signs the member in for the day, once per opening and only
 * when the detail says it has not happened yet; the success modal waits for the backend's answer.
 * The calendar marks the signed days of the month shown, asked again for every month.
 */
export function useSignIn(_: PageContext) {
  const [month, setMonth] = useState(() => dayjs().startOf('month'));
  const [modalVisible, setModalVisible] = useState(false);
  const { percent, onScroll } = useScrollNav(100);

  const detail = useResource({
    initial: {} as SignInDetail,
    load: () => settle(api['/wechat/mall/signin/detail_GET']()),
    read: (answer) => answer ?? {},
    onOutcome: async (outcome) => {
      // Refused or offline: no sign-in is sent.
      if (outcome.kind !== 'answered') return;
      if (!outcome.envelope.data?.status) {
        const signing = await settle(api['/wechat/mall/signin_PUT']({}));
        if (signing.kind !== 'answered') return;
        setModalVisible(true);
      }
      void signed.reload();
    },
  });
  // A refused month keeps the marks of the last one that loaded.
  const signed = useResource({
    key: month.format(MONTH),
    initial: [] as string[],
    load: (date) => settle(api['/wechat/mall/signin/switch_GET']({ date })),
    read: (days, held) => days ?? held,
  });
  const signedDays = useMemo(
    () =>
      new Set(
        signed.value
          .map((text) => dayjs(text))
          .filter((day) => day.isValid())
          .map((day) => day.format(DAY)),
      ),
    [signed.value],
  );

  return {
    detail: detail.value,
    month,
    onMonthChange: (next: Dayjs) => setMonth(next.startOf('month')),
    signedDays,
    modalVisible,
    onCloseModal: () => setModalVisible(false),
    navOpacity: percent,
    onScroll,
  };
}

export type SignInValues = ReturnType<typeof useSignIn>;
