export { QXRadio, type QXRadioProps } from './QXRadio';
export type { QXRadioGroupProps } from './QXRadioGroup';
export { EQXRadioDirection, EQXRadioType } from './types';
