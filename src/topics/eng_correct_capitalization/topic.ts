/*
 * Builds a quiz topic in which the pupil picks the one correctly capitalised sentence out of
 * three. The bank holds only correct sentences; row() derives both wrong answers from each, so a
 * row can't drift from its own sentence. The rules then work from the finished rows rather than
 * from the arguments of row(), taking the correct answer apart again with the same small word
 * helpers. A rule callback returns a message when a row breaks it and nothing when the row passes.
 * Blanks around the correct answer are part of the data, so the rules trim before they compare
 * words.
 */
import { noEnglishKeptWord } from '../../content/english';
import { answerForm, distinctOptionsExactCase, noCapitalGiveAway, promptForm, rowCounts, rowRule, tally } from '../../content/rules';
import type { ContentRule, Row, Topic } from '../../content/types';
import { fullHead } from '../../content/heads';

/**
 * The promptForm pattern in the rules spells out this same text, so a change here needs the same
 * change there.
 */
const PROMPT = 'Identify the sentence with correct capitalization. <br><br>';

/** Names used in the English sentence banks: they keep their capital anywhere in a sentence. */
export const NAMES = [
  'Ahmed', 'Ali', 'April', 'Bilal', 'Fatima', 'Hina', 'June', 'Karachi', 'Lahore', 'London', 'Monday', 'Omar', 'Sara', 'Zara',
];
const ALWAYS_CAPITAL = new Set(['I', 'I’m', 'I’ve', ...NAMES]);

const upperFirst = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);
const lowerFirst = (word: string): string => word.charAt(0).toLowerCase() + word.slice(1);
/**
 * Removes at most one mark, and only at the very end: "What a loud noise!" becomes "What a loud
 * noise", while a comma after "Wow" stays.
 */
const withoutMark = (sentence: string): string => sentence.replace(/[!?]$/, '');
/** A word without the comma or end mark that may follow it. */
const bare = (word: string): string => word.replace(/[,!?]$/, '');

/** The sentence of a row as written correctly, without its blanks. */
export const sentenceOf = (row: Row): string => row[1].trim();

/**
 * A row: the sentence written correctly with `blanks` blanks after it; the first distractor starts with a small
 * letter and drops the end mark, the second puts a needless capital on `needless` (by default the last word).
 * A sentence written with a leading blank keeps it in the correct answer.
 */
function row(sentence: string, blanks: number, needless?: string): Row {
  // Words are counted on the trimmed text, because a leading blank would make the first word empty
  // and shift each index by one.
  const core = sentence.trim();
  const words = core.split(' ');
  const at = needless === undefined ? words.length - 1 : words.indexOf(needless, 1);
  // Catches both a word that is not found (-1) and a one-word sentence, whose last word is at
  // index 0. It throws while the module loads, so a misspelt argument shows up at once.
  if (at < 1) throw new Error(`"${needless}" is not a later word of "${core}"`);
  const capitalised = words.map((w, i) => (i === at ? upperFirst(w) : w)).join(' ');
  return [PROMPT, sentence + ' '.repeat(blanks), lowerFirst(withoutMark(core)), capitalised];
}

/** Blanks that the correct answer of each test carries: none in front, `min` to `max` behind, with two exceptions. */
const blanksBehind: Record<number, readonly [min: number, max: number]> = { 1: [1, 3], 2: [1, 3], 3: [1, 2], 4: [1, 2], 5: [1, 3], 6: [3, 3] };

/**
 * Checks the blank counts handed to row() against the table above, so changing a count in the bank
 * can break this rule although the visible sentence is the same.
 */
