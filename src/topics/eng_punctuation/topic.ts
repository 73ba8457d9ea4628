/*
 * Builds a topic of nine tests in two kinds: in tests 1 to 6 the reader picks the end mark a
 * sentence takes, in tests 7 to 9 the reader judges whether a sentence is written correctly. Small
 * builders turn a bare sentence and its answer into a row with the correct option first. The rules
 * then take the prompts apart again and work out the answer from the wording of the sentence, so
 * that a wrong answer in the data shows up. The page and the sentences to compare with come from
 * the capitalisation topic, which is therefore loaded first.
 */
import { noEnglishKeptWord, noHarmInBlank } from '../../content/english';
import { distinctOptions, noCapitalGiveAway, noTrickGiveAway, rankIn, rowCounts, rowRule, tally, tallyPerTest } from '../../content/rules';
import type { ContentRule, Row, Topic } from '../../content/types';
import { NAMES, sentenceOf, topic as capitalisation } from '../eng_correct_capitalization/topic';

type Mark = '?' | '!' | '.';

/** The answers of a mark row, by its correct mark. */
const MARKS: Record<Mark, readonly [Mark, Mark, Mark]> = { '?': ['?', '.', '!'], '!': ['!', '?', '.'], '.': ['.', '?', '!'] };

/**
 * The closing blank counts: promptPattern spells out this same text and expects the line breaks
 * right after that blank. A change here needs the same change there.
 */
const INSTRUCTION = 'Identify the correct mark. ';
const BLANK = '_____';

/**
 * A mark row: the instruction, line breaks, the sentence and the five-underscore blank. `attached` puts the blank
 * right after the last word; `lead` puts one blank in front of the sentence.
 */
const markRow = (breaks: number) =>
  (sentence: string, correct: Mark, how: { attached?: boolean; lead?: boolean } = {}): Row => [
    `${INSTRUCTION}${'<br>'.repeat(breaks)}${how.lead ? ' ' : ''}${sentence}${how.attached ? '' : ' '}${BLANK} `,
    ...MARKS[correct],
  ];
/**
 * Test 1 uses two line breaks and tests 2 to 6 use one; the rule on line breaks and blanks holds
 * each test to that.
 */
const twoBreaks = markRow(2);
const oneBreak = markRow(1);

/** A judgement row: the bare sentence, the verdict first, then the other verdict and "Don't know". */
const judge = (sentence: string, verdict: 'Correct' | 'Incorrect'): Row => [
  sentence,
  verdict,
  verdict === 'Correct' ? 'Incorrect' : 'Correct',
  "Don't know",
];

/**
 * The groups are the line breaks, the blank in front, the sentence and the blank after it. The
 * sentence is matched lazily so that a space before the underscores lands in the last group:
 * "Where do you live _____ " gives " " there, while "Does Omar play cricket_____ " gives an empty
 * group. A greedy match would take that space into the sentence, and the attached blanks could no
 * longer be told apart.
 */
const promptPattern = /^Identify the correct mark\. ((?:<br>)+)( ?)(\S.*?)( ?)_____ $/;
/**
 * A prompt of another form, such as a judgement row, gives an empty string instead of an error.
 */
const sentenceOfPrompt = (prompt: string): string => promptPattern.exec(prompt)?.[3] ?? '';

/**
 * The closing \b lets "Where’s" and "Who’s" pass as "Where" and "Who", since an apostrophe ends a
 * word there. "Isn’t" needs its own entry, because "Is" followed by "n" is no whole word.
 */
const QUESTION_START = /^(Where|What|Who|When|Why|Which|How|Can|Do|Does|Did|Is|Isn’t|Are|Have)\b/;
/**
 * The \b after "What a" keeps "What are" out, which begins a question.
 */
const EXCLAMATION_START = /^(What a|Wow|Ouch|Hurray|Help|Yay)\b/;
/** A sentence that a full stop ends as well as an exclamation mark ("Oh dear, I’ve lost my key"). */
const EITHER_START = /^Oh\b/;

/** The end mark a sentence takes, told from how it begins. */
function markFor(sentence: string): Mark {
  // Exclamations come first because "What a tall tree" also fits QUESTION_START through "What"; in
  // the other order it would be given a question mark.
  if (EXCLAMATION_START.test(sentence)) return '!';
  if (QUESTION_START.test(sentence)) return '?';
  // Whatever has neither kind of opening counts as a statement, so a new question or exclamation
  // word must be added to its pattern before a row can use it.
  return '.';
}

