export {
  assembleResizeUrl,
  cutVideoImage,
  getImage,
  getResizeUrl,
  getVideoSnapshotUrl,
  type OssSize,
} from './ossImage';
