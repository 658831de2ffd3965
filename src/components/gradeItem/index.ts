export { GradeItem, type GradeItemProps, gradeText } from './GradeItem';
