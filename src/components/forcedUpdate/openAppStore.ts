import { iosAndroidUrl } from '@/app/config';
import { linking } from '@/platform/linking';

/** Opens the app's page in the App Store. */
export const openAppStore = (): Promise<void> => linking.openURL(iosAndroidUrl);
