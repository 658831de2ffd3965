export {
  type CommentInputHandle,
  type CommentInputOptions,
  commentInputRef,
  useCommentInput,
} from './commentInputRef';
export { MyCommentInput, type MyCommentInputProps } from './MyCommentInput';
