export { type StyleVar, styleVar } from './styleVar';
