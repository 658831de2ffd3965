export { default as emptyReviewsPicture } from './empty-reviews.svg';
export { followUpDate, followUpLabel, pictureList } from './followUp';
export { GoodsReviewsCard } from './GoodsReviewsCard';
export { ReviewItem, type ReviewItemProps } from './ReviewItem';
export { ReviewPictures } from './ReviewPictures';
export { FollowUp, ReplyBox } from './ReviewReplies';
