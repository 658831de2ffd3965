export { default as clearPicture } from './clear.svg';
export { FeildContainer, type FeildContainerProps } from './FeildContainer';
export { FeildLabel, type FeildLabelProps } from './FeildLabel';
export { type FeildSelectOption, QXFeildSelect, type QXFeildSelectProps } from './FeildSelect';
export { QXFeildSwitch, type QXFeildSwitchProps } from './FeildSwitch';
export { QXFeildTextArea, type QXFeildTextAreaProps } from './FeildTextArea';
export { FieldForm, type FieldFormHandle, type FieldFormProps } from './FieldForm';
export { type FeildInputProps, QXFeild, type QXFeildProps } from './QXFeild';
export {
  defaultFeildProps,
  type FeildHandle,
  type FeildKindProps,
  type FeildRowProps,
  type FeildRule,
  type FeildSize,
  type FeildValueAlign,
  feildStyleVar,
} from './types';
export { type UseFeildOptions, useFeild } from './useFeild';
export { useFeildValidator } from './useFeildValidator';
