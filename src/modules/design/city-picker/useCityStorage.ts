import { useEffect, useMemo, useState } from 'react';
import { getStorage, setStorage } from '@/modules/base-kit/storage';
import { loadCityTree, loadedCityTree } from './cityTreeSource';
import type { CityLevel, CityNode, CityTree } from './types';

export const CITY_DATA_ATOM = 'CITY_DATA_ATOM';

const REFRESH_DELAY_MS = 1000;
const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
const NO_REGIONS: CityNode[] = [];

interface StoredCityTree extends CityTree {
  lastTime?: unknown;
}

/** The tree cut to a level: provinces alone, provinces with their cities, or all of it. */
export function cutCityTree(data: CityNode[], level: CityLevel): CityNode[] {
  if (level === 'district') return data;
  if (level === 'province') return data.map((province) => ({ ...province, children: [] }));
  return data.map((province) => ({
    ...province,
    children: (province.children ?? []).map((city) => ({ ...city, children: [] })),
  }));
}

/** Keeps a dated copy of the built-in tree on the phone, written afresh once it is 30 days old. */
export async function refreshStoredCityTree(now: number): Promise<void> {
  try {
    // A copy that cannot be read counts as none, so that a broken one is replaced.
    const stored = await getStorage<StoredCityTree>(CITY_DATA_ATOM).catch(() => null);
    const lastTime = stored?.lastTime;
    if (typeof lastTime === 'number' && lastTime > now - MAX_AGE_MS) return;
    await setStorage(CITY_DATA_ATOM, { ...(await loadCityTree()), lastTime: now });
  } catch {
    // The lists always come from the built-in tree; a copy that could not be written is no loss.
  }
}

/** The region list for a level, from the built-in tree; empty until the tree has loaded. */
export function useCityStorage(level: CityLevel = 'district'): [CityNode[]] {
  const [tree, setTree] = useState(loadedCityTree);

  useEffect(() => {
    if (tree) return;
    let live = true;
    loadCityTree().then(
      (loaded) => live && setTree(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [tree]);

  useEffect(() => {
    const timer = setTimeout(() => void refreshStoredCityTree(Date.now()), REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const list = useMemo(() => (tree ? cutCityTree(tree.data, level) : NO_REGIONS), [tree, level]);
  return [list];
}
