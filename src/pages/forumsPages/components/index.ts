// What the forum's pages share: the post cards, the category strip, the review states, the frame
// with the forum's tab bar and its state, and the call guard.
export { ArticleItem, type ArticleItemProps } from './ArticleItem';
export { ClassifyIconTabs, type ClassifyIconTabsProps } from './ClassifyIconTabs';
export { ETabStatus, MTabs, OTabs } from './ETabStatus';
export { ForumArticleItem, type ForumArticleItemProps } from './ForumArticleItem';
export { ForumLayout, type ForumLayoutProps } from './ForumLayout';
export { ForumTabBar } from './ForumTabBar';
export { postDate, postDayParts } from './postDate';
export { useForumTabbar } from './useForumTabbar';
export { useFunctionLock } from './useFunctionLock';
