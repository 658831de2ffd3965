import { useState } from 'react';
import { APPLE_ID } from '@/app/config';
import { useToast } from '@/app/handles';
import { useApi } from '@/app/hooks/useApi';
import { getSystemInfo } from '@/modules/base-kit/utils';
import { linking } from '@/platform/linking';
import { isNewerVersion } from './newerVersion';

/** The app's page in the phone's app store. */
function storeAddress(): string {
  const { platform, packageId } = getSystemInfo();
  return platform === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${APPLE_ID}`
    : `market://details?id=${packageId}`;
}

/** The about page's logic: the installed version and the update check against the published one. */
export function useAbout() {
  const [toast] = useToast();
  const [installed] = useState(() => getSystemInfo().appVersion);
  const [published] = useApi('/wechat/mall/config/queryByKey_GET', { key: 'app_version' });

  const checkUpdate = async () => {
    const newer = isNewerVersion(published, installed);
    // Before the answer, or with no version in it, there is nothing to compare.
    if (newer === undefined) return;
    if (!newer) {
      toast?.message('已经是最新版本');
      return;
    }
    const latest = `最新版本${published} `;
    try {
      const address = storeAddress();
      if (await linking.canOpenURL(address)) await linking.openURL(address);
      else toast?.message(latest);
    } catch {
      toast?.message(latest);
    }
  };

  return { installed, checkUpdate };
}

export type AboutValues = ReturnType<typeof useAbout>;
