import { times } from 'number-precision';
import type { GroupRecord } from '@/app/operations/activity';
import type { GoodsRecord } from '@/app/operations/goods';
import type { ScoreBalance } from '@/app/operations/score';
import { useGlobalStore } from '@/app/store';
import { confirm, push, toast } from '@/modules/base-kit/utils';
import { styleVar } from '@/modules/design';
import type { GoverningActivity } from './goodsActivity';
import { type BuyLine, itemGoodsInfoOf, orderBuyLimitOf, orderConfirmParams } from './handOver';

export interface BuyNowOptions {
  good: GoodsRecord;
  earlyActivity: GoverningActivity | undefined;
  myScore: Partial<ScoreBalance>;
  buyCounts: number;
  chosenGroup: GroupRecord;
}

const NOT_ENOUGH_POINTS = '当前可用积分不足，无法购买所选商品,请选择其他商品或者做任务赚取更多积分。';

/**
 * The goods detail's buy handler: the grade, the points and the per-order limit are checked in
 * that order, and only when all pass is the one goods line written and order confirmation opened.
 */
export function useBuyNow({ good, earlyActivity, myScore, buyCounts, chosenGroup }: BuyNowOptions) {
  const { setGoods } = useGlobalStore();

  return async function onBuyNow(line: BuyLine): Promise<void> {
    if (good.buyBool !== true) {
      void toast('当前等级不可购买');
      return;
    }
    // Until the points have arrived they stop nothing.
    const available = myScore.availableScore;
    if (line.saleScore && available !== undefined && available < times(line.saleScore, buyCounts)) {
      try {
        await confirm(NOT_ENOUGH_POINTS, '积分不足', {
          confirmText: '确定',
          confirmColor: styleVar.gray6,
          cancelText: '查看任务',
          cancelColor: 'rgba(204, 161, 104, 1)',
        });
      } catch {
        void push('mineMissionCenterList');
      }
      return;
    }
    const params = orderConfirmParams(good, earlyActivity, line, chosenGroup);
    const limit = orderBuyLimitOf(earlyActivity);
    if (limit !== undefined && buyCounts > limit) {
      void toast(`每单最多可购买${limit}件商品`);
      return;
    }
    setGoods([itemGoodsInfoOf(good, line)]);
    await push('orderConfirm', params);
  };
}
