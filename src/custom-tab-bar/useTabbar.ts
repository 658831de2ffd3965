import { type PrimitiveAtom, useAtom } from 'jotai';
import { useApi } from '@/modules/base-kit/hooks';
import { CART_TAB, type TabbarItem, tabbarData, tabbarIndex } from './tabbarData';

/** The items and the selected slot of a bar kept in the two atoms given, and the steps that change them. */
export function useBarState(
  dataAtom: PrimitiveAtom<readonly TabbarItem[]>,
  indexAtom: PrimitiveAtom<number>,
) {
  const [data, setData] = useAtom(dataAtom);
  const [current, setCurrent] = useAtom(indexAtom);

  const change = (index: number, fields: Partial<TabbarItem>) =>
    setData((items) => items.map((item, i) => (i === index ? { ...item, ...fields } : item)));

  return {
    data,
    current,
    setData,
    setCurrent,
    setRedDot: (index: number, redHot: boolean) => change(index, { redHot }),
    setCount: (index: number, count: number) => change(index, { count }),
  };
}

/** The tabs of the main bar and the steps that change them; every change is published to all bars. */
export function useTabbar() {
  const bar = useBarState(tabbarData, tabbarIndex);

  const { onRequest } = useApi('/wechat/mall/shopCart/count_GET', undefined, {
    immediate: false,
    formatData: (count) => {
      // An answer that is no count leaves the badge as it was.
      if (typeof count === 'number' && Number.isFinite(count)) bar.setCount(CART_TAB, count);
      return count;
    },
  });

  return {
    ...bar,
    /** Asks the backend for the cart's count and puts it on the cart tab. */
    getShopCount: () => onRequest(),
  };
}
