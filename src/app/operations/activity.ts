import {
  type AnswerReaders,
  listOf,
  type Operation,
  orNull,
  type PageData,
  pageOf,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';
import {
  type ActivityGoods,
  type ActivityRecord,
  type GoodsRecord,
  readActivity,
  readActivityGoods,
  readGoods,
} from './goods';

/** A member of an open group. */
export interface GroupRecordMember {
  memberId?: RecordId;
  memberHeadImg?: string;
  /** True for the member who opened the group. */
  captain?: boolean;
  /** 1 for a member who is joining now. */
  joinStatus?: number;
}

/**
 * One group-buying group: an open group of a goods (which a member may join), a member's own
 * group in their list, or one record with its members.
 */
export interface GroupRecord {
  /** Sent as `groupRecordId` when joining. */
  id?: RecordId;
  /** Present on a group that can be joined. */
  activityId?: RecordId;
  activityNo?: string;
  /** The member's order in this group. */
  orderNo?: string;
  goodsNo?: string;
  goodsName?: string;
  /** The picture and the option text of the SKU bought. */
  skuImg?: string;
  skuName?: string;
  coverImg?: string;
  /** Unit group price. */
  price?: number;
  /** Pieces bought. */
  quantity?: number;
  paymentAmount?: number;
  captainMemberHeadImg?: string;
  captainMemberNickname?: string;
  /** The group's size. */
  groupNumber?: number;
  /** Members so far. */
  currentUserNumber?: number;
  /** Local date-time text of the group's end. */
  groupEndDate?: string;
  /** An `EGroupRecordStatus` (`@/app/enums`). */
  groupStatus?: number;
  /** Shown under the member's name. */
  description?: string;
  /** Virtual members, drawn as placeholders. */
  virtualUserNumber?: number;
  groupRecordsItems?: GroupRecordMember[];
  memberList?: GroupRecordMember[];
  goodsVO?: GoodsRecord;
}

/** One member in a chain-buying activity. */
export interface SolitaireRecord {
  id?: RecordId;
  memberHeadImg?: string;
  memberNickname?: string;
  /** Pieces bought. */
  quantity?: number;
}

/** The open groups of a goods. */
export interface GoodsGroups {
  /** Members grouping now. */
  joinNumber?: number;
  records?: { list?: GroupRecord[] };
}

/** Running activities (0) or those still to start (1). */
type ActivityPage = { pageNum: number; pageSize: number; timeType: number };

export interface ActivityOperations {
  '/wechat/activity/group_GET': Operation<ActivityPage, PageData<ActivityRecord>>;
  '/wechat/activity/flashSale_GET': Operation<ActivityPage, PageData<ActivityRecord>>;
  /** The activities of one kind, an `EActivityType`. */
  '/wechat/activity_GET': Operation<ActivityPage & { activityType: number }, PageData<ActivityRecord>>;
  '/wechat/activity/chain_GET': Operation<ActivityPage, PageData<ActivityRecord>>;
  /** One chain-buying activity with its goods. */
  '/wechat/activity/chain/{activityNo}_GET': Operation<Record<never, never>, ActivityRecord | null>;
  /** Who joined a chain; without paging, the backend's first page. */
  '/wechat/activity/chain/record/info_GET': Operation<
    { activityNo: string; pageNum?: number; pageSize?: number },
    PageData<SolitaireRecord>
  >;
  /** The member's own groups, by `EGroupFilter` (`@/app/enums`). */
  '/wechat/activity/group/record/my_GET': Operation<
    { pageNum: number; pageSize: number; groupStatus: number },
    PageData<GroupRecord>
  >;
  /** One group with its members, as the member who took part sees it. */
  '/wechat/activity/group/record/info/{id}_GET': Operation<
    { activityNo?: string; orderNo?: string; share: number },
    GroupRecord | null
  >;
  /** One marketing activity by its number. */
  '/wechat/activity/{activityNo}_GET': Operation<Record<never, never>, ActivityRecord | null>;
  /** The goods of an activity. */
  '/wechat/activity/goods_GET': Operation<
    { activityNo: string; pageNum?: number; pageSize?: number },
    PageData<ActivityGoods>
  >;
  '/wechat/activity/group/record/goods_GET': Operation<
    { goodsNo: string; hashNumber: boolean; pageSize: number },
    GoodsGroups | null
  >;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends ActivityOperations {}
}

const readGroupMember = recordOf<GroupRecordMember>({
  memberId: read.id,
  memberHeadImg: read.text,
  captain: read.flag,
  joinStatus: read.whole,
});

export const readGroupRecord = recordOf<GroupRecord>({
  id: read.id,
  activityId: read.id,
  activityNo: read.text,
  orderNo: read.text,
  goodsNo: read.text,
  goodsName: read.text,
  skuImg: read.text,
  skuName: read.text,
  coverImg: read.text,
  price: read.amount,
  quantity: read.count,
  paymentAmount: read.amount,
  captainMemberHeadImg: read.text,
  captainMemberNickname: read.text,
  groupNumber: read.count,
  currentUserNumber: read.count,
  groupEndDate: read.text,
  groupStatus: read.whole,
  description: read.text,
  virtualUserNumber: read.count,
  groupRecordsItems: listOf(readGroupMember),
  memberList: listOf(readGroupMember),
  goodsVO: readGoods,
});

export const readSolitaireRecord = recordOf<SolitaireRecord>({
  id: read.id,
  memberHeadImg: read.text,
  memberNickname: read.text,
  quantity: read.count,
});

export const readGoodsGroups = recordOf<GoodsGroups>({
  joinNumber: read.count,
  records: recordOf<NonNullable<GoodsGroups['records']>>({ list: listOf(readGroupRecord) }),
});

export const activityAnswers: AnswerReaders<ActivityOperations> = {
  '/wechat/activity/group_GET': pageOf(readActivity),
  '/wechat/activity/flashSale_GET': pageOf(readActivity),
  '/wechat/activity_GET': pageOf(readActivity),
  '/wechat/activity/chain_GET': pageOf(readActivity),
  '/wechat/activity/chain/{activityNo}_GET': orNull(readActivity),
  '/wechat/activity/chain/record/info_GET': pageOf(readSolitaireRecord),
  '/wechat/activity/group/record/my_GET': pageOf(readGroupRecord),
  '/wechat/activity/group/record/info/{id}_GET': orNull(readGroupRecord),
  '/wechat/activity/{activityNo}_GET': orNull(readActivity),
  '/wechat/activity/goods_GET': pageOf(readActivityGoods),
  '/wechat/activity/group/record/goods_GET': orNull(readGoodsGroups),
};
