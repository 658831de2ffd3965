export { bottomBarShadow, pageColor, type StyleVar, styleVar } from './styleVar';
