import { atom } from 'jotai';
import { type CityNode, loadCityTree, loadedCityTree, type PickerRecord } from '@/modules/design';

/** One leaf of a tree with the labels and the values of its path, each joined by ",". */
export interface TreeOption {
  label: string;
  value: string;
}

/** Every leaf of a tree, in tree order, as one option carrying its path down from the top. */
export function treeToOptions(
  tree: readonly PickerRecord[],
  labelField = 'label',
  valueField = 'value',
): TreeOption[] {
  const options: TreeOption[] = [];
  const walk = (nodes: readonly PickerRecord[], labels: string[], values: string[]) => {
    for (const node of nodes) {
      const path = {
        labels: [...labels, String(node[labelField] ?? '')],
        values: [...values, String(node[valueField] ?? '')],
      };
      if (node.children?.length) walk(node.children, path.labels, path.values);
      else options.push({ label: path.labels.join(','), value: path.values.join(',') });
    }
  };
  walk(tree, [], []);
  return options;
}

/**
 * The first region, depth first, whose id is the given one, compared without conversion. The
 * built-in tree counts only once a view has loaded it; until then nothing is found in it.
 */
export function findCity(
  id: unknown,
  tree: readonly CityNode[] = loadedCityTree()?.data ?? [],
): CityNode | undefined {
  for (const node of tree) {
    if (node.id === id) return node;
    const below = node.children && findCity(id, node.children);
    if (below) return below;
  }
  return undefined;
}

/** Every district of the built-in tree as an option: names and ids from the province down. */
export async function optionCity(): Promise<TreeOption[]> {
  return treeToOptions((await loadCityTree()).data, 'text', 'id');
}

/**
 * The options of `optionCity`, worked out once, when first read: the region tree is a chunk of its
 * own that start-up does not fetch.
 */
export const optionCitysAtom = atom(() => optionCity());
