export { QXCard, type QXCardProps } from './QXCard';
