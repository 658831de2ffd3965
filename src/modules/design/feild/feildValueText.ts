import { createStyles } from '@/platform/framework';
import { styleVar } from '../style-var';

/** How a field that opens a sheet shows its choice, or its placeholder while there is none. */
export const feildValueText = /* @__PURE__ */ createStyles({
  chosen: { fontSize: 14, color: styleVar.feildColor },
  placeholder: { fontSize: 14, fontWeight: '400', color: styleVar.feildPlaceholderColor },
});
