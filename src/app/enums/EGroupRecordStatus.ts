import { convertEnum } from '@/app/utils/convertEnum';

/** Where one group record stands, as the member who took part sees it (`groupStatus`). */
export enum EGroupRecordStatus {
  /** Pending, opened by the viewing member. */
  Opened = 0,
  /** Pending, joined by the viewing member. */
  Joined = 1,
  Formed = 2,
  Failed = 3,
}

/** The record page's status text by `groupStatus`. */
export const [MGroupRecordStatus, OGroupRecordStatus] = convertEnum<EGroupRecordStatus>([
  [EGroupRecordStatus.Opened, '恭喜您，开团成功啦！'],
  [EGroupRecordStatus.Joined, '恭喜您，参团成功啦！'],
  [EGroupRecordStatus.Formed, '该拼团已经成团成功，请参加其他拼团吧！'],
  [EGroupRecordStatus.Failed, '该拼团未成团，请参加其他拼团吧！'],
]);

/** The filter of the member's own groups, one per tab; other values than the record's. */
export enum EGroupFilter {
  Pending = 1,
  Formed = 2,
  Lapsed = 3,
}

export const [MGroupFilter, OGroupFilter] = convertEnum<EGroupFilter>([
  [EGroupFilter.Pending, '待成团'],
  [EGroupFilter.Formed, '已成团'],
  [EGroupFilter.Lapsed, '已失效'],
]);
