export { AiFloatButton, type AiFloatButtonProps } from './AiFloatButton';
