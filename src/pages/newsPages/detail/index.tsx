/*
 * Exports a placeholder showing this detail page's name and path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/newsPages/detail/index');
