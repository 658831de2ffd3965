export { QXImagePicker, type QXImagePickerProps } from './QXImagePicker';
