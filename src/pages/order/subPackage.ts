import type { ComponentType } from 'react';
import ConfirmIndex from './confirm/index';
import DetailIndex from './detail/index';
import HotelIndex from './hotel/index';
import HotelDetailIndex from './hotelDetail/index';
import ListIndex from './list/index';
import SuccessIndex from './success/index';

/** The pages of this sub-package, by path under its root; loaded when one of them first opens. */
export const pages: Record<string, ComponentType> = {
  'list/index': ListIndex,
  'detail/index': DetailIndex,
  'confirm/index': ConfirmIndex,
  'success/index': SuccessIndex,
  'hotel/index': HotelIndex,
  'hotelDetail/index': HotelDetailIndex,
};
