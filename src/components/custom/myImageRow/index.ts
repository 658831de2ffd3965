export { cellSide, MyImageRow, type MyImageRowProps } from './MyImageRow';
