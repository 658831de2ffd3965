/*
 * Exports a placeholder that shows the wallet page's name and path.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/mine/wallet/wallet/index');
