import { getDefaultStore, type PrimitiveAtom, type SetStateAction } from 'jotai';
import { useEffect } from 'react';
import {
  activeNameAtom,
  aiShowAtom,
  appInfoAtom,
  appraiseAtom,
  bookingProductsAtom,
  bookingStoreAtom,
  chooseAddressAtom,
  chosenAddressAtom,
  couponGoodNoAtom,
  goodsAtom,
  isLoginAtom,
  logisticAtom,
  orderAtom,
  orderGoodsListAtom,
  orderParamAtom,
  releaseGoodsListAtom,
  tabAtom,
  userAtom,
  verifierAtom,
  ztStoreAtom,
} from './atoms';
import { getUserAction } from './getUserAction';
import { useReadAtoms } from './useReadAtoms';

const store = getDefaultStore();
const setterOf =
  <V>(atom: PrimitiveAtom<V>) =>
  (value: SetStateAction<V>) =>
    store.set(atom, value);

const atoms = {
  user: userAtom,
  isLogin: isLoginAtom,
  appInfo: appInfoAtom,
  orderParam: orderParamAtom,
  orderGoodsList: orderGoodsListAtom,
  chooseAddress: chooseAddressAtom,
  goods: goodsAtom,
  couponGoodNo: couponGoodNoAtom,
  address: chosenAddressAtom,
  order: orderAtom,
  appraise: appraiseAtom,
  tab: tabAtom,
  logistic: logisticAtom,
  bookingProducts: bookingProductsAtom,
  bookingStore: bookingStoreAtom,
  ztStore: ztStoreAtom,
  verifier: verifierAtom,
  releaseGoodsList: releaseGoodsListAtom,
  activeName: activeNameAtom,
  AIshow: aiShowAtom,
};

const actions = {
  getUserAction,
  setAppInfo: setterOf(appInfoAtom),
  setOrderParam: setterOf(orderParamAtom),
  setOrderGoodsList: setterOf(orderGoodsListAtom),
  setChooseAddress: setterOf(chooseAddressAtom),
  setGoods: setterOf(goodsAtom),
  setCouponGoodNo: setterOf(couponGoodNoAtom),
  setAddress: setterOf(chosenAddressAtom),
  setOrder: setterOf(orderAtom),
  setAppraise: setterOf(appraiseAtom),
  setTab: setterOf(tabAtom),
  setLogistic: setterOf(logisticAtom),
  setBookingProducts: setterOf(bookingProductsAtom),
  setBookingStore: setterOf(bookingStoreAtom),
  setZtStore: setterOf(ztStoreAtom),
  setVerifier: setterOf(verifierAtom),
  setreleaseGoodsList: setterOf(releaseGoodsListAtom),
  setActiveName: setterOf(activeNameAtom),
  setAIshow: setterOf(aiShowAtom),
};

/**
 * The app-wide state. A view draws again only for the atoms it reads of it (each value is read as it
 * is taken), so a page that takes the member is not drawn again when another page hands over an
 * order. With a truthy `load`, the member is loaded when the view mounts (and when `load` turns
 * truthy) unless one is loaded already.
 */
export function useGlobalStore(load?: unknown) {
  // Only the load flag decides; a member loaded meanwhile is seen through the current login.
  useEffect(() => {
    if (load && !store.get(isLoginAtom)) void getUserAction();
  }, [load]);

  return useReadAtoms(atoms, actions);
}
