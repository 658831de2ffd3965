import { convertEnum } from '@/app/utils/convertEnum';

/** Where an activity stands with the shop, as the activity records' `activityStatus` numbers it. */
export enum EActivityStatus {
  NoUse = 0,
  Use = 1,
  Finish = 2,
  PendingAudit = 3,
  AuditFailure = 4,
}

export const [MActivityStatus, OActivityStatus] = convertEnum<EActivityStatus>([
  [EActivityStatus.NoUse, '未启用'],
  [EActivityStatus.Use, '启用'],
  [EActivityStatus.Finish, '结束'],
  [EActivityStatus.PendingAudit, '待审核'],
  [EActivityStatus.AuditFailure, '审核失败'],
]);
