import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { isRecord } from '@/modules/base-kit/request';
import { readLength, screenLength } from './readData';
import type { ComponentStyle } from './types';

/** A module's default box: 15 at each side, nothing above or below; then the given fields, in order. */
export function getDefaultComponetStyle(
  first: Partial<ComponentStyle> = {},
  second: Partial<ComponentStyle> = {},
): ComponentStyle {
  return { pagePadding: 15, paddingTop: 0, paddingBottom: 0, ...first, ...second };
}

export interface ModuleBoxStyle {
  /** The paddings and every other key of the component style: the module's outer box. */
  style: ViewStyle;
  /** The four paddings alone. */
  css: Pick<ViewStyle, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'>;
}

/** A number within a screen's length either way; a number that is none (NaN) is no length at all. */
function bounded(value: number): number | undefined {
  if (Number.isNaN(value)) return undefined;
  const most = screenLength();
  return Math.min(Math.max(value, -most), most);
}

/** A padding: a number from 0 to a screen's length; none where the style names none. */
const lengthOf = (value: unknown): number | undefined =>
  value === undefined || value === null ? undefined : readLength(value);

/**
 * The box of a module from its component style. A module whose data has no component style gets
 * no paddings at all: the defaults belong to the module's default properties, not to this.
 */
export function useComponentStyle(componentStyle?: unknown): ModuleBoxStyle {
  return useMemo(() => {
    const { pagePadding, paddingTop, paddingBottom, ...rest } = isRecord(componentStyle)
      ? componentStyle
      : {};
    // A length of the designer's takes at most what a screen can show.
    const side = lengthOf(pagePadding);
    const css = {
      paddingTop: lengthOf(paddingTop),
      paddingRight: side,
      paddingBottom: lengthOf(paddingBottom),
      paddingLeft: side,
    };
    const others = Object.fromEntries(
      Object.entries(rest).map(([name, value]) => [name, typeof value === 'number' ? bounded(value) : value]),
    );
    return { style: { ...(others as ViewStyle), ...css }, css };
  }, [componentStyle]);
}
