/*
 * Exports a placeholder that shows the team page's name and path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/mine/team/index');
