/*
 * Tests the pure functions of the quiz engine and the offset arithmetic. Randomness is passed in
 * as a function, so the draws and swaps can be checked with fixed or seeded values.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { answerRotation, drawRotation, gradeBand, roundedPercentage, scrambleDatabase } from '../../src/engine/logic';
import { addOffset, parseAmount } from '../../src/lib/offset';

test('answer rotation: the correct answer (item 1) stands on the drawn option, the rest follow cyclically', () => {
  // The drawn option is the position of item 1: a draw of 2 gives [3, 1, 2], with item 1 second
  // and item 2 after it.
  assert.deepEqual(answerRotation(1), [1, 2, 3]);
  assert.deepEqual(answerRotation(2), [3, 1, 2]);
  assert.deepEqual(answerRotation(3), [2, 3, 1]);
});

test('the draw is 1, 2 or 3 over the whole range of the random source, 0 included', () => {
  // The values lie on both sides of one third and two thirds. The source stays below 1, so
  // 0.999999 stands for its upper end.
  assert.deepEqual([0, 0.33, 0.34, 0.66, 0.67, 0.999999].map((r) => drawRotation(() => r)), [1, 1, 2, 2, 3, 3]);
});

describe('percentage and grade band', () => {
  // Halves round up: 5 of 8 is 62.5 and becomes 63. The band is taken from the rounded percentage.
  const cases: [score: number, of: number, percent: number, band: string][] = [
    [5, 8, 63, 'averagediv'],
    [7, 8, 88, 'passdiv'],
    [13, 16, 81, 'passdiv'],
    [1, 8, 13, 'faildiv'],
    [3, 5, 60, 'averagediv'],
    [4, 5, 80, 'passdiv'],
    [2, 3, 67, 'averagediv'],
    [1, 3, 33, 'faildiv'],
    [0, 7, 0, 'faildiv'],
    [7, 7, 100, 'passdiv'],
    // The quotient comes first: 23 / 40 * 100 is 57.49999999999999.
    [23, 40, 57, 'faildiv'],
    [4, 7, 57, 'faildiv'],
    [5, 7, 71, 'averagediv'],
    [6, 7, 86, 'passdiv'],
  ];
  for (const [score, of, percent, band] of cases) {
    test(`${score} of ${of} → ${percent} % ${band}`, () => {
      assert.equal(roundedPercentage(score, of), percent);
      assert.equal(gradeBand(roundedPercentage(score, of)), band);
    });
  }
});

describe('scrambleDatabase', () => {
  // A repeatable generator: the reassigned parameter keeps the state between calls. The seed must
  // not be 0, which would stay 0 for good. Results lie from 0 up to but not including 1, as with
  // Math.random.
  const seeded = (seed: number) => () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;

  test('makes 50 swaps of two draws each and keeps every row once', () => {
    let draws = 0;
    const random = seeded(42);
    const bank = Array.from({ length: 118 }, (_, i) => [`row ${i}`]);
    // The scramble works in place, so the earlier order has to be copied first.
    const before = [...bank];
    scrambleDatabase(bank, () => (draws++, random()));
    assert.equal(draws, 100);
    assert.notDeepEqual(bank, before);
    assert.deepEqual([...bank].sort(), [...before].sort());
    // The rows are arrays, so the set counts them by identity: 118 means none was duplicated or
    // lost.
    assert.equal(new Set(bank).size, 118);
  });

  test('equal indexes change nothing; a one-row bank stays as it is', () => {
    const bank = ['a', 'b', 'c'];
    // With three rows 0.5 picks index 1 on both draws, so each swap exchanges a row with itself.
    scrambleDatabase(bank, () => 0.5);
    assert.deepEqual(bank, ['a', 'b', 'c']);
    const one = ['only'];
    scrambleDatabase(one, Math.random);
    assert.deepEqual(one, ['only']);
  });

  test('a given swap sequence moves exactly the drawn rows', () => {
    // Draws 0 and 2 on every pass: 50 swaps of rows 0 and 2 leave them as written (an even count).
    const values = [0, 0.7];
    let i = 0;
    const bank = ['a', 'b', 'c'];
    // The values alternate between the two draws of a swap; 0.7 of three rows is 2.1, hence index
    // 2.
    scrambleDatabase(bank, () => values[i++ % 2] as number);
    assert.deepEqual(bank, ['a', 'b', 'c']);
  });
});

test('relative offsets keep the units they are written in', () => {
  // Equal units are added as numbers, -91 + 95 = 4; mixed units cannot be, so they end up in a
  // calc expression.
  assert.equal(addOffset('-91%', parseAmount('+=95%')), '4%');
  assert.equal(addOffset('4%', parseAmount('+=95%')), '99%');
  assert.equal(addOffset('30px', parseAmount('+=95%')), 'calc(30px + 95%)');
  assert.equal(addOffset('30px', parseAmount('-=10px')), '20px');
  // Without += or -= the amount is not relative and is refused.
  assert.throws(() => parseAmount('95%'), /relative amount/);
});
