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
import { type ActivityGoods, type ActivityRecord, readActivity, readActivityGoods } from './goods';

/** A member of an open group. */
export interface GroupRecordMember {
  /** 1 for a member who is joining now. */
  joinStatus?: number;
}

/** An open group of a goods, which a member may join. */
export interface GroupRecord {
  /** Sent as `groupRecordId` when joining. */
  id?: RecordId;
  /** Present on a group that can be joined. */
  activityId?: RecordId;
  captainMemberHeadImg?: string;
  captainMemberNickname?: string;
  /** The group's size. */
  groupNumber?: number;
  /** Members so far. */
  currentUserNumber?: number;
  /** Local date-time text of the group's end. */
  groupEndDate?: string;
  groupRecordsItems?: GroupRecordMember[];
}

/** The open groups of a goods. */
export interface GoodsGroups {
  /** Members grouping now. */
  joinNumber?: number;
  records?: { list?: GroupRecord[] };
}

export interface ActivityOperations {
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

const readGroupRecord = recordOf<GroupRecord>({
  id: read.id,
  activityId: read.id,
  captainMemberHeadImg: read.text,
  captainMemberNickname: read.text,
  groupNumber: read.count,
  currentUserNumber: read.count,
  groupEndDate: read.text,
  groupRecordsItems: listOf(recordOf<GroupRecordMember>({ joinStatus: read.whole })),
});

export const readGoodsGroups = recordOf<GoodsGroups>({
  joinNumber: read.count,
  records: recordOf<NonNullable<GoodsGroups['records']>>({ list: listOf(readGroupRecord) }),
});

export const activityAnswers: AnswerReaders<ActivityOperations> = {
  '/wechat/activity/{activityNo}_GET': orNull(readActivity),
  '/wechat/activity/goods_GET': pageOf(readActivityGoods),
  '/wechat/activity/group/record/goods_GET': orNull(readGoodsGroups),
};
