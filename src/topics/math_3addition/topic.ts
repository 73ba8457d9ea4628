/*
 * Holds five banks of written additions and the rules that state what each bank is made of. A row
 * is the sum as text, the right answer and two distractors, all kept as strings so that leading
 * zeros survive. The rules work from those rows, so a changed sum usually means changed counts as
 * well.
 */
import { addition, arithmetic, makeUp, resultDigits, writtenDigits } from '../../content/math';
import { rowCounts } from '../../content/rules';
import type { Topic } from '../../content/types';
import { fullHead } from '../../content/heads';

/**
 * Shared by tests 4 and 5, each of which has one sum that reaches four digits: 587 + 645 = 1232
 * and 679 + 584 = 1263. The const assertion keeps "icon" a literal type, which a plain object
 * would widen to string.
 */
const fourDigits = { kind: 'icon', words: '4 digit Addition', label: 'Test' } as const;

/**
 * The subtraction topic reuses this page and folder name, so a new title or banner here also
 * changes the subtraction pages. Two odd spellings are deliberate entries in the rules: "045" in
 * test 1 and the distractor "0785" in test 2. Tidying either one means removing its exception too.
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
        ['234 + 152', '386', '376', '396'],
        ['415 + 263', '678', '668', '778'],
        ['321 + 045', '366', '356', '367'],
        ['502 + 317', '819', '829', '719'],
        ['143 + 256', '399', '389', '39'],
        ['610 + 182', '792', '782', '892'],
        ['427 + 331', '758', '748', '857'],
      ],
    },
    {
      number: 2,
      rows: [
        ['256 + 317', '573', '563', '583'],
        ['438 + 145', '583', '538', '683'],
        ['362 + 229', '591', '581', '59'],
        ['174 + 408', '582', '572', '482'],
        ['519 + 276', '795', '0785', '805'],
        ['647 + 238', '885', '875', '985'],
        ['305 + 486', '791', '781', '701'],
      ],
    },
    {
      number: 3,
      rows: [
        ['342 + 57', '399', '389', '409'],
        ['625 + 38', '663', '653', '63'],
        ['213 + 465', '678', '668', '768'],
        ['456 + 327', '783', '773', '793'],
        ['138 + 549', '687', '587', '697'],
        ['507 + 296', '803', '793', '813'],
        ['274 + 183', '457', '447', '557'],
      ],
    },
    {
      number: 4,
      page: { banner: fourDigits },
      rows: [
        ['436 + 58', '494', '484', '504'],
        ['587 + 645', '1232', '1132', '1222'],
        ['254 + 319', '573', '563', '473'],
        ['628 + 7', '635', '625', '645'],
        ['86 + 371', '457', '447', '467'],
      ],
    },
    {
      number: 5,
      page: { banner: fourDigits },
      rows: [
        ['325 + 418', '743', '733', '753'],
        ['679 + 584', '1263', '1253', '1163'],
        ['241 + 356', '597', '587', '697'],
        ['463 + 279', '742', '752', '642'],
        ['518 + 397', '915', '905', '925'],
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
  ],
};
