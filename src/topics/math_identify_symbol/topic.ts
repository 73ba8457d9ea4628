/*
 * Supplies five tests that ask for the sign between two numbers. Two helpers fix the language of
 * the instruction and pass on the numbers, the right sign and the two other signs as distractors.
 * The sign is typed by hand and not derived from the numbers. The rules then hold the order of the
 * distractors, the number of times each sign is right and the language of each row, so an edited
 * row may need changes in several of them.
 */
import { minimalHead } from '../../content/heads';
import { between } from '../../content/math';
import { comparison, comparisonRules, instructionLanguage, rowByRow, signSize, type ComparisonSign, type Language } from '../../content/numbers';
import { noTrickGiveAway, rowCounts, tallyPerTest } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { box, picture } from '../../pictures/recipes';

/** The comparison of `a` and `b` in the given instruction language; the distractors follow from the sign. */
const ur = (a: number, b: number, sign: ComparisonSign, d1: ComparisonSign, d2: ComparisonSign): Row => comparison('Urdu', a, b, sign, d1, d2);
const en = (a: number, b: number, sign: ComparisonSign, d1: ComparisonSign, d2: ComparisonSign): Row => comparison('English', a, b, sign, d1, d2);

/**
 * Typed as `Language` so that the grid in the rules accepts them; one letter for each row keeps it
 * easy to compare with the `ur` and `en` calls.
 */
const U: Language = 'Urdu';
const E: Language = 'English';

/**
 * After '<' the distractors are '>' and '=', and after '>' they are '<' and '='. Rows with equal
 * numbers have no such fixed order, so the signs given for tests 1, 2 and 5 match their first
 * distractor: '<' for 57 and 57 in test 1, '>' for 150 and 150 in test 2. Tests 3 and 4 have no
 * equal pair and no entry. The lengths passed to `Array` repeat the row counts and must change
 * with them. The mix exercise takes rows 1 to 4 of test 2 by position.
 */
export const topic: Topic = {
  folder: 'math_identify_symbol',
  page: {
    title: 'Vantu Urdu fill in jor tor Nestary',
    ...minimalHead,
    style: 'none',
    banner: { kind: 'plain', text: 'Compare two numbers using symbols "<", ">" and "="' },
    viewport: 'navContent',
  },
  pictures: [picture('box.png', box)],
  tests: [
    {
      number: 1,
      page: { title: 'Vantu Urdu fill in jor tor Halvex' },
      rows: [
        ur(45, 62, '<', '>', '='),
        ur(88, 39, '>', '<', '='),
        ur(120, 102, '>', '<', '='),
        ur(57, 57, '=', '<', '>'),
        ur(215, 251, '<', '>', '='),
        ur(73, 37, '>', '<', '='),
        ur(99, 100, '<', '>', '='),
        ur(164, 146, '>', '<', '='),
        ur(28, 82, '<', '>', '='),
        ur(190, 109, '>', '<', '='),
      ],
    },
    {
      number: 2,
      rows: [
        ur(36, 63, '<', '>', '='),
        ur(150, 150, '=', '>', '<'),
        ur(91, 19, '>', '<', '='),
        ur(248, 239, '>', '<', '='),
        ur(76, 76, '=', '>', '<'),
        ur(132, 123, '>', '<', '='),
        ur(205, 250, '<', '>', '='),
      ],
    },
    {
      number: 3,
      rows: [
        en(18, 81, '<', '>', '='),
        en(67, 76, '<', '>', '='),
        en(145, 154, '<', '>', '='),
        ur(230, 203, '>', '<', '='),
        ur(59, 95, '<', '>', '='),
      ],
    },
    {
      number: 4,
      rows: [
        ur(44, 54, '<', '>', '='),
        en(170, 107, '>', '<', '='),
        en(85, 158, '<', '>', '='),
        en(299, 292, '>', '<', '='),
        ur(66, 96, '<', '>', '='),
      ],
    },
    {
      number: 5,
      rows: [
        ur(112, 121, '<', '>', '='),
        ur(97, 79, '>', '<', '='),
        ur(64, 64, '=', '>', '<'),
        ur(35, 53, '<', '>', '='),
        ur(280, 208, '>', '<', '='),
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 10, 2: 7, 3: 5, 4: 5, 5: 5 }),
    ...comparisonRules(between(15, 299), { 1: '<', 2: '>', 5: '>' }),
    tallyPerTest('correct signs', ([, sign]) => sign, {
      1: { '<': 4, '>': 5, '=': 1 },
      2: { '<': 2, '>': 3, '=': 2 },
      3: { '<': 4, '>': 1 },
      4: { '<': 3, '>': 2 },
      5: { '<': 2, '>': 2, '=': 1 },
    }),
    rowByRow('instruction language', instructionLanguage, {
      1: Array<Language>(10).fill(U),
      2: Array<Language>(7).fill(U),
      3: [E, E, E, U, U],
      4: [U, E, E, E, U],
      5: Array<Language>(5).fill(U),
    }),
    // The distractors' fixed order after "<" and ">" (and after "=" in tests 2 and 5) puts the answer at these places.
    noTrickGiveAway({ value: signSize, except: ['after the middle', 'before the largest'] }),
    urduLetters,
  ],
};
