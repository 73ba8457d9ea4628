/*
 * Lists five tests of eight multiplication facts, mostly one digit by one digit, with the product
 * first among the options and two distractors after it. The rules recompute nothing by hand here:
 * shared checks take the `multiplication` reader and are given this topic's limits. Those limits
 * describe the data closely, so a new fact may need the make-up table, the ranges or the allowed
 * repeats adjusted with it.
 */
import { arithmetic, between, makeUp, multiplication, ranges, repeatedFacts, operandsKind } from '../../content/math';
import { rowCounts } from '../../content/rules';
import type { Topic } from '../../content/types';
import { fullHead } from '../../content/heads';

/**
 * The first distractor is normally the sum of the factors, the slip of adding instead of
 * multiplying: 4 x 5 offers 9. For 2 x 2 the sum equals the product, so 2 stands there instead.
 * Three facts come twice in their test, 5 x 4 in test 4 and 3 x 8 and 6 x 7 in test 5, which is
 * what the repeat table allows; their second copies have other distractors and no sum. The results
 * run from 2 x 2 = 4 to 7 x 9 = 63, the exact ends of the range. The mix test names rows 1 to 5 of
 * test 1.
 */
export const topic: Topic = {
  folder: 'math_multiplication',
  page: {
    title: 'Vantu Multiplication',
    ...fullHead,
    favicon: true,
    style: 'none',
    banner: { kind: 'icon', words: 'Multiplication', label: 'Practice Test' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      rows: [
        ['2 x 3 = ________', '6', '5', '8'],
        ['4 x 5 = ________', '20', '9', '25'],
        ['3 x 6 = ________', '18', '9', '16'],
        ['7 x 2 = ________', '14', '9', '12'],
        ['5 x 5 = ________', '25', '10', '20'],
        ['6 x 4 = ________', '24', '10', '28'],
        ['8 x 3 = ________', '24', '11', '21'],
        ['9 x 2 = ________', '18', '11', '16'],
      ],
    },
    {
      number: 2,
      rows: [
        ['3 x 4 = ________', '12', '7', '15'],
        ['6 x 5 = ________', '30', '11', '35'],
        ['2 x 8 = ________', '16', '10', '18'],
        ['7 x 3 = ________', '21', '10', '24'],
        ['5 x 10 = ________', '50', '15', '40'],
        ['4 x 7 = ________', '28', '11', '24'],
        ['9 x 3 = ________', '27', '12', '24'],
        ['8 x 6 = ________', '48', '14', '42'],
      ],
    },
    {
      number: 3,
      rows: [
        ['2 x 2 = ________', '4', '2', '6'],
        ['6 x 3 = ________', '18', '9', '21'],
        ['4 x 10 = ________', '40', '14', '44'],
        ['5 x 7 = ________', '35', '12', '30'],
        ['3 x 11 = ________', '33', '14', '31'],
        ['8 x 4 = ________', '32', '12', '36'],
        ['9 x 5 = ________', '45', '14', '40'],
        ['7 x 6 = ________', '42', '13', '48'],
      ],
    },
    {
      number: 4,
      rows: [
        ['3 x 7 = ________', '21', '10', '24'],
        ['5 x 4 = ________', '20', '9', '25'],
        ['6 x 6 = ________', '36', '12', '30'],
        ['8 x 5 = ________', '40', '13', '45'],
        ['4 x 9 = ________', '36', '13', '32'],
        ['2 x 6 = ________', '12', '8', '14'],
        ['7 x 7 = ________', '49', '14', '42'],
        ['5 x 4 = ________', '20', '16', '24'],
      ],
    },
    {
      number: 5,
      rows: [
        ['7 x 9 = ________', '63', '16', '56'],
        ['3 x 8 = ________', '24', '11', '27'],
        ['6 x 7 = ________', '42', '13', '48'],
        ['4 x 4 = ________', '16', '8', '12'],
        ['9 x 6 = ________', '54', '15', '45'],
        ['3 x 8 = ________', '24', '21', '32'],
        ['2 x 9 = ________', '18', '11', '20'],
        ['6 x 7 = ________', '42', '36', '49'],
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 8, 2: 8, 3: 8, 4: 8, 5: 8 }),
    ...arithmetic(multiplication),
    makeUp('factors', multiplication, operandsKind([10, 11]), {
      1: { '1 digit by 1 digit': 8 },
      2: { '1 digit by 1 digit': 7, '1 digit by 10': 1 },
      3: { '1 digit by 1 digit': 6, '1 digit by 10': 1, '1 digit by 11': 1 },
      4: { '1 digit by 1 digit': 8 },
      5: { '1 digit by 1 digit': 8 },
    }),
    ranges(multiplication, { first: between(2, 9), second: between(1, 11), result: between(4, 63), distractors: between(0, 99) }),
    repeatedFacts(multiplication, { 4: 1, 5: 2 }),
  ],
};