/** Whether a bare sentence is written correctly: capital first letter, names with capitals, the right end mark. */
function isWrittenCorrectly(sentence: string): boolean {
  // The end mark is cut off so that the last word can be compared with the names: "We live in
  // karachi." has to yield "karachi", not "karachi.".
  const body = sentence.slice(0, -1);
  const end = sentence.slice(-1);
  // A sentence without an end mark fails here, as "We went to the market" ends in "t". One with an
  // exclamation mark fails too, so judgement rows can only use statements and questions as correct
  // sentences.
  if (!/^[A-Z]/.test(sentence) || !/[.?]/.test(end)) return false;
  // A word is a badly written name if it is in NAMES only once its first letter is made a capital.
  // The second test spares words that are in the list as they stand.
  if (body.split(' ').some((w) => NAMES.includes(w.charAt(0).toUpperCase() + w.slice(1)) && !NAMES.includes(w))) return false;
  // "What is your name." opens like a question but ends in a full stop, so it is judged incorrect.
  return end === (QUESTION_START.test(sentence) ? '?' : '.');
}

/**
 * Mark prompts hold their sentence without its end mark, so "!" and "?" are dropped here to make
 * the two sides comparable. The set feeds the tally that expects 56 of the 58 mark sentences to be
 * found in it.
 */
const capitalisationSentences = new Set(
  capitalisation.tests.flatMap((t) => t.rows.map((r) => sentenceOf(r).replace(/[!?]$/, ''))),
);

/**
 * These are the numbers of the tests, not positions in the array. A new test has to join one of
 * the two lists, or the rules limited to them will pass it by.
 */
const MARK_TESTS = [1, 2, 3, 4, 5, 6];
const JUDGEMENT_TESTS = [7, 8, 9];
/**
 * Returns a copy with the tests filled in, replacing a limit the rule already had and leaving the
 * rule passed in unchanged.
 */
const markRule = (rule: ContentRule): ContentRule => ({ ...rule, tests: MARK_TESTS });
const judgementRule = (rule: ContentRule): ContentRule => ({ ...rule, tests: JUDGEMENT_TESTS });

/**
 * The rules hold exact counts, so a changed row often needs a changed number as well: the rows per
 * test, the correct marks or verdicts per test, the apostrophes, the attached blanks and the
 * sentences shared with the capitalisation topic.
 */
