import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/login/index');
