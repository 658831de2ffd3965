export { QXCheckbox, type QXCheckboxProps } from './QXCheckbox';
export { ECheckboxShape } from './types';
