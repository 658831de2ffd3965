export { EIconFontValue } from './EIconFontValue';
export { QXIconFont, type QXIconFontProps } from './QXIconFont';
