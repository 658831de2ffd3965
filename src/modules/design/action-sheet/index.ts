export { type QXAction, QXActionSheet, type QXActionSheetProps } from './QXActionSheet';
