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

export interface RulesDatabase {
  readonly root: DataNode;
  with(updates: { data?: DataNode | JsonValue; rules?: { rules: JsonValue } }): RulesDatabase;
  as(auth: RulesAuth | null): RulesDatabase;
  read(path: string, now?: number): RulesResult;
  write(path: string, value: JsonValue, priority?: JsonValue, now?: number): RulesResult;
  update(path: string, patch: { [path: string]: JsonValue }, now?: number): RulesResult;
}

interface TargaryenModule {
  database(rules: { rules: JsonValue }, data: JsonValue, now?: number): RulesDatabase;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const targaryen = require('targaryen') as TargaryenModule;

export function createRulesDatabase(rules: { rules: JsonValue }, data: JsonValue): RulesDatabase {
  return targaryen.database(rules, data);
}
