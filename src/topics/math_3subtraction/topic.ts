import { arithmetic, makeUp, resultDigits, subtraction, writtenDigits } from '../../content/math';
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
        ['785 - 342', '443', '453', '433'],
        ['968 - 531', '437', '447', '337'],
        ['659 - 224', '435', '425', '535'],
        ['874 - 613', '261', '271', '361'],
      ],
    },
    {
      number: 2,
      rows: [
        ['586 - 43', '543', '553', '533'],
        ['795 - 62', '733', '723', '743'],
        ['468 - 35', '433', '443', '423'],
        ['937 - 24', '913', '903', '923'],
      ],
    },
    {
      number: 3,
      rows: [
        ['648 - 07', '641', '651', '631'],
        ['579 - 46', '533', '523', '543'],
        ['896 - 453', '443', '433', '453'],
      ],
    },
    {
      number: 4,
      rows: [
        ['742 - 318', '424', '434', '414'],
        ['653 - 587', '66', '76', '166'],
        ['905 - 467', '438', '448', '428'],
        ['821 - 256', '565', '575', '555'],
      ],
    },
    {
      number: 5,
      rows: [
        ['534 - 76', '458', '468', '448'],
        ['712 - 48', '664', '674', '654'],
        ['963 - 485', '478', '488', '578'],
        ['800 - 347', '453', '463', '553'],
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
  ],
};
