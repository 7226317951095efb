/*
 * A multi-path update in time that grows with its size: the new tree is built in one pass (each
 * touched node copied once, however many of its children change) and the rules are checked once
 * per written path. targaryen's own update rebuilds the tree and merges rule logs once per path,
 * which made one update of a few thousand children take seconds.
 */
import type { JsonValue } from '../../seed';
import { joinPath } from './paths';
import { Pacer } from './slices';
import { branchInSlices, createNode, type DataNode } from './targaryen';

interface PatchNode<V> {
  value?: V;
  written: boolean;
  children: Map<string, PatchNode<V>>;
}

const hasOwn = (node: object, key: string) => Object.prototype.hasOwnProperty.call(node, key);

const emptyPatch = <V>(): PatchNode<V> => ({ written: false, children: new Map() });

/** Adds one path of a patch to its tree; paths that overlap (one inside another) are refused. */
function addPath<V>(root: PatchNode<V>, basePath: string, relative: string, value: V): void {
  let node = root;
  for (const key of joinPath(basePath, relative).split('/')) {
    if (node.written) throw new Error('An update whose paths overlap');
    let child = node.children.get(key);
    if (!child) {
      child = emptyPatch();
      node.children.set(key, child);
    }
    node = child;
  }
  if (node.written || node.children.size > 0) throw new Error('An update whose paths overlap');
  node.written = true;
  node.value = value;
}

function childNode(node: DataNode, key: string): DataNode | null {
  return hasOwn(node, key) ? (node as unknown as Record<string, DataNode>)[key] : null;
}

function applyTree(
  node: DataNode | null,
  patch: PatchNode<JsonValue>,
  now: number,
): DataNode | JsonValue {
  if (patch.written) return patch.value ?? null;
  const copy: Record<string, unknown> = {};
  if (node) for (const key of Object.keys(node)) copy[key] = childNode(node, key);
  for (const [key, child] of patch.children) {
    copy[key] = applyTree(node && childNode(node, key), child, now);
  }
  return createNode(copy, now);
}

/** `root` with every path of `patch` (relative to `basePath`) set; null removes. */
export function mergePatch(
  root: DataNode,
  basePath: string,
  patch: { [path: string]: JsonValue },
  now: number,
): DataNode {
  const tree = emptyPatch<JsonValue>();
  for (const [relative, value] of Object.entries(patch)) addPath(tree, basePath, relative, value);
  return createNode(applyTree(root, tree, now), now);
}

const nullNode = () => createNode(null, 0);

/**
 * An update whose values are nodes already, joined into the tree in slices: an update of sixty
 * thousand children takes half a second to join, too long to hold every other client.
 */
export class SlicedPatch {
  private constructor(
    private readonly tree: PatchNode<DataNode>,
    private readonly pacer: Pacer,
  ) {}

  static async build(
    basePath: string,
    patch: { [path: string]: DataNode },
    pacer = new Pacer(),
  ): Promise<SlicedPatch> {
    const tree = emptyPatch<DataNode>();
    for (const relative of Object.keys(patch)) {
      addPath(tree, basePath, relative, patch[relative]);
      await pacer.step();
    }
    return new SlicedPatch(tree, pacer);
  }

  /** `root` with the patch applied. */
  apply(root: DataNode): Promise<DataNode> {
    return this.applyAt(root, this.tree);
  }

  /**
   * The patch applied to `current`, given `built`, the patch applied to `base`, an earlier root:
   * the nodes that did not change since are taken from `built` rather than joined again.
   */
  rebase(current: DataNode, base: DataNode, built: DataNode): Promise<DataNode> {
    return this.rebaseAt(current, base, built, this.tree);
  }

  private async applyAt(node: DataNode | null, patch: PatchNode<DataNode>): Promise<DataNode> {
    if (patch.written) return patch.value ?? nullNode();
    return this.branch(node, patch, (key, child) =>
      this.applyAt(node && childNode(node, key), child),
    );
  }

  private async rebaseAt(
    current: DataNode | null,
    base: DataNode | null,
    built: DataNode | null,
    patch: PatchNode<DataNode>,
  ): Promise<DataNode> {
    if (current === base) return built ?? nullNode();
    if (patch.written) return patch.value ?? nullNode();
    return this.branch(current, patch, (key, child) =>
      this.rebaseAt(
        current && childNode(current, key),
        base && childNode(base, key),
        built && childNode(built, key),
        child,
      ),
    );
  }

  /** `node`'s children, those the patch reaches replaced by what `childOf` makes of them. */
  private async branch(
    node: DataNode | null,
    patch: PatchNode<DataNode>,
    childOf: (key: string, patch: PatchNode<DataNode>) => Promise<DataNode>,
  ): Promise<DataNode> {
    const children = new Map<string, DataNode>();
    if (node) {
      for (const key of Object.keys(node)) {
        children.set(key, (node as unknown as Record<string, DataNode>)[key]);
        await this.pacer.step();
      }
    }
    for (const [key, child] of patch.children) {
      children.set(key, await childOf(key, child));
      await this.pacer.step();
    }
    return branchInSlices(children, () => this.pacer.step());
  }
}
