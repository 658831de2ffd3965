export { type Navigation, useNavigation } from '@/modules/base-kit/navigation';
