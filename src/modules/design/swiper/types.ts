import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PagingChangeEvent, PagingViewProps } from '@/platform/paging-view';

export type QXSwiperChangeEvent = PagingChangeEvent;

export interface QXSwiperDotsProps {
  data: readonly unknown[];
  /** The position of the active dot. */
  current: number;
  /** dp above the bottom edge. */
  indicatorOffset?: number;
  indicatorColor?: string;
  indicatorActiveColor?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorActiveStyle?: StyleProp<ViewStyle>;
}

export interface QXSwiperProps<T>
  extends Omit<PagingViewProps, 'children' | 'onChange' | 'style'>,
    Omit<QXSwiperDotsProps, 'data' | 'current'> {
  /** One page per element. */
  data: readonly T[];
  /** A picture of the element's address, shown whole, when not given. */
  renderItem?: (item: T, index: number) => ReactNode;
  onSwiperItemClick?: (item: T, index: number) => void;
  /** After every page change. */
  onChange?: (event: QXSwiperChangeEvent) => void;
  /** Makes the dots follow the caller instead of the pages. */
  current?: number;
  /** false hides the dots. */
  indicator?: boolean;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}
