export { type NavigationHandle, useNavigation } from '@/modules/base-kit/navigation';
