import { setLogLevel } from 'firebase/app';

/**
 * For test files whose writes are refused by the rules on purpose: the database SDK logs a
 * warning for every refused write besides rejecting it, and those would bury the warnings that
 * matter. The level is the SDK's own (it covers every client of the file); errors still show,
 * and the tests still check each refusal through the rejection.
 */
export function expectRefusedWrites(level: (level: 'error' | 'warn') => void = setLogLevel): void {
  beforeAll(() => level('error'));
  afterAll(() => level('warn'));
}
