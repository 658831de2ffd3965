import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/collection/index');
