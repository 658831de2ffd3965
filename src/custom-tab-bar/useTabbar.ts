import { getDefaultStore, type PrimitiveAtom } from 'jotai';
import { useReadAtoms } from '@/app/store/useReadAtoms';
import { useApi } from '@/modules/base-kit/hooks';
import { CART_TAB, type TabbarItem, tabbarData, tabbarIndex } from './tabbarData';

const store = getDefaultStore();

/** The steps that change a bar kept in the two atoms given. */
function barSteps(dataAtom: PrimitiveAtom<readonly TabbarItem[]>, indexAtom: PrimitiveAtom<number>) {
  const change = (index: number, fields: Partial<TabbarItem>) =>
    store.set(dataAtom, (items) => items.map((item, i) => (i === index ? { ...item, ...fields } : item)));
  return {
    setData: (items: readonly TabbarItem[]) => store.set(dataAtom, items),
    setCurrent: (index: number) => store.set(indexAtom, index),
    setRedDot: (index: number, redHot: boolean) => change(index, { redHot }),
    setCount: (index: number, count: number) => change(index, { count }),
  };
}

/**
 * The items and the selected slot of a bar kept in the two atoms given, and the steps that change
 * them. A holder draws again only for what it reads of `data` and `current`.
 */
export function useBarState<R extends object = object>(
  dataAtom: PrimitiveAtom<readonly TabbarItem[]>,
  indexAtom: PrimitiveAtom<number>,
  rest?: R,
) {
  return useReadAtoms({ data: dataAtom, current: indexAtom }, {
    ...barSteps(dataAtom, indexAtom),
    ...rest,
  } as ReturnType<typeof barSteps> & R);
}

const mainSteps = barSteps(tabbarData, tabbarIndex);

/** The tabs of the main bar and the steps that change them; every change is published to all bars. */
export function useTabbar() {
  const { onRequest } = useApi('/wechat/mall/shopCart/count_GET', undefined, {
    immediate: false,
    formatData: (count) => {
      // An answer that is no count leaves the badge as it was.
      if (typeof count === 'number' && Number.isFinite(count)) mainSteps.setCount(CART_TAB, count);
      return count;
    },
  });

  return useBarState(tabbarData, tabbarIndex, {
    /** Asks the backend for the cart's count and puts it on the cart tab. */
    getShopCount: () => onRequest(),
  });
}
