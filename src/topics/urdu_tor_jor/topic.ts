/*
 * Builds an Urdu word-joining quiz of 16 tests: a prompt shows a word's letters apart, and the
 * learner picks the joined word from three choices. The word lists sit in the topic object, with
 * each row put together by one small helper that adds the blank to the prompt. The content rules
 * take those rows apart again and compare them with fixed figures, from the length of one word up
 * to counts over the whole topic. A rule returns a message when it fails and nothing when it
 * holds. Words and figures therefore have to change together.
 */
import { minimalHead } from '../../content/heads';
import { rowCounts, rowRule, tally } from '../../content/rules';
import type { ContentRule, PageSettings, Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { aspirator, isAspirated, joinLetters, lettersOf, noSecondSpelling, shadda, yehBarree } from '../../content/urdu-words';

/** The letter units of a word apart, one blank after each, then the four-underscore blank. */
const j = (units: string, word: string, other1: string, other2: string): Row => [`${units} ____`, word, other1, other2];

/**
 * Undoes what j adds: the ending goes first, so the blank is not counted as a letter. "گھ ر ____"
 * gives two units, گھ and ر, though the word has three characters. A prompt without that ending is
 * split as it stands.
 */
const unitsOf = (row: Row): string[] => row[0].replace(/ ____$/, '').split(' ');

/** Letter units per word, by test. */
const unitRange = (test: number): [number, number] =>
  test === 2 ? [2, 3] : test === 3 || test === 11 ? [3, 4] : test === 12 ? [2, 2] : test === 16 ? [2, 5] : [2, 4];

/**
 * The figures depend on each other: the row counts add up to 149, and so does every tally (49 + 45
 * + 54 + 1, 9 + 140, 3 + 146, 2 + 147). Adding one new two-letter word to test 12, for example,
 * moves its row count to 11, the two-unit tally to 50, each "false" tally up by one and the word
 * count below to 99.
 */
const rules: ContentRule[] = [
  rowCounts({ 1: 10, 2: 6, 3: 9, 4: 8, 5: 10, 6: 8, 7: 11, 8: 9, 9: 9, 10: 10, 11: 10, 12: 10, 13: 10, 14: 8, 15: 11, 16: 10 }),
  urduLetters,
  rowRule('plain Urdu letters only', (row) => {
    // The first pattern admits the Arabic block, blanks and underscores, and fails an empty item
    // because it asks for at least one character. Both sets of Arabic digits lie inside that
    // block, so the second pattern has to shut them out.
    const bad = row.find((item) => !/^[\u0600-\u06FF _]+$/.test(item) || /[\u0660-\u0669\u06F0-\u06F9]/.test(item));
    // Compared with undefined, not tested for truth: an empty item is falsy but must still be
    // reported.
    if (bad !== undefined) return `${JSON.stringify(bad)} holds more than Urdu letters and blanks`;
  }),
  // The aspirating he belongs to its consonant: it never stands apart in a prompt.
  rowRule('prompt: letter units, one blank after each, then four underscores', ([prompt]) => {
    // Each unit takes exactly one blank after it, so a doubled blank, or a prompt with no unit at
    // all, finds no match.
    const m = /^((?:\S+ )+)____$/.exec(prompt);
    // The captured part ends in a blank; without the trim, the split would yield an empty last
    // unit. With no match the list is empty, and the test of m below reports the row.
    const units = m?.[1]?.trim().split(' ') ?? [];
    // A unit must come back from lettersOf as one letter equal to itself, so two letters left
    // unparted fail. The aspirator is refused by name when it stands alone.
    if (!m || units.some((u) => u === aspirator || lettersOf(u).length !== 1 || lettersOf(u)[0] !== u)) return `prompt ${JSON.stringify(prompt)} is not letter units apart and "____"`;
  }),
  {
    name: 'letter units per word, as each test asks them',
    // The range hangs on the test's number, so a row that fits one test can fail in another: a
    // word of three units passes in test 2 but not in test 12, which takes two only.
    row: (row, { test }) => {
      const [low, high] = unitRange(test.number);
      const n = unitsOf(row).length;
      if (n < low || n > high) return `${n} letter units; test ${test.number} asks words of ${low} to ${high}`;
    },
  },
  tally('words of 2, 3, 4 and 5 letter units', (row) => unitsOf(row).length, { 2: 49, 3: 45, 4: 54, 5: 1 }),
  rowRule('the key is the letters joined', (row) => {
    // Joining is more than removing the blanks. For the rows to pass, ب ل ل ی must become بلّی,
    // the doubled letter written once with a shadda, and ش ے ر must become شیر, the bari ye
    // changing its form inside the word.
    const joined = joinLetters(unitsOf(row));
    if (row[1] !== joined) return `key ${JSON.stringify(row[1])}, but the letters join to ${JSON.stringify(joined)}`;
  }),
  {
    name: 'aspirated letter units: 25, of seven consonants',
    // Needs the whole topic, since both the total and the set of kinds run across tests. ٹھ and جھ
    // occur in one row each (ٹھیک and جھنڈا), so replacing either row can lose a kind as well as
    // change the total.
    topic: (tests) => {
      const units = tests.flatMap((t) => t.rows.flatMap((row) => unitsOf(row).filter(isAspirated)));
      const kinds = [...new Set(units)].sort().join(' ');
      // Sorted just as the kinds found are, so that the two strings can be compared whatever order
      // the words come in.
      const want = [...'بپٹجچکگ'].map((c) => c + aspirator).sort().join(' ');
      if (units.length !== 25 || kinds !== want) return `${units.length} aspirated units, of ${kinds}`;
    },
  },
  tally('bari ye given inside a word', (row) => unitsOf(row).slice(0, -1).includes(yehBarree), { true: 9, false: 140 }),
  tally('bari ye given last', (row) => unitsOf(row).at(-1) === yehBarree, { true: 3, false: 146 }),
  tally('a letter given twice running', (row) => row[1].includes(shadda), { true: 2, false: 147 }),
  rowRule('distractors: single words, different from each other', ([, , a, b]) => {
    // The pattern refuses an empty distractor as well as one with a blank in it.
    if (!/^\S+$/.test(a) || !/^\S+$/.test(b)) return `a distractor is not one word: ${JSON.stringify([a, b])}`;
    if (a === b) return `both distractors are ${a}`;
  }),
  noSecondSpelling,
  {
    name: 'more than half the distractors begin with the key\'s first letter',
    topic: (tests) => {
      const rows = tests.flatMap((t) => t.rows);
      // Leaves out the prompt and the key, then compares first characters, not letter units: گر
      // counts as beginning like گھر, because the aspirator is a character of its own.
      const same = rows.flatMap((row) => row.slice(2).filter((d) => [...d][0] === [...row[1]][0])).length;
      // Exactly half is not enough. With 149 rows there are 298 distractors, so at least 150 must
      // match.
      if (same * 2 <= rows.length * 2) return `${same} of ${rows.length * 2} distractors begin with the key's first letter`;
    },
  },
  {
    name: 'words asked again: in other tests only, up to four in all',
    // Words are told apart by their key, so the same word with new distractors still counts as
    // asked again.
    topic: (tests) => {
      const where = new Map<string, number[]>();
      // Notes a test's number once for each asking, not once for each test; a repeat within one
      // test shows up as the same number twice.
      for (const t of tests) for (const row of t.rows) where.set(row[1], [...(where.get(row[1]) ?? []), t.number]);
      // A set drops equal numbers, so a smaller size means a word came twice in one test. گھر
      // stands at the limit, with tests 1, 5, 9 and 12.
      const twice = [...where].find(([, ts]) => new Set(ts).size !== ts.length || ts.length > 4);
      if (twice) return `${twice[0]} is asked in tests ${twice[1].join(', ')}`;
      const again = [...where.values()].filter((ts) => ts.length > 1);
      // Counts all the askings of a repeated word, the first included: گھر adds four.
      const rows = again.reduce((n, ts) => n + ts.length, 0);
      // The three figures fit the row total: 98 words less 43 repeated leaves 55 asked once, and
      // 55 + 94 = 149.
      if (where.size !== 98 || again.length !== 43 || rows !== 94) return `${where.size} words, ${again.length} asked again in ${rows} rows`;
    },
  },
];

/**
 * One object shared by tests 12 to 16, so a change here reaches all five. It sets the title alone.
 */
const halvex: Partial<PageSettings> = { title: 'Vantu Urdu fill in jor tor Halvex' };

/**
 * In the page settings, keys written after the minimalHead spread win over it, while the title
 * stands before it and would give way to a title there; keep that order in mind when adding keys.
 * Each test's number also picks its row count and its range of word lengths in the rules, so
 * renumbering a test means changing those too.
 */
export const topic: Topic = {
  folder: 'urdu_tor_jor',
  page: {
    title: 'Vantu Urdu fill in jor tor Marvolt',
    ...minimalHead,
    style: 'centred',
    banner: { kind: 'urdu', text: 'اردو : توڑ کے جوڑ بنائیں' },
    viewport: 'navContent',
  },
  rules,
  tests: [
    {
      number: 1,
      rows: [
        j('گ ا ج ر', 'گاجر', 'گجر', 'کاجر'),
        j('ب ک ر ی', 'بکری', 'بکرا', 'برکی'),
        j('ن ا ک', 'ناک', 'ناگ', 'ناکا'),
        j('ب س', 'بس', 'پس', 'بسا'),
        j('ج ب', 'جب', 'جاب', 'چب'),
        j('گھ ر', 'گھر', 'گر', 'گھڑ'),
        j('گ ل', 'گل', 'گال', 'کل'),
        j('ک ا ن', 'کان', 'کن', 'کون'),
        j('ج و ت ا', 'جوتا', 'جوتی', 'جتا'),
        j('ت ی ل', 'تیل', 'تل', 'ٹیل'),
      ],
    },
    {
      number: 2,
      rows: [
        j('گھ ڑ ی', 'گھڑی', 'گڑی', 'گھڑا'),
        j('ش ے ر', 'شیر', 'شر', 'سیر'),
        j('بھ ی ڑ', 'بھیڑ', 'بیڑ', 'پھیڑ'),
        j('گ ل', 'گل', 'گول', 'لگ'),
        j('چھ ر ی', 'چھری', 'چہری', 'چھڑی'),
        j('ک ت ا', 'کتا', 'کاتا', 'کتے'),
      ],
    },
    {
      number: 3,
      rows: [
        j('چ ا ن د', 'چاند', 'چند', 'چاندی'),
        j('س ا ن پ', 'سانپ', 'سنپ', 'سانب'),
        j('ک ر س ی', 'کرسی', 'کسری', 'کرسا'),
        j('آ ن کھ', 'آنکھ', 'انکھ', 'آکھ'),
        j('کھ ی ر', 'کھیر', 'کھر', 'کھیرا'),
        j('ن م ک', 'نمک', 'نک', 'منک'),
        j('م چھ ل ی', 'مچھلی', 'مچلی', 'مچھلا'),
        j('گ ا ئ ے', 'گائے', 'گائی', 'گیا'),
        j('د ا ل', 'دال', 'دل', 'ڈال'),
      ],
    },
    {
      number: 4,
      rows: [
        j('ل ڑ ک ا', 'لڑکا', 'لڑکی', 'لکڑا'),
        j('ق ل م', 'قلم', 'قم', 'کلم'),
        j('پ ا ن ی', 'پانی', 'پنی', 'پانا'),
        j('پ ر', 'پر', 'پار', 'پیر'),
        j('ہ م', 'ہم', 'ہام', 'حم'),
        j('پھ و ل', 'پھول', 'پول', 'پھل'),
        j('گھ ی', 'گھی', 'گی', 'گھا'),
        j('آ م', 'آم', 'ام', 'آن'),
      ],
    },
    {
      number: 5,
      rows: [
        j('گھ ر', 'گھر', 'گھیر', 'کھر'),
        j('ب ا ل', 'بال', 'بل', 'پال'),
        j('ک م ر ہ', 'کمرہ', 'کمر', 'کرمہ'),
        j('ر س', 'رس', 'راس', 'رش'),
        j('ک ل', 'کل', 'کال', 'گل'),
        j('ب ل ل ی', 'بلّی', 'بلّا', 'بیلی'),
        j('کھ ی ل', 'کھیل', 'کیل', 'کھلی'),
        j('م ن', 'من', 'مان', 'نم'),
        j('ا ب', 'اب', 'آب', 'اپ'),
        j('پ ی ڑ', 'پیڑ', 'پڑ', 'بیڑ'),
      ],
    },
    {
      number: 6,
      rows: [
        j('ت م', 'تم', 'تام', 'ٹم'),
        j('پ ن کھ ا', 'پنکھا', 'پنکا', 'پکھا'),
        j('کھ ا', 'کھا', 'کا', 'کھی'),
        j('م ٹ ک ا', 'مٹکا', 'مٹکی', 'متکا'),
        j('ٹ و پ ی', 'ٹوپی', 'توپی', 'ٹپی'),
        j('کھ ڑ ک ی', 'کھڑکی', 'کڑکی', 'کھرکی'),
        j('ق ل م', 'قلم', 'لقم', 'قلمی'),
        j('ج ب', 'جب', 'بج', 'جاب'),
      ],
    },
    {
      number: 7,
      rows: [
        j('و ہ', 'وہ', 'واہ', 'ہو'),
        j('آ م', 'آم', 'ما', 'آن'),
        j('ب ے ر', 'بیر', 'بر', 'پیر'),
        j('گ ا ڑ ی', 'گاڑی', 'گاڑا', 'گڑی'),
        j('م ا ں', 'ماں', 'ما', 'مان'),
        j('چ ا ئ ے', 'چائے', 'چائی', 'جائے'),
        j('س ب', 'سب', 'سبا', 'صب'),
        j('ج ا ل', 'جال', 'جل', 'چال'),
        j('ش ہ د', 'شہد', 'شد', 'سہد'),
        j('جھ ن ڈ ا', 'جھنڈا', 'جنڈا', 'جھنڈی'),
        j('چ ا ن د', 'چاند', 'جاند', 'چند'),
      ],
    },
    {
      number: 8,
      rows: [
        j('ب ا د ل', 'بادل', 'بدل', 'بادال'),
        j('ن م ک', 'نمک', 'نمکی', 'مکن'),
        j('س ر', 'سر', 'سیر', 'صر'),
        j('ت م', 'تم', 'مت', 'تام'),
        j('چ ڑ ی ا', 'چڑیا', 'جڑیا', 'چڑا'),
        j('د ل', 'دل', 'دال', 'ڈل'),
        j('م و ر', 'مور', 'مر', 'مول'),
        j('ک ر س ی', 'کرسی', 'گرسی', 'کرشی'),
        j('د م', 'دم', 'دام', 'مد'),
      ],
    },
    {
      number: 9,
      rows: [
        j('س ی ب', 'سیب', 'سب', 'صیب'),
        j('م و ر', 'مور', 'روم', 'مورا'),
        j('ک ت ا ب', 'کتاب', 'کتب', 'کاتب'),
        j('گھ ر', 'گھر', 'گھور', 'گر'),
        j('چ و ر', 'چور', 'چر', 'جور'),
        j('کھ ا ن ا', 'کھانا', 'کھانے', 'کھنا'),
        j('چ ڑ ی ا', 'چڑیا', 'چیڑا', 'چڑیاں'),
        j('پھ ر', 'پھر', 'پر', 'پھیر'),
        j('غ م', 'غم', 'غام', 'عم'),
      ],
    },
    {
      number: 10,
      rows: [
        j('پ ا ن ی', 'پانی', 'بانی', 'پانا'),
        j('بھ ی', 'بھی', 'بی', 'بھا'),
        j('ج و ت ا', 'جوتا', 'جوٹا', 'جوتی'),
        j('ک ت ا ب', 'کتاب', 'کتابی', 'تکاب'),
        j('گ ا ڑ ی', 'گاڑی', 'کاڑی', 'گاری'),
        j('پھ ل', 'پھل', 'پل', 'پھول'),
        j('ک ت ا', 'کتا', 'گتا', 'تکا'),
        j('پ ل', 'پل', 'پال', 'بل'),
        j('س و ر ج', 'سورج', 'سرج', 'سوجر'),
        j('ن ا ک', 'ناک', 'نک', 'کان'),
      ],
    },
    {
      number: 11,
      rows: [
        j('گھ و ڑ ا', 'گھوڑا', 'گھوڑی', 'گوڑا'),
        j('د ر ی ا', 'دریا', 'درا', 'دیرا'),
        j('م ے ل ا', 'میلا', 'ملا', 'میلی'),
        j('چ و ر', 'چور', 'چوری', 'چر'),
        j('ک ت ا ب', 'کتاب', 'کاتب', 'کتب'),
        j('ت ی ل', 'تیل', 'لیت', 'تیلا'),
        j('ک ر س ی', 'کرسی', 'کرسا', 'کسری'),
        j('د ا ل', 'دال', 'لاد', 'دالا'),
        j('ب ک ر ی', 'بکری', 'پکری', 'بکر'),
        j('آ ل و', 'آلو', 'الو', 'آلا'),
      ],
    },
    {
      number: 12,
      page: halvex,
      rows: [
        j('ک ل', 'کل', 'کول', 'لک'),
        j('ہ م', 'ہم', 'مہ', 'ہام'),
        j('پ ل', 'پل', 'پیل', 'لپ'),
        j('س ب', 'سب', 'بس', 'سبا'),
        j('ن ل', 'نل', 'نال', 'نیل'),
        j('ک م', 'کم', 'کام', 'گم'),
        j('چ ل', 'چل', 'چال', 'جل'),
        j('س ر', 'سر', 'رس', 'سیر'),
        j('گھ ر', 'گھر', 'گھڑ', 'گھیر'),
        j('د ن', 'دن', 'دین', 'دان'),
      ],
    },
    {
      number: 13,
      page: halvex,
      rows: [
        j('س ا ن پ', 'سانپ', 'ساپن', 'سانب'),
        j('ب چ ے', 'بچے', 'بچہ', 'پچے'),
        j('ر ی ل', 'ریل', 'رل', 'ریلا'),
        j('ن ل', 'نل', 'نلی', 'نال'),
        j('چھ ت ر ی', 'چھتری', 'چتری', 'چھتر'),
        j('ک ب', 'کب', 'کاب', 'بک'),
        j('د ل', 'دل', 'لد', 'دال'),
        j('ج ل', 'جل', 'جال', 'چل'),
        j('ل ڑ ک ا', 'لڑکا', 'لرکا', 'لڑکی'),
        j('ٹ و پ ی', 'ٹوپی', 'ٹوپا', 'توپی'),
      ],
    },
    {
      number: 14,
      page: halvex,
      rows: [
        j('م ر غ ی', 'مرغی', 'مرغا', 'مرعی'),
        j('ب ن د ر', 'بندر', 'بدنر', 'پندر'),
        j('ی ہ', 'یہ', 'یاہ', 'ہی'),
        j('ک ا ن', 'کان', 'ناک', 'گان'),
        j('م ی ز', 'میز', 'مز', 'میس'),
        j('ک ے ل ا', 'کیلا', 'کلا', 'کیلے'),
        j('س و ر ج', 'سورج', 'صورج', 'سرج'),
        j('ب س', 'بس', 'بش', 'پس'),
      ],
    },
    {
      number: 15,
      page: halvex,
      rows: [
        j('ب ے ٹ ا', 'بیٹا', 'بیٹی', 'بٹا'),
        j('د و', 'دو', 'دوا', 'ڈو'),
        j('ب چ چ ہ', 'بچّہ', 'بچا', 'پچّہ'),
        j('ب ن د ر', 'بندر', 'بندری', 'بدنر'),
        j('چھ ت', 'چھت', 'چت', 'چھٹ'),
        j('آ ل و', 'آلو', 'آل', 'الو'),
        j('گ ا ڑ ی', 'گاڑی', 'گڑیا', 'گاڑا'),
        j('ن ا ک', 'ناک', 'نک', 'کان'),
        j('ک ت ا', 'کتا', 'کتے', 'کٹا'),
        j('م ی ز', 'میز', 'زیم', 'میس'),
        j('ش ا م', 'شام', 'شم', 'سام'),
      ],
    },
    {
      number: 16,
      page: halvex,
      rows: [
        j('گ ا ج ر', 'گاجر', 'جاگر', 'گجر'),
        j('ٹھ ی ک', 'ٹھیک', 'ٹیک', 'ٹھک'),
        j('ک ب و ت ر', 'کبوتر', 'کبتر', 'کبوتری'),
        j('ش ے ر', 'شیر', 'شیرا', 'شر'),
        j('ک ت ا ب', 'کتاب', 'کتبا', 'کتابی'),
        j('د ن', 'دن', 'ڈن', 'دین'),
        j('س ی ب', 'سیب', 'بیس', 'سبی'),
        j('ب ے ٹ ی', 'بیٹی', 'بٹی', 'پیٹی'),
        j('ک ے ل ا', 'کیلا', 'گیلا', 'کلا'),
        j('ب ے ٹ ا', 'بیٹا', 'پیٹا', 'بیٹی'),
      ],
    },
  ],
};
