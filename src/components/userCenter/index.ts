export { IndentorCenter, type IndentorCenterProps } from './IndentorCenter';
