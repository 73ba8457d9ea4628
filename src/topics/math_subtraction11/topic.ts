/*
 * Holds six tests of subtraction, each row a prompt, its correct difference and two distractors.
 * The rules from arithmetic check the rows through the subtraction definition, and the same
 * definition feeds the makeUp tables, which fix how many rows of each shape a test has. The last
 * two rules guard details of the chosen numbers and distractors. A replaced row therefore has to
 * fit the tables of its own test.
 */
import { arithmetic, makeUp, resultDigits, subtraction, writtenDigits } from '../../content/math';
import { rowCounts, rowRule } from '../../content/rules';
import type { Topic } from '../../content/types';
import { fullHead } from '../../content/heads';

/**
 * favicon and style follow the fullHead spread and so win over it. In each makeUp table a test's
 * counts add up to its seven rows: in test 3, '482 - 397' is counted under '3 and 3' by its
 * numbers and under '2 digits' by its difference, 85.
 */
export const topic: Topic = {
  folder: 'math_subtraction11',
  page: {
    title: 'Vantu Subtraction',
    ...fullHead,
    favicon: true,
    style: 'none',
    banner: { kind: 'icon', words: 'Subtraction', label: 'Practice Test' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      rows: [
        ['487 - 35', '452', '462', '442'],
        ['659 - 24', '635', '625', '735'],
        ['896 - 73', '823', '833', '82'],
        ['748 - 316', '432', '442', '332'],
        ['975 - 542', '433', '423', '434'],
        ['869 - 257', '612', '622', '602'],
        ['584 - 163', '421', '431', '521'],
      ],
    },
    {
      number: 2,
      rows: [
        ['563 - 48', '515', '525', '505'],
        ['742 - 19', '723', '713', '733'],
        ['835 - 67', '768', '778', '758'],
        ['921 - 54', '867', '877', '86'],
        ['614 - 86', '528', '538', '518'],
        ['753 - 428', '325', '335', '315'],
        ['862 - 375', '487', '497', '587'],
      ],
    },
    {
      number: 3,
      rows: [
        ['472 - 58', '414', '424', '404'],
        ['631 - 45', '586', '596', '576'],
        ['850 - 27', '823', '833', '813'],
        ['326 - 89', '237', '247', '227'],
        ['704 - 265', '439', '449', '429'],
        ['913 - 548', '365', '375', '355'],
        ['482 - 397', '85', '185', '105'],
      ],
    },
    {
      number: 4,
      rows: [
        ['705 - 342', '363', '373', '353'],
        ['860 - 415', '445', '455', '435'],
        ['902 - 586', '316', '326', '306'],
        ['640 - 227', '413', '423', '403'],
        ['508 - 169', '339', '349', '329'],
        ['783 - 351', '432', '442', '422'],
        ['976 - 524', '452', '462', '442'],
      ],
    },
    {
      number: 5,
      rows: [
        ['645 - 38', '607', '617', '597'],
        ['823 - 56', '767', '777', '757'],
        ['512 - 74', '438', '448', '428'],
        ['731 - 684', '47', '147', '137'],
        ['906 - 218', '688', '698', '678'],
        ['653 - 579', '74', '174', '164'],
        ['847 - 392', '455', '465', '445'],
      ],
    },
    {
      number: 6,
      rows: [
        ['734 - 69', '665', '675', '655'],
        ['582 - 37', '545', '555', '535'],
        ['615 - 548', '67', '167', '157'],
        ['920 - 473', '447', '457', '437'],
        ['861 - 295', '566', '576', '556'],
        ['403 - 356', '47', '147', '157'],
        ['758 - 186', '572', '582', '562'],
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 7, 2: 7, 3: 7, 4: 7, 5: 7, 6: 7 }),
    ...arithmetic(subtraction),
    makeUp('digits of the two numbers', subtraction, writtenDigits, {
      1: { '3 and 2': 3, '3 and 3': 4 },
      2: { '3 and 2': 5, '3 and 3': 2 },
      3: { '3 and 2': 4, '3 and 3': 3 },
      4: { '3 and 3': 7 },
      5: { '3 and 2': 3, '3 and 3': 4 },
      6: { '3 and 2': 2, '3 and 3': 5 },
    }),
    makeUp('digits of the difference', subtraction, resultDigits, {
      1: { '3 digits': 7 },
      2: { '3 digits': 7 },
      3: { '3 digits': 6, '2 digits': 1 },
      4: { '3 digits': 7 },
      5: { '3 digits': 5, '2 digits': 2 },
      6: { '3 digits': 5, '2 digits': 2 },
    }),
    {
      name: 'five first numbers hold a zero digit',
      tests: [4],
      // The five in test 4 are 705, 860, 902, 640 and 508; 783 and 976 hold no zero.
      test: (test) => {
        // The pattern is anchored at the start and runs over digits alone, so it stops at the
        // blank before the minus sign and never looks at the second number.
        const withZero = test.rows.filter(([prompt]) => /^[0-9]*0/.test(prompt)).length;
        if (withZero !== 5) return `${withZero} first numbers hold a zero digit, expected 5`;
      },
    },
    rowRule('beside a two-digit difference both distractors have three digits', ([, correct, ...distractors]) => {
      // In '482 - 397' the answer 85 stands beside 185 and 105. Rows with a three-digit difference
      // are not tested here, so 823 may stand beside 82.
      if (correct.length === 2 && distractors.some((d) => d.length !== 3))
        return `distractors ${JSON.stringify(distractors)} beside ${correct}`;
    }),
  ],
};
