export { PaidResult, type PaidResultProps } from './PaidResult';
