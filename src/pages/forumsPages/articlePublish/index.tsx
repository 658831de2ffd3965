/*
 * Exports the component that `pendingPage` makes for this route path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/forumsPages/articlePublish/index');
