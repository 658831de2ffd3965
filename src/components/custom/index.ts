// The community components, reached through this one index.
export { MyAvatar, type MyAvatarProps } from './myAvatar';
export {
  type CommentInputHandle,
  type CommentInputOptions,
  commentInputRef,
  MyCommentInput,
  type MyCommentInputProps,
  useCommentInput,
} from './myCommentInput';
export {
  commentTime,
  MyCommentItem,
  type MyCommentItemProps,
  MyReplyItem,
  type MyReplyItemProps,
  MyReplyList,
  type MyReplyListProps,
  type ReplyListHandle,
  type ReplyListOptions,
  ReplyListView,
  type ReplyListViewProps,
  replyListRef,
  useReplyEntries,
  useReplyList,
} from './myCommentItem';
export { MyEmpty, type MyEmptyProps } from './myEmpty';
export { MyImageRow, type MyImageRowProps } from './myImageRow';
export {
  EShareType,
  MShare,
  MyPoster,
  type MyPosterProps,
  OShare,
  type PosterFace,
  posterFace,
  shareList,
  wechatIsInstall,
} from './myPoster';
export { MySearch, type MySearchProps } from './mySearch';
export { type MyTabRecord, MyTabs, type MyTabsProps } from './myTabs';
export { MyTextarea, type MyTextareaProps } from './myTextarea';
export { useStableCallback } from './useStableCallback';
export { MyVideo, type MyVideoProps } from './video';
