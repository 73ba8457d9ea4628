// Checks shared by the Urdu sentence and reading topics: word order, fill in the blank, punctuation marks and
// comprehension. Each states what makes exactly one option right in its topic's row form.
import { filledBlankRule, rowRule, tally, tallyPerTest } from './rules';
import type { ContentRule, Row, TestDef } from './types';

const FULL_STOP = '\u06D4';

// ---------------------------------------------------------------------------------------------------------------
// Word order

/** The words of a sentence, its closing full stop set aside. */
const wordsOf = (sentence: string): string[] =>
  (sentence.endsWith(FULL_STOP) ? sentence.slice(0, -1) : sentence).split(' ');

/**
 * The three answers are one sentence in three different orders of exactly the same words, written as plain words
 * with single blanks; all three close with the full stop or none does. No distractor keeps the correct sentence's
 * last word in last place: an order that keeps the verb group at the end could be a second correct sentence.
 */
export const sameWordsReordered: ContentRule = rowRule('the three answers are the same words in different orders', ([, correct, ...others]) => {
  const answers = [correct, ...others];
  const bad = answers.find((a) => !/^[^\s<>&]+( [^\s<>&]+)*$/.test(a));
  if (bad !== undefined) return `${JSON.stringify(bad)} is not plain words separated by single blanks`;
  const stops = new Set(answers.map((a) => a.endsWith(FULL_STOP)));
  if (stops.size !== 1) return 'some answers close with "۔" and some do not';
  const words = wordsOf(correct);
  if (words.length < 4 || words.length > 7) return `the sentence has ${words.length} words, not 4 to 7`;
  const key = [...words].sort().join(' ');
  const other = others.find((a) => [...wordsOf(a)].sort().join(' ') !== key);
  if (other !== undefined) return `${JSON.stringify(other)} is not a reordering of ${JSON.stringify(correct)}`;
  if (new Set(answers.map((a) => wordsOf(a).join(' '))).size !== 3) return 'two answers are the same order';
  const last = words[words.length - 1];
  const kept = others.find((a) => wordsOf(a).pop() === last);
  if (kept !== undefined) return `${JSON.stringify(kept)} still ends with ${JSON.stringify(last)}, as the correct sentence does`;
});

// ---------------------------------------------------------------------------------------------------------------
// Fill in the blank

/** The function-word families, each with its forms. */
export const families = {
  present: ['ہے', 'ہیں', 'ہوں'],
  past: ['تھا', 'تھی', 'تھے'],
  future: ['گا', 'گی', 'گے'],
  postposition: ['کا', 'کی', 'کے', 'کو'],
} as const;
export type Family = keyof typeof families;
export const OBJECT_MARKER = 'کو';

export const familyOf = (word: string): Family | undefined =>
  (Object.keys(families) as Family[]).find((f) => (families[f] as readonly string[]).includes(word));

/** A run of low lines, the prompt blank. */
const BLANK = /_+/g;

/**
 * The three answers are three different forms of one family, the correct one's; the prompt holds one blank of 7
 * or 8 low lines: last in the sentence for the verb families, after the first, second or third word with the
 * sentence going on for a postposition.
 */
export const familyForms: ContentRule = rowRule('the answers are forms of one family and the blank stands where it goes', ([prompt, ...answers]) => {
  const family = familyOf(answers[0]);
  if (!family) return `the correct answer ${JSON.stringify(answers[0])} is no form of a family`;
  const stray = answers.find((a) => familyOf(a) !== family);
  if (stray !== undefined) return `${JSON.stringify(stray)} is not a ${family} form like ${JSON.stringify(answers[0])}`;
  if (new Set(answers).size !== 3) return 'two answers are the same form';
  const blanks = prompt.match(BLANK) ?? [];
  if (blanks.length !== 1 || !/^_{7,8}$/.test(blanks[0] ?? '')) return 'the prompt must hold exactly one blank of 7 or 8 low lines';
  if (/[<>&]/.test(prompt) || !/^\S+( \S+)*$/.test(prompt)) return 'the prompt must be plain words separated by single blanks';
  const words = prompt.split(' ');
  const at = words.findIndex((w) => /^_+$/.test(w));
  if (at < 0) return 'the blank must stand alone between blanks';
  if (words.length - 1 < 2 || words.length - 1 > 8) return `the sentence has ${words.length - 1} words besides the blank, not 2 to 8`;
  if (family === 'postposition') {
    if (at < 1 || at > 3 || at === words.length - 1) return 'a postposition blank stands after the first, second or third word, inside the sentence';
    if (/[۔؟]./.test(prompt.slice(0, -1))) return 'an end mark stands inside the sentence';
  } else if (at !== words.length - 1) return `a ${family} blank is the last thing in the sentence`;
});

