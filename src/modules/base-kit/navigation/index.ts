export { authorize, saveImageToPhotosAlbum } from './authorize';
export {
  chooseMedia,
  getBoundingClientRect,
  getImageInfo,
  getSystemInfo,
  makePhoneCall,
  previewImage,
  setClipboardData,
} from './device';
export { alert, confirm, loading, toast } from './feedback';
export { getShareMemberNo, setShareMemberNo } from './memberNo';
export { back, getPageNum, push, reLaunch, replace, switchTab } from './pageMoves';
export { getStorage, removeStorage, setStorage } from './storage';
export { type NavigationHandle, type NavigationMoves, useNavigation } from './useNavigation';
