import { readRecord, readRecords, readSize, readText } from '@/modules/module-library';

// The height a module's box holds while its view's code or its data is on the way, so that the
// modules under it do not jump when it draws. Exact where the data gives it, else an estimate of
// the usual drawing; the view, once drawn, takes its own height.

type Data = { data?: unknown; height?: unknown; componentStyle?: unknown };

// A heading of the title bar's usual font size, and one activity card with one goods.
const HEADING = 33;
const ACTIVITY_CARD = 138;
const ACTIVITY_GAP = 15;

const paddings = ({ componentStyle }: Data) => {
  const { paddingTop, paddingBottom } = readRecord(componentStyle);
  return Math.max(readSize(paddingTop), 0) + Math.max(readSize(paddingBottom), 0);
};

export const separatorHeight = (data: Data) => paddings(data) + Math.max(readSize(data.height), 0);

export const titleHeight = (data: Data) => paddings(data) + HEADING;

/** The goods module's heading; its cards come with the goods, which are asked for after the code. */
export const productHeight = titleHeight;

/** A heading and one card for each listed activity that names itself and shows goods. */
export function activityHeight({ data }: Data): number {
  const cards = readRecords(data).filter(
    (entry) => readText(entry.activityNo) !== '' && readSize(entry.showGoodNum) >= 1,
  ).length;
  return cards === 0 ? 0 : HEADING + cards * ACTIVITY_CARD + ACTIVITY_GAP;
}
