/*
 * Exports a placeholder showing this search page's name and path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/newsPages/search/index');
