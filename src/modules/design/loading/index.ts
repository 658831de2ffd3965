export { ELoadingType } from './ELoadingType';
export { QXLoading, type QXLoadingProps } from './QXLoading';
