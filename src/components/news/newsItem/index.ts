export type { NewsInformation } from '@/app/operations/information';
export { NewsItem, type NewsItemProps } from './NewsItem';
