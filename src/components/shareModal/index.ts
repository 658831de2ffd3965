export { getStage, type PosterStage } from './posterLayout';
export { ShareModal, type ShareModalHandle, type ShareModalProps, type ShareOptions } from './ShareModal';
export { type PageShare, useGoodsShare, useShareModal } from './useShareModal';
