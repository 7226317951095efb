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
