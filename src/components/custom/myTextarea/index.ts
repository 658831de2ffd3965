export { MyTextarea, type MyTextareaProps } from './MyTextarea';
