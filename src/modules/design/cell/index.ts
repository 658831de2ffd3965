export { QXCell, type QXCellProps, type QXCellSize } from './QXCell';
