/*
 * Runs `applyQuery` over one small record whose `v` is of a different type in nearly each child,
 * then checks the key order and the results that aren't records.
 */
import { applyQuery, type WireQuery } from '../src/database/queryFilter';
import { compareKeys } from '../src/database/ordering';

/**
 * Ordered by `v` the children run d (missing), e (false), c (true), g (-1), b (3), a (text), f
 * (object).
 */
const mixed = {
  a: { v: 'text' },
  b: { v: 3 },
  c: { v: true },
  d: {},
  e: { v: false },
  f: { v: { deep: 1 } },
  g: { v: -1 },
};

describe('server-side query filtering', () => {
  test.each<[string, WireQuery, string[]]>([
    [
      'limitToFirst takes missing, false and true before numbers',
      { i: 'v', l: 4, vf: 'l' },
      ['d', 'e', 'c', 'g'],
    ],
    ['equalTo a number', { i: 'v', sp: 3, ep: 3 }, ['b']],
    ['startAt a number takes later types too', { i: 'v', sp: 0 }, ['b', 'a', 'f']],
    ['startAfter excludes the bound', { i: 'v', sp: 3, sn: '[MAX_NAME]', sin: false }, ['a', 'f']],
    ['limitToLast views from the right', { i: 'v', l: 2, vf: 'r' }, ['a', 'f']],
    ['equalTo with a key name narrows ties', { i: 'v', sp: 3, sn: 'b', ep: 3, en: 'b' }, ['b']],
  ])('%s', (_name, query, keys) => {
    // Both sides are sorted, so a case pins which children are chosen, not their order.
    expect(Object.keys(applyQuery(mixed, query) as object).sort()).toEqual([...keys].sort());
  });

  test('integer-like keys sort numerically and before the other keys', () => {
    // Plain text order would put '10' before '9'.
    expect(['b', '10', '9', 'a', '-3'].sort(compareKeys)).toEqual(['-3', '9', '10', 'a', 'b']);
    const list = { '9': 1, '10': 2, x: 3 };
    expect(applyQuery(list, { i: '.key', l: 2 })).toEqual({ '9': 1, '10': 2 });
  });

  test('no filter gives the value unchanged; a filter on a leaf or an empty result gives null', () => {
    // `toBe` demands the same object, not an equal copy.
    expect(applyQuery(mixed, { i: 'v' })).toBe(mixed);
    expect(applyQuery(5, { i: 'v', l: 1 })).toBeNull();
    expect(applyQuery(mixed, { i: 'v', sp: 'zzz', ep: 'zzz' })).toBeNull();
  });
});
