/*
 * Typed access to targaryen, the rules evaluator that firebase-server uses. It has no typings of
 * its own, so the few calls used here are described below.
 */
import type { JsonValue } from '../../seed';

export interface RulesAuth {
  uid: string;
  provider: string;
  token: { [claim: string]: JsonValue };
}

/** An immutable data tree; unchanged subtrees keep their identity across writes. */
export interface DataNode {
  $child(path: string): DataNode;
  $value(): JsonValue;
  $isNull(): boolean;
  $set(path: string, value: JsonValue, priority?: JsonValue, now?: number): DataNode;
  $merge(path: string, patch: { [path: string]: JsonValue }, now?: number): DataNode;
}

export interface RulesResult {
  allowed: boolean;
  info: string;
  newDatabase: RulesDatabase;
}

/** The rule tree of a database; one write's rules, without applying it. */
export interface Ruleset {
  tryWrite(
    path: string,
    data: RulesDatabase,
    newData: RulesDatabase,
    newValue: unknown,
  ): RulesResult;
}

export interface RulesDatabase {
  readonly root: DataNode;
  readonly rules: Ruleset;
  with(updates: {
    data?: DataNode | JsonValue;
    rules?: { rules: JsonValue };
    now?: number;
  }): RulesDatabase;
  as(auth: RulesAuth | null): RulesDatabase;
  read(path: string, now?: number): RulesResult;
  write(path: string, value: JsonValue, priority?: JsonValue, now?: number): RulesResult;
  update(path: string, patch: { [path: string]: JsonValue }, now?: number): RulesResult;
}

interface TargaryenModule {
  database(rules: { rules: JsonValue }, data: JsonValue, now?: number): RulesDatabase;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const targaryen = require('targaryen') as TargaryenModule;
const dataStore = require('targaryen/lib/database/store') as {
  create(data: unknown, options?: { now?: number }): DataNode;
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A data node of plain values, or of plain values and existing nodes mixed (those are kept as they are). */
export function createNode(data: unknown, now: number): DataNode {
  return dataStore.create(data, { now });
}

export function createRulesDatabase(rules: { rules: JsonValue }, data: JsonValue): RulesDatabase {
  return targaryen.database(rules, data);
}

/*
 * A node keeps its value and priority under two private symbols and its children as frozen own
 * properties. The constructor copies and checks its input in one step, which for a node of tens
 * of thousands of children holds the event loop for a fifth of a second; `branchInSlices` builds
 * the same node field by field instead.
 */
const sample = createNode({ child: true }, 0);
const nodePrototype = Object.getPrototypeOf(sample) as object;
const nodeSymbols = Object.getOwnPropertySymbols(sample);
if (
  nodeSymbols.map((symbol) => symbol.description).join() !== '.priority,.value' ||
  !(sample as unknown as { child: unknown }).child
) {
  throw new Error('targaryen keeps its data nodes in a way this server does not know');
}

/** The node whose children are `children` (null nodes left out), built with pauses between slices. */
export async function branchInSlices(
  children: Iterable<[string, DataNode]>,
  pause: () => Promise<void>,
): Promise<DataNode> {
  const node = Object.create(nodePrototype) as Record<string | symbol, unknown>;
  for (const symbol of nodeSymbols) node[symbol] = undefined;
  let empty = true;
  for (const [key, child] of children) {
    if (!child.$isNull()) {
      node[key] = child;
      empty = false;
    }
    await pause();
  }
  if (empty) return createNode(null, 0);
  return Object.freeze(node) as unknown as DataNode;
}
