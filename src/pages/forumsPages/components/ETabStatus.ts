import { convertEnum } from '@/app/utils/convertEnum';

/** The review state of a post (`auditStatus`), and the filters of the member's own posts; `ALL` is only a filter. */
export enum ETabStatus {
  ALL = '',
  PUBLISHED = 1,
  AUDITING = 0,
  REJECTED = -1,
}

export const [MTabs, OTabs] = convertEnum<ETabStatus>([
  [ETabStatus.ALL, '全部'],
  [ETabStatus.PUBLISHED, '已发布'],
  [ETabStatus.AUDITING, '审核中'],
  [ETabStatus.REJECTED, '已驳回'],
]);
