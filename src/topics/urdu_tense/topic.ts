/*
 * Shows a sentence in one tense and asks for the same sentence in another, in five tests. `s`
 * holds a sentence in three tenses, and `ask` turns it into a prompt and three answers. The rules
 * do not rely on the arguments given to `ask`: they read the asked tense and the given sentence
 * back from the prompt with `promptShape`, and judge each answer's tense by its last word through
 * `tenseOf`. A version put in the wrong place is thus found from the text itself.
 */
import { rowCounts, tally, tallyPerTest } from '../../content/rules';
import type { ContentRule, Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { distinctShownOptions, instructionOpen, plainAnswers, urduTestPage } from '../../content/urdu-grammar';

/**
 * Keys `tenseWord`, `Versions` and `others`, so the compiler demands an entry in each when a tense
 * is added.
 */
export type Tense = 'past' | 'present' | 'future';

/** The word that names each tense in the instruction. */
export const tenseWord: Record<Tense, string> = { past: 'ماضی', present: 'حال', future: 'مستقبل' };

/**
 * `promptShape` repeats this wording around the tense word; a change here alone would make every
 * prompt fail its form check.
 */
const instruction = (asked: Tense): string => `جملے کے مطابق زمانہ ${tenseWord[asked]} کے جملے کی شناخت کریں۔`;

/** One sentence in the three tenses. */
type Versions = Record<Tense, string>;

/**
 * Each list leaves out its own key, so the right answer is not repeated among the wrong ones. The
 * order decides where the given sentence lands: for past, a given present comes first and a given
 * future second.
 */
const others: Record<Tense, [Tense, Tense]> = {
  past: ['present', 'future'],
  present: ['future', 'past'],
  future: ['past', 'present'],
};

/**
 * Asks for `asked`, showing the sentence in `given` (another tense); the answers are the asked version and then
 * the other two, in a fixed order so that the given sentence is sometimes the first distractor, sometimes the second.
 */
function ask(asked: Tense, given: Tense, v: Versions): Row {
  const [a, b] = others[asked];
  // For ask('present', 'future', …) with سارہ, the prompt shows سارہ خط لکھے گی۔ and the answers
  // are سارہ خط لکھتی ہے۔ (right), then the future and the past version. The types allow `given`
  // to equal `asked`; the rule on the given sentence catches that, since the sentence would then
  // be missing from the distractors.
  return [`${instructionOpen}${instruction(asked)}<br>${v[given]}</div><br><br>`, v[asked], v[a], v[b]];
}

/**
 * The order past, present, future is fixed by position, and all three are plain strings, so the
 * compiler cannot notice a swap.
 */
const s = (past: string, present: string, future: string): Versions => ({ past, present, future });

/** Tells the tense of a sentence by its last word: a future or present auxiliary, otherwise a past form. */
export function tenseOf(sentence: string): Tense {
  // The full stop has to go first, with any blank before it, or the last word would be ہے۔ and
  // match no list.
  const last = sentence.replace(/ ?۔$/, '').split(' ').pop() ?? '';
  if (['گا', 'گی', 'گے'].includes(last)) return 'future';
  if (['ہے', 'ہیں', 'ہوں', 'ہو'].includes(last)) return 'present';
  // Past is the fallback and not a test of its own: a sentence that ends in any unlisted word
  // counts as past. بارش ہوئی is read this way, while بارش ہو گی is caught as future by its گی.
  return 'past';
}

/**
 * Group 1 is the tense word and group 2 the given sentence, which must end in a full stop and hold
 * no tags.
 */
const promptShape = new RegExp(
  `^${instructionOpen}جملے کے مطابق زمانہ (${Object.values(tenseWord).join('|')}) کے جملے کی شناخت کریں۔<br>([^<>]+۔)</div><br><br>$`,
);
const askedOf = (prompt: string): Tense | undefined => {
  const word = promptShape.exec(prompt)?.[1];
  // If the prompt does not fit, `word` is undefined, equals no tense word, and the result is
  // undefined too.
  return (Object.keys(tenseWord) as Tense[]).find((t) => tenseWord[t] === word);
};

/**
 * Drops the full stop so that a closing word compares equal to the same word inside another
 * sentence.
 */
const words = (sentence: string): string[] => sentence.replace(/ ?۔$/, '').split(' ');

const rules: ContentRule[] = [
  {
    name: 'prompt form: instruction, given sentence, line breaks',
    row: ([prompt]) => {
      if (!promptShape.test(prompt)) return `prompt ${JSON.stringify(prompt)} is not the tense instruction block`;
    },
  },
  {
    name: 'the answers are one sentence in the three tenses, the right one in the asked tense',
    row: ([prompt, ...options]) => {
      const asked = askedOf(prompt);
      // A malformed prompt is left to the form rule above, so these row rules do not report it
      // again.
      if (!asked) return;
      const tenses = options.map(tenseOf);
      // With three answers, three distinct tenses mean that none is missing and none comes twice.
      if (new Set(tenses).size !== 3) return `the answers stand in the tenses ${tenses.join(', ')}; each tense must come once`;
      if (tenses[0] !== asked) return `the correct answer is in the ${tenses[0]} tense, but the ${asked} tense is asked`;
      // Goes through the pairs in both orders, because the words left over are counted from the
      // side of `a` only. An answer paired with itself shares all its words and passes.
      for (const a of options)
        for (const b of options) {
          const shared = words(a).filter((w) => words(b).includes(w)).length;
          // Up to three words may differ. شہر میں بارش ہو رہی ہے has six words and shares three
          // with شہر میں بارش ہوئی, which leaves exactly three and passes. The test for no shared
          // words is needed as well, since two unrelated sentences of three words would also leave
          // only three.
          if (shared === 0 || words(a).length - shared > 3)
            return `${JSON.stringify(a)} and ${JSON.stringify(b)} are not the same sentence in two tenses`;
        }
    },
  },
  {
    name: 'the given sentence is one of the other tenses',
    // The empty place skips the right answer, so a prompt that shows the asked version itself is
    // reported.
    row: ([prompt, , ...distractors]) => {
      const given = promptShape.exec(prompt)?.[2];
      if (given !== undefined && !distractors.includes(given))
        return `the given sentence ${JSON.stringify(given)} is not one of the two versions in other tenses`;
    },
  },
  tally('asked tenses', ([prompt]) => askedOf(prompt), { past: 13, present: 11, future: 9 }),
  // Every test asks each tense; the per-test counts add up to the topic's.
  tallyPerTest('asked tenses per test', ([prompt]) => askedOf(prompt), {
    1: { past: 3, present: 2, future: 2 },
    2: { past: 3, present: 2, future: 2 },
    3: { past: 3, present: 2, future: 2 },
    4: { past: 2, present: 3, future: 2 },
    5: { past: 2, present: 2, future: 1 },
  }),
];

/**
 * Shared title for tests 2 to 5; test 1 sets its own.
 */
const nestary = { title: 'Vantu Urdu fill in jor tor Nestary' };

/**
 * Changing the asked tense of a row means updating both tallies, the topic's and that test's.
 * Their totals, 13, 11 and 9, add up to the 33 rows in `rowCounts`. The mixed test
 * urdu_mix_exercise takes rows 1, 2, 5 and 6 of test 1 by position, so reordering that test
 * changes its questions too.
 */
export const topic: Topic = {
  folder: 'urdu_tense',
  page: urduTestPage('Vantu Urdu fill in jor tor Nestary', 'زمانے کے لحاظ سے جملے کا درست انتخاب کر سکیں گے۔', {
    viewport: 'navContentLarge',
  }),
  tests: [
    {
      number: 1,
      page: { title: 'Vantu Urdu fill in jor tor Halvex' },
      rows: [
        ask('past', 'present', s('علی اسکول گیا۔', 'علی اسکول جاتا ہے۔', 'علی اسکول جائے گا۔')),
        ask('present', 'future', s('سارہ نے خط لکھا۔', 'سارہ خط لکھتی ہے۔', 'سارہ خط لکھے گی۔')),
        ask('future', 'past', s('بچے پارک میں کھیلے۔', 'بچے پارک میں کھیلتے ہیں۔', 'بچے پارک میں کھیلیں گے۔')),
        ask('past', 'future', s('امی نے کھانا پکایا۔', 'امی کھانا پکاتی ہیں۔', 'امی کھانا پکائیں گی۔')),
        ask('present', 'past', s('احمد نے کتاب پڑھی۔', 'احمد کتاب پڑھتا ہے۔', 'احمد کتاب پڑھے گا۔')),
        ask('future', 'present', s('شہر میں بارش ہوئی۔', 'شہر میں بارش ہو رہی ہے۔', 'شہر میں بارش ہو گی۔')),
        ask('past', 'present', s('ہم نے چائے پی۔', 'ہم چائے پیتے ہیں۔', 'ہم چائے پئیں گے۔')),
      ],
    },
    {
      number: 2,
      page: nestary,
      rows: [
        ask('present', 'past', s('مرغی نے انڈا دیا۔', 'مرغی انڈا دیتی ہے۔', 'مرغی انڈا دے گی۔')),
        ask('past', 'future', s('پرندے آسمان میں اڑے۔', 'پرندے آسمان میں اڑتے ہیں۔', 'پرندے آسمان میں اڑیں گے۔')),
        ask('future', 'present', s('میں نے دودھ پیا۔', 'میں دودھ پیتا ہوں۔', 'میں دودھ پیوں گا۔')),
        ask('past', 'present', s('زینب نے گانا گایا۔', 'زینب گانا گاتی ہے۔', 'زینب گانا گائے گی۔')),
        ask('present', 'future', s('ابو دفتر گئے۔', 'ابو دفتر جاتے ہیں۔', 'ابو دفتر جائیں گے۔')),
        ask('past', 'future', s('کسان نے کھیت میں بیج بویا۔', 'کسان کھیت میں بیج بوتا ہے۔', 'کسان کھیت میں بیج بوئے گا۔')),
        ask('future', 'past', s('بلی نے چوہا پکڑا۔', 'بلی چوہا پکڑتی ہے۔', 'بلی چوہا پکڑے گی۔')),
      ],
    },
    {
      number: 3,
      page: nestary,
      rows: [
        ask('future', 'present', s('ہم نے نماز پڑھی۔', 'ہم نماز پڑھتے ہیں۔', 'ہم نماز پڑھیں گے۔')),
        ask('past', 'present', s('بچوں نے سبق یاد کیا۔', 'بچے سبق یاد کرتے ہیں۔', 'بچے سبق یاد کریں گے۔')),
        ask('present', 'past', s('فاطمہ نے کمرہ صاف کیا۔', 'فاطمہ کمرہ صاف کرتی ہے۔', 'فاطمہ کمرہ صاف کرے گی۔')),
        ask('past', 'future', s('گھوڑا تیز دوڑا۔', 'گھوڑا تیز دوڑتا ہے۔', 'گھوڑا تیز دوڑے گا۔')),
        ask('future', 'past', s('دادی جان نے کہانی سنائی۔', 'دادی جان کہانی سناتی ہیں۔', 'دادی جان کہانی سنائیں گی۔')),
        ask('present', 'future', s('مالی نے پودوں کو پانی دیا۔', 'مالی پودوں کو پانی دیتا ہے۔', 'مالی پودوں کو پانی دے گا۔')),
        ask('past', 'present', s('ہم چڑیا گھر گئے۔', 'ہم چڑیا گھر جاتے ہیں۔', 'ہم چڑیا گھر جائیں گے۔')),
      ],
    },
    {
      number: 4,
      page: nestary,
      rows: [
        ask('present', 'past', s('استاد نے سبق پڑھایا۔', 'استاد سبق پڑھاتے ہیں۔', 'استاد سبق پڑھائیں گے۔')),
        ask('past', 'future', s('بچہ زور سے رویا۔', 'بچہ زور سے روتا ہے۔', 'بچہ زور سے روئے گا۔')),
        ask('future', 'present', s('عمر نے گیند پھینکی۔', 'عمر گیند پھینکتا ہے۔', 'عمر گیند پھینکے گا۔')),
        ask('present', 'future', s('مریم نے پھول توڑا۔', 'مریم پھول توڑتی ہے۔', 'مریم پھول توڑے گی۔')),
        ask('past', 'present', s('ٹرین اسٹیشن پر رکی۔', 'ٹرین اسٹیشن پر رکتی ہے۔', 'ٹرین اسٹیشن پر رکے گی۔')),
        ask('future', 'past', s('میں نے اپنا کام کیا۔', 'میں اپنا کام کرتا ہوں۔', 'میں اپنا کام کروں گا۔')),
        ask('present', 'past', s('کتا زور سے بھونکا۔', 'کتا زور سے بھونکتا ہے۔', 'کتا زور سے بھونکے گا۔')),
      ],
    },
    {
      number: 5,
      page: nestary,
      rows: [
        ask('past', 'present', s('حنا نے تصویر بنائی۔', 'حنا تصویر بناتی ہے۔', 'حنا تصویر بنائے گی۔')),
        ask('present', 'future', s('ہم نے پتنگ اڑائی۔', 'ہم پتنگ اڑاتے ہیں۔', 'ہم پتنگ اڑائیں گے۔')),
        ask('future', 'past', s('بلال نے سائیکل چلائی۔', 'بلال سائیکل چلاتا ہے۔', 'بلال سائیکل چلائے گا۔')),
        ask('past', 'future', s('گائے نے گھاس کھائی۔', 'گائے گھاس کھاتی ہے۔', 'گائے گھاس کھائے گی۔')),
        ask('present', 'past', s('سورج بادلوں کے پیچھے چھپ گیا۔', 'سورج بادلوں کے پیچھے چھپ رہا ہے۔', 'سورج بادلوں کے پیچھے چھپ جائے گا۔')),
      ],
    },
  ],
  rules: [rowCounts({ 1: 7, 2: 7, 3: 7, 4: 7, 5: 5 }), ...rules, plainAnswers, distinctShownOptions, urduLetters],
};