export const topic: Topic = {
  folder: 'eng_punctuation',
  // The pages are the capitalisation pages, copied byte for byte.
  page: capitalisation.page,
  pagesCopiedFrom: capitalisation.folder,
  tests: [
    {
      number: 1,
      rows: [
        twoBreaks('What is your name', '?'),
        twoBreaks('What a lovely day', '!'),
        twoBreaks('Where do you live', '?'),
        twoBreaks('The sun is hot', '.'),
        twoBreaks('Is it raining outside', '?'),
        twoBreaks('Ouch, that hurts', '!'),
        twoBreaks('Does Omar play cricket', '?', { attached: true }),
        twoBreaks('Hina reads a book at night', '.'),
        twoBreaks('Why is the baby crying', '?'),
        twoBreaks('What a big ship', '!'),
        twoBreaks('What time is it', '?'),
      ],
    },
    {
      number: 2,
      rows: [
        oneBreak('My cat is black', '.'),
        oneBreak('Where is my red cap', '?'),
        oneBreak('I’m eight years old', '.'),
        oneBreak('What a tall tree', '!'),
        oneBreak('Have you seen my shoes', '?'),
        oneBreak('My mother is a doctor', '.'),
        oneBreak('Where’s my school bag', '?'),
        oneBreak('I can ride a bike', '.'),
        oneBreak('Yay, it’s snowing', '!'),
        oneBreak('Do you like mangoes', '?'),
        oneBreak('The baby is asleep', '.'),
      ],
    },
    {
      number: 3,
      rows: [
        oneBreak('Can you help me', '?'),
        oneBreak('Sara has a red bag', '.'),
        oneBreak('How old are you', '?'),
        oneBreak('What a mess', '!'),
        oneBreak('When does the bus come', '?'),
        oneBreak('Did Ali feed the cat', '?', { attached: true }),
        oneBreak('It’s a sunny day', '.'),
        oneBreak('Isn’t it time for lunch', '?'),
        oneBreak('What a funny clown', '!'),
        oneBreak('Which book do you like', '?'),
      ],
    },
    {
      number: 4,
      rows: [
        oneBreak('Is Sara at home', '?'),
        oneBreak('Ali plays football every day', '.'),
        oneBreak('Wow, what a big cake', '!'),
        oneBreak('Are we going to Lahore', '?'),
        oneBreak('My brother’s kite is blue', '.'),
        oneBreak('Help, I’m stuck', '!'),
        oneBreak('Can I have some water', '?', { attached: true }),
        oneBreak('We ate rice for lunch', '.'),
        oneBreak('What a beautiful garden', '!'),
        oneBreak('How many legs does a spider have', '?'),
      ],
    },
    {
      number: 5,
      rows: [
        oneBreak('Who is your best friend', '?'),
        oneBreak('Hurray, we won the match', '!'),
        oneBreak('The birds sing in the morning', '.'),
        oneBreak('Do you have a pet', '?'),
        oneBreak('What a loud noise', '!', { attached: true }),
        oneBreak('Dad’s car is new', '.'),
        oneBreak('Can we go to the park', '?'),
        oneBreak('What a lovely picture you’ve drawn', '!'),
      ],
    },
    {
      number: 6,
      rows: [
        oneBreak("What's in your lunch box", '?', { lead: true }),
        oneBreak('Yay, it’s my birthday', '!'),
        oneBreak('Grandma can’t find her glasses', '.'),
        oneBreak('Who’s at the door', '?'),
        oneBreak('What a clever dog', '!'),
        oneBreak('Zara doesn’t like milk', '.'),
        oneBreak('Where are my socks', '?'),
        oneBreak('What a cold night', '!'),
      ],
    },
    {
      number: 7,
      page: false,
      rows: [
        judge('The cat is sleeping.', 'Correct'),
        judge('where is my book?', 'Incorrect'),
        judge('Can you swim?', 'Correct'),
        judge('We went to the market', 'Incorrect'),
        judge('My name is Sara.', 'Correct'),
        judge('What is your name.', 'Incorrect'),
        judge('Ali likes to paint.', 'Correct'),
      ],
    },
    {
      number: 8,
      page: false,
      rows: [
        judge('I am seven years old.', 'Correct'),
        judge('Do you like apples?', 'Correct'),
        judge('my sister is at school.', 'Incorrect'),
        judge('We live in karachi.', 'Incorrect'),
        judge('The sky is blue.', 'Correct'),
        judge('Where are you going.', 'Incorrect'),
        judge('Zara has a new pen.', 'Correct'),
      ],
    },
    {
      number: 9,
      page: false,
      rows: [
        judge('Is the door open?', 'Correct'),
        judge('Ahmed plays with his ball', 'Incorrect'),
        judge('The flowers are red.', 'Correct'),
        judge('How old is your brother?', 'Correct'),
        judge('I visited lahore last year.', 'Incorrect'),
        judge('the bus is late.', 'Incorrect'),
        judge('We read a story at school.', 'Correct'),
      ],
    },
  ],
  rules: [
    noEnglishKeptWord,
    noHarmInBlank,
    noCapitalGiveAway(),
    rowCounts({ 1: 11, 2: 11, 3: 10, 4: 10, 5: 8, 6: 8, 7: 7, 8: 7, 9: 7 }),
    distinctOptions,
    rowRule('plain text without markup or entities', (r) => {
      // "<br>" is the one tag let through, because the mark prompts need it. An apostrophe has to
      // be the character itself, since an entity would bring in "&".
      if (r.some((item) => /[&]|<(?!br>)/.test(item))) return 'an item holds markup or an entity';
    }),
    markRule(
      rowRule('prompt form: instruction, line breaks, the sentence, a five-underscore blank and one blank', ([prompt]) => {
        if (!promptPattern.test(prompt)) return `prompt ${JSON.stringify(prompt)} does not match ${String(promptPattern)}`;
      }),
    ),
    {
      name: 'line breaks and blanks of each test',
      tests: MARK_TESTS,
      // Where the pattern does not match, the empty array leaves breaks undefined, so the row is
      // reported here instead of throwing.
      row: ([prompt], { test, index }) => {
        const [, breaks, lead] = promptPattern.exec(prompt) ?? [];
        const want = test.number === 1 ? '<br><br>' : '<br>';
        if (breaks !== want) return `the instruction is followed by ${breaks}, expected ${want}`;
        // The index counts from 0: only the first row of test 6 is built with `lead`.
        const wantLead = test.number === 6 && index === 0 ? ' ' : '';
        if (lead !== wantLead) return `${lead?.length ?? 0} blank(s) before the sentence, expected ${wantLead.length}`;
      },
    },
    tallyPerTest(
      'blanks that follow the last word with no space',
      ([prompt]) => promptPattern.exec(prompt)?.[4] === '' || undefined,
      { 1: { true: 1 }, 2: {}, 3: { true: 1 }, 4: { true: 1 }, 5: { true: 1 }, 6: {} },
    ),
    markRule(
      rowRule('the three marks in the order their correct mark gives', ([, ...answers]) => {
        // The first answer is the correct one and picks the expected order: "!" asks for "!", "?",
        // "." in turn. A first answer that is no mark finds nothing, which the next line reports
        // as well.
        const want = MARKS[answers[0] as Mark];
        if (!want || answers.join(' ') !== want.join(' ')) return `answers ${JSON.stringify(answers)} are not ${JSON.stringify(want)}`;
      }),
    ),
    markRule(
      rowRule('the correct mark is the one the sentence takes', ([prompt, correct]) => {
        // This comes before markFor, which would settle on "." for such a sentence although the
        // row offers "!" too, leaving two right options.
        if (EITHER_START.test(sentenceOfPrompt(prompt))) return `"${sentenceOfPrompt(prompt)}" ends as well with "." as with "!"`;
        const want = markFor(sentenceOfPrompt(prompt));
        if (correct !== want) return `"${sentenceOfPrompt(prompt)}" takes "${want}", not "${correct}"`;
      }),
    ),
    // The marks' fixed order puts "?" after "!" in the cycle whatever the answer, and "?" is the commonest answer.
    noTrickGiveAway({ value: rankIn(['?', '.', '!']), of: 'marks', except: ['before the smallest', 'after the largest'] }),
    tallyPerTest('correct marks', ([, correct]) => correct, {
      1: { '?': 6, '!': 3, '.': 2 },
      2: { '.': 5, '?': 4, '!': 2 },
      3: { '?': 6, '.': 2, '!': 2 },
      4: { '?': 4, '.': 3, '!': 3 },
      5: { '?': 3, '!': 3, '.': 2 },
      6: { '?': 3, '!': 3, '.': 2 },
    }),
    tally(
      'mark sentences taken from the capitalisation banks',
      ([prompt]) => capitalisationSentences.has(sentenceOfPrompt(prompt)),
      { true: 56, false: 2 },
      MARK_TESTS,
    ),
    tally(
      'mark rows by apostrophe',
      ([prompt]) => (prompt.includes('’') ? 'typographic' : prompt.includes("'") ? 'straight' : undefined),
      { typographic: 13, straight: 1 },
      MARK_TESTS,
    ),
    tally('rows with a straight apostrophe in test 6', ([prompt]) => prompt.includes("'") || undefined, { true: 1 }, [6]),
    judgementRule(
      rowRule('answers: the verdict, the other verdict, then "Don\'t know"', ([, ...answers]) => {
        // Only two orders pass, and "Don't know" closes both, so it can never stand as the correct
        // answer.
        const ok = answers.join('|') === "Correct|Incorrect|Don't know" || answers.join('|') === "Incorrect|Correct|Don't know";
        if (!ok) return `answers ${JSON.stringify(answers)}`;
      }),
    ),
    judgementRule(
      rowRule('the verdict fits the sentence', ([sentence, verdict]) => {
        // The verdict typed in the row is compared with one worked out from the sentence. "where
        // is my book?" begins with a small letter, so it has to be marked "Incorrect".
        const want = isWrittenCorrectly(sentence) ? 'Correct' : 'Incorrect';
        if (verdict !== want) return `"${sentence}" is ${want.toLowerCase()}ly written, not "${verdict}"`;
      }),
    ),
    tallyPerTest('verdicts', ([, verdict]) => verdict, { 7: { Correct: 4, Incorrect: 3 }, 8: { Correct: 4, Incorrect: 3 }, 9: { Correct: 4, Incorrect: 3 } }),
  ],
};
