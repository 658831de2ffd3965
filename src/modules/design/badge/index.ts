export { QXBadge, type QXBadgeProps } from './QXBadge';
