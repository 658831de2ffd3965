export { QXDivider, type QXDividerProps } from './QXDivider';
