import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/mine/settings/setting/index');
