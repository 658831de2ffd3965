import { useBarState } from '@/custom-tab-bar';
import { tabbarData as forumTabbarData, tabbarIndex as forumTabbarIndex } from './forumTabbar';

/** The forum bar's slots and the steps that change them, as the main bar has them, without a cart count. */
export const useForumTabbar = () => useBarState(forumTabbarData, forumTabbarIndex);
