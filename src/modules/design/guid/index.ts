export { guid } from './guid';
