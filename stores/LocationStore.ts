import { buildStore, type ActionRecord } from './buildStore';

// Placeholder until the store is built; keeps the app tree whole.
export const LocationStore = buildStore(
  (state: Record<string, never>, _action: ActionRecord) => state,
  {},
  {},
);
