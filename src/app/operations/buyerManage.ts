import {
  type AnswerReaders,
  listOf,
  type Operation,
  or,
  type PageData,
  pageOf,
  type RecordId,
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

/** One row of the income ranking, which the backend answers in ranking order. */
export interface RankEntry {
  headImg?: string;
  nickName?: string;
  memberNo?: string;
  gradeName?: string;
  /** Shown as sent. */
  earningBalance?: number | string;
}

/** One of the advisor's customers. */
export interface TeamMember {
  id?: RecordId;
  headImg?: string;
  nickName?: string;
  memberNo?: string;
  /** May be empty. */
  gradeName?: string;
  /** The nickname of the customer's shop owner. */
  upNickName?: string;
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
  '/wechat/buyerManage/v1/app/earning/rank_GET': Operation<Record<never, never>, RankEntry[]>;
  /** `total` counts every customer. */
  '/wechat/buyerManage/v1/app/team/list_GET': Operation<
    { pageNum: number; pageSize: number },
    PageData<TeamMember>
  >;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends BuyerManageOperations {}
}

/** Money shown as the backend wrote it, a number standing as its digits; nothing below zero. */
const amountAsSent = (value: unknown) => (read.amount(value) === undefined ? undefined : read.text(value));

const readGoodsLine = recordOf<EarningGoodsLine>({
  goodsImg: read.text,
  goodsName: read.text,
  earningStatus: read.whole,
  earningBalance: read.amount,
});

const readHotelLine = recordOf<EarningHotelLine>({
  roomImg: read.text,
  hotelName: read.text,
  roomName: read.text,
  stayDays: read.count,
  roomNum: read.count,
  earningStatus: read.whole,
  earningBalance: read.amount,
});

export const readEarningRecord = recordOf<EarningRecord>({
  orderNo: read.text,
  gmtCreated: read.text,
  detailOutputDtos: listOf(readGoodsLine),
  hotelDetailOutputDtos: listOf(readHotelLine),
  headImg: read.text,
  nickName: read.text,
  memberNo: read.text,
  finalEarningBalance: amountAsSent,
  deduction: read.amount,
  pearningBalance: read.amount,
  remark: read.text,
  type: read.whole,
  balance: amountAsSent,
});

const readRankEntry = recordOf<RankEntry>({
  headImg: read.text,
  nickName: read.text,
  memberNo: read.text,
  gradeName: read.text,
  earningBalance: amountAsSent,
});

const readTeamMember = recordOf<TeamMember>({
  id: read.id,
  headImg: read.text,
  nickName: read.text,
  memberNo: read.text,
  gradeName: read.text,
  upNickName: read.text,
});

export const buyerManageAnswers: AnswerReaders<BuyerManageOperations> = {
  '/wechat/buyerManage/v2/app/earningRecordList_GET': pageOf(readEarningRecord),
  '/wechat/buyerManage/v2/app/hotelEarningRecordList_GET': pageOf(readEarningRecord),
  '/wechat/buyerManage/v1/app/earning/rank_GET': or(listOf(readRankEntry), []),
  '/wechat/buyerManage/v1/app/team/list_GET': pageOf(readTeamMember),
};
