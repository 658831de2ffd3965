import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { isRecord } from '@/modules/base-kit/request';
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

/**
 * The box of a module from its component style. A module whose data has no component style gets
 * no paddings at all: the defaults belong to the module's default properties, not to this.
 */
export function useComponentStyle(componentStyle?: unknown): ModuleBoxStyle {
  return useMemo(() => {
    const { pagePadding, paddingTop, paddingBottom, ...rest } = isRecord(componentStyle)
      ? componentStyle
      : {};
    const css = {
      paddingTop: paddingTop as ViewStyle['paddingTop'],
      paddingRight: pagePadding as ViewStyle['paddingRight'],
      paddingBottom: paddingBottom as ViewStyle['paddingBottom'],
      paddingLeft: pagePadding as ViewStyle['paddingLeft'],
    };
    return { style: { ...(rest as ViewStyle), ...css }, css };
  }, [componentStyle]);
}
