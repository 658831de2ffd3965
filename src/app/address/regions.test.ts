import { getDefaultStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { loadCityTree } from '@/modules/design';
import { findCity, optionCitysAtom, treeToOptions } from './regions';

// The built-in tree is a large module of its own: loaded once, before any test, so that none waits for it.
await loadCityTree();

// Ids repeat across levels on purpose: the search order decides which one is found.
const tree = [
  {
    id: '1',
    text: '浙江省',
    children: [
      { id: '11', text: '杭州市', children: [{ id: '2', text: '西湖区' }] },
      { id: '12', text: '宁波市', children: [] },
    ],
  },
  { id: '2', text: '江苏省' },
];

describe('region tree operations', () => {
  it('turns every leaf into one option carrying its path, in tree order', () => {
    expect(treeToOptions(tree, 'text', 'id')).toEqual([
      { label: '浙江省,杭州市,西湖区', value: '1,11,2' },
      { label: '浙江省,宁波市', value: '1,12' },
      { label: '江苏省', value: '2' },
    ]);
    // Without field names the walk reads `label` and `value`, and numbers come out as text.
    expect(treeToOptions([{ label: '甲', value: 7, children: [{ label: '乙', value: 8 }] }])).toEqual([
      { label: '甲,乙', value: '7,8' },
    ]);
  });

  // Depth first, "2" is met as 西湖区 under 杭州市 before the top-level 江苏省. The number 2 matches
  // neither, since ids are compared with `===`.
  it.each([
    ['a node before its later siblings', '2', '西湖区'],
    ['a city', '12', '宁波市'],
    ['nothing for a number where the ids are texts', 2, undefined],
    ['nothing for an unknown id', '99', undefined],
  ])('finds %s', (_, id, found) => {
    expect(findCity(id, tree)?.text).toBe(found);
  });

  it('offers every district of the built-in tree once it is asked for', async () => {
    const options = await getDefaultStore().get(optionCitysAtom);
    expect(options[0]).toEqual({ label: '北京市,市辖区,东城区', value: '11,1101,110101' });
    expect(options).toContainEqual({ label: '广东省,深圳市,南山区', value: '44,4403,440305' });
    expect(findCity('4403', (await loadCityTree()).data)?.text).toBe('深圳市');
    expect(findCity('4403')?.text).toBe('深圳市');
  });
});
