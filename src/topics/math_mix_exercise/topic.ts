/*
 * Builds one test of 70 questions out of row ranges from other topics and four place-value rows of
 * its own. Source rows are named by topic, test and position, so reordering or shortening a source
 * test changes what is asked here. The pictures of three of those topics are copied along for the
 * rows that show them. The own rows are variations on rows 1 to 4 of place-value test 4, and a
 * rule compares each pair so that the two can't drift apart.
 */
import { mixTest, span } from '../../content/mix';
import { placeValue, placeValueOf, placeValueRules } from '../../content/numbers';
import { noTrickGiveAway, rowCounts } from '../../content/rules';
import type { ContentRule, Row, Topic } from '../../content/types';
import { topic as placeValues } from '../math_place_value/topic';

const name = 'Vantu Math Mix Test 2019-20';

/**
 * Place-value rows of the mix's own, one for each of rows 1 to 4 of place-value test 4: the digits before the
 * thousands comma kept, three others after it (none the asked digit), so digit, answer and distractors stay.
 */
const ownPlaceValues: readonly Row[] = [
  placeValue('46,738', 4, '40,000', '4,000', '40'),
  placeValue('382,517', 3, '300,000', '300', '30,000'),
  placeValue('75,286', 7, '70,000', '7000', '70'),
  placeValue('261,903', 2, '200,000', '20', '20,000'),
];

/** What is wrong with own row `i` against place-value test 4 row `i`, or nothing. */
function ownRowProblem(row: Row, i: number): string | undefined {
  // Stays undefined when test 4 or its row `i` is gone; the check on `theirs` then reports it
  // instead of failing on a missing row.
  const source = placeValues.tests.find((t) => t.number === 4)?.rows[i];
  const mine = placeValueOf(row[0]);
  const theirs = source && placeValueOf(source[0]);
  if (!mine || !theirs) return `own row ${i + 1} or place-value test 4 row ${i + 1} is not a place-value question`;
  // '46,738' splits into '46' and '738'. The default covers a number without a comma, where
  // `after.includes` below would otherwise fail.
  const [before, after = ''] = mine.written.split(',');
  const [sourceBefore, sourceAfter] = theirs.written.split(',');
  // `slice(1)` leaves out the question, so the answer and both distractors must agree in the same
  // order.
  const kept = before === sourceBefore && mine.digit === theirs.digit && row.slice(1).join() === source.slice(1).join();
  // For 46,738 the digit is 4, and 738 passes because it has no 4 and differs from the source's
  // last three digits. A second 4 would give the asked digit two places.
  if (!kept || after === sourceAfter || after.includes(String(mine.digit)))
    return `own row ${i + 1} must keep the digits before the comma, the digit and the answers of test 4 row ${i + 1}, with other digits after the comma that are not the digit`;
  for (const rule of placeValueRules) {
    // Rules without a row check are skipped. The row is judged within a test made of the four own
    // rows, so `index` fits. `topic` is declared further down, which works because this runs when
    // the rules are checked, after the module has loaded.
    const broken = rule.row?.(row, { test: { number: 1, rows: ownPlaceValues }, index: i, topic });
    if (broken) return `own row ${i + 1}: [${rule.name}] ${broken}`;
  }
}

const ownRowsFollowTest4: ContentRule = {
  name: "own place-value rows follow place-value test 4's first rows",
  // Goes through the four own rows and joins their problems, so one run reports each bad row. With
  // none, the empty text becomes undefined, which counts as a pass.
  test: () => ownPlaceValues.map(ownRowProblem).filter(Boolean).join('; ') || undefined,
};

// 70 copies of rows of the other mathematics topics, asked in a new order at every load.
export const topic: Topic = {
  folder: 'math_mix_exercise',
  page: {
    title: name,
    charset: true,
    metas: 'author',
    authorAfterViewport: true,
    favicon: false,
    iconSheet: true,
    style: 'none',
    banner: { kind: 'mix', name, gapBefore: '' },
    viewport: 'navContent',
  },
  tests: [
    mixTest([
      { topic: 'math_prob_subtraction', test: 1, rows: span(1, 7) },
      { topic: 'math_3addition', test: 2, rows: span(1, 3) },
      { topic: 'math_3subtraction', test: 2, rows: span(1, 3) },
      { topic: 'math_division', test: 3, rows: span(2, 5) },
      { topic: 'math_division', test: 3, rows: span(2, 5) },
      { topic: 'math_even_odd', test: 2, rows: span(1, 5) },
      { topic: 'math_fractions', test: 2, rows: span(1, 4) },
      { topic: 'math_identify_symbol', test: 2, rows: span(1, 4) },
      { topic: 'math_multiplication', test: 1, rows: span(1, 5) },
      { topic: 'math_multiplication_twobyone', test: 1, rows: span(1, 7) },
      { own: ownPlaceValues },
      { topic: 'math_prob_subtraction', test: 3, rows: span(1, 6) },
      { topic: 'math_readtime_alpha', test: 2, rows: span(1, 7) },
      { topic: 'math_readtime_alpha', test: 3, rows: span(1, 7) },
    ]),
  ],
  pictureCopies: [
    { from: 'math_readtime_alpha', files: 'all' },
    { from: 'math_fractions', files: 'all' },
    { from: 'math_identify_symbol', files: 'all' },
  ],
  rules: [rowCounts({ 1: 70 }), ownRowsFollowTest4, noTrickGiveAway()],
};
