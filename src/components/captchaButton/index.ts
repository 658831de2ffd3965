export { CaptchaButton, type CaptchaButtonProps } from './CaptchaButton';
