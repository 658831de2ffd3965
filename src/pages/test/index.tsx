import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/test/index');
