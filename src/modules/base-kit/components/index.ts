export { Avatar, type AvatarProps } from './Avatar';
export {
  definePage,
  type PageContext,
  type PageOptions,
  type PageUtils,
  type PageValues,
} from './definePage';
export { IPhoneBar, type IPhoneBarProps } from './IPhoneBar';
export { Item, type ItemProps } from './Item';
export { getIsNewIphone, judgmentNewPhone } from './judgmentNewPhone';
export { ListItem, type ListItemProps } from './ListItem';
export { Navigation, type NavigationProps } from './Navigation';
// The HTML renderer loads on demand: this index is part of start-up, the parser is not.
export { LazyRichText as RichText } from './rich-text/LazyRichText';
export type { RichTextProps } from './rich-text/RichText';
