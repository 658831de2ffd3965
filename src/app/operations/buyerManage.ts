import {
  type AnswerReaders,
  listOf,
  type Operation,
  type PageData,
  pageOf,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** The advisor's figures; money as the backend sends it, a number or its text. */
export interface AdvisorInfo {
  gradeName?: string;
  /** Income from goods and hotels together. */
  totalBalanceSum?: number | string;
  /** Withdrawable now, goods and hotels together. */
  settleBalanceSum?: number | string;
  totalBalance?: number | string;
  settleBalance?: number | string;
  hotelTotalBalance?: number | string;
  hotelSettleBalance?: number | string;
  /** The advisor's customers. */
  myTeamNumber?: number;
  /** Whether the advisor contract has been signed. */
  esignStatus?: boolean;
}

/** A goods line of an order income entry. */
export interface EarningGoodsLine {
  goodsImg?: string;
  goodsName?: string;
  earningStatus?: number;
  earningBalance?: number;
}

/** A room line of a hotel income entry. */
export interface EarningHotelLine {
  roomImg?: string;
  hotelName?: string;
  roomName?: string;
  stayDays?: number;
  roomNum?: number;
  earningStatus?: number;
  earningBalance?: number;
}

/**
 * One entry of the income lists: an order's income, or, with a numeric `type`, an adjustment by
 * the back office (0 takes `balance` away, any other type adds it).
 */
export interface EarningRecord {
  orderNo?: string;
  /** "-" between the date's parts. */
  gmtCreated?: string;
  detailOutputDtos?: EarningGoodsLine[];
  hotelDetailOutputDtos?: EarningHotelLine[];
  headImg?: string;
  nickName?: string;
  memberNo?: string;
  /** The order's income total, shown as sent. */
  finalEarningBalance?: number | string;
  /** The voucher amount used on the order, and what it is compared with. */
  deduction?: number;
  pearningBalance?: number;
  remark?: string;
  type?: number;
  /** The adjustment, shown as sent. */
  balance?: number | string;
}

export interface BuyerManageOperations {
  '/wechat/buyerManage/v1/app/info_GET': Operation<Record<never, never>, AdvisorInfo | null>;
  /** The address of the signing service's page for this member. */
  '/wechat/buyerManage/v1/app/eSignUrl_GET': Operation<Record<never, never>, string>;
  /** Goods order income and adjustments, newest first. */
  '/wechat/buyerManage/v2/app/earningRecordList_GET': Operation<
    { pageNum: number; pageSize: number },
    PageData<EarningRecord>
  >;
  /** Hotel order income and adjustments, newest first. */
  '/wechat/buyerManage/v2/app/hotelEarningRecordList_GET': Operation<
    { pageNum: number; pageSize: number },
    PageData<EarningRecord>
  >;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends BuyerManageOperations {}
}

const readGoodsLine = recordOf<EarningGoodsLine>({
  goodsImg: read.text,
  goodsName: read.text,
  earningStatus: read.whole,
  earningBalance: read.number,
});

const readHotelLine = recordOf<EarningHotelLine>({
  roomImg: read.text,
  hotelName: read.text,
  roomName: read.text,
  stayDays: read.count,
  roomNum: read.count,
  earningStatus: read.whole,
  earningBalance: read.number,
});

export const readEarningRecord = recordOf<EarningRecord>({
  orderNo: read.text,
  gmtCreated: read.text,
  detailOutputDtos: listOf(readGoodsLine),
  hotelDetailOutputDtos: listOf(readHotelLine),
  headImg: read.text,
  nickName: read.text,
  memberNo: read.text,
  finalEarningBalance: read.text,
  deduction: read.number,
  pearningBalance: read.number,
  remark: read.text,
  type: read.whole,
  balance: read.text,
});

export const buyerManageAnswers: AnswerReaders<BuyerManageOperations> = {
  '/wechat/buyerManage/v2/app/earningRecordList_GET': pageOf(readEarningRecord),
  '/wechat/buyerManage/v2/app/hotelEarningRecordList_GET': pageOf(readEarningRecord),
};
