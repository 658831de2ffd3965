import type { CityTree } from './types';

let loaded: CityTree | undefined;
let loading: Promise<CityTree> | undefined;

/** The built-in tree once it has loaded in this run. */
export const loadedCityTree = () => loaded;

/**
 * The built-in region tree. It is a chunk of its own, fetched by the first view that needs it, so
 * that start-up never carries it; a failed fetch is tried again by the next caller.
 */
export function loadCityTree(): Promise<CityTree> {
  loading ??= import('./cityTree.json').then(
    (module) => {
      loaded = module.default as CityTree;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