const blankPattern: ContentRule = {
  name: 'blanks around the correct sentence',
  row: ([, correct], { test, index }) => {
    // The length lost by trimming one side is the number of blanks there: "My cat is black" with 2
    // behind gives lead 0 and trail 2, which fits 1 to 3 in test 1.
    const lead = correct.length - correct.trimStart().length;
    const trail = correct.length - correct.trimEnd().length;
    let want: { lead: number; min: number; max: number };
    // Test numbers count from 1 but row indexes from 0, so this is the first row of test 1. The
    // other exception is the last row of test 4, wherever that row stands, so appending a row
    // there moves the exception to the new one.
    if (test.number === 1 && index === 0) want = { lead: 1, min: 0, max: 0 };
    else if (test.number === 4 && index === test.rows.length - 1) want = { lead: 0, min: 0, max: 0 };
    else {
      // A test number missing from the table must have no blanks at all, so a new test with padded
      // answers needs its own entry.
      const [min, max] = blanksBehind[test.number] ?? [0, 0];
      want = { lead: 0, min, max };
    }
    if (lead !== want.lead || trail < want.min || trail > want.max)
      return `${lead} blank(s) in front and ${trail} behind; expected ${want.lead} in front and ${want.min} to ${want.max} behind`;
  },
};

/**
 * Splits at single blanks, so two blanks in a row inside an item would give an empty word and
 * shift the positions that the rules compare.
 */
const wordsOf = (item: string): string[] => item.trim().split(' ');

/**
 * Row counts and tallies below are fixed totals over the bank. Adding, removing or rewording a row
 * can mean updating rowCounts, the end mark tally and the apostrophe tallies as well.
 */
