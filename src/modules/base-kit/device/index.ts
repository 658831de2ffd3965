export {
  chooseMedia,
  getBoundingClientRect,
  getImageInfo,
  getSystemInfo,
  makePhoneCall,
  previewImage,
  setClipboardData,
} from './device';
