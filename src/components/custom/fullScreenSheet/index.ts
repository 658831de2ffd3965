export { FullScreenSheet, type FullScreenSheetProps } from './FullScreenSheet';
