export { writeLine } from './paintPoster';
export { getStage, type PosterStage } from './posterLayout';
export { makeQrCode, type QrCode, qrPath } from './qrCode';
export { ShareModal, type ShareModalHandle, type ShareModalProps, type ShareOptions } from './ShareModal';
export { type PageShare, useGoodsShare, useShareModal } from './useShareModal';
