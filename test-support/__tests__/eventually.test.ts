/*
 * Covers both ways a poll can end: with the accepted value, or with an error quoting the last one
 * read.
 */
import { eventually } from '../eventually';

describe('eventually', () => {
  test('returns the first value that is done', async () => {
    let reads = 0;
    // Reads give 1, 2, 3, so the third is accepted after two pauses.
    const value = await eventually(
      () => {
        reads += 1;
        return reads;
      },
      (count) => count === 3,
    );
    expect(value).toBe(3);
  });

  test('fails at its deadline with what it last read', async () => {
    await expect(
      eventually(
        () => Promise.resolve({ entries: 1 }),
        (value) => value.entries === 2,
        { what: 'two entries', timeout: 100 },
      ),
    ).rejects.toThrow('two entries was not reached in 100 ms; last read: {"entries":1}');
  });
});
