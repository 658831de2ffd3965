export { authorize, saveImageToPhotosAlbum } from './authorize';
