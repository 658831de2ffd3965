import { network } from '@/platform/network';
import { showToast } from '@/platform/system-ui';

export const NETWORK_ERROR = '网络错误，请检查网络设置';

/** False, after telling the member, when there is no network or its type cannot be read. */
export async function getNetworkType(): Promise<boolean> {
  const type = await network.getNetworkType().catch(() => 'none' as const);
  if (type !== 'none') return true;
  showToast({ title: NETWORK_ERROR, icon: 'none' });
  return false;
}
