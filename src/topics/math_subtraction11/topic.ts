/*
 * Defines a six-test subtraction quiz as plain data, together with the rules that hold that data
 * to a fixed make-up. A row is a prompt, the correct difference and two distractors, in that
 * order, and the rules read these columns by position. The shared rule sets are given subtraction
 * as their operation, while the tables passed to makeUp pin how many rows of each digit pattern a
 * test has. Changing a row may therefore mean changing those tables too, where the counts for each
 * test add up to its seven rows.
 */
import { arithmetic, makeUp, noSizeGiveAway, resultDigits, slipRules, subtraction, writtenDigits } from '../../content/math';
import { rowCounts, rowRule } from '../../content/rules';
import type { Topic } from '../../content/types';
import { fullHead } from '../../content/heads';

/**
 * fullHead is spread between the title and the other page keys, so a key written below it wins
 * over one of the same name inside it. In a row the key stands right after the prompt: 487 - 35
 * gives 452, and 451 and 425 are the wrong answers.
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
        ['487 - 35', '452', '451', '425'],
        ['659 - 24', '635', '536', '625'],
        ['896 - 73', '823', '822', '82'],
        ['748 - 316', '432', '532', '442'],
        ['975 - 542', '433', '423', '343'],
        ['869 - 257', '612', '602', '611'],
        ['584 - 163', '421', '420', '412'],
      ],
    },
    {
      number: 2,
      rows: [
        ['563 - 48', '515', '525', '551'],
        ['742 - 19', '723', '737', '733'],
        ['835 - 67', '768', '778', '772'],
        ['921 - 54', '867', '86', '877'],
        ['614 - 86', '528', '538', '582'],
        ['753 - 428', '325', '235', '335'],
        ['862 - 375', '487', '397', '478'],
      ],
    },
    {
      number: 3,
      rows: [
        ['472 - 58', '414', '424', '426'],
        ['631 - 45', '586', '594', '568'],
        ['850 - 27', '823', '822', '833'],
        ['326 - 89', '237', '243', '247'],
        ['704 - 265', '439', '449', '441'],
        ['913 - 548', '365', '275', '356'],
        ['482 - 397', '85', '195', '115'],
      ],
    },
    {
      number: 4,
      rows: [
        ['705 - 342', '363', '443', '463'],
        ['860 - 415', '445', '345', '455'],
        ['902 - 586', '316', '315', '326'],
        ['640 - 227', '413', '427', '323'],
        ['508 - 169', '339', '349', '341'],
        ['783 - 351', '432', '423', '422'],
        ['976 - 524', '452', '425', '442'],
      ],
    },
    {
      number: 5,
      rows: [
        ['645 - 38', '607', '617', '670'],
        ['823 - 56', '767', '773', '777'],
        ['512 - 74', '438', '448', '442'],
        ['731 - 684', '47', '157', '153'],
        ['906 - 218', '688', '678', '598'],
        ['653 - 579', '74', '184', '126'],
        ['847 - 392', '455', '445', '555'],
      ],
    },
    {
      number: 6,
      rows: [
        ['734 - 69', '665', '675', '656'],
        ['582 - 37', '545', '455', '555'],
        ['615 - 548', '67', '177', '133'],
        ['920 - 473', '447', '457', '453'],
        ['861 - 295', '566', '556', '476'],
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
      // Bound to test 4 by the list above. Test 3 has such numbers too, 850 and 704, and they do
      // not enter this count.
      test: (test) => {
        // The anchored pattern runs over digits alone, so it stops at the blank before the minus
        // sign and a zero in the second number has no effect. It accepts 705, 860, 902, 640 and
        // 508 and passes over 783 and 976, which makes five.
        const withZero = test.rows.filter(([prompt]) => /^[0-9]*0/.test(prompt)).length;
        if (withZero !== 5) return `${withZero} first numbers hold a zero digit, expected 5`;
      },
    },
    rowRule('beside a two-digit difference both distractors have three digits', ([, correct, ...distractors]) => {
      // Compares string lengths, not values. Beside 85 stand 195 and 115, as the rule wants; a
      // three-digit key is let through whatever its neighbours are, as with 823 beside 82.
      if (correct.length === 2 && distractors.some((d) => d.length !== 3))
        return `distractors ${JSON.stringify(distractors)} beside ${correct}`;
    }),
    ...slipRules(subtraction),
    ...noSizeGiveAway,
  ],
};
