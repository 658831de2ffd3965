export { QXModal, type QXModalProps } from './QXModal';
export { QXModalAnimationType, QXModalJustifyContent } from './types';