export const topic: Topic = {
  folder: 'eng_correct_capitalization',
  page: {
    title: 'Vantu is,am,are Practice',
    ...fullHead,
    favicon: true,
    headComment: 'Sentence practice: tap the sentence written correctly.',
    style: 'none',
    banner: { kind: 'icon', words: 'Correct use of punctuation', label: 'Practice Test' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      rows: [
        row(' Where is my red cap', 0),
        row('My cat is black', 2),
        row('I live in Karachi', 1, 'live'),
        row('What a tall tree', 3),
        row('Can you help me', 1),
        row('Sara has a red bag', 2),
        row("What's in your lunch box", 1),
        row('The sun is hot', 3),
        row('Wow, what a big cake', 1),
        row('Do you like mangoes', 2),
        row('We play cricket on Monday', 1, 'cricket'),
        row('Is Sara at home', 3),
        row('I’m eight years old', 1),
        row('Hurray, we won the match', 2),
        row('Ali plays football every day', 1),
        row('Who is your best friend', 2),
      ],
    },
    {
      number: 2,
      rows: [
        row('How old are you', 1),
        row('The birds sing in the morning', 2),
        row('What a lovely day', 1),
        row('My mother is a doctor', 3),
        row('When does the bus come?', 1),
        row('It’s a sunny day', 2),
        row('What a mess', 1),
        row('Where do you live', 3),
        row('We ate rice for lunch', 1),
        row('Are we going to Lahore', 2, 'going'),
        row('The dog is under the table', 1),
      ],
    },
    {
      number: 3,
      rows: [
        row('Did Ali feed the cat', 1),
        row('Ouch, that hurts', 2),
        row('Hina reads a book at night', 1),
        row('Why is the baby crying', 1),
        row('I can ride a bike', 2),
        row('What a beautiful garden', 1),
        row('My brother’s kite is blue', 2),
        row('Can I have some water', 1),
        row('Dad’s car is new', 2),
      ],
    },
    {
      number: 4,
      rows: [
        row('Which book do you like', 1),
        row('Bilal and I are friends', 2),
        row('What a loud noise!', 1),
        row('Is it raining outside', 2),
        row('We visited London in June', 1, 'visited'),
        row('Where’s my school bag', 1),
        row('Yay, it’s snowing', 2),
        row('The baby is asleep', 1),
        row('Do you have a pet', 0),
      ],
    },
    {
      number: 5,
      rows: [
        row('Grandma can’t find her glasses', 1),
        row('What a funny clown', 3),
        row('How many legs does a spider have', 2),
        row('Zara doesn’t like milk', 1),
        row('Help, I’m stuck', 2),
        row('Have you seen my shoes', 3),
        row('Isn’t it time for lunch?', 1),
        row('My school starts in April', 2, 'school'),
        row('What a lovely picture you’ve drawn', 1),
        row('The children are playing outside', 3),
        row('Does Omar play cricket', 1),
      ],
    },
    {
      number: 6,
      rows: [
        row('Ahmed lives in Lahore', 3, 'lives'),
        row('Can we go to the park', 3),
        row('What a big ship', 3),
        row('I have two sisters', 3),
        row('What time is it', 3),
        row('Yay, it’s my birthday', 3),
        row('The moon is bright tonight', 3),
        row('Who’s at the door', 3),
        row('We’re going to the zoo', 3),
        row('What a clever dog', 3),
        row('Fatima drew a pretty flower', 3),
        row('What is your name', 3),
      ],
    },
  ],
  rules: [
    noEnglishKeptWord,
    noCapitalGiveAway(),
    rowCounts({ 1: 16, 2: 11, 3: 9, 4: 9, 5: 11, 6: 12 }),
    promptForm('the fixed instruction, one blank and two line breaks', /^Identify the sentence with correct capitalization\. <br><br>$/),
    answerForm('plain text without markup or entities', /^[^<>&]+$/),
    blankPattern,
    rowRule('no blanks at the ends of a distractor, no two blanks in a row', (r) => {
      // Trimmed first, because the correct answer may rightly end in two or three blanks.
      if (r.some((item) => item.trim().includes('  '))) return 'an item holds two blanks in a row';
      // Starts at index 2, the first distractor: only the correct answer may carry outer blanks.
      if (r.slice(2).some((item) => item !== item.trim())) return 'a distractor has a blank at one end';
    }),
    rowRule('the correct sentence has capitals only where English needs them', (r) => {
      const [first = '', ...later] = wordsOf(r[1]);
      if (!/^[A-Z]/.test(first)) return `"${first}" does not begin with a capital`;
      // bare() drops a comma or end mark before the lookup, so a name followed by one still counts
      // as a name.
      const needless = later.find((w) => /^[A-Z]/.test(w) && !ALWAYS_CAPITAL.has(bare(w)));
      if (needless) return `"${needless}" has a capital it does not need`;
      // The opposite check: a word that would be in the set if it had a capital but isn't as
      // written, such as "i" or "karachi".
      const small = later.find((w) => ALWAYS_CAPITAL.has(upperFirst(bare(w))) && !ALWAYS_CAPITAL.has(bare(w)));
      if (small) return `"${small}" needs a capital`;
      if (/[.]$/.test(sentenceOf(r))) return 'the correct sentence ends with a full stop';
    }),
    rowRule('first distractor: the sentence with a small first letter and no end mark', (r) => {
      // Computed from the correct answer with the helpers row() uses, so it guards against a row
      // written out by hand or a change in row() itself.
      const want = lowerFirst(withoutMark(sentenceOf(r)));
      if (r[2] !== want) return `"${r[2]}" should be "${want}"`;
    }),
    rowRule('second distractor: the sentence with one needless capital on a later word', (r) => {
      const right = wordsOf(r[1]);
      const wrong = wordsOf(r[3]);
      const changed = right.flatMap((w, i) => (w === wrong[i] ? [] : [i]));
      const at = changed[0];
      // The length test is needed because the comparison walks the correct sentence only and would
      // miss extra words at the end of the distractor. Index 0 is refused since the first word
      // belongs to the other distractor.
      if (wrong.length !== right.length || changed.length !== 1 || at === undefined || at === 0)
        return `"${r[3]}" should differ from the sentence in exactly one later word`;
      // The changed word must have been small and differ by its first letter alone, so a swapped
      // or misspelt word is refused too.
      if (!/^[a-z]/.test(right[at] ?? '') || wrong[at] !== upperFirst(right[at] ?? ''))
        return `"${wrong[at]}" is not "${right[at]}" with a needless capital`;
    }),
    distinctOptionsExactCase,
    tally('correct sentences that end with "!" or "?"', (r) => /[!?]$/.test(sentenceOf(r)) || undefined, { true: 3 }),
    tally(
      'rows by apostrophe',
      (r) => (r[1].includes('’') ? 'typographic' : r[1].includes("'") ? 'straight' : undefined),
      { typographic: 14, straight: 1 },
    ),
    tally('rows with a straight apostrophe in test 1', (r) => r[1].includes("'") || undefined, { true: 1 }, [1]),
  ],
};
