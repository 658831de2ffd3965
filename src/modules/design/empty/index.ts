export { QXEmpty, type QXEmptyProps } from './QXEmpty';
export { EQXEmpty, typeMap } from './types';
