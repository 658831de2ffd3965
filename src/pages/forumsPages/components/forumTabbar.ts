import { atom } from 'jotai';
import { routeNames } from '@/app/routeNames';
import type { TabbarItem } from '@/custom-tab-bar';
import home from '@/custom-tab-bar/images/forum-home.svg';
import homeSelected from '@/custom-tab-bar/images/forum-home-selected.svg';
import mine from '@/custom-tab-bar/images/forum-mine.svg';
import mineSelected from '@/custom-tab-bar/images/forum-mine-selected.svg';
import publish from '@/custom-tab-bar/images/forum-publish.svg';

/** The forum home's slot. */
export const FORUM_HOME_SLOT = 0;
/** The raised slot without a label, which opens an empty publish form. */
export const PUBLISH_SLOT = 1;
/** The member's own posts' slot. */
export const MY_ARTICLES_SLOT = 2;

export const defaultTabbarData: readonly TabbarItem[] = [
  { text: '社区首页', url: routeNames.forumsPagesList, image: home, imageSelected: homeSelected },
  { text: '', url: routeNames.forumsPagesArticlePublish, image: publish, imageSelected: publish },
  { text: '我的文章', url: routeNames.forumsPagesMyArticle, image: mine, imageSelected: mineSelected },
];

// The forum's own bar state, apart from the main bar's atoms of the same names.
export const tabbarData = atom<readonly TabbarItem[]>(defaultTabbarData);
export const tabbarIndex = atom(FORUM_HOME_SLOT);
