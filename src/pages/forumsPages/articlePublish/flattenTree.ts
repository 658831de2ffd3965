/** A node of a tree whose children lie under `children`. */
export type TreeNode<T> = T & { children?: readonly TreeNode<T>[] };

/** The nodes of the tree depth first, each node before its descendants, without their `children`. */
export function flattenTree<T extends object>(
  tree: readonly TreeNode<T>[],
  accumulator: Omit<T, 'children'>[] = [],
): Omit<T, 'children'>[] {
  for (const { children, ...node } of tree) {
    accumulator.push(node as Omit<T, 'children'>);
    if (children) flattenTree(children, accumulator);
  }
  return accumulator;
}
