export { QXDrawer, type QXDrawerProps } from './QXDrawer';
export { QXPopup, type QXPopupProps } from './QXPopup';
export { useOpenedOnce } from './useOpenedOnce';
