/*
 * Turns the channel list, a JSON text, into one https address for this phone. Text that is not
 * JSON, a value that is not an array and entries that are not objects are dropped, so bad input
 * ends as undefined and not as an exception.
 */
import { isHttpsAddress } from '@/app/utils/isHttpsAddress';
import { device } from '@/platform/device';
import { ApkType, DeviceBrand } from './types';

interface ChannelEntry {
  code: unknown;
  url: unknown;
}

function readEntries(text: string): ChannelEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((entry): entry is ChannelEntry => typeof entry === 'object' && entry !== null);
}

const urlOf = (entries: ChannelEntry[], type: ApkType) => {
  // Number lets a code sent as '1' match 1; the first entry with the code decides.
  const url = entries.find((entry) => Number(entry.code) === type)?.url;
  return isHttpsAddress(url) ? url : undefined;
};

/**
 * The package for this phone's brand, else the common package. An address that may not be
 * installed from (not https) counts as none.
 */
export function pickChannelDownloadUrl(channelDownloadUrl: string): string | undefined {
  const entries = readEntries(channelDownloadUrl);
  if (entries.length === 0) return undefined;
  const brand = device.getInfo().brand.toUpperCase();
  const type = Object.hasOwn(DeviceBrand, brand) ? DeviceBrand[brand] : ApkType.Common;
  const own = urlOf(entries, type);
  if (own) return own;
  // The common package was already tried above.
  return type === ApkType.Common ? undefined : urlOf(entries, ApkType.Common);
}
