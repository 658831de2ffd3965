export { appColor, bottomBarShadow, pageColor, type StyleVar, styleVar } from './styleVar';
