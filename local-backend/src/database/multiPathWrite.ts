/*
 * A multi-path update in time that grows with its size: the new tree is built in one pass (each
 * touched node copied once, however many of its children change) and the rules are checked once
 * per written path. targaryen's own update rebuilds the tree and merges rule logs once per path,
 * which made one update of a few thousand children take seconds.
 */
import type { JsonValue } from '../../seed';
import { joinPath } from './paths';
import { createNode, type DataNode } from './targaryen';

interface PatchNode {
  value?: JsonValue;
  written: boolean;
  children: Map<string, PatchNode>;
}

const hasOwn = (node: object, key: string) => Object.prototype.hasOwnProperty.call(node, key);

/** The paths of a patch as a tree; paths that overlap (one inside another) are refused. */
function patchTree(basePath: string, patch: { [path: string]: JsonValue }): PatchNode {
  const root: PatchNode = { written: false, children: new Map() };
  for (const [relative, value] of Object.entries(patch)) {
    let node = root;
    for (const key of joinPath(basePath, relative).split('/')) {
      if (node.written) throw new Error('An update whose paths overlap');
      let child = node.children.get(key);
      if (!child) {
        child = { written: false, children: new Map() };
        node.children.set(key, child);
      }
      node = child;
    }
    if (node.written || node.children.size > 0) throw new Error('An update whose paths overlap');
    node.written = true;
    node.value = value;
  }
  return root;
}

function childNode(node: DataNode, key: string): DataNode | null {
  return hasOwn(node, key) ? (node as unknown as Record<string, DataNode>)[key] : null;
}

function applyTree(node: DataNode | null, patch: PatchNode, now: number): DataNode | JsonValue {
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
  return createNode(applyTree(root, patchTree(basePath, patch), now), now);
}
