import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/mine/phoneTip/index');
