import { getBoundingClientRect } from '@/modules/base-kit/device';
import { sleep } from '@/modules/base-kit/utils/sleep';
import type { LayoutRect } from '@/platform/measure';

/** The layout rectangle of the first view the selector matches, measured after the latest drawing. */
export async function selectRect(selector: string): Promise<LayoutRect | undefined> {
  await sleep(0);
  const [first] = await getBoundingClientRect(selector);
  return first;
}
