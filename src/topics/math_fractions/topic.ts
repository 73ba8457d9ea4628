/*
 * Supplies four tests that ask which fraction a picture shows, the recipes that draw the pictures,
 * and the rules that tie them together. Rows name a picture by file name, and the picture list
 * gives the same name with its parts and shape, so key and drawing must be kept in step by hand.
 * Three rules are written here because they depend on these particular rows: which mistakes the
 * distractors make, which rows come back in a later test, and how widely the denominators spread.
 * The rest come from shared helpers.
 */
import { fullHead } from '../../content/heads';
import { notAlwaysLargest } from '../../content/numbers';
import { distinctOptions, noTrickGiveAway, rowCounts } from '../../content/rules';
import { fractionDistractorKinds, fractionPrompt, fractionRules, readFraction, type FractionDistractor } from '../../content/time-fractions';
import type { ContentRule, Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { fraction, picture } from '../../pictures/recipes';

/** A row asking for the fraction that the picture `file` shows. */
const row = (file: string, key: string, other1: string, other2: string): Row => [fractionPrompt(file), key, other1, other2];

// Rows that two tests share word for word.
const twelfths = row('1_122.png', '1/12', '1/11', '1/10');
/**
 * Used in tests 3 and 4, as `twelfths` is in tests 2 and 3. One constant for both places keeps the
 * copies equal, which `repeatedRows` demands for the question, the key and both distractors in
 * order.
 */
const sevenths = row('1_73.png', '1/7', '1/9', '1/8');

/** Distractors are unit fractions of another denominator, but for the two rows that try a different mistake. */
const distractorForms: ContentRule = {
  name: 'distractor forms',
  row: (r, { test, index }) => {
    // Sorted, as the expected list is, so that the order of the distractors in the row does not
    // matter.
    const kinds = fractionDistractorKinds(r).sort();
    // Keys are test number and row number, both counted from one. '1.1' is the row for 1/2 with
    // the distractor 2/1, and '2.5' is the row for 3/5 with 2/5. Inserting a row before either one
    // moves it away from its key.
    const special: Record<string, FractionDistractor> = { '1.1': 'parts over one', '2.5': 'smaller numerator' };
    // `index` counts from zero, so the fifth row of test 2 has index 4 and gives '2.5'.
    const extra = special[`${test.number}.${index + 1}`];
    // A special mistake replaces one of the two unit fractions; the other must still be one.
    const expected = (extra ? [extra, 'unit fraction'] : ['unit fraction', 'unit fraction']).sort();
    if (kinds.join() !== expected.join()) return `distractors are ${kinds.join(' and ')}, expected ${expected.join(' and ')}`;
  },
};

/** A picture is named by one row, but for the two rows repeated whole in the next test. */
const repeatedRows: ContentRule = {
  name: 'repeated rows',
  // Looks at the tests together, since a repeat between two tests can't be seen from one test
  // alone.
  topic: (tests) => {
    // Keyed by the question text, which is built from the file name alone, so the same key means
    // the same picture.
    const seen = new Map<string, { test: number; row: Row }>();
    const repeats: string[] = [];
    for (const t of tests)
      for (const r of t.rows) {
        const first = seen.get(r[0]);
        // Just the first sighting is stored, and later ones are compared with it. An equal row is
        // noted as first test and present test, so a repeat inside test 2 would give '2>2' and
        // fail below.
        if (!first) seen.set(r[0], { test: t.number, row: r });
        else if (first.row.join('\n') !== r.join('\n')) return `two different rows show the same picture in tests ${first.test} and ${t.number}`;
        else repeats.push(`${first.test}>${t.number}`);
      }
    // The order follows the walk through the tests: `twelfths` is met again in test 3 and gives
    // '2>3', then `sevenths` in test 4 gives '3>4'. Another repeat, or the loss of one of these,
    // changes the joined text and breaks the rule.
    if (repeats.join() !== '2>3,3>4') return `rows repeated between tests ${repeats.join(', ') || 'none'}; expected one from test 2 in 3 and one from test 3 in 4`;
  },
};

/** Each test mixes small and large denominators. */
const mixedDenominators: ContentRule = {
  name: 'denominators mixed in each test',
  test: (t) => {
    // A set, so a denominator used by two keys counts once. Test 3 has 7 twice and so six
    // denominators from seven rows.
    const denominators = new Set(t.rows.map((r) => readFraction(r[1])?.denominator ?? 0));
    const all = [...denominators];
    // Test 3 sits on the lower limit: its denominators are 4, 5, 7, 9, 11 and 12, and 1/4 is the
    // one key that keeps the smallest at 4. Replacing that row needs another key with a
    // denominator of 4 or less.
    if (denominators.size < 5 || Math.min(...all) > 4 || Math.max(...all) < 10)
      return `keys have the denominators ${all.sort((a, b) => a - b).join(', ')}: at least five, from 4 or less to 10 or more`;
  },
};

/**
 * The digits after the underscore in a file name don't spell the answer: 1_42.png is drawn as 3/4
 * and 1_102.png as 2/10. Look a picture up in the list before using it in a row. Three pictures
 * that no row names carry `unused`. The distractor denominators start at 1 because of the 2/1 in
 * test 1. The mix exercise takes rows 1 to 4 of test 2 by position and copies the pictures of this
 * folder.
 */
export const topic: Topic = {
  folder: 'math_fractions',
  page: {
    title: 'Vantu Read Time From Clock',
    ...fullHead,
    style: 'centred24',
    banner: { kind: 'icon', words: '1/12 تک کسری اعداد پہچانیے۔', label: 'Test', alignLeft: true },
    viewport: 'navContentExtraLarge',
  },
  tests: [
    {
      number: 1,
      rows: [
        row('1_2.png', '1/2', '1/3', '2/1'),
        row('1_5.png', '1/5', '1/7', '1/6'),
        row('1_9.png', '1/9', '1/8', '1/10'),
        row('1_42.png', '3/4', '1/5', '1/6'),
        row('1_11.png', '1/11', '1/10', '1/9'),
        row('1_6.png', '1/6', '1/4', '1/5'),
        row('1_72.png', '2/7', '1/6', '1/8'),
      ],
    },
    {
      number: 2,
      rows: [
        row('1_3.png', '1/3', '1/4', '1/2'),
        row('1_10.png', '1/10', '1/12', '1/11'),
        row('1_43.png', '2/4', '1/5', '1/6'),
        row('1_7.png', '1/7', '1/5', '1/6'),
        row('1_52.png', '3/5', '2/5', '1/4'),
        twelfths,
        row('1_62.png', '3/6', '1/7', '1/8'),
      ],
    },
    {
      number: 3,
      rows: [
        row('1_4.png', '1/4', '1/5', '1/3'),
        row('1_74.png', '1/7', '1/6', '1/5'),
        twelfths,
        row('1_93.png', '3/9', '1/8', '1/10'),
        row('1_53.png', '4/5', '1/6', '1/7'),
        sevenths,
        row('1_112.png', '1/11', '1/9', '1/10'),
      ],
    },
    {
      number: 4,
      rows: [
        row('1_64.png', '5/6', '1/8', '1/7'),
        row('1_102.png', '2/10', '1/2', '1/12'),
        sevenths,
        row('1_92.png', '1/9', '1/11', '1/7'),
        row('1_123.png', '4/12', '1/10', '1/11'),
        row('1_32.png', '1/3', '1/2', '1/4'),
      ],
    },
  ],
  // By denominator, as the rows name them; the coloured parts are each row's key.
  pictures: [
    picture('1_2.png', fraction(1, 2, 'circle')),
    picture('1_3.png', fraction(1, 3, 'circle')),
    picture('1_32.png', fraction(1, 3, 'square')),
    picture('1_4.png', fraction(1, 4, 'bar')),
    picture('1_42.png', fraction(3, 4, 'square')),
    picture('1_43.png', fraction(2, 4, 'circle')),
    picture('1_5.png', fraction(1, 5, 'circle')),
    picture('1_52.png', fraction(3, 5, 'bar')),
    picture('1_53.png', fraction(4, 5, 'circle')),
    picture('1_54.png', fraction(2, 5, 'square'), { unused: true }),
    picture('1_6.png', fraction(1, 6, 'bar')),
    picture('1_62.png', fraction(3, 6, 'circle')),
    picture('1_63.png', fraction(1, 6, 'bar'), { unused: true }),
    picture('1_64.png', fraction(5, 6, 'bar')),
    picture('1_7.png', fraction(1, 7, 'bar')),
    picture('1_72.png', fraction(2, 7, 'circle')),
    picture('1_73.png', fraction(1, 7, 'bar')),
    picture('1_74.png', fraction(1, 7, 'circle')),
    picture('1_9.png', fraction(1, 9, 'bar')),
    picture('1_92.png', fraction(1, 9, 'circle')),
    picture('1_93.png', fraction(3, 9, 'square')),
    picture('1_10.png', fraction(1, 10, 'bar')),
    picture('1_102.png', fraction(2, 10, { rows: 2 })),
    picture('1_11.png', fraction(1, 11, 'bar')),
    picture('1_112.png', fraction(1, 11, 'bar')),
    picture('1_12.png', fraction(1, 12, { rows: 2 }), { unused: true }),
    picture('1_122.png', fraction(1, 12, { rows: 3 })),
    picture('1_123.png', fraction(4, 12, { rows: 2 })),
  ],
  rules: [
    rowCounts({ 1: 7, 2: 7, 3: 7, 4: 6 }),
    ...fractionRules({ numerators: [1, 5], denominators: [2, 12], distractorDenominators: [1, 12] }),
    distinctOptions,
    distractorForms,
    repeatedRows,
    mixedDenominators,
    notAlwaysLargest((answer) => {
      // Options are compared by value, not by bottom number, which would turn the order round: 1/3
      // is larger than 1/12. The `&&` hands on the empty result for text that can't be read as a
      // fraction instead of dividing.
      const f = readFraction(answer);
      return f && f.numerator / f.denominator;
    }),
    noTrickGiveAway({ value: (o) => readFraction(o)?.denominator, of: 'bottom numbers' }),
    // The key is the one fraction of more than one coloured part in ten rows only: too few for a trick to pay.
    noTrickGiveAway({ value: (o) => readFraction(o)?.numerator, of: 'top numbers' }),
    urduLetters,
  ],
};
