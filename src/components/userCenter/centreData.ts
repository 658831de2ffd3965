/*
 * Holds the fixed content of the centre: the tabs, the wallet tiles and the menu cells. The lists
 * are drawn in the order written here, and a tapped entry's `path` is what gets pushed. The menu
 * recognises its special cells through the constants: two by id, to leave them out, and one by
 * name, to put the dot on it.
 */
import type { PlainRouteKey } from '@/modules/base-kit/navigation';
import activities from './images/activities.svg';
import address from './images/address.svg';
import afterSales from './images/after-sales.svg';
import appraise from './images/appraise.svg';
import collect from './images/collect.svg';
import couponTile from './images/coupon-tile.svg';
import customerService from './images/customer-service.svg';
import dataTraining from './images/data-training.svg';
import groupBooking from './images/group-booking.svg';
import hotelOrder from './images/hotel-order.svg';
import message from './images/message.svg';
import order from './images/order.svg';
import pointsTile from './images/points-tile.svg';
import reservation from './images/reservation.svg';
import setting from './images/setting.svg';
import walletTile from './images/wallet-tile.svg';
import writeOff from './images/write-off.svg';

/** A tile or menu cell: its picture, its name and the page it opens. */
export interface CentreEntry {
  /**
   * Unique within its own list only: 0 is both a tile and a cell. The menu uses it as the React
   * key, and it says nothing about the position.
   */
  id: number;
  icon: string;
  /**
   * Also what a screen reader announces for a menu cell, with a note added while the red dot
   * shows.
   */
  name: string;
  path: PlainRouteKey;
}

/**
 * The position is the tab's index: 0 must stay the member centre and 1 the advisor centre, as
 * `ADVISOR_TAB` has it.
 */
export const tabsData = [{ label: '会员中心' }, { label: '顾问中心' }] as const;

export const groupData: readonly CentreEntry[] = [
  { id: 0, icon: walletTile, name: '我的钱包', path: 'mineWalletWallet' },
  { id: 1, icon: couponTile, name: '优惠券', path: 'mineCoupon' },
  { id: 2, icon: pointsTile, name: '我的积分', path: 'minePoints' },
];

/** The knowledge base's cell, which its switch can take away. */
export const DATA_TRAINING_CELL = 13;
/** The verifier's cell, shown only to store staff. */
export const VERIFIER_CELL = 12;
/** The cell that carries the red dot of unread messages. */
export const MESSAGE_CELL_NAME = '消息';

/**
 * At four to a line, all 14 cells make three full lines and one of two. Without the verifier's, 设置
 * stands alone on the fourth line; without the knowledge base's as well, it moves up and 12 cells
 * fill three lines. The verifier's cell is last, so leaving it out shifts no other.
 */
export const cellData: readonly CentreEntry[] = [
  { id: 0, icon: order, name: '我的订单', path: 'orderList' },
  { id: 8, icon: hotelOrder, name: '酒店订单', path: 'orderHotel' },
  { id: 1, icon: afterSales, name: '售后记录', path: 'orderRecordsList' },
  { id: 7, icon: appraise, name: '评价中心', path: 'appraiseList' },
  { id: 3, icon: groupBooking, name: '我的拼团', path: 'spellTogether' },
  { id: 2, icon: collect, name: '收藏', path: 'collection' },
  { id: 4, icon: address, name: '收货地址', path: 'mineAddressAddressList' },
  { id: 10, icon: reservation, name: '我的预约服务', path: 'mineMyService' },
  { id: 9, icon: message, name: MESSAGE_CELL_NAME, path: 'message' },
  { id: 6, icon: customerService, name: '客服', path: 'customerService' },
  { id: 11, icon: activities, name: '我参加的互助', path: 'eventManagementActivitiesAttended' },
  { id: DATA_TRAINING_CELL, icon: dataTraining, name: '数据训练', path: 'dataTraning' },
  { id: 5, icon: setting, name: '设置', path: 'mineSettingsSetting' },
  { id: VERIFIER_CELL, icon: writeOff, name: '核销员', path: 'mineMyServiceAppointmentServiceManagement' },
];
