/*
 * Gives a title bar its two colours: the type picks a pair from a fixed table, and a colour passed
 * by the caller replaces its half of that pair.
 */
import { useMemo } from 'react';
import { styleVar } from '../style-var';

export enum QXNavigationType {
  Default = 'Default',
  Transparent = 'Transparent',
  Primary = 'Primary',
}

export const navigationTypeStyleMap: Record<QXNavigationType, { backgroundColor: string; color: string }> = {
  [QXNavigationType.Default]: { backgroundColor: styleVar.gray1, color: styleVar.gray7 },
  [QXNavigationType.Transparent]: { backgroundColor: 'transparent', color: styleVar.gray1 },
  [QXNavigationType.Primary]: { backgroundColor: styleVar.gray1, color: styleVar.primaryColor },
};

export interface NavColours {
  type?: QXNavigationType;
  color?: string;
  backgroundColor?: string;
}

/** The bar's title colour and background: the ones given, else those of its type. */
export function useNav({ type = QXNavigationType.Default, color, backgroundColor }: NavColours) {
  const navStyle = useMemo(() => {
    const typeStyle = navigationTypeStyleMap[type];
    // Each half falls back separately, and only when undefined or null: Primary with
    // backgroundColor 'red' gives 'red' behind a title in styleVar.primaryColor.
    return { color: color ?? typeStyle.color, backgroundColor: backgroundColor ?? typeStyle.backgroundColor };
  }, [type, color, backgroundColor]);
  return { navStyle };
}
