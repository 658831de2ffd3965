/*
 * Exports what pendingPage builds for this route, with no logic here.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/webviewAi/index');
