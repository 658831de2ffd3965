export { EllipsisText, type EllipsisTextProps } from './EllipsisText';
export { QXNavigation, type QXNavigationProps } from './QXNavigation';
export { type NavColours, navigationTypeStyleMap, QXNavigationType, useNav } from './useNav';
export { useNavigationHeight } from './useNavigationHeight';
