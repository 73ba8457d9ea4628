/*
 * Defines the topic that multiplies two-digit numbers, mostly by one digit, as page settings, five
 * tests of eight rows and the rules for them. A row is the prompt, the product and two wrong
 * answers, in that order. The page settings hold for the whole topic, and a test may carry its own
 * page object for what differs, as test 5 does for the title. The tables and limits in the rules
 * mirror the rows, so both have to be edited together.
 */
import { arithmetic, between, makeUp, multiplication, noSizeGiveAway, operandsKind, ranges, repeatedFacts, slipRules } from '../../content/math';
import { rowCounts } from '../../content/rules';
import type { Topic } from '../../content/types';

/**
 * One row breaks the pattern: 7 x 11 in test 3 has its single digit first. That is why the first
 * factor's range of 12 to 92 is given in a second ranges call whose select leaves out rows by 11;
 * in the first call it would reject the 7. Products run from 18 x 1 = 18 to 66 x 10 = 660. Many
 * wrong answers are real slips: for 34 x 7 = 238, 218 comes from dropping the carried 2 (4 x 7 =
 * 28, 3 x 7 = 21), and 245 is 35 x 7. No product is asked twice, so repeatedFacts gets no table of
 * exceptions.
 */
export const topic: Topic = {
  folder: 'math_multiplication_twobyone',
  page: {
    // Two blanks before "2" on tests 1 to 4.
    title: 'Vantu Multiplication  2 Digits',
    charset: true,
    metas: 'none',
    favicon: false,
    iconSheet: true,
    style: 'none',
    banner: { kind: 'icon', words: 'Multiplication', label: 'Practice Test' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      rows: [
        ['12 x 3 = ________', '36', '33', '34'],
        ['23 x 4 = ________', '92', '95', '96'],
        ['31 x 5 = ________', '155', '160', '150'],
        ['42 x 2 = ________', '84', '86', '48'],
        ['18 x 1 = ________', '18', '36', '81'],
        ['25 x 6 = ________', '150', '125', '120'],
        ['34 x 7 = ________', '238', '218', '245'],
        ['53 x 3 = ________', '159', '169', '162'],
      ],
    },
    {
      number: 2,
      rows: [
        ['14 x 5 = ________', '70', '65', '50'],
        ['27 x 3 = ________', '81', '84', '61'],
        ['36 x 10 = ________', '360', '306', '350'],
        ['45 x 2 = ________', '90', '80', '88'],
        ['62 x 4 = ________', '248', '284', '244'],
        ['19 x 6 = ________', '114', '120', '124'],
        ['73 x 3 = ________', '219', '222', '292'],
        ['51 x 8 = ________', '408', '459', '409'],
      ],
    },
    {
      number: 3,
      rows: [
        ['16 x 4 = ________', '64', '68', '44'],
        ['66 x 10 = ________', '660', '650', '606'],
        ['32 x 6 = ________', '192', '182', '186'],
        ['7 x 11 = ________', '77', '84', '88'],
        ['48 x 3 = ________', '144', '192', '124'],
        ['57 x 2 = ________', '114', '104', '112'],
        ['83 x 5 = ________', '415', '405', '451'],
        ['29 x 7 = ________', '203', '210', '143'],
      ],
    },
    {
      number: 4,
      rows: [
        ['22 x 4 = ________', '88', '84', '86'],
        ['35 x 3 = ________', '105', '140', '108'],
        ['41 x 6 = ________', '246', '287', '240'],
        ['64 x 2 = ________', '128', '130', '124'],
        ['17 x 5 = ________', '85', '55', '90'],
        ['92 x 7 = ________', '644', '634', '651'],
        ['28 x 9 = ________', '252', '182', '280'],
        ['76 x 3 = ________', '228', '225', '218'],
      ],
    },
    {
      number: 5,
      page: { title: 'Vantu Multiplication 2 Digits' },
      rows: [
        ['13 x 7 = ________', '91', '78', '71'],
        ['24 x 5 = ________', '120', '100', '102'],
        ['39 x 2 = ________', '78', '68', '69'],
        ['52 x 6 = ________', '312', '302', '318'],
        ['46 x 4 = ________', '184', '180', '164'],
        ['85 x 3 = ________', '255', '245', '252'],
        ['67 x 8 = ________', '536', '546', '544'],
        ['71 x 9 = ________', '639', '640', '648'],
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 8, 2: 8, 3: 8, 4: 8, 5: 8 }),
    ...arithmetic(multiplication),
    makeUp('factors', multiplication, operandsKind([10, 11]), {
      1: { '2 digit by 1 digit': 8 },
      2: { '2 digit by 1 digit': 7, '2 digit by 10': 1 },
      3: { '2 digit by 1 digit': 6, '2 digit by 10': 1, '1 digit by 11': 1 },
      4: { '2 digit by 1 digit': 8 },
      5: { '2 digit by 1 digit': 8 },
    }),
    ranges(multiplication, { second: between(1, 11), result: between(18, 660) }),
    ranges(multiplication, { first: between(12, 92) }, { what: 'rows not by 11', select: (p) => p.second !== 11 }),
    repeatedFacts(multiplication),
    ...slipRules(multiplication),
    ...noSizeGiveAway,
  ],
};
