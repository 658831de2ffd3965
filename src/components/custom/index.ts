// The community components, reached through this one index.
export { MyAvatar, type MyAvatarProps } from './myAvatar';
export { MyEmpty, type MyEmptyProps } from './myEmpty';
export { MyImageRow, type MyImageRowProps } from './myImageRow';
export { MySearch, type MySearchProps } from './mySearch';
export { type MyTabRecord, MyTabs, type MyTabsProps } from './myTabs';
export { MyTextarea, type MyTextareaProps } from './myTextarea';
export { useStableCallback } from './useStableCallback';
export { MyVideo, type MyVideoProps } from './video';
