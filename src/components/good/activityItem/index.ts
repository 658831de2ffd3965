export type { ActivityItemProps } from './ActivityCard';
export {
  ActivityFlashSaleItem,
  ActivityFullGiftItem,
  ActivityGroupItem,
  ActivitySolitaireItem,
} from './ActivityItems';
