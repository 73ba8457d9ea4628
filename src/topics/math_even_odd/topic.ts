/*
 * Supplies five tests that ask for the one even or the one odd number among three. Short helpers
 * fix the wording, the asked parity and the closing blank, so a row in the tests shows just its
 * numbers: the answer first, then two distractors of the other parity. The rules repeat the
 * parity, wording and blank row by row, so swapping one helper for another, or reordering rows,
 * must be followed there.
 */
import { fullHead } from '../../content/heads';
import { between } from '../../content/math';
import {
  askedParity,
  notAlwaysLargest,
  parity,
  parityRules,
  parityWording,
  rowByRow,
  sharedLength,
  trailingBlank,
  wholeNumberOf,
  type Parity,
} from '../../content/numbers';
import { noTrickGiveAway, rowCounts } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';

/** Questions in the short wording; the `_` forms end the instruction with a blank. */
const even = (n: number, d1: number, d2: number): Row => parity('short', 'even', n, d1, d2);
const odd = (n: number, d1: number, d2: number): Row => parity('short', 'odd', n, d1, d2);
/**
 * The last argument asks for the blank. Test 2 uses these forms in rows 1 to 4 and test 3 in rows
 * 4 and 7, just where the blank rule expects 'blank'.
 */
const even_ = (n: number, d1: number, d2: number): Row => parity('short', 'even', n, d1, d2, true);
const odd_ = (n: number, d1: number, d2: number): Row => parity('short', 'odd', n, d1, d2, true);
/** Questions in the long wording of the last test. */
const evenLong = (n: number, d1: number, d2: number): Row => parity('long', 'even', n, d1, d2);
const oddLong = (n: number, d1: number, d2: number): Row => parity('long', 'odd', n, d1, d2);

/**
 * Serves as page title and as banner text, so the two stay the same.
 */
const words = 'Vantu FIND EVEN AND ODD';
/**
 * Short names keep the parity grid in the rules readable, one letter for each row.
 */
const e: Parity = 'even';
const o: Parity = 'odd';

/**
 * Test 4 writes out the whole banner again to add `gapBefore`, so a change to the topic's label or
 * alignment must be made there as well. The mix exercise takes rows 1 to 5 of test 2 by position.
 */
export const topic: Topic = {
  folder: 'math_even_odd',
  page: {
    title: words,
    ...fullHead,
    style: 'centred',
    banner: { kind: 'icon', words, label: 'Practice Test', alignLeft: true },
    viewport: 'navContentExtraLarge',
  },
  tests: [
    {
      number: 1,
      rows: [odd(37, 58, 44), even(46, 13, 71), odd(29, 84, 52), even(88, 35, 61), odd(63, 40, 18), odd(15, 22, 76), even(70, 93, 47)],
    },
    {
      number: 2,
      rows: [
        even_(34, 51, 27),
        even_(58, 19, 85),
        odd_(71, 44, 56),
        even_(92, 67, 33),
        odd(45, 60, 12),
        odd(83, 8, 26),
        even(16, 39, 75),
      ],
    },
    {
      number: 3,
      rows: [even(62, 17, 95), odd(49, 74, 30), even(20, 57, 41), odd_(97, 86, 54), odd(11, 38, 64), even(78, 23, 51), even_(54, 31, 79)],
    },
    {
      number: 4,
      page: { banner: { kind: 'icon', words, label: 'Practice Test', alignLeft: true, gapBefore: '' } },
      rows: [odd(25, 42, 68), even(80, 17, 53), odd(59, 36, 72), even(14, 91, 27), even(66, 85, 73), odd(87, 50, 32), even(38, 65, 19)],
    },
    {
      number: 5,
      rows: [
        evenLong(72, 45, 91),
        oddLong(33, 58, 16),
        evenLong(96, 81, 27),
        evenLong(40, 63, 75),
        oddLong(19, 52, 84),
        oddLong(77, 30, 52),
        evenLong(24, 69, 35),
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 7, 2: 7, 3: 7, 4: 7, 5: 7 }),
    ...parityRules(between(4, 97)),
    rowByRow('asked parity', askedParity, {
      1: [o, e, o, e, o, o, e],
      2: [e, e, o, e, o, o, e],
      3: [e, o, e, o, o, e, e],
      4: [o, e, o, e, e, o, e],
      5: [e, o, e, e, o, o, e],
    }),
    rowByRow('wording', parityWording, { 1: Array(7).fill('short'), 2: Array(7).fill('short'), 3: Array(7).fill('short'), 4: Array(7).fill('short'), 5: Array(7).fill('long') }),
    rowByRow('blank at the end of the instruction', trailingBlank, {
      1: Array(7).fill('none'),
      2: ['blank', 'blank', 'blank', 'blank', 'none', 'none', 'none'],
      3: ['none', 'none', 'none', 'blank', 'none', 'none', 'blank'],
      4: Array(7).fill('none'),
      5: Array(7).fill('none'),
    }),
    {
      name: 'numbers of one digit: one distractor in test 2',
      // Returns a message when the test breaks the rule and nothing when it passes.
      test: (test) => {
        const keys = test.rows.filter(([, key]) => key.length === 1).length;
        // `slice(2)` skips the question and the answer and leaves the two distractors. In test 2
        // the 8 of `odd(83, 8, 26)` is the one match.
        const others = test.rows.flatMap((r) => r.slice(2)).filter((n) => n.length === 1).length;
        const want = test.number === 2 ? 1 : 0;
        // A one-digit answer fails in any test; the distractors must match the wanted number
        // exactly, so too few fail as well as too many.
        if (keys || others !== want) return `${keys} answer(s) and ${others} distractor(s) of one digit, expected ${want} distractor(s)`;
      },
    },
    notAlwaysLargest(wholeNumberOf),
    // The answer is the one number of its parity: that is the question.
    noTrickGiveAway({ except: ['the odd one out by parity'] }),
    sharedLength,
    urduLetters,
  ],
};
