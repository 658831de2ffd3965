import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/mine/settings/signOut/index');