/** Who a کو-phrase harms where its verb also does harmless work ("سیب کو کاٹ دیا" cuts an apple). */
const BEINGS = ['اس', 'ان', 'بچے', 'بچی', 'بچوں', 'بھائی', 'بہن', 'دوست', 'لڑکے', 'لڑکی', 'کتے', 'بلی'];

/**
 * Words of harm done to someone, each a run of words (or of choices, a list) whose last is a verb stem: it stands
 * bare or with a verb ending ("کو مارا", "لات مار رہا", "بچے کو کاٹ لیا").
 */
const HARMS: readonly (readonly (string | readonly string[])[])[] = [
  ['کو', 'مار'], // hit someone
  [['اسے', 'انہیں', 'مجھے', 'ہمیں', 'تمہیں'], 'مار'], // hit him, them, me, us, you
  [['اسے', 'انہیں', 'مجھے', 'ہمیں', 'تمہیں'], 'کاٹ'], // bite him, them, me, us, you
  ['سے', 'مار'], // hit hard, with something
  [BEINGS, 'کو', 'کاٹ'], // bite someone
  ['کو', 'پیٹ'], // beat someone
  ['لات', 'مار'], // kick
  ['تھپڑ', 'مار'], // slap
  [['مکا', 'مکے', 'گھونسا', 'گھونسے'], 'مار'], // punch
  ['لاتیں', 'مار'], // kicks
  ['ڈنک', 'مار'], // sting
  ['چٹکی', 'کاٹ'], // pinch
  ['ڈنڈا', 'مار'], // hit with a stick
  ['پتھر', 'مار'], // throw stones at
  ['جان', 'سے', 'مار'], // kill
  ['مار', 'کھا'], // be beaten
  ['دھک'], // push: دھکا، دھکے
  ['دھکیل'], // push
  ['زخمی', 'کر'], // hurt
  ['زخمی', 'ہو'], // be hurt
  ['چوٹ', 'لگ'], // get hurt
  ['قتل'], // murder
  ['پٹائی'], // a beating: کی پٹائی
];
/** Stems that are other words when bare: پیٹ alone is the stomach. */
const ONLY_WITH_ENDING = new Set(['پیٹ']);
const VERB_ENDINGS = ['', 'ا', 'ی', 'ے', 'یا', 'ئی', 'ئے', 'ئیں', 'نا', 'نے', 'نی', 'تا', 'تی', 'تے', 'یں', 'و', 'وں'];
/** Short vowels, doubling and the like, which a writer may add or leave out: "مُکّا" is "مکا". */
const DIACRITICS = /[\u064B-\u0652\u0670]/g;

const fits = (part: string | readonly string[], word: string, stem: boolean): boolean => {
  if (typeof part !== 'string') return part.includes(word);
  if (!stem) return word === part;
  return VERB_ENDINGS.some((e) => (e !== '' || !ONLY_WITH_ENDING.has(part)) && word === part + e);
};

/** With each answer in its blank, the sentence harms no one. */
export const noHarmInUrduBlank: ContentRule = filledBlankRule('no sentence in which someone is harmed', (sentence) => {
  const words = sentence.replace(DIACRITICS, '').split(/[\s\u06D4\u061F\u060C]+/).filter(Boolean);
  for (const harm of HARMS)
    for (let i = 0; i + harm.length <= words.length; i++) {
      const run = words.slice(i, i + harm.length);
      if (harm.every((part, j) => fits(part, run[j]!, j === harm.length - 1))) return `harms someone ("${run.join(' ')}")`;
    }
});

