import type { NavigationProps } from '@/modules/base-kit/components';
import { styleVar } from '@/modules/design';

/** A title bar with a hairline under it. */
export const navWithLine = {
  style: { borderBottomWidth: 0.5, borderBottomColor: styleVar.borderColor },
} as const satisfies NavigationProps;
