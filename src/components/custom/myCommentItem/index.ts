export { commentTime } from './commentTime';
export { MyCommentItem, type MyCommentItemProps } from './MyCommentItem';
export { MyReplyItem, type MyReplyItemProps } from './MyReplyItem';
export { MyReplyList, type MyReplyListProps } from './MyReplyList';
export { ReplyListView, type ReplyListViewProps } from './ReplyListView';
export {
  type ReplyListHandle,
  type ReplyListOptions,
  replyListRef,
  useReplyList,
} from './replyListRef';
export { type ReplyEntriesOptions, useReplyEntries } from './useReplyEntries';
