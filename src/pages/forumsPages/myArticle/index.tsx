/*
 * Exports the result of `pendingPage`, called with this page's path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/forumsPages/myArticle/index');
