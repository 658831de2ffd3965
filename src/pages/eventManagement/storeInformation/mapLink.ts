import { MAP_APP_STORE_URL, MAP_DIRECTION_URL, MAP_DOWNLOAD_URL } from '@/app/config/envConfig';
import { type AddressParts, storeAddress } from '@/components/booking';
import type { OsPlatform } from '@/platform/device';

/**
 * The map app's route planning to a store: from where the phone is (`origin` left empty) to the
 * store's address, written as the map app reads it, a blank first and nothing encoded.
 */
export const mapDirectionLink = (store: AddressParts) =>
  `${MAP_DIRECTION_URL}?origin=&destination= ${storeAddress(store)}`;

/** Where to get the map app when the phone cannot open the link. */
export const mapAppFallback = (platform: OsPlatform) =>
  platform === 'ios' ? MAP_APP_STORE_URL : MAP_DOWNLOAD_URL;
