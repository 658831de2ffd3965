import { appColor } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';

/** The texts of the group activities that the goods detail shares. */
export const groupStyles = createStyles({
  /** The remaining time of a group buy. */
  item_red_show: { color: appColor.red, fontSize: 12, fontWeight: '400' },
});
