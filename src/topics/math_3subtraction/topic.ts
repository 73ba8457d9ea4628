import { arithmetic, makeUp, noSizeGiveAway, resultDigits, slipRules, subtraction, writtenDigits } from '../../content/math';
import { rowCounts } from '../../content/rules';
import type { Topic } from '../../content/types';
import { topic as addition } from '../math_3addition/topic';

// The pages are the addition pages: they show the addition title and banners and run this folder's banks.
export const topic: Topic = {
  folder: 'math_3subtraction',
  page: addition.page,
  pagesCopiedFrom: addition.folder,
  tests: [
    {
      number: 1,
      rows: [
        ['785 - 342', '443', '453', '434'],
        ['968 - 531', '437', '347', '427'],
        ['659 - 224', '435', '453', '535'],
        ['874 - 613', '261', '216', '271'],
      ],
    },
    {
      number: 2,
      rows: [
        ['586 - 43', '543', '453', '533'],
        ['795 - 62', '733', '743', '857'],
        ['468 - 35', '433', '443', '343'],
        ['937 - 24', '913', '923', '931'],
      ],
    },
    {
      number: 3,
      rows: [
        ['648 - 07', '641', '642', '655'],
        ['579 - 46', '533', '523', '532'],
        ['896 - 453', '443', '434', '344'],
      ],
    },
    {
      number: 4,
      rows: [
        ['742 - 318', '424', '334', '324'],
        ['653 - 587', '66', '176', '76'],
        ['905 - 467', '438', '448', '442'],
        ['821 - 256', '565', '556', '575'],
      ],
    },
    {
      number: 5,
      rows: [
        ['534 - 76', '458', '462', '468'],
        ['712 - 48', '664', '676', '646'],
        ['963 - 485', '478', '378', '588'],
        ['800 - 347', '453', '435', '363'],
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 4, 2: 4, 3: 3, 4: 4, 5: 4 }),
    // A one-digit second number written with two digits.
    ...arithmetic(subtraction, { second: { 3: 1 } }),
    makeUp('digits of the two numbers as written', subtraction, writtenDigits, {
      1: { '3 and 3': 4 },
      2: { '3 and 2': 4 },
      3: { '3 and 2': 2, '3 and 3': 1 },
      4: { '3 and 3': 4 },
      5: { '3 and 2': 2, '3 and 3': 2 },
    }),
    makeUp('digits of the difference', subtraction, resultDigits, {
      1: { '3 digits': 4 },
      2: { '3 digits': 4 },
      3: { '3 digits': 3 },
      4: { '3 digits': 3, '2 digits': 1 },
      5: { '3 digits': 4 },
    }),
    ...slipRules(subtraction),
    ...noSizeGiveAway,
  ],
};
