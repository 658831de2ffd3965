export { setDefaultAvatar } from './defaultAvatar';
export { QXAvatar, type QXAvatarProps } from './QXAvatar';
export { EQXAvatarShape, EQXAvatarSize } from './types';
