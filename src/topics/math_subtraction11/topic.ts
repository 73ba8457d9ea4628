import { arithmetic, makeUp, noSizeGiveAway, resultDigits, subtraction, writtenDigits } from '../../content/math';
import { rowCounts, rowRule } from '../../content/rules';
import type { Topic } from '../../content/types';
import { fullHead } from '../../content/heads';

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
        ['487 - 35', '452', '425', '462'],
        ['659 - 24', '635', '625', '535'],
        ['896 - 73', '823', '832', '82'],
        ['748 - 316', '432', '532', '442'],
        ['975 - 542', '433', '423', '343'],
        ['869 - 257', '612', '621', '712'],
        ['584 - 163', '421', '521', '412'],
      ],
    },
    {
      number: 2,
      rows: [
        ['563 - 48', '515', '525', '551'],
        ['742 - 19', '723', '737', '733'],
        ['835 - 67', '768', '678', '878'],
        ['921 - 54', '867', '977', '86'],
        ['614 - 86', '528', '638', '582'],
        ['753 - 428', '325', '235', '315'],
        ['862 - 375', '487', '478', '597'],
      ],
    },
    {
      number: 3,
      rows: [
        ['472 - 58', '414', '424', '426'],
        ['631 - 45', '586', '568', '696'],
        ['850 - 27', '823', '837', '833'],
        ['326 - 89', '237', '227', '347'],
        ['704 - 265', '439', '549', '349'],
        ['913 - 548', '365', '356', '265'],
        ['482 - 397', '85', '195', '115'],
      ],
    },
    {
      number: 4,
      rows: [
        ['705 - 342', '363', '463', '443'],
        ['860 - 415', '445', '454', '345'],
        ['902 - 586', '316', '326', '426'],
        ['640 - 227', '413', '427', '431'],
        ['508 - 169', '339', '329', '449'],
        ['783 - 351', '432', '423', '442'],
        ['976 - 524', '452', '425', '442'],
      ],
    },
    {
      number: 5,
      rows: [
        ['645 - 38', '607', '670', '597'],
        ['823 - 56', '767', '677', '757'],
        ['512 - 74', '438', '348', '548'],
        ['731 - 684', '47', '153', '157'],
        ['906 - 218', '688', '588', '678'],
        ['653 - 579', '74', '184', '126'],
        ['847 - 392', '455', '555', '445'],
      ],
    },
    {
      number: 6,
      rows: [
        ['734 - 69', '665', '775', '656'],
        ['582 - 37', '545', '455', '535'],
        ['615 - 548', '67', '133', '177'],
        ['920 - 473', '447', '437', '557'],
        ['861 - 295', '566', '556', '466'],
        ['403 - 356', '47', '157', '147'],
        ['758 - 186', '572', '527', '672'],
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
      test: (test) => {
        const withZero = test.rows.filter(([prompt]) => /^[0-9]*0/.test(prompt)).length;
        if (withZero !== 5) return `${withZero} first numbers hold a zero digit, expected 5`;
      },
    },
    rowRule('beside a two-digit difference both distractors have three digits', ([, correct, ...distractors]) => {
      if (correct.length === 2 && distractors.some((d) => d.length !== 3))
        return `distractors ${JSON.stringify(distractors)} beside ${correct}`;
    }),
    ...noSizeGiveAway,
  ],
};
