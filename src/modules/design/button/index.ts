export { lock } from './lock';
export { QXButton, type QXButtonProps, type QXButtonStyle } from './QXButton';
export { selectRect } from './selectRect';
export { QXButtonSize, QXButtonType } from './types';
