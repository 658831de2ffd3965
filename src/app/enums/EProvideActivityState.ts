import { convertEnum, convertEnumMap } from '@/app/utils/convertEnum';

/** Where a mutual-help activity stands; the back office moves it, the app never does. */
export enum EProvideActivityState {
  PendingAudit = 0,
  Running = 1,
  Rejected = 2,
  Ended = 3,
}

/** The labels of the lists. */
export const [MProvideActivityState, OProvideActivityState] = convertEnum<EProvideActivityState>([
  [EProvideActivityState.PendingAudit, '待审核'],
  [EProvideActivityState.Running, '互助中'],
  [EProvideActivityState.Rejected, '已驳回'],
  [EProvideActivityState.Ended, '已结束'],
]);

/** The labels of the publisher's banner. */
export const MProvideActivityBanner = convertEnumMap<EProvideActivityState>([
  [EProvideActivityState.PendingAudit, '待审核'],
  [EProvideActivityState.Running, '已通过-互助中'],
  [EProvideActivityState.Rejected, '已驳回'],
  [EProvideActivityState.Ended, '已结束'],
]);

/** The review of an ended activity's situation pictures; absent until the publisher uploads. */
export enum ESituationAuditState {
  UnderReview = 0,
  Passed = 1,
  Rejected = 2,
}
