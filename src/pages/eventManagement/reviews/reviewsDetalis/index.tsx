import { pendingPage } from '@/pages/pendingPage';

export default pendingPage('/pages/eventManagement/reviews/reviewsDetalis/index');
