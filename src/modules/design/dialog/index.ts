export { QXDialog, type QXDialogProps } from './QXDialog';
export { type DialogHandle, type DialogOptions, QXDialogHost, type QXDialogHostProps } from './QXDialogHost';
export { QXOverlay, type QXOverlayProps } from './QXOverlay';
export { QXSpace, type QXSpaceProps } from './QXSpace';
