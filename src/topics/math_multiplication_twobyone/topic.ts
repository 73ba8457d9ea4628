/*
 * Lists five tests of eight products, nearly all a two-digit number times a single digit, each
 * with two wrong results. The make-up table records the exceptions by test, and the range rules
 * are split so that one unusual row does not loosen the limit for the others. Prompt, product and
 * distractors are plain text, so an edited factor needs its product and distractors edited by
 * hand.
 */
import { arithmetic, between, makeUp, multiplication, ranges, repeatedFacts, operandsKind } from '../../content/math';
import { rowCounts } from '../../content/rules';
import type { Topic } from '../../content/types';

/**
 * The row 7 x 11 in test 3 is the one with a single-digit first factor. It is why the limit of 12
 * to 92 on the first factor is applied only to rows not by 11, while the limits on the second
 * factor and the result cover all rows. The results span 18 x 1 = 18 to 66 x 10 = 660. Distractors
 * are results near the product and not sums: 23 x 4 = 92 offers 96 and 82, and 66 x 10 offers 606.
 * No fact comes twice in a test, so `repeatedFacts` gets no allowance. The mix test names rows 1
 * to 7 of test 1.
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
        ['12 x 3 = ________', '36', '32', '39'],
        ['23 x 4 = ________', '92', '96', '82'],
        ['31 x 5 = ________', '155', '150', '165'],
        ['42 x 2 = ________', '84', '86', '82'],
        ['18 x 1 = ________', '18', '19', '17'],
        ['25 x 6 = ________', '150', '140', '156'],
        ['34 x 7 = ________', '238', '228', '248'],
        ['53 x 3 = ________', '159', '169', '153'],
      ],
    },
    {
      number: 2,
      rows: [
        ['14 x 5 = ________', '70', '75', '60'],
        ['27 x 3 = ________', '81', '84', '71'],
        ['36 x 10 = ________', '360', '306', '370'],
        ['45 x 2 = ________', '90', '95', '80'],
        ['62 x 4 = ________', '248', '246', '268'],
        ['19 x 6 = ________', '114', '116', '124'],
        ['73 x 3 = ________', '219', '213', '229'],
        ['51 x 8 = ________', '408', '406', '418'],
      ],
    },
    {
      number: 3,
      rows: [
        ['16 x 4 = ________', '64', '68', '54'],
        ['66 x 10 = ________', '660', '606', '670'],
        ['32 x 6 = ________', '192', '182', '196'],
        ['7 x 11 = ________', '77', '71', '78'],
        ['48 x 3 = ________', '144', '148', '134'],
        ['57 x 2 = ________', '114', '112', '124'],
        ['83 x 5 = ________', '415', '405', '425'],
        ['29 x 7 = ________', '203', '213', '207'],
      ],
    },
    {
      number: 4,
      rows: [
        ['22 x 4 = ________', '88', '86', '84'],
        ['35 x 3 = ________', '105', '115', '103'],
        ['41 x 6 = ________', '246', '244', '256'],
        ['64 x 2 = ________', '128', '124', '138'],
        ['17 x 5 = ________', '85', '80', '75'],
        ['92 x 7 = ________', '644', '634', '654'],
        ['28 x 9 = ________', '252', '242', '262'],
        ['76 x 3 = ________', '228', '218', '238'],
      ],
    },
    {
      number: 5,
      page: { title: 'Vantu Multiplication 2 Digits' },
      rows: [
        ['13 x 7 = ________', '91', '97', '81'],
        ['24 x 5 = ________', '120', '125', '110'],
        ['39 x 2 = ________', '78', '76', '68'],
        ['52 x 6 = ________', '312', '302', '322'],
        ['46 x 4 = ________', '184', '164', '188'],
        ['85 x 3 = ________', '255', '245', '265'],
        ['67 x 8 = ________', '536', '526', '546'],
        ['71 x 9 = ________', '639', '629', '649'],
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
  ],
};
