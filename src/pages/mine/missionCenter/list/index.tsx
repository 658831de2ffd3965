/*
 * Passes its own route path to pendingPage and exports the result.
 */
import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/mine/missionCenter/list/index');
