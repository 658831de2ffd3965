import { atom } from 'jotai';
import type { AddressInfo } from '@/app/operations/address';
import type { BookGoods, BookStore } from '@/app/operations/booking';
import type { OrderComment } from '@/app/operations/orderComments';
import type { ItemGoodsInfo, LogisticEntry, Order, PickUpPoint } from '@/app/operations/orders';
import type { ReleaseGoods } from '@/app/operations/provideActivity';
import type { HandOver, UserInfo, VerifierInfo } from './types';

export const userAtom = atom<UserInfo>({ nickName: '', mobile: '', headImg: '' });
export const isLoginAtom = atom(false);
export const aiShowAtom = atom(true);
export const appInfoAtom = atom({ name: 'Qorvex软件' });
export const orderParamAtom = atom([{ buyCounts: 0, goodsId: 0, skuId: 0 }]);
export const orderGoodsListAtom = atom<HandOver[]>([]);
export const chooseAddressAtom = atom<HandOver>({});
export const channelIdAtom = atom('');

/** The goods lines the cart or the goods detail hands to order confirmation. */
export const goodsAtom = atom<ItemGoodsInfo[]>([]);
/** The goods numbers a coupon may be spent on, handed to the page that lists them. */
export const couponGoodNoAtom = atom<string[]>([]);
/** The address chosen in the address list's choose mode, for the page that opened it. */
export const chosenAddressAtom = atom<AddressInfo>({});
/** The order handed to the after-sale pages and the appraisal form. */
export const orderAtom = atom<Order>({});
/** The own appraisal handed to the follow-up page. */
export const appraiseAtom = atom<OrderComment>({});
export const tabAtom = atom(0);
/** The parcels handed to the tracking page. */
export const logisticAtom = atom<LogisticEntry[]>([]);
/** The service being booked, and the store of that booking (empty while none is chosen). */
export const bookingProductsAtom = atom<BookGoods>({});
export const bookingStoreAtom = atom<BookStore>({});
/** The self pick-up site chosen for order confirmation, with its consignee. */
export const ztStoreAtom = atom<PickUpPoint>({});
export const verifierAtom = atom<VerifierInfo>({});
/** The goods chosen for the mutual-help activity being published, in the order they were chosen. */
export const releaseGoodsListAtom = atom<ReleaseGoods[]>([]);
export const activeNameAtom = atom('');

/** True while the agreements have never been accepted on this phone. */
export const isFirstAgreeAtom = atom(false);
/** Agreement types accepted while signed out, reported after the next sign-in. */
export const userAgreementUpdateDialogAtom = atom<number[]>([]);

export const storageKey = {
  IS_FIRST_AGREE: 'IS_FIRST_AGREE',
  USER_AGREEMENT_UPDATE_DIALOG: 'USER_AGREEMENT_UPDATE_DIALOG',
} as const;
