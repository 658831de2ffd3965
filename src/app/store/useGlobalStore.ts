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
  // Only the load flag decides; a member loaded meanwhile is seen through the current login.
  useEffect(() => {
    if (load && !store.get(isLoginAtom)) void getUserAction();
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
  return useReadAtoms(atoms, actions);
}
