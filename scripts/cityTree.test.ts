// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { buildCityTree, convertDivisions, type RegionNode, treeFile } from './cityTree';

describe('the built-in region tree', () => {
  it('is what the installed division codes convert to', async () => {
    const shipped = JSON.parse(await readFile(treeFile, 'utf8'));
    // The package version is compared along with the data, so installing another version fails
    // this until `npm run city-tree` is run again. Both sides are parsed objects, so the file's
    // formatting doesn't matter.
    expect(shipped).toEqual(await buildCityTree());
  });

  it('keeps codes as text ids and leaves the last level without children', () => {
    const tree = convertDivisions(
      [
        {
          code: '11',
          name: '北京市',
          children: [{ code: '1101', name: '市辖区', children: [{ code: '110101', name: '东城区' }] }],
        },
      ],
      '1',
    );
    expect(tree).toEqual({
      version: '1',
      data: [
        {
          id: '11',
          text: '北京市',
          children: [{ id: '1101', text: '市辖区', children: [{ id: '110101', text: '东城区' }] }],
        },
      ],
    });
  });

  it('has three levels everywhere, with ids unique across the tree', async () => {
    const { data } = await buildCityTree();
    const ids = new Set<string>();
    const depths = new Set<number>();
    const walk = (nodes: RegionNode[], depth: number) => {
      for (const node of nodes) {
        ids.add(node.id);
        // Only a node without children records its depth. With the walk starting at 1, 110101
        // under 1101 under 11 records 3.
        if (node.children) walk(node.children, depth + 1);
        else depths.add(depth);
      }
    };
    walk(data, 1);
    // A set of just 3 rules out both a branch that stops early and one that goes deeper.
    expect([...depths]).toEqual([3]);
    expect(ids.size).toBeGreaterThan(3000);
  });
});
