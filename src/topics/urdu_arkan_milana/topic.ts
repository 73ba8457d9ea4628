/*
 * Defines a quiz in which a child joins the parts of an Urdu word, and checks its rows against a
 * detailed list of rules. Rows are mostly built by one small helper that writes the prompt; the
 * rules take the prompt apart again with two patterns and compare the joined parts with the key.
 * Beyond correctness, the rules pin small irregularities of the text, such as stray blanks, a
 * vowel mark and one row with tighter spacing. The tallies run over all seven tests together, so
 * editing one row can upset several totals.
 */
import { minimalHead } from '../../content/heads';
import { rowCounts, rowRule, tally, tallyPerTest } from '../../content/rules';
import type { ContentRule, Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { joinSyllables, lettersOf, noSecondSpelling } from '../../content/urdu-words';

/**
 * Goes into the prompts and, unescaped, into both patterns below. That works because it holds only
 * letters and a blank; a character with a meaning in regular expressions would change what they
 * match.
 */
const instruction = 'ارکان ملائیں';
/**
 * A combining mark that follows its letter as a code point of its own, which is why the rule on
 * marked rows can look for it by position. The escape keeps it readable here, where the bare mark
 * would cling to the quote.
 */
const pesh = '\u064F';

/** The usual line: parts joined by " + ", then " = " and the four-underscore blank. */
const q = (parts: string, correct: string, other1: string, other2: string): Row => [`${instruction}: ${parts} = ____`, correct, other1, other2];

// Runs of one to three blanks stand where the line names one; the page shows them alike.
const usual = new RegExp(`^${instruction}: {1,3}(\\S+(?: {1,3}\\+ {1,3}\\S+)+) {1,3}= {1,3}____ ?$`);
/** The first row of the first test, as the mix test copies it: signs against the parts. */
const tight = new RegExp(`^${instruction}: {3}([^ +]+\\+[^ +]+)= ____$`);

/** The parts of a prompt, or nothing where the prompt has neither form. */
function partsOf(prompt: string): string[] | undefined {
  // The two forms exclude each other: the usual one needs a blank on both sides of each plus sign,
  // the tight one allows none. Neither pattern has the global flag, so they keep no position
  // between calls and can be shared by the rules.
  const m = usual.exec(prompt) ?? tight.exec(prompt);
  // Splitting takes the blanks around the sign along with it, so the parts come out bare. A prompt
  // with three parts, as in the گلاس row, gives three entries.
  return m?.[1]?.split(/ *\+ */);
}

/**
 * An unreadable prompt gives an empty list, so the rules built on this need no check of their own;
 * the prompt rule reports the bad form.
 */
const parts = (row: Row): string[] => partsOf(row[0]) ?? [];
/**
 * Removes outer blanks only, so that a distractor with a stray blank at either end is compared by
 * its word, while a blank inside the word still counts.
 */
const plain = (text: string): string => text.trim();
/**
 * Compares the last code point of a part with the first of the next, skipping index 0, which has
 * no part before it. In بل + لی both are ل, so the row counts; the other such row is بچ + چہ.
 */
const sharesLetter = (row: Row): boolean => parts(row).some((p, i, all) => i > 0 && [...all[i - 1]!].at(-1) === [...p][0]);

/**
 * The totals depend on each other: 44 rows carry 88 distractors, and 43 prompts of two parts plus
 * one of three give 89 parts. Adding or removing a row therefore shifts every tally, not just the
 * row counts.
 */
const rules: ContentRule[] = [
  rowCounts({ 1: 6, 2: 7, 3: 7, 4: 6, 5: 7, 6: 5, 7: 6 }),
  urduLetters,
  rowRule('prompt: the instruction, parts joined by "+", "=" and four underscores', ([prompt]) => {
    if (!partsOf(prompt)) return `prompt ${JSON.stringify(prompt)} is not "${instruction}: part + part = ____"`;
  }),
  {
    name: 'prompt: the first row with its signs against the parts',
    tests: [1],
    test: (test) => {
      // An empty test yields an empty string, which the tight pattern refuses, so it is reported
      // instead of causing an error.
      const first = test.rows[0]?.[0] ?? '';
      if (!tight.test(first)) return `row 1 ${JSON.stringify(first)} is not "${instruction}:   part+part= ____"`;
      // The tight form is wanted exactly once here, so a second row copied in that spacing is a
      // fault even though partsOf could read it.
      if (test.rows.slice(1).some(([p]) => tight.test(p))) return 'only row 1 writes its signs against the parts';
    },
  },
  tallyPerTest('parts per prompt', (row) => parts(row).length, {
    1: { 2: 6 },
    2: { 2: 6, 3: 1 },
    3: { 2: 7 },
    4: { 2: 6 },
    5: { 2: 7 },
    6: { 2: 5 },
    7: { 2: 6 },
  }),
  tally('single-letter parts', (row) => parts(row).map((p) => lettersOf(p).length === 1), { true: 17, false: 72 }),
  rowRule('the key is the parts written together', (row) => {
    // Joining is more than placing the parts side by side: مے + ز has to give میز, while the bare
    // sequence مےز serves as a distractor. Likewise بل + لی gives بلی, with the shared letter
    // written once.
    const joined = joinSyllables(parts(row));
    if (row[1] !== joined) return `key ${JSON.stringify(row[1])}, but the parts join to ${JSON.stringify(joined)}`;
  }),
  rowRule('the key: a word of two to six letters, no blank', ([, correct]) => {
    // Counted with lettersOf, not by string length. The range is inclusive and both ends occur: آم
    // has two letters and کتابیں has six.
    const n = lettersOf(correct).length;
    if (/\s/.test(correct) || n < 2 || n > 6) return `key ${JSON.stringify(correct)} is not one word of 2 to 6 letters`;
  }),
  tally('rows where a part ends with the letter the next begins with', (row) => sharesLetter(row), { true: 2, false: 42 }),
  tally(
    'distractors that write the shared letter twice',
    (row) => row.slice(2).map((d) => sharesLetter(row) && plain(d) === parts(row).join('')),
    { true: 1, false: 87 },
  ),
  {
    name: 'one row marks pesh on its first letter, in all three answers alike',
    topic: (tests) => {
      // Each row is paired with its test number before filtering, because the next check needs to
      // know where the marked row stands. The search covers the prompt as well as the answers.
      const marked = tests.flatMap((t) => t.rows.map((row, i) => ({ t: t.number, i, row })).filter(({ row }) => row.some((item) => item.includes(pesh))));
      // The count is tested first, so the element read after it is known to exist.
      if (marked.length !== 1 || marked[0]!.t !== 2) return `${marked.length} rows mark pesh; one row of test 2 does`;
      const [p, ...answers] = marked[0]!.row;
      // Takes only the first part, since the prompt as a whole begins with the instruction. If the
      // prompt cannot be split, the full text is used and the position check below turns it down.
      const first = parts(marked[0]!.row)[0] ?? p;
      // Index 1 is the code point right after the first letter: مُر spreads into م, pesh, ر. A
      // leading blank would shift that index, hence the trim. Splitting at the mark must give two
      // pieces, which means it occurs exactly once.
      const ok = [first, ...answers].every((text) => [...plain(text)][1] === pesh && text.split(pesh).length === 2);
      if (!ok) return 'pesh stands elsewhere than on the first letter of the first part and of every answer';
    },
  },
  noSecondSpelling,
  rowRule('distractors differ from each other', ([, , a, b]) => (plain(a) === plain(b) ? `both distractors read ${JSON.stringify(a)}` : undefined)),
  tally('distractors with a blank inside', (row) => row.slice(2).map((d) => /\S \S/.test(d)), { true: 7, false: 81 }),
  tally('distractors that begin with a blank', (row) => row.slice(2).map((d) => d.startsWith(' ')), { true: 2, false: 86 }),
  tally('distractors that end with a blank', (row) => row.slice(2).map((d) => d.endsWith(' ')), { true: 1, false: 87 }),
  {
    name: 'the copied rows: a leading blank in row 1, an inner blank in row 4',
    tests: [1],
    test: (test) => {
      // Index 2 is the first distractor, after prompt and key. If the row does not exist, the
      // optional chain gives undefined and the message is returned as well.
      if (!test.rows[0]?.[2].startsWith(' ')) return 'the first distractor of row 1 begins with no blank';
      // Wants a blank between two other characters, as in بس تہ, so one at the edge of the word
      // would not satisfy it.
      if (!/\S \S/.test(test.rows[3]?.[3] ?? '')) return 'the second distractor of row 4 holds no blank';
    },
  },
];

/**
 * Must stay below q and rules, which are constants read while this object is built. The first row
 * is written out by hand because q puts blanks around the plus sign and a single one after the
 * colon.
 */
export const topic: Topic = {
  folder: 'urdu_arkan_milana',
  page: {
    title: 'Vantu Urdu fill in jor tor Nestary',
    ...minimalHead,
    style: 'centred',
    banner: { kind: 'urdu', text: 'سہ حرفی، چارحرفی اور پانچ حرفی الفاظ کی نشاندہی کر سکیں۔' },
    viewport: 'navContent',
  },
  rules,
  tests: [
    {
      number: 1,
      rows: [
        [`${instruction}:   ک+تاب= ____`, 'کتاب', ' کتابیں', 'کاتب'],
        q('ق + لم', 'قلم', 'قلمیں', 'قمل'),
        q('گا + ڑی', 'گاڑی', 'گاڑا', 'گڑیا'),
        q('بس + تہ', 'بستہ', 'بستے', 'بس تہ'),
        q('مے + ز', 'میز', 'مےز', 'مزے'),
        q('پن + کھا', 'پنکھا', 'پنکھے', 'پکھا'),
      ],
    },
    {
      number: 2,
      rows: [
        q('مُر + غی', 'مُرغی', 'مُرغا', 'مُرعی'),
        q('بل + لی', 'بلی', 'بللی', 'بلا'),
        q('گ + لا + س', 'گلاس', 'گلس', 'گ لاس'),
        q('چڑ + یا', 'چڑیا', 'چڑیاں', 'چیڑا'),
        q('ٹو + پی', 'ٹوپی', 'ٹوپا', 'توپی'),
        q('سے + ب', 'سیب', 'سےب', 'سبی'),
        q('آ + م', 'آم', 'ام', 'آمی'),
      ],
    },
    {
      number: 3,
      rows: [
        q('بچ + چہ', 'بچہ', 'بچے', 'بچی'),
        q('مچھ + لی', 'مچھلی', 'مچھلیاں', 'مچھ لی'),
        q('تر + بوز', 'تربوز', 'تربز', 'بوزتر'),
        q('کر + سی', 'کرسی', 'کرسیاں', 'کسری'),
        q('شے + ر', 'شیر', 'شر', 'شیرنی'),
        q('چا + بی', 'چابی', 'چابیاں', 'چبی'),
        q('پھو + ل', 'پھول', 'پھولوں', 'پول'),
      ],
    },
    {
      number: 4,
      rows: [
        q('کے + لا', 'کیلا', 'کےلا', 'کی لا'),
        q('ان + ڈا', 'انڈا', 'انڈے', 'اڈا'),
        q('گھو + ڑا', 'گھوڑا', 'گھوڑی', 'گوڑا'),
        q('مر + غا', 'مرغا', 'مرغی', 'مغرا'),
        q('بن + در', 'بندر', 'بدنر', 'بن در'),
        q('پا + نی', 'پانی', ' پانا', 'نیپا'),
      ],
    },
    {
      number: 5,
      rows: [
        q('دو + ست', 'دوست', 'ستدو', 'دوستی'),
        q('آ + گ', 'آگ', 'اگ', 'آگے'),
        q('ٹما + ٹر', 'ٹماٹر', 'ٹماٹے', 'ٹمٹر'),
        q('لڑ + کا', 'لڑکا', 'لڑکی', 'لکڑا'),
        q('پے + ڑ', 'پیڑ', 'پڑ', 'پےڑ'),
        q('جو + تا', 'جوتا', 'جوتے', 'تاجو'),
        q('بک + ری', 'بکری', 'بکرا', 'بک ری'),
      ],
    },
    {
      number: 6,
      rows: [
        q('کھا + نا', 'کھانا', 'کھانے', 'کھنا'),
        q('تے + ل', 'تیل', 'تل', 'لیت'),
        q('چا + ند', 'چاند', 'چندا', 'چاندی '),
        q('نا + ک', 'ناک', 'نک', 'کان'),
        q('گا + جر', 'گاجر', 'گجر', 'جرگا'),
      ],
    },
    {
      number: 7,
      rows: [
        q('کتاب + یں', 'کتابیں', 'کتاب', 'کتبیں'),
        q('بے + ٹا', 'بیٹا', 'بیٹی', 'بےٹا'),
        q('ہا + تھی', 'ہاتھی', 'ہاتی', 'ہاتھ'),
        q('دا + ل', 'دال', 'دل', 'ڈال'),
        q('پ + تنگ', 'پتنگ', 'پتنگیں', 'پ تنگ'),
        q('سو + رج', 'سورج', 'سرج', 'سوجر'),
      ],
    },
  ],
};
