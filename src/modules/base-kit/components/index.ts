// The blocks sit below the design library, which draws with them too; this index still offers them.
export { Avatar, type AvatarProps } from '@/modules/base-kit/blocks/Avatar';
export { Grid, type GridCellProps, type GridProps } from '@/modules/base-kit/blocks/Grid';
export { getIsNewIphone, judgmentNewPhone } from '@/modules/base-kit/blocks/judgmentNewPhone';
export { getFlexValue, Position } from '@/modules/base-kit/blocks/Position';
export { Button, type ButtonProps } from './Button';
export { Checkbox } from './Checkbox';
export type { ChoiceGroupProps, ChoiceProps } from './createChoice';
export { Divider, type DividerProps } from './Divider';
export {
  definePage,
  type PageContext,
  type PageOptions,
  type PageUtils,
  type PageValues,
} from './definePage';
export { Empty, type EmptyProps } from './Empty';
export { GoodItem, type GoodItemProps } from './GoodItem';
export { IPhoneBar, type IPhoneBarProps } from './IPhoneBar';
export { Item, type ItemProps } from './Item';
export { ListItem, type ListItemProps } from './ListItem';
export { Navigation, type NavigationProps } from './Navigation';
export { Radio } from './Radio';
// The HTML renderer loads on demand: this index is part of start-up, the parser is not.
export { LazyRichText as RichText } from './rich-text/LazyRichText';
export type { RichTextProps } from './rich-text/RichText';
export type { SwipeButton, SwipeCellHandle, SwipeCellProps } from './SwipeCell';
