export { QXDrawer, type QXDrawerProps } from './QXDrawer';
export { QXPopup, type QXPopupProps } from './QXPopup';
