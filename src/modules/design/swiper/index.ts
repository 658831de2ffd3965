export { QXSwiper } from './QXSwiper';
export { QXSwiperDots } from './QXSwiperDots';
export type { QXSwiperChangeEvent, QXSwiperDotsProps, QXSwiperProps } from './types';
export { useSwiper } from './useSwiper';
