import { useEffect, useRef, useState } from 'react';
import type { GoodsRecord } from '@/app/operations/goods';
import { skuOf, specIdsOf } from '@/components/good/sku';
import { fetchStack } from '@/modules/base-kit/fetch';
import { useLatest } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { toast } from '@/modules/base-kit/utils';
import type { SkuSelection } from '@/modules/design';

export interface ShopLine {
  skuNo?: string;
  goodsNo?: string;
  count?: number;
  stock?: number;
  onChange?: (count: number) => void;
  onConfirm?: () => void;
}

/** Whether the backend took the line: a refusal has been told, and offline nothing was sent. */
const save = async (buyCounts: number, goodsNo: string, oldSkuNo: string, skuNo: string | undefined) => {
  const fields = { buyCounts, goodsNo, oldSkuNo, ...(skuNo ? { skuNo } : null) };
  const saved = await settle(fetchStack.put('/wechat/mall/shopCart', fields, { envelope: true }));
  return saved.kind === 'answered';
};

/**
 * An editable cart line: its count saved before the cart hears of it, and a chooser that moves the
 * line to another SKU. Saves of the line run one after another; a tap while one runs counts on from
 * the count that save asks for, so two quick taps ask for two more, and a failed save drops those
 * queued behind it. The count shown is always the caller's, the last one saved.
 */
export function useShopLine({
  skuNo = '',
  goodsNo = '',
  count = 1,
  stock = 999,
  onChange,
  onConfirm,
}: ShopLine) {
  const [visible, setVisible] = useState(false);
  const [good, setGood] = useState<GoodsRecord>({});
  const [values, setValues] = useState<SkuSelection>([]);
  const [chooserCount, setChooserCount] = useState(count);

  // The count the last queued save asks for, while saves run; the chain they run on; the number of
  // the current run of saves, which a failure ends.
  const asked = useRef<number | undefined>(undefined);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const run = useRef(0);
  const latest = useRef({ skuNo, goodsNo, onChange });
  latest.current = { skuNo, goodsNo, onChange };

  const changeCount = (next: number) => {
    // The stepper steps from the count shown; while saves run, the step counts from the last one asked.
    const wanted = Math.min(
      stock,
      Math.max(1, asked.current === undefined ? next : asked.current + next - count),
    );
    if (wanted === (asked.current ?? count)) return;
    asked.current = wanted;
    const mine = run.current;
    queue.current = queue.current.then(async () => {
      if (mine !== run.current) return;
      const line = latest.current;
      if (await save(wanted, line.goodsNo, line.skuNo, line.skuNo)) {
        line.onChange?.(wanted);
        if (asked.current === wanted) asked.current = undefined;
        return;
      }
      // The count stays. The steps queued behind this one counted on it: they are dropped, and
      // the next tap counts from the caller's count again.
      run.current += 1;
      asked.current = undefined;
    });
  };

  const openChooser = async () => {
    const answer = await settle(
      fetchStack.get('/wechat/goods/details/{no}', { no: goodsNo }, { envelope: true }),
    );
    // Refused (the request stack has said why) or unanswered, the chooser stays shut.
    const loaded = answer.kind === 'answered' ? answer.envelope.data : undefined;
    if (!loaded) return;
    const line = loaded.goodsSkuDetailList?.find((entry) => entry.skuNo === skuNo);
    setGood(loaded);
    setValues(line ? specIdsOf(line) : []);
    setVisible(true);
  };

  // The button's press handler is brought up to date after each drawing has settled: a tap just
  // after a new choice shows may run the handler of the drawing before, which must still confirm
  // the choice that shows.
  const confirm = useLatest(async () => {
    const target = skuOf(good, values);
    if (!(await save(chooserCount, good.goodsNo ?? goodsNo, skuNo, target?.skuNo))) return;
    void toast('更新成功');
    onConfirm?.();
    setVisible(false);
  });

  // Hidden again, the chooser starts afresh; the cart's count is the chooser's first count.
  const shownBefore = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of visibility resets
  useEffect(() => {
    if (visible) {
      shownBefore.current = true;
    } else if (shownBefore.current) {
      setGood({});
      setValues([]);
      setChooserCount(count);
    }
  }, [visible]);
  const firstCount = useRef(true);
  useEffect(() => {
    if (firstCount.current) {
      firstCount.current = false;
      return;
    }
    setChooserCount(count);
  }, [count]);

  return {
    changeCount,
    chooser: {
      visible,
      good,
      skuValues: values,
      buyCounts: chooserCount,
      onSkuChange: (next: SkuSelection) => setValues(next),
      onCountChange: setChooserCount,
      onClose: () => setVisible(false),
    },
    openChooser,
    confirm,
  };
}
