/*
 * Defines eleven tests in which the pupil picks the letters that make up an Urdu word, with 113
 * rows and the rules that guard them. Each row is made by nine or seven, which append that many
 * underscores to the word; the rules take the prompt apart again with promptPattern and compare
 * the word with its key. Answers are handled as blocks between blanks, and each block as letter
 * units, where an aspirated consonant such as گھ is one unit. Many rules hold exact counts over
 * the rows, so an edit to a word, key or distractor can also call for new counts.
 */
import { minimalHead } from '../../content/heads';
import { rowCounts, rowRule, tally } from '../../content/rules';
import type { ContentRule, Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { alphabet, aspirator, farsiYeh, isAspirated, lettersOf, nonJoining, readBack, sameWord, yehBarree } from '../../content/urdu-words';

/** A word, one blank and a blank of `n` underscores. */
const blank =
  (n: number) =>
  (word: string, letters: string, other1: string, other2: string): Row => [`${word} ${'_'.repeat(n)}`, letters, other1, other2];
/**
 * The long blank: all of test 1, the first four rows of test 2 and the tenth row of test 11. The
 * underscores table repeats these places, so a row that changes between nine and seven must change
 * there as well.
 */
const nine = blank(9);
const seven = blank(7);

/**
 * Group 1 is the word, in one part or two parts with a single blank between them, and group 2 is
 * the run of underscores. For 'گا ڑی _________' they are 'گا ڑی' and nine underscores.
 */
const promptPattern = /^(\S+(?: \S+)?) (_+)$/;
/**
 * A prompt that does not fit the pattern gives an empty word here instead of throwing; the
 * underscore rule below is the one that reports the prompt itself.
 */
const wordOf = (row: Row): string => promptPattern.exec(row[0])?.[1] ?? '';
/**
 * Replacing only the first blank is enough, as promptPattern lets through at most one inside the
 * word: 'گا ڑی' becomes 'گاڑی', the form that keys are compared with.
 */
const joinedWord = (row: Row): string => wordOf(row).replace(' ', '');

/** The blocks of a letter answer as written; a block is one letter unit or letters that join nothing run together. */
const blocks = (answer: string): string[] => answer.trim().split(/ +/);
/**
 * True for a block of two or more units, such as 'ان' in 'ان د ا'; 'گھ' is a single unit and does
 * not count.
 */
const narrow = (block: string): boolean => lettersOf(block).length > 1;
/** A block stands for letters apart: one unit, or units of which all but the last join nothing. */
const wellFormed = (block: string): boolean => {
  // Units rather than characters, so that the two characters of an aspirated consonant are not
  // taken for letters run together.
  const units = lettersOf(block);
  // Every character must belong to the alphabet, and each unit before the last must be one that
  // does not join the next. 'او' passes because alif joins nothing after it, whereas 'با' fails
  // because be would join the alif. The last unit has no follower, so it may be any letter.
  return units.every((u) => [...u].every((ch) => alphabet.has(ch))) && units.slice(0, -1).every((u) => nonJoining.has(u));
};

/**
 * Expected underscore counts by test number, then by zero-based row position. Only tests that hold
 * a nine row are listed; for the rest the prompt rule falls back to seven. Inserting a row in a
 * listed test shifts the positions, so its array must be changed along with it.
 */
const underscores: Readonly<Record<number, readonly number[]>> = {
  1: Array(11).fill(9),
  2: [9, 9, 9, 9, 7, 7, 7, 7, 7, 7],
  11: [7, 7, 7, 7, 7, 7, 7, 7, 7, 9, 7, 7],
};

/**
 * A rule's function returns a message for a fault and undefined when all is well. The tallies are
 * exact: with 113 rows, the key tallies add up to 113 (2 + 111) and the distractor tally to 226 (9
 * + 217), two for each row.
 */
const rules: ContentRule[] = [
  rowCounts({ 1: 11, 2: 10, 3: 10, 4: 10, 5: 10, 6: 10, 7: 10, 8: 10, 9: 10, 10: 10, 11: 12 }),
  urduLetters,
  rowRule('plain Urdu letters and blanks only', (row) => {
    // Checks the prompt as well as the answers, which is why the underscore is allowed. The first
    // pattern keeps to the Arabic block and also rejects an empty item; the second takes out vowel
    // marks and both sets of Arabic digits, which lie inside that same block.
    const bad = row.find((item) => !/^[\u0600-\u06FF _]+$/.test(item) || /[\u064B-\u065F\u0670\u0660-\u0669\u06F0-\u06F9]/.test(item));
    if (bad !== undefined) return `${JSON.stringify(bad)} holds more than Urdu letters and blanks`;
  }),
  {
    name: 'prompt: a word, one blank, the test\'s underscores',
    // Collects a message for each bad row and joins them, so one run shows all of them; the
    // closing fallback turns the empty string of a good test into undefined, meaning no fault.
    test: (test) =>
      test.rows
        .map(([prompt], i) => {
          const m = promptPattern.exec(prompt);
          // Seven stands in both for a test missing from the table and for a row beyond the end of
          // its array. Row 10 of test 11 has i = 9 and wants 9; any row of test 5 wants 7.
          const want = underscores[test.number]?.[i] ?? 7;
          if (!m || m[2]!.length !== want) return `row ${i + 1} ${JSON.stringify(prompt)} is not a word and ${want} underscores`;
        })
        .filter(Boolean)
        .join('; ') || undefined,
  },
  rowRule('the word: two to seven letters', (row) => {
    // Counts units with the inner blank removed, so گھر has two letters (گھ and ر) and just meets
    // the lower limit.
    const n = lettersOf(joinedWord(row)).length;
    if (n < 2 || n > 7) return `${JSON.stringify(wordOf(row))} has ${n} letters`;
  }),
  tally('words with a blank inside, right after alif or dal', (row) => / /.test(wordOf(row)) && /[اد] /.test(wordOf(row)), { true: 3, false: 110 }),
  rowRule('the key: the letters of the word, read back', (row) => {
    // The key must give back exactly the word of the prompt, without its inner blank. The bari ye
    // inside a key has to come back as an ordinary ye for this to hold: 'ک  ے ل ا' must read کیلا.
    if (readBack(row[1]) !== joinedWord(row)) return `key ${JSON.stringify(row[1])} reads ${JSON.stringify(readBack(row[1]))}, not ${JSON.stringify(joinedWord(row))}`;
  }),
  {
    name: 'answers: letters apart, one blank between',
    row: (row, { test, index }) => {
      // Skips the prompt and treats the key and both distractors alike, since a key spaced
      // differently from its neighbours could be told by its looks.
      for (const answer of row.slice(1)) {
        // blocks trims and splits on runs of blanks, so odd spacing does not disturb this check;
        // it is judged separately below.
        if (!blocks(answer).every(wellFormed)) return `${JSON.stringify(answer)} runs letters together that join each other`;
        // Two keys keep the blanks of the rows that the Urdu mix test copies.
        const kept = test.number === 2 && (index === 2 || index === 8) && answer === row[1];
        // The exemption covers only the keys of rows 3 and 9 in test 2 (index 2 and 8), not their
        // distractors, and only the blanks: those keys must still pass the letter check above. A
        // later rule demands the same blanks, so the two must be changed together.
        if (!kept && (/ {2}/.test(answer) || /^ | $/.test(answer))) return `${JSON.stringify(answer)} has a doubled or outer blank`;
      }
    },
  },
  rowRule('distractors: not the word, not each other', ([, correct, a, b]) => {
    // Takes the word from the key, not from the prompt; the key rule above is what ties the two
    // together.
    const word = readBack(correct);
    const same = [a, b].find((d) => sameWord(readBack(d), word));
    if (same !== undefined) return `distractor ${JSON.stringify(same)} spells the word too`;
    // Compares what the distractors spell, not how they are spaced: 'ا ن' and 'ان' would differ as
    // text yet be the same answer.
    if (readBack(a) === readBack(b)) return `the distractors both spell ${readBack(a)}`;
  }),
  tally('aspirated consonants in the words', (row) => lettersOf(joinedWord(row)).filter(isAspirated).map(() => 'aspirated'), { aspirated: 23 }),
  {
    name: 'the do-chashmi he apart in one key of test 1 and one of test 2',
    topic: (tests) => {
      // Gives one test number for each key in which the do-chashmi he is a block by itself, as in
      // 'م چ ھ ل ی'; the block 'چھ' does not match. Since a test number is repeated for each such
      // key, a second one in test 1 would make the list 1,1,2 and fail.
      const apart = tests.flatMap((t) => t.rows.filter((row) => blocks(row[1]).includes(aspirator)).map(() => t.number));
      if (apart.join() !== '1,2') return `keys with the do-chashmi he apart in tests ${apart.join(', ') || 'none'}`;
    },
  },
  tally(
    'words with a ye inside, and how the key gives it',
    (row) => {
      const word = joinedWord(row);
      // Only a ye before the last letter is of interest, so بکری returns undefined and stays out
      // of the tally while چڑیا goes in. That is why the counts add up to 12 and not to 113.
      if (![...word].slice(0, -1).includes(farsiYeh)) return undefined;
      // The last letter of the key is dropped for the same reason: a bari ye that ends the word,
      // as in گائے, is its normal spelling and not the inner form counted here.
      return blocks(row[1]).join('').slice(0, -1).includes(yehBarree) ? 'bari ye' : 'ye';
    },
    { 'bari ye': 6, ye: 6 },
  ),
  tally('keys with a bari ye inside, tests 2 to 4', (row) => blocks(row[1]).join('').slice(0, -1).includes(yehBarree), { true: 6, false: 24 }, [2, 3, 4]),
  tally('keys with letters close together', (row) => blocks(row[1]).some(narrow), { true: 2, false: 111 }),
  tally('distractors with letters close together', (row) => row.slice(2).map((d) => blocks(d).some(narrow)), { true: 9, false: 217 }),
  {
    name: 'words asked twice, in two tests, with other distractors',
    topic: (tests) => {
      // Keyed by the word without its inner blank, so 'چا ند' in test 10 counts as a repeat of
      // 'چاند' in test 3.
      const seen = new Map<string, { test: number; others: string }[]>();
      for (const t of tests)
        for (const row of t.rows) {
          const word = joinedWord(row);
          // Sorting a copy of the distractors makes their order irrelevant, so the same pair
          // swapped round still counts as the same, and the row itself stays unchanged.
          seen.set(word, [...(seen.get(word) ?? []), { test: t.number, others: [...row.slice(2)].sort().join('|') }]);
        }
      const twice = [...seen.values()].filter((uses) => uses.length > 1);
      // A repeated word may have exactly two uses, in different tests and with different
      // distractor pairs; a third use, a repeat within one test or the same pair is reported.
      const bad = twice.find((uses) => uses.length !== 2 || uses[0]!.test === uses[1]!.test || uses[0]!.others === uses[1]!.others);
      // The two totals hang together: 102 different words plus 11 second uses make the 113 rows.
      // Adding a new word raises the first number, and repeating an old one raises the second.
      if (seen.size !== 102 || twice.length !== 11 || bad) return `${seen.size} words, ${twice.length} asked again${bad ? `; ${JSON.stringify(bad)}` : ''}`;
    },
  },
  {
    name: 'the copied rows: a word in two parts, two blanks after a first letter, a key ending in a blank',
    tests: [2],
    // Rows are named by fixed position because urdu_mix_exercise copies rows 1, 2, 3 and 9 of this
    // test by number. Reordering them, or tidying the blanks in these keys, breaks this rule.
    test: (test) => {
      if (!/ /.test(wordOf(test.rows[0]!))) return 'row 1 writes its word in one piece';
      if (!/^\S {2}\S/.test(test.rows[2]![1])) return 'the key of row 3 has no two blanks after its first letter';
      if (!test.rows[8]![1].endsWith(' ')) return 'the key of row 9 does not end with a blank';
    },
  },
];

/**
 * In each row the key comes first after the word, then the two distractors. A repeated word may
 * have its key split in another way, provided it reads back the same: مچھلی is 'م چ ھ ل ی' in test
 * 1 and 'م چھ ل ی' in test 9.
 */
export const topic: Topic = {
  folder: 'urdu_jor_tor',
  page: {
    title: 'Vantu Urdu fill in jor tor Marvolt',
    ...minimalHead,
    style: 'centred',
    banner: { kind: 'urdu', text: 'اردو :  جوڑ توڑ' },
    viewport: 'navContent',
  },
  rules,
  tests: [
    {
      number: 1,
      page: { title: 'Vantu Urdu fill in jor tor Lumbrix' },
      rows: [
        nine('کتاب', 'ک ت ا ب', 'ک ا ت ب', 'ک ت ب'),
        nine('قلم', 'ق ل م', 'ق م ل', 'ک ل م'),
        nine('مچھلی', 'م چ ھ ل ی', 'م چ ل ی', 'م ج ھ ل ی'),
        nine('گھر', 'گھ ر', 'گ ر', 'ر گھ'),
        nine('پانی', 'پ ا ن ی', 'پ ن ی', 'پ ا ن ے'),
        nine('دودھ', 'د و دھ', 'د و د ح', 'د دھ و'),
        nine('بکری', 'ب ک ر ی', 'ب ک ر ا', 'ب ر ک ی'),
        nine('سورج', 'س و ر ج', 'س ر ج', 'ش و ر ج'),
        nine('لڑکا', 'ل ڑ ک ا', 'ل ڑ ک ی', 'ل ک ڑ ا'),
        nine('آم', 'آ م', 'ام', 'م آ'),
        nine('ٹوپی', 'ٹ و پ ی', 'ت و پ ی', 'ٹ پ و ی'),
      ],
    },
    {
      number: 2,
      page: { title: 'Vantu Urdu fill in jor tor Lumbrix' },
      rows: [
        nine('گا ڑی', 'گ ا ڑ ی', 'گ ڑ ا ی', 'گ ا ر ی'),
        nine('پنکھا', 'پ ن کھ ا', 'پ ک ھ ا', 'پ ن ک ا'),
        nine('کیلا', 'ک  ے ل ا', 'ک ل ا', 'ک ی ل ے'),
        nine('میز', 'م ے ز', 'م ز', 'ز ی م'),
        seven('مچھر', 'م چ ھ ر', 'م چ ر', 'م ر چ ھ'),
        seven('چڑیا', 'چ ڑ ی ا', 'ج ڑ ی ا', 'چ ڑ ا'),
        seven('بندر', 'ب ن د ر', 'ب د ن ر', 'ب ن ڈ ر'),
        seven('پھول', 'پھ و ل', 'پ و ل', 'پھ ل و'),
        seven('روٹی', 'ر و ٹ ی ', 'ر ٹ و ی', 'ر و ت ی'),
        seven('ہاتھی', 'ہ ا تھ ی', 'ہ ا ت ی', 'ہ تھ ا ی'),
      ],
    },
    {
      number: 3,
      page: { title: 'Vantu Urdu fill in jor tor Lumbrix' },
      rows: [
        seven('شیر', 'ش ے ر', 'ش ر', 'س ی ر'),
        seven('گاجر', 'گ ا ج ر', 'گ ج ا ر', 'ک ا ج ر'),
        seven('انڈا', 'ا ن ڈ ا', 'ا ڈ ن ا', 'ان د ا'),
        seven('کرسی', 'ک ر س ی', 'ک س ر ی', 'ک ر ش ی'),
        seven('بھائی', 'بھ ا ئ ی', 'ب ا ئ ی', 'بھ ا ی'),
        seven('چاند', 'چ ا ن د', 'چ ن د', 'چ ا ن ڈ'),
        seven('بیٹا', 'ب ے ٹ ا', 'ب ٹ ی ا', 'پ ی ٹ ا'),
        seven('مرغی', 'م ر غ ی', 'م غ ر ی', 'م ر غ ا'),
        seven('تربوز', 'ت ر ب و ز', 'ت ب ر و ز', 'ت ر ب ز'),
        seven('کھانا', 'کھ ا ن ا', 'گھ ا ن ا', 'کھ ن ا'),
      ],
    },
    {
      number: 4,
      page: { title: 'Vantu Urdu fill in jor tor Lumbrix' },
      rows: [
        seven('سیب', 'س ے ب', 'س ب', 'ص ی ب'),
        seven('دروازہ', 'د ر و ا ز ہ', 'د ر و ز ہ', 'د و ر ا ز ہ'),
        seven('گھوڑا', 'گھ و ڑ ا', 'گ و ڑ ا', 'گھ و ر ا'),
        seven('تیل', 'ت ے ل', 'ت ل', 'ٹ ی ل'),
        seven('جہاز', 'ج ہ ا ز', 'ج ا ز', 'ج ہ ز ا'),
        seven('بادل', 'ب ا د ل', 'ب ا ل', 'ب دا ل'),
        seven('پتنگ', 'پ ت ن گ', 'پ ن ت گ', 'پ ت ن ک'),
        seven('آنکھ', 'آ ن کھ', 'ا ن کھ', 'آ ک ھ'),
        seven('کبوتر', 'ک ب و ت ر', 'ک ب ت ر', 'ک و ب ت ر'),
        seven('مور', 'م و ر', 'م ر', 'م و ڑ'),
      ],
    },
    {
      number: 5,
      rows: [
        seven('بلی', 'ب ل ی', 'ب ی ل', 'پ ل ی'),
        seven('چابی', 'چ ا ب ی', 'چ ب ا ی', 'ج ا ب ی'),
        seven('ٹماٹر', 'ٹ م ا ٹ ر', 'ٹ م ٹ ر', 'ت م ا ٹ ر'),
        seven('چھتری', 'چھ ت ر ی', 'چ ت ر ی', 'چھ ر ت ی'),
        seven('کیڑا', 'ک ی ڑ ا', 'ک ڑ ا', 'ک ی ر ا'),
        seven('گلاب', 'گ ل ا ب', 'گ ا ل ب', 'ک ل ا ب'),
        seven('ہرن', 'ہ ر ن', 'ح ر ن', 'ہ ن ر'),
        seven('مکھی', 'م کھ ی', 'م ک ی', 'م ک ھ ے'),
        seven('صابن', 'ص ا ب ن', 'س ا ب ن', 'ص ب ا ن'),
        seven('اونٹ', 'او ن ٹ', 'ا ن ٹ', 'ا و ٹ ن'),
      ],
    },
    {
      number: 6,
      rows: [
        seven('کتاب', 'ک ت ا ب', 'ک ت ب ا', 'ک ا ب'),
        seven('جوتا', 'ج و ت ا', 'ج ت و ا', 'ج و ت ے'),
        seven('گھڑی', 'گھ ڑ ی', 'گ ڑ ی', 'گھ ڑ ا'),
        seven('ناک', 'ن ا ک', 'ن ک', 'ک ا ن'),
        seven('پنسل', 'پ ن س ل', 'پ س ن ل', 'پ ن ص ل'),
        seven('لومڑی', 'ل و م ڑ ی', 'ل م و ڑ ی', 'ل و م ر ی'),
        seven('جھنڈا', 'جھ ن ڈ ا', 'ج ن ڈ ا', 'جھ ڈ ن ا'),
        seven('خرگوش', 'خ ر گ و ش', 'خ ر گ ش', 'خ گ ر و ش'),
        seven('کمرہ', 'ک م ر ہ', 'ک م ر ے', 'ک ر م ہ'),
        seven('عینک', 'ع ی ن ک', 'ع ن ک', 'ا ی ن ک'),
      ],
    },
    {
      number: 7,
      rows: [
        seven('قلم', 'ق ل م', 'ق ل ا م', 'ق م ل ا'),
        seven('دانت', 'د ا ن ت', 'د ن ت', 'دا ت ن'),
        seven('ٹھنڈا', 'ٹھ ن ڈ ا', 'تھ ن ڈ ا', 'ٹھ ن ڈ ی'),
        seven('بستہ', 'ب س ت ہ', 'ب ت س ہ', 'ب س ت ا'),
        seven('دال', 'د ا ل', 'د ل', 'ڈ ا ل'),
        seven('دروازہ', 'د ر و ا ز ہ', 'د ر و ا ز ا', 'د ا ر و ز ہ'),
        seven('طوطا', 'ط و ط ا', 'ط ط و ا', 'ط و ت ا'),
        seven('گائے', 'گ ا ئ ے', 'ک ا ئ ے', 'گ ئ ا ے'),
        seven('شہد', 'ش ہ د', 'ش د', 'س ہ د'),
        seven('کھیل', 'کھ ی ل', 'ک ی ل', 'کھ ل ی'),
      ],
    },
    {
      number: 8,
      rows: [
        seven('بچہ', 'ب چ ہ', 'ب چ ے', 'ب ہ چ'),
        seven('سبزی', 'س ب ز ی', 'س ب ز', 'س ز ب ی'),
        seven('کان', 'ک ا ن', 'ک ن', 'ن ا ک'),
        seven('خالہ', 'خ ا ل ہ', 'خ ل ا ہ', 'خ ا ل ا'),
        seven('ہاتھ', 'ہ ا تھ', 'ہ ا ت', 'ہ تھ ا'),
        seven('آگ', 'آ گ', 'ا گ', 'آک'),
        seven('مرغا', 'م ر غ ا', 'م غ ر ا', 'م ر غ ی'),
        seven('بندر', 'ب ن د ر', 'ب ن د ر ا', 'ب د ر'),
        seven('چمچ', 'چ م چ', 'چ چ م', 'ج م چ'),
        seven('ڈبہ', 'ڈ ب ہ', 'د ب ہ', 'ڈ ب ے'),
      ],
    },
    {
      number: 9,
      rows: [
        seven('مچھلی', 'م چھ ل ی', 'م چھ ل ا', 'م ش ل ی'),
        seven('کھڑکی', 'کھ ڑ ک ی', 'ک ڑ ک ی', 'کھ ر ک ی'),
        seven('سورج', 'س و ر ج', 'س و ج ر', 'ص و ر ج'),
        seven('چوہا', 'چ و ہ ا', 'چ ہ و ا', 'ج و ہ ا'),
        seven('دادی', 'د ا د ی', 'دا د ا', 'د د ی'),
        seven('آلو', 'آل و', 'ا ل و', 'آ و ل'),
        seven('نانا', 'ن ا ن ا', 'ن ان ی', 'ن ن ا'),
        seven('ریل', 'ر ی ل', 'ر ل', 'ر ی ل ا'),
        seven('گڑیا', 'گ ڑ ی ا', 'گ ر ی ا', 'گ ڑ ا'),
        seven('پنکھا', 'پ ن کھ ا', 'پ ن کھ ے', 'پ کھ ن ا'),
      ],
    },
    {
      number: 10,
      rows: [
        seven('ٹوپی', 'ٹ و پ ی', 'ٹ و پ ا', 'ٹ پ ی'),
        seven('بکری', 'ب ک ر ی', 'ب ر ک ا', 'پ ک ر ی'),
        seven('چا ند', 'چ ا ن د', 'چ ن ا د', 'چ ا ن'),
        seven('اد رک', 'ا د ر ک', 'ا ر د ک', 'ا د ک'),
        seven('گھنٹی', 'گھ ن ٹ ی', 'گ ن ٹ ی', 'گھ ٹ ن ی'),
        seven('کتا', 'ک ت ا', 'ک ا ت', 'ک ت ے'),
        seven('بالٹی', 'ب ا ل ٹ ی', 'ب ل ا ٹ ی', 'ب ا ٹ ی'),
        seven('دل', 'د ل', 'ل د', 'ڈ ل'),
        seven('نمک', 'ن م ک', 'ن ک م', 'م ن ک'),
        seven('تارا', 'ت ا ر ا', 'ت ر ا', 'ٹ ا ر ا'),
      ],
    },
    {
      number: 11,
      rows: [
        seven('کپڑا', 'ک پ ڑ ا', 'ک ڑ پ ا', 'ک پ ر ا'),
        seven('جھاڑو', 'جھ ا ڑ و', 'ج ا ڑ و', 'جھ ڑ ا و'),
        seven('گلاس', 'گ ل ا س', 'گ ا ل س', 'ک ل ا س'),
        seven('پلنگ', 'پ ل ن گ', 'پ ن ل گ', 'ب ل ن گ'),
        seven('لکڑی', 'ل ک ڑ ی', 'ل ڑ ک ی', 'ل ک ر ی'),
        seven('ماچس', 'م ا چ س', 'م چ ا س', 'م ا ج س'),
        seven('مٹکا', 'م ٹ ک ا', 'م ک ٹ ا', 'م ٹ ک ی'),
        seven('بادام', 'ب ا د ا م', 'ب د ا م', 'ب اد م'),
        seven('تتلی', 'ت ت ل ی', 'ت ل ی', 'ٹ ت ل ی'),
        nine('ٹماٹر', 'ٹ م ا ٹ ر', 'ٹ ا م ٹ ر', 'ٹ م ا ر'),
        seven('انگور', 'ا ن گ و ر', 'ا گ ن و ر', 'ان گ ر'),
        seven('سانپ', 'س ا ن پ', 'س ن ا پ', 'ش ا ن پ'),
      ],
    },
  ],
};
