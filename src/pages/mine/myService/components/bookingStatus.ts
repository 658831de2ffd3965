import { convertEnumMap } from '@/app/utils/convertEnum';

/** Where a booking stands, as its `orderStatus` numbers it; only a waiting one has actions. */
export enum Tabs {
  WAIT = 1,
  ALREADY = 2,
  OVERDUE = 3,
  CANCEL = 4,
}

export const tabs: readonly { label: string; value: Tabs }[] = [
  { label: '待核销', value: Tabs.WAIT },
  { label: '已核销', value: Tabs.ALREADY },
  { label: '已过期', value: Tabs.OVERDUE },
  { label: '已取消', value: Tabs.CANCEL },
];

export const tabsMap = convertEnumMap<Tabs>(tabs.map(({ value, label }) => [value, label]));

/** The label of a status the backend sent; the empty text for one the app does not know. */
export const statusLabel = (status: number | undefined) =>
  (status !== undefined && tabsMap[status as Tabs]) || '';
