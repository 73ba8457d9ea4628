/*
 * Defines the place-value topic: each row names a number and one of its digits, and asks what that
 * digit is worth. The pv helper takes the number, the digit, the right value and two wrong values,
 * and builds the row from them. Numbers grow from three or four digits in test 1 to five or six in
 * tests 4 and 5. Some rules hold only for certain tests, which they name in a tests list.
 */
import { minimalHead } from '../../content/heads';
import {
  notAlwaysLargest,
  placeValue as pv,
  placeValueOf,
  placeValueRules,
  placeValueSizes,
  placeValueSpread,
  repeatedDigits,
  writtenValue,
} from '../../content/numbers';
import { noTrickGiveAway, rowCounts } from '../../content/rules';
import type { Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';

/**
 * In 5,358 the asked 5 stands in two places; the key is 5,000 and the other value, 50, is not
 * offered, so just one option is right. That row needs the repeatedDigits exception. Where a
 * shared rule is spread into a new object, tests comes last so that it replaces any list the rule
 * already had.
 */
export const topic: Topic = {
  folder: 'math_place_value',
  page: {
    title: 'Vantu Urdu fill in jor tor Nestary',
    ...minimalHead,
    style: 'none',
    banner: { kind: 'plain', text: 'Identify the place value of number upto 6-digit' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      page: { title: 'Vantu Urdu fill in jor tor Halvex' },
      rows: [
        pv('472', 4, '400', '4,000', '40'),
        pv('2,635', 6, '600', '6', '60'),
        pv('5,184', 8, '80', '8', '800'),
        pv('839', 3, '30', '3', '300'),
        pv('7,256', 5, '50', '500', '5,000'),
        pv('9,473', 9, '9,000', '90', '900'),
      ],
    },
    {
      number: 2,
      rows: [
        pv('63,418', 3, '3,000', '300', '30'),
        pv('925', 2, '20', '2', '200'),
        pv('4,751', 7, '700', '7', '70'),
        pv('28,364', 8, '8000', '800', '80'),
        pv('51,274', 5, '50,000', '50', '5,000'),
        pv('6,093', 9, '90', '900', '9,000'),
      ],
    },
    {
      number: 3,
      rows: [
        pv('84,502', 4, '4,000', '40', '400'),
        pv('317', 3, '300', '3000', '30'),
        pv('9,426', 4, '400', '40', '4'),
        pv('72,681', 7, '70,000', '70', '7000'),
        pv('5,358', 5, '5,000', '500', '5'),
      ],
    },
    {
      number: 4,
      rows: [
        pv('46,215', 4, '40,000', '4,000', '40'),
        pv('382,940', 3, '300,000', '300', '30,000'),
        pv('75,109', 7, '70,000', '7000', '70'),
        pv('261,587', 2, '200,000', '20', '20,000'),
        pv('93,864', 8, '800', '8,000', '80'),
      ],
    },
    {
      number: 5,
      rows: [
        pv('518,273', 8, '8,000', '80', '800'),
        pv('67,432', 6, '60,000', '6,000', '60'),
        pv('904,156', 4, '4,000', '40', '400'),
        pv('35,790', 9, '90', '9000', '900'),
        pv('728,615', 7, '700,000', '70,000', '700'),
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 6, 2: 6, 3: 5, 4: 5, 5: 5 }),
    ...placeValueRules,
    placeValueSizes({ 1: [3, 4], 2: [3, 4, 5], 3: [3, 4, 5], 4: [5, 6], 5: [5, 6] }),
    // Tests 2 to 5 offer lower places in most rows; test 1's rows are free, so there the answer is not mostly the largest.
    { ...placeValueSpread, tests: [2, 3, 4, 5] },
    { ...notAlwaysLargest(writtenValue), tests: [1] },
    // Lower places in most rows of tests 2 to 5 make the answer the largest value over the topic too.
    noTrickGiveAway({ except: ['largest'] }),
    repeatedDigits({ 3: [5] }),
    {
      // The mix test's own place-value rows keep these rows' first digits, answers and distractors.
      name: "rows 1 to 4 ask for the number's first digit",
      tests: [4],
      // The index counts from 0, so index < 4 means rows 1 to 4; row 5 asks for the 8 in 93,864
      // and is exempt.
      row: ([prompt], { index }) => {
        const p = placeValueOf(prompt);
        // Places count from 0 at the units, so the first digit's place is the digit count less
        // one: the 4 in 46,215 has place 4 of 5 digits. A prompt that can't be read passes here.
        if (index < 4 && p && p.place !== p.digits.length - 1) return `asks for ${p.digit}, not the first digit of ${p.written}`;
      },
    },
    urduLetters,
  ],
};
