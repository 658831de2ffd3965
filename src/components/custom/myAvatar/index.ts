export { MyAvatar, type MyAvatarProps } from './MyAvatar';
