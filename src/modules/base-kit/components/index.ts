export { Avatar, type AvatarProps } from './Avatar';
export { IPhoneBar, type IPhoneBarProps } from './IPhoneBar';
export { Item, type ItemProps } from './Item';
export { getIsNewIphone, judgmentNewPhone } from './judgmentNewPhone';
export { ListItem, type ListItemProps } from './ListItem';
export { Navigation, type NavigationProps } from './Navigation';