/** The low lines of each row's blank. */
export const blankLength = (row: Row): number => (row[0].match(BLANK) ?? [''])[0].length;

/** Rows by the family of their correct answer, with the object marker counted on its own. */
export function familyCounts(expected: Readonly<Record<number, Partial<Record<Family | 'object', number>>>>): ContentRule {
  return tallyPerTest(
    'rows by family',
    ([, correct]) => [familyOf(correct) ?? 'none', ...(correct === OBJECT_MARKER ? ['object'] : [])],
    expected as Readonly<Record<number, Readonly<Record<string, number>>>>,
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Punctuation marks

const MARK_BLOCK = /^<div class='urdutext urdufontopt'>(.)<\/div>$/u;

/** The mark of a mark block, or undefined when the item is not one. */
export const markOf = (item: string): string | undefined => MARK_BLOCK.exec(item)?.[1];

/** Every answer is a mark block of one character, and the three marks differ. */
export const markBlocks: ContentRule = rowRule('the answers are three different marks', ([, ...answers]) => {
  const marks = answers.map(markOf);
  const bad = answers.find((a, i) => marks[i] === undefined);
  if (bad !== undefined) return `${JSON.stringify(bad)} is not a mark block holding one character`;
  if (new Set(marks).size !== 3) return `the marks repeat: ${marks.join(' ')}`;
});

/** How often each mark is the correct answer and how often a distractor, over the whole topic. */
export function markCounts(correct: Readonly<Record<string, number>>, distractor: Readonly<Record<string, number>>): ContentRule[] {
  return [
    tally('correct marks', ([, a]) => markOf(a), correct),
    tally('distractor marks', ([, , b, c]) => [markOf(b) ?? '', markOf(c) ?? ''], distractor),
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// Comprehension

/** The passage and the question of a prompt, each as written (blanks kept). */
export const passageAndQuestion = ([prompt]: Row): { passage: string; question: string } => {
  const [passage = '', question = ''] = prompt.split('<br>');
  return { passage, question };
};

/** Passage, question and answer lengths in characters (answers without the blanks at their ends). */
export function readingLengths(limits: {
  passage: readonly [number, number];
  question: readonly [number, number];
  answer: readonly [number, number];
  answerWords: number;
}): ContentRule {
  const within = (n: number, [lo, hi]: readonly [number, number]): boolean => n >= lo && n <= hi;
  return rowRule('passage, question and answers within their lengths', (row) => {
    if (row[0].split('<br>').length !== 2 || /<(?!br>)|&|\\/.test(row[0])) return 'the prompt is not passage, one <br>, question';
    const { passage, question } = passageAndQuestion(row);
    if (!within(passage.length, limits.passage)) return `passage of ${passage.length} characters`;
    const q = question.trimStart();
    if (!within(q.length, limits.question)) return `question of ${q.length} characters`;
    if (!/[؟۔]$/.test(q) || /[؟۔]/.test(q.slice(0, -1))) return 'the question must be one sentence ending with "؟" or "۔"';
    const bad = row.slice(1).find((a) => /[<>&\\]/.test(a) || !within(a.trim().length, limits.answer) || a.trim().split(/ +/).length > limits.answerWords);
    if (bad !== undefined) return `answer ${JSON.stringify(bad)}`;
  });
}

/** Rows that stand in more than one test are the same strings: `[test, first row]` places, each `count` rows long. */
export function sameRowsAt(places: readonly (readonly [test: number, row: number])[], count: number): ContentRule {
  const where = places.map(([t, r]) => `test ${t} rows ${r} to ${r + count - 1}`).join(', ');
  return {
    name: `${where} are the same rows`,
    topic: (tests) => {
      const runs = places.map(([t, r]) => tests.find((s: TestDef) => s.number === t)?.rows.slice(r - 1, r - 1 + count));
      if (runs.some((run) => run?.length !== count)) return 'a test is missing or too short';
      const first = JSON.stringify(runs[0]);
      const i = runs.findIndex((run) => JSON.stringify(run) !== first);
      if (i >= 0) return `${where.split(', ')[i]} differ from ${where.split(', ')[0]}`;
    },
  };
}
