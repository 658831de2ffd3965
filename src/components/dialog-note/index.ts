export { DialogNote } from './DialogNote';
