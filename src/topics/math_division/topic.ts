/*
 * Supplies six tests of seven division questions and the rules their numbers must meet. A small
 * helper turns dividend and divisor into the question markup and puts the answer and two
 * distractors after it, so the sign and the blank look the same in each row. The quotient is
 * passed in as text and not worked out, which leaves its correctness to the rules listed after the
 * tests.
 */
import { arithmetic, between, division, makeUp, noSizeGiveAway, operandsKind, ranges, repeatedFacts } from '../../content/math';
import { rowCounts } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { fullHead } from '../../content/heads';

/** A row asking for `dividend` divided by `divisor`, the sign written as its character reference. */
const row = (dividend: number, divisor: number, quotient: string, other1: string, other2: string): Row => [
  `${dividend} <span class="divisionsize">&#247;</span> ${divisor} = ________`,
  quotient,
  other1,
  other2,
];

/**
 * The kinds in the make-up rule single out the divisors 1, 11 and 13: 7 by 1 counts as '1 digit by
 * 1', 22 by 11 as '2 digit by 11' and 39 by 13 as '2 digit by 13', while 9 by 3 stays '1 digit by
 * 1 digit'. Several limits are met exactly: the dividends run from 7 to 95 and the quotients from
 * 2 (22 by 11) to 34 (68 by 2), so a row beyond them needs a wider range. No pair of dividend and
 * divisor occurs twice. The mix exercise takes rows 2 to 5 of test 3 by position.
 */
export const topic: Topic = {
  folder: 'math_division',
  page: {
    title: 'Vantu Division',
    ...fullHead,
    style: 'none',
    banner: { kind: 'icon', words: 'Division', label: 'Practice Test' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      rows: [
        row(12, 3, '4', '3', '6'),
        row(20, 5, '4', '5', '6'),
        row(18, 2, '9', '2', '8'),
        row(35, 7, '5', '4', '7'),
        row(24, 4, '6', '8', '7'),
        row(22, 11, '2', '11', '3'),
        row(45, 9, '5', '3', '4'),
      ],
    },
    {
      number: 2,
      rows: [
        row(16, 2, '8', '9', '7'),
        row(27, 3, '9', '3', '8'),
        row(40, 8, '5', '8', '3'),
        row(36, 6, '6', '7', '9'),
        row(28, 4, '7', '4', '8'),
        row(42, 7, '6', '5', '7'),
        row(30, 5, '6', '7', '10'),
      ],
    },
    {
      number: 3,
      rows: [
        row(7, 1, '7', '1', '6'),
        row(14, 2, '7', '12', '8'),
        row(48, 6, '8', '6', '9'),
        row(63, 9, '7', '8', '9'),
        row(25, 5, '5', '6', '4'),
        row(56, 8, '7', '8', '6'),
        row(44, 11, '4', '11', '2'),
      ],
    },
    {
      number: 4,
      rows: [
        row(32, 4, '8', '4', '9'),
        row(54, 6, '9', '8', '6'),
        row(21, 3, '7', '9', '8'),
        row(72, 8, '9', '7', '8'),
        row(50, 5, '10', '45', '12'),
        row(68, 2, '34', '32', '17'),
        row(81, 9, '9', '8', '7'),
      ],
    },
    {
      number: 5,
      rows: [
        row(15, 3, '5', '3', '6'),
        row(9, 3, '3', '6', '4'),
        row(64, 8, '8', '9', '10'),
        row(49, 7, '7', '8', '9'),
        row(90, 9, '10', '9', '11'),
        row(36, 4, '9', '36', '8'),
        row(26, 2, '13', '12', '11'),
      ],
    },
    {
      number: 6,
      rows: [
        row(39, 13, '3', '13', '4'),
        row(25, 1, '25', '26', '24'),
        row(42, 6, '7', '6', '5'),
        row(95, 5, '19', '17', '18'),
        row(84, 7, '12', '14', '13'),
        row(60, 4, '15', '16', '20'),
        row(18, 3, '6', '3', '4'),
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 7, 2: 7, 3: 7, 4: 7, 5: 7, 6: 7 }),
    ...arithmetic(division),
    makeUp('dividend and divisor', division, operandsKind([1, 11, 13]), {
      1: { '2 digit by 1 digit': 6, '2 digit by 11': 1 },
      2: { '2 digit by 1 digit': 7 },
      3: { '1 digit by 1': 1, '2 digit by 1 digit': 5, '2 digit by 11': 1 },
      4: { '2 digit by 1 digit': 7 },
      5: { '2 digit by 1 digit': 6, '1 digit by 1 digit': 1 },
      6: { '2 digit by 1 digit': 5, '2 digit by 1': 1, '2 digit by 13': 1 },
    }),
    ranges(division, {
      first: between(7, 95),
      second: between(1, 13, [10, 12]),
      result: between(2, 34),
      distractors: between(0, 99),
    }),
    repeatedFacts(division),
    ...noSizeGiveAway,
  ],
};
