/*
 * Supplies five tests in which the second number of a sum or difference is missing. A row is given
 * as first number, sign, result, answer and two distractors, so `eq(12, '+', 20, 8, 9, 12)` stands
 * for 12 + 8 = 20 with 8 to be found. The instruction stands in the banner and not in the rows,
 * which is why a test that changes its banner has to pass the same text again. The rules then
 * check the ranges, the mix of signs, the repeats and the ways an answer could show itself.
 */
import { minimalHead } from '../../content/heads';
import { between } from '../../content/math';
import {
  equation as eq,
  equationKind,
  equationRanges,
  missingNumber,
  notAlwaysLargest,
  repeatedEquations,
  sharedLength,
  wholeNumberOf,
} from '../../content/numbers';
import { noMiddleGiveAway, noOrderGiveAway, noTrickGiveAway, rowCounts, tallyPerTest } from '../../content/rules';
import type { Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { box, picture } from '../../pictures/recipes';

/** "Complete the given equation": the only instruction; the rows hold digits, signs and the box. */
const instruction = 'دی گئی مساوات مکمل کیجیے۔';

/**
 * Test 4 uses smaller numbers, with first numbers from 4 to 8, so it has a range of its own while
 * the other four tests share 9 to 30. An answer may be 0, as in 13 - 0 = 13, but a distractor
 * starts at 1. The pair [4, 9] names rows of test 3 counted from one: both ask 23 - 8 = 15, so
 * moving either row means changing the pair. Turning an addition into a subtraction shifts two
 * counts in the tally; test 3, for example, holds six additions and four subtractions.
 */
export const topic: Topic = {
  folder: 'math_equation',
  page: {
    title: 'Vantu Urdu fill in jor tor Halvex',
    ...minimalHead,
    style: 'commented',
    banner: { kind: 'urdu', text: instruction },
    viewport: 'navContent',
  },
  pictures: [picture('box.png', box)],
  tests: [
    {
      number: 1,
      page: { style: 'none' },
      rows: [
        eq(12, '+', 20, 8, 9, 12),
        eq(25, '-', 18, 7, 3, 8),
        eq(15, '-', 9, 6, 5, 4),
        eq(14, '+', 23, 9, 11, 8),
        eq(30, '-', 21, 9, 8, 11),
        eq(17, '+', 29, 12, 10, 11),
        eq(22, '-', 10, 12, 10, 2),
        eq(19, '-', 14, 5, 6, 4),
        eq(11, '+', 16, 5, 7, 6),
        eq(28, '-', 24, 4, 7, 10),
      ],
    },
    {
      number: 2,
      rows: [
        eq(18, '-', 9, 9, 8, 11),
        eq(24, '-', 16, 8, 9, 12),
        eq(13, '-', 13, 0, 3, 1),
        eq(27, '-', 15, 12, 11, 2),
        eq(20, '-', 14, 6, 4, 5),
        eq(16, '-', 7, 9, 8, 5),
        eq(29, '-', 18, 11, 12, 10),
        eq(21, '-', 4, 17, 11, 7),
        eq(10, '-', 3, 7, 3, 8),
        eq(26, '-', 20, 6, 8, 7),
      ],
    },
    {
      number: 3,
      rows: [
        eq(13, '+', 21, 8, 9, 12),
        eq(9, '+', 18, 9, 6, 8),
        eq(16, '+', 21, 5, 9, 7),
        eq(23, '-', 15, 8, 7, 12),
        eq(20, '+', 27, 7, 8, 6),
        eq(17, '-', 6, 11, 1, 12),
        eq(12, '+', 23, 11, 6, 10),
        eq(25, '+', 28, 3, 5, 4),
        // The fourth question again, with other distractors.
        eq(23, '-', 15, 8, 10, 9),
        eq(30, '-', 12, 18, 12, 11),
      ],
    },
    {
      number: 4,
      rows: [eq(5, '+', 9, 4, 5, 3), eq(8, '-', 3, 5, 3, 4), eq(7, '-', 1, 6, 7, 8), eq(6, '+', 13, 7, 3, 6), eq(4, '-', 2, 2, 3, 1)],
    },
    {
      number: 5,
      page: { banner: { kind: 'plain', text: instruction } },
      rows: [
        eq(11, '+', 19, 8, 9, 10),
        eq(24, '-', 17, 7, 3, 8),
        eq(15, '+', 26, 11, 1, 10),
        eq(30, '-', 23, 7, 12, 8),
        eq(18, '+', 22, 4, 6, 3),
        eq(27, '-', 21, 6, 7, 8),
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 10, 2: 10, 3: 10, 4: 5, 5: 6 }),
    ...missingNumber,
    equationRanges({ result: between(1, 30), answer: between(0, 18), distractors: between(1, 12) }),
    equationRanges({ first: between(9, 30) }, [1, 2, 3, 5]),
    equationRanges({ first: between(3, 8) }, [4]),
    tallyPerTest('additions and subtractions', equationKind, {
      1: { addition: 4, subtraction: 6 },
      2: { subtraction: 10 },
      3: { addition: 6, subtraction: 4 },
      4: { addition: 2, subtraction: 3 },
      5: { addition: 3, subtraction: 3 },
    }),
    repeatedEquations({ 3: [[4, 9]] }),
    notAlwaysLargest(wholeNumberOf),
    noMiddleGiveAway(0.5),
    noOrderGiveAway,
    noTrickGiveAway(),
    sharedLength,
    urduLetters,
  ],
};
