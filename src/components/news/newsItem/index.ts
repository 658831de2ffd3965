export { type NewsInformation, NewsItem, type NewsItemProps } from './NewsItem';
