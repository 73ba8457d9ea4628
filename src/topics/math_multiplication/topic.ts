/*
 * Defines the times-table topic as plain data: page settings, five tests of eight rows, and the
 * rules those rows have to keep. Each row holds the prompt, the right product and then two wrong
 * answers, so the key is known by its place in the array and by no other mark. Several rules take
 * tables or limits that restate what the rows contain, so a change to a row often needs a matching
 * change further down.
 */
import { arithmetic, between, makeUp, multiplication, noSizeGiveAway, operandsKind, ranges, repeatedFacts, slipRules } from '../../content/math';
import { rowCounts } from '../../content/rules';
import type { Topic } from '../../content/types';
import { fullHead } from '../../content/heads';

/**
 * Keys written after the fullHead spread win over keys of the same name inside it, so their order
 * matters. The rule tables follow from the rows: test 3 has eight, with 4 x 10 and 3 x 11 counted
 * apart, which leaves six of one digit by one digit. The repeats are 5 x 4 in test 4, hence 1, and
 * 3 x 8 and 6 x 7 in test 5, hence 2. Products run from 2 x 2 = 4 to 7 x 9 = 63, exactly the ends
 * of the result range.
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
        ['2 x 3 = ________', '6', '9', '8'],
        ['4 x 5 = ________', '20', '9', '15'],
        ['3 x 6 = ________', '18', '21', '15'],
        ['7 x 2 = ________', '14', '12', '16'],
        ['5 x 5 = ________', '25', '10', '30'],
        ['6 x 4 = ________', '24', '20', '18'],
        ['8 x 3 = ________', '24', '32', '27'],
        ['9 x 2 = ________', '18', '16', '11'],
      ],
    },
    {
      number: 2,
      rows: [
        ['3 x 4 = ________', '12', '16', '15'],
        ['6 x 5 = ________', '30', '36', '35'],
        ['2 x 8 = ________', '16', '14', '18'],
        ['7 x 3 = ________', '21', '24', '18'],
        ['5 x 10 = ________', '50', '40', '15'],
        ['4 x 7 = ________', '28', '32', '35'],
        ['9 x 3 = ________', '27', '24', '30'],
        ['8 x 6 = ________', '48', '40', '42'],
      ],
    },
    {
      number: 3,
      rows: [
        ['2 x 2 = ________', '4', '2', '6'],
        ['6 x 3 = ________', '18', '15', '12'],
        ['4 x 10 = ________', '40', '14', '44'],
        ['5 x 7 = ________', '35', '42', '40'],
        ['3 x 11 = ________', '33', '44', '36'],
        ['8 x 4 = ________', '32', '28', '24'],
        ['9 x 5 = ________', '45', '40', '36'],
        ['7 x 6 = ________', '42', '49', '48'],
      ],
    },
    {
      number: 4,
      rows: [
        ['3 x 7 = ________', '21', '24', '18'],
        ['5 x 4 = ________', '20', '25', '24'],
        ['6 x 6 = ________', '36', '30', '12'],
        ['8 x 5 = ________', '40', '45', '48'],
        ['4 x 9 = ________', '36', '32', '40'],
        ['2 x 6 = ________', '12', '6', '10'],
        ['7 x 7 = ________', '49', '56', '42'],
        ['5 x 4 = ________', '20', '15', '16'],
      ],
    },
    {
      number: 5,
      rows: [
        ['7 x 9 = ________', '63', '56', '54'],
        ['3 x 8 = ________', '24', '27', '32'],
        ['6 x 7 = ________', '42', '48', '36'],
        ['4 x 4 = ________', '16', '8', '20'],
        ['9 x 6 = ________', '54', '48', '63'],
        ['3 x 8 = ________', '24', '21', '16'],
        ['2 x 9 = ________', '18', '20', '16'],
        ['6 x 7 = ________', '42', '13', '35'],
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
    ...slipRules(multiplication),
    ...noSizeGiveAway,
  ],
};
