import { atom } from 'jotai';
import articlePicture from './images/task-article.svg';
import commentPicture from './images/task-comment.svg';
import consumePicture from './images/task-consume.svg';
import signPicture from './images/task-sign.svg';

/** The missions, by the names the texts and rewards are kept under. */
export enum ETaskKey {
  sign = 'sign',
  consume = 'consume',
  postMess = 'postMess',
  goodComment = 'goodComment',
}

/** What a mission's button says before and after it is done, and what doing it gives. */
export interface TaskButton {
  initText: string;
  okText: string;
  description: string;
}

export const taskButtonMap: Record<ETaskKey, TaskButton> = {
  [ETaskKey.sign]: { initText: '去签到', okText: '已签到', description: '签到成功获得积分' },
  [ETaskKey.consume]: { initText: '去消费', okText: '已完成', description: '确认收货获得积分' },
  [ETaskKey.postMess]: { initText: '去发布', okText: '已完成', description: '文章审核通过获得积分' },
  [ETaskKey.goodComment]: { initText: '去评论', okText: '已完成', description: '商品评论审核通过获得积分' },
};

/** The pages a mission is done on. */
type TaskPath = 'mineMissionCenterSignIn' | 'goodsList' | 'forumsPagesArticlePublish' | 'orderList';

export interface TaskEntry {
  key: ETaskKey;
  img: string;
  title: string;
  btn: TaskButton;
  path: TaskPath;
}

export const signInTask: TaskEntry = {
  key: ETaskKey.sign,
  img: signPicture,
  title: '签到',
  btn: taskButtonMap[ETaskKey.sign],
  path: 'mineMissionCenterSignIn',
};

export const taskList: readonly TaskEntry[] = [
  {
    key: ETaskKey.consume,
    img: consumePicture,
    title: '消费获得积分',
    btn: taskButtonMap[ETaskKey.consume],
    path: 'goodsList',
  },
  {
    key: ETaskKey.postMess,
    img: articlePicture,
    title: '发布新文章',
    btn: taskButtonMap[ETaskKey.postMess],
    path: 'forumsPagesArticlePublish',
  },
  {
    key: ETaskKey.goodComment,
    img: commentPicture,
    title: '发布新评论',
    btn: taskButtonMap[ETaskKey.goodComment],
    path: 'orderList',
  },
];

/** The shop's reward settings, asked together, joined by "," in this order. */
export const REWARD_KEYS = 'sign_point,consume_point,good_comment_point,post_mess_point';

/**
 * The reward texts by mission: empty until the settings have answered, and kept while the app runs,
 * so a later opening shows the last texts until the new ones arrive. A setting the answer leaves out
 * has no text.
 */
export const rewardsAtom = atom<Record<ETaskKey, string>>({
  [ETaskKey.sign]: '',
  [ETaskKey.consume]: '',
  [ETaskKey.postMess]: '',
  [ETaskKey.goodComment]: '',
});

const plusOf = (value?: string | null) => (value ? `+${value}` : '');

export function rewardsOf(values: Readonly<Record<string, string | null>>): Record<ETaskKey, string> {
  const percent = values.consume_point;
  return {
    [ETaskKey.sign]: plusOf(values.sign_point),
    [ETaskKey.consume]: percent ? `按照订单金额【${percent}】%获取积分` : '',
    [ETaskKey.postMess]: plusOf(values.post_mess_point),
    [ETaskKey.goodComment]: plusOf(values.good_comment_point),
  };
}
