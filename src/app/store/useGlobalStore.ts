import { useAtom, useAtomValue } from 'jotai';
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

/**
 * The app-wide state. With a truthy `load`, the member is loaded when the view mounts (and when
 * `load` turns truthy) unless one is loaded already.
 */
export function useGlobalStore(load?: unknown) {
  const user = useAtomValue(userAtom);
  const isLogin = useAtomValue(isLoginAtom);
  const [appInfo, setAppInfo] = useAtom(appInfoAtom);
  const [orderParam, setOrderParam] = useAtom(orderParamAtom);
  const [orderGoodsList, setOrderGoodsList] = useAtom(orderGoodsListAtom);
  const [chooseAddress, setChooseAddress] = useAtom(chooseAddressAtom);
  const [goods, setGoods] = useAtom(goodsAtom);
  const [couponGoodNo, setCouponGoodNo] = useAtom(couponGoodNoAtom);
  const [address, setAddress] = useAtom(chosenAddressAtom);
  const [order, setOrder] = useAtom(orderAtom);
  const [appraise, setAppraise] = useAtom(appraiseAtom);
  const [tab, setTab] = useAtom(tabAtom);
  const [logistic, setLogistic] = useAtom(logisticAtom);
  const [bookingProducts, setBookingProducts] = useAtom(bookingProductsAtom);
  const [bookingStore, setBookingStore] = useAtom(bookingStoreAtom);
  const [ztStore, setZtStore] = useAtom(ztStoreAtom);
  const [verifier, setVerifier] = useAtom(verifierAtom);
  const [releaseGoodsList, setreleaseGoodsList] = useAtom(releaseGoodsListAtom);
  const [activeName, setActiveName] = useAtom(activeNameAtom);
  const [AIshow, setAIshow] = useAtom(aiShowAtom);

  // Only the load flag decides; a member loaded meanwhile is seen through the current `isLogin`.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on mount and when `load` changes only
  useEffect(() => {
    if (load && !isLogin) void getUserAction();
  }, [load]);

  return {
    user,
    isLogin,
    getUserAction,
    appInfo,
    setAppInfo,
    orderParam,
    setOrderParam,
    orderGoodsList,
    setOrderGoodsList,
    chooseAddress,
    setChooseAddress,
    goods,
    setGoods,
    couponGoodNo,
    setCouponGoodNo,
    address,
    setAddress,
    order,
    setOrder,
    appraise,
    setAppraise,
    tab,
    setTab,
    logistic,
    setLogistic,
    bookingProducts,
    setBookingProducts,
    bookingStore,
    setBookingStore,
    ztStore,
    setZtStore,
    verifier,
    setVerifier,
    releaseGoodsList,
    setreleaseGoodsList,
    activeName,
    setActiveName,
    AIshow,
    setAIshow,
  };
}
