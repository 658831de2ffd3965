import { useAtom } from 'jotai';
import type { SignInDetail } from '@/app/operations/signin';
import { api } from '@/app/request';
import { useScrollNav } from '@/components/page-frames';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { useRulesDialog } from '@/pages/mine/rulesDialog';
import { REWARD_KEYS, rewardsAtom, rewardsOf, type TaskEntry } from './tasks';

/**
 * The mission centre's logic: the rules and the reward settings, asked once per opening, and
 * whether today's sign-in is done, asked on every show.
 */
export function useMissionCenter({ push }: PageContext) {
  const [rewards, setRewards] = useAtom(rewardsAtom);
  const { percent, onScroll } = useScrollNav(100);
  const showRules = useRulesDialog();

  const rules = useResource({
    initial: '',
    load: () => settle(api['/wechat/mall/config/queryByKey_GET']({ key: 'task_rule' })),
    read: (text) => text ?? '',
  });
  useResource({
    initial: undefined,
    load: () => settle(api['/wechat/mall/config/queryByMultipleKey_GET']({ key: REWARD_KEYS })),
    onOutcome: (outcome) => {
      if (outcome.kind === 'answered') setRewards(rewardsOf(outcome.envelope.data ?? {}));
    },
  });
  // A refused detail keeps the status last known; none, and the daily mission shows as not done.
  const detail = useResource({
    when: 'show',
    initial: {} as SignInDetail,
    load: () => settle(api['/wechat/mall/signin/detail_GET']()),
    read: (answer, held) => answer ?? held,
  });

  return {
    rewards,
    signedToday: Boolean(detail.value.status),
    navOpacity: percent,
    onScroll,
    onShowRules: () => showRules('任务规则', rules.value),
    onOpenTask: (task: TaskEntry) => void push(task.path),
  };
}

export type MissionCenterValues = ReturnType<typeof useMissionCenter>;
