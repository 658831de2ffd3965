import { getIsNewIphone } from '@/modules/base-kit/blocks/judgmentNewPhone';
import { styleVar } from '../style-var';

export const PICKER_ITEM_HEIGHT = 44;
export const PICKER_ITEM_HALF_HEIGHT = 22;
export const indicatorStyle = { height: PICKER_ITEM_HEIGHT, lineHeight: PICKER_ITEM_HEIGHT } as const;

/** Space that a sheet leaves under its buttons for the home indicator of a notched iPhone. */
export function getBottomHeight(): number {
  return getIsNewIphone() ? styleVar.virtualHomeHeight : 0;
}
