export { QXSwitch, type QXSwitchProps } from './QXSwitch';
