export { SubmittedResult, type SubmittedResultProps } from './SubmittedResult';
