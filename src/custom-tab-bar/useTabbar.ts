import { useAtom } from 'jotai';
import { useApi } from '@/modules/base-kit/hooks';
import { CART_TAB, type TabbarItem, tabbarData, tabbarIndex } from './tabbarData';

/** The tabs of the main bar and the steps that change them; every change is published to all bars. */
export function useTabbar() {
  const [data, setData] = useAtom(tabbarData);
  const [current, setCurrent] = useAtom(tabbarIndex);

  const change = (index: number, fields: Partial<TabbarItem>) =>
    setData((items) => items.map((item, i) => (i === index ? { ...item, ...fields } : item)));

  const { onRequest } = useApi('/wechat/mall/shopCart/count_GET', undefined, {
    immediate: false,
    formatData: (count) => {
      // An answer that is no count leaves the badge as it was.
      if (typeof count === 'number' && Number.isFinite(count)) change(CART_TAB, { count });
      return count;
    },
  });

  return {
    data,
    current,
    setData,
    setCurrent,
    setRedDot: (index: number, redHot: boolean) => change(index, { redHot }),
    setCount: (index: number, count: number) => change(index, { count }),
    /** Asks the backend for the cart's count and puts it on the cart tab. */
    getShopCount: () => onRequest(),
  };
}
