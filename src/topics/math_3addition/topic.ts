/*
 * Supplies five tests of addition questions together with the rules that check them. A row holds
 * the question, the right sum and two wrong ones, in that order. No sum is computed here: rows are
 * typed by hand and the expected counts are typed beside them, so an edit to a row often needs a
 * matching edit in the rules. The subtraction topic imports this topic and takes over its page
 * settings, so a change of title or banner reaches that topic too.
 */
import { addition, arithmetic, makeUp, noSizeGiveAway, resultDigits, slipRules, writtenDigits } from '../../content/math';
import { rowCounts } from '../../content/rules';
import type { Topic } from '../../content/types';
import { fullHead } from '../../content/heads';

/**
 * Shared by tests 4 and 5 in place of the topic's own banner. `as const` keeps `kind` as the
 * literal 'icon'; without it the type would widen to string and no longer tell one kind of banner
 * from another.
 */
const fourDigits = { kind: 'icon', words: '4 digit Addition', label: 'Test' } as const;

/**
 * The mix exercise picks rows 1 to 3 of test 2 by position, so reordering them changes the mix.
 * Digit counts go by the numbers as written: '321 + 045' in test 1 counts as '3 and 3'. In test 4,
 * '436 + 58' is '3 and 2', '628 + 7' is '3 and 1', '86 + 371' is '2 and 3', and the other two rows
 * are '3 and 3'. The sums 1232 and 1263 are the '4 digits' entries of tests 4 and 5.
 */
export const topic: Topic = {
  folder: 'math_3addition',
  page: {
    title: 'Vantu Addition',
    ...fullHead,
    favicon: true,
    style: 'none',
    banner: { kind: 'icon', words: 'Addition', label: 'Practice Test' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      rows: [
        ['234 + 152', '386', '396', '368'],
        ['415 + 263', '678', '688', '687'],
        ['321 + 045', '366', '376', '466'],
        ['502 + 317', '819', '891', '829'],
        ['143 + 256', '399', '39', '389'],
        ['610 + 182', '792', '782', '729'],
        ['427 + 331', '758', '759', '785'],
      ],
    },
    {
      number: 2,
      rows: [
        ['256 + 317', '573', '563', '663'],
        ['438 + 145', '583', '593', '673'],
        ['362 + 229', '591', '59', '581'],
        ['174 + 408', '582', '672', '572'],
        ['519 + 276', '795', '0785', '885'],
        ['647 + 238', '885', '875', '975'],
        ['305 + 486', '791', '881', '781'],
      ],
    },
    {
      number: 3,
      rows: [
        ['342 + 57', '399', '389', '398'],
        ['625 + 38', '663', '653', '63'],
        ['213 + 465', '678', '688', '768'],
        ['456 + 327', '783', '873', '773'],
        ['138 + 549', '687', '777', '677'],
        ['507 + 296', '803', '793', '703'],
        ['274 + 183', '457', '357', '475'],
      ],
    },
    {
      number: 4,
      page: { banner: fourDigits },
      rows: [
        ['436 + 58', '494', '484', '449'],
        ['587 + 645', '1232', '1223', '1222'],
        ['254 + 319', '573', '663', '583'],
        ['628 + 7', '635', '625', '653'],
        ['86 + 371', '457', '357', '447'],
      ],
    },
    {
      number: 5,
      page: { banner: fourDigits },
      rows: [
        ['325 + 418', '743', '734', '733'],
        ['679 + 584', '1263', '1236', '1163'],
        ['241 + 356', '597', '579', '596'],
        ['463 + 279', '742', '752', '832'],
        ['518 + 397', '915', '905', '951'],
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 7, 2: 7, 3: 7, 4: 5, 5: 5 }),
    // A two-digit second number written with three digits, and one distractor written with a leading zero.
    ...arithmetic(addition, { second: { 1: 1 }, distractor: { 2: 1 } }),
    makeUp('digits of the two numbers as written', addition, writtenDigits, {
      1: { '3 and 3': 7 },
      2: { '3 and 3': 7 },
      3: { '3 and 2': 2, '3 and 3': 5 },
      4: { '3 and 2': 1, '3 and 3': 2, '3 and 1': 1, '2 and 3': 1 },
      5: { '3 and 3': 5 },
    }),
    makeUp('digits of the sum', addition, resultDigits, {
      1: { '3 digits': 7 },
      2: { '3 digits': 7 },
      3: { '3 digits': 7 },
      4: { '3 digits': 4, '4 digits': 1 },
      5: { '3 digits': 4, '4 digits': 1 },
    }),
    ...slipRules(addition),
    ...noSizeGiveAway,
  ],
};
