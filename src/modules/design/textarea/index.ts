export { TextArea } from './TextArea';
export { _useTextArea, type TextAreaProps } from './useTextArea';
