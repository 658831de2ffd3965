import { useState } from 'react';
import type { ScoreRecord } from '@/app/operations/score';
import { api } from '@/app/request';
import { useScrollNav } from '@/components/page-frames';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { useScrollList } from '@/modules/design';
import { useRulesDialog } from '@/pages/mine/rulesDialog';
import { actionSheetdata } from './recordKinds';

export type PointsFilter = (typeof actionSheetdata)[number];

/**
 * The points page's logic: the member's points and the rules, asked once when the page opens, and
 * the records with their filter. A return to the page asks nothing again.
 */
export function usePoints({ push }: PageContext) {
  const [filter, setFilter] = useState<PointsFilter>(actionSheetdata[0]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { percent, onScroll } = useScrollNav(100);
  const showRules = useRulesDialog();

  // Refused: no figure, and an empty rules text.
  const points = useResource({
    initial: undefined as number | undefined,
    load: () => settle(api['/wechat/mall/score/get_GET']()),
    read: (answer) => answer?.availableScore,
  });
  const rules = useResource({
    initial: '',
    load: () => settle(api['/wechat/mall/config/queryByKey_GET']({ key: 'point_rule' })),
    read: (text) => text ?? '',
  });
  const [, listProps] = useScrollList<ScoreRecord>({
    // Another filter empties the list and asks page 1 again.
    key: filter.id,
    getData: (page) => api['/wechat/mall/score/query_GET']({ ...page, type: filter.id }),
  });

  return {
    ...listProps,
    points: points.value,
    filter,
    sheetVisible,
    navOpacity: percent,
    onScroll,
    onShowRules: () => showRules('积分规则', rules.value),
    onEarn: () => void push('mineMissionCenterList'),
    onOpenSheet: () => setSheetVisible(true),
    onCloseSheet: () => setSheetVisible(false),
    onPickFilter: (picked: PointsFilter) => {
      setSheetVisible(false);
      setFilter(picked);
    },
  };
}

export type PointsValues = ReturnType<typeof usePoints>;
