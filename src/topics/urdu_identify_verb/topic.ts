/*
 * Defines a six-test Urdu topic that shows a sentence and asks which word group in it is the verb.
 * The rows helper turns each tuple into a Row by building the prompt in the layout formOf picks
 * for its test and position, then putting the verb first and the two distractors after it. The
 * same formOf and instruction go to sentenceQuestion, so the prompts are built and checked from
 * one source. Blanks around answers are part of the data: the tally expects exact numbers, 41 + 65
 * + 1 + 1 = 108, which is 36 rows times three answers.
 */
import { noWordGroupGiveAway, rowCounts, tally } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import {
  answersOf,
  blanksOf,
  blockPrompt,
  distinctShownOptions,
  sentenceQuestion,
  urduTestPage,
  type BlockForm,
} from '../../content/urdu-grammar';

/**
 * The one instruction used both to build every prompt in rows and to check it through
 * sentenceQuestion; a second copy of the text could drift away from what the rule expects.
 */
export const VERB_INSTRUCTION = 'جملے میں فعل کی نشاندہی کریں۔';

/** Test 1 runs every sentence on from the instruction; the others stack their first row and split the rest. */
const formOf = (test: number, index: number): BlockForm => (test === 1 ? 'runOn' : index === 0 ? 'stacked' : 'split');

/** An answer written with one blank on either side; it shows exactly like the bare word. */
const sp = (words: string): string => ` ${words} `;

/**
 * The sentence, its verb (alone, with its auxiliary, or with the word before it), then two other word groups of
 * it that hold no verb (subject, object, a word of place or manner). A lone auxiliary is never a distractor.
 */
const rows = (test: number, ...items: [sentence: string, verb: string, other1: string, other2: string][]): Row[] =>
  items.map(([sentence, verb, other1, other2], i) => [blockPrompt(formOf(test, i), VERB_INSTRUCTION, sentence), verb, other1, other2]);

/**
 * Wraps a title as the page settings of a single test; tests 1 and 6 use it, while tests 2 to 5
 * carry no page of their own.
 */
const titled = (title: string) => ({ title });

/**
 * The number given to rows must equal the test's own number, because formOf chooses the layout
 * from it: 1 makes every prompt run on, while 2 stacks the first row and splits the others. Moving
 * a row to or from the first place therefore changes its layout too. Rows 5 and 6 of test 2 are
 * picked by position in urdu_mix_exercise, so reordering that test changes what is copied there.
 */
export const topic: Topic = {
  folder: 'urdu_identify_verb',
  page: urduTestPage('Vantu Urdu fill in jor tor Nestary', 'فعل کی شناخت کر سکے'),
  tests: [
    {
      number: 1,
      page: titled('Vantu Urdu fill in jor tor Halvex'),
      rows: rows(
        1,
        ['بچے میدان میں کھیل رہے ہیں۔', sp('کھیل رہے ہیں'), sp('بچے'), sp('میدان میں')],
        ['علی نے پانی پیا ۔', 'پیا', 'علی', 'پانی'],
        ['چڑیا آسمان میں اڑتی ہے۔', sp('اڑتی ہے'), 'چڑیا', sp('آسمان میں')],
        ['امی ہمارے لیے روٹی پکا رہی ہیں۔', sp('پکا رہی ہیں'), sp('امی'), 'ہمارے لیے'],
        ['ہم باغ میں سیر کرتے ہیں۔', 'سیر کرتے ہیں', sp('ہم'), sp('باغ میں')],
        ['میرا بھائی خط لکھتا ہے۔', sp('لکھتا ہے'), 'میرا بھائی', sp('خط')],
        ['بلی تیزی سے بھاگی۔', 'بھاگی', sp('بلی'), sp('تیزی سے')],
      ),
    },
    {
      number: 2,
      rows: rows(
        2,
        ['سارہ نے خوب صورت تصویر بنائی۔', 'بنائی', 'سارہ نے', sp('خوب صورت')],
        ['کسان کھیت میں کام کرتا ہے۔', sp('کام کرتا ہے'), sp('کسان'), sp('کھیت میں')],
        ['پرندے صبح سویرے چہچہاتے ہیں۔', sp('چہچہاتے ہیں'), 'پرندے', 'صبح سویرے'],
        ['استاد نے ہمیں سبق پڑھایا۔', 'پڑھایا', sp('استاد نے'), sp('ہمیں')],
        ['بچہ زور زور سے رو رہا ہے۔', sp('رو رہا ہے'), sp('بچہ'), 'زور زور سے'],
        ['ہم نے مزے دار آم کھائے۔', sp('کھائے'), 'مزے دار', sp('آم')],
      ),
    },
    {
      number: 3,
      rows: rows(
        3,
        ['گھوڑا میدان میں دوڑتا ہے۔', sp('دوڑتا ہے'), sp('گھوڑا'), 'میدان میں'],
        ['دادی جان نماز پڑھتی ہیں۔', 'پڑھتی ہیں', 'دادی جان', sp('نماز')],
        ['ہوا بہت تیز چل رہی ہے۔', sp('چل رہی ہے'), sp('ہوا'), sp('بہت تیز')],
        ['احمد نے دروازہ کھولا ۔', ' کھولا', 'احمد', sp('دروازہ')],
        ['ننھی بچی میٹھی نیند سو گئی۔', sp('سو گئی'), sp('ننھی بچی'), 'میٹھی نیند'],
      ),
    },
    {
      number: 4,
      rows: rows(
        4,
        ['مرغا صبح سویرے بانگ دیتا ہے۔', 'بانگ دیتا ہے', sp('مرغا'), sp('صبح سویرے')],
        ['زینب اپنی کتاب پڑھ رہی ہے۔', sp('پڑھ رہی ہے'), 'زینب', 'اپنی کتاب'],
        ['مچھلیاں پانی میں تیرتی ہیں۔', sp('تیرتی ہیں'), sp('مچھلیاں'), 'پانی میں'],
        ['ابو شام کو گھر آئے۔', 'آئے', 'ابو', sp('شام کو')],
        ['بندر درخت پر چڑھ گیا۔', sp('چڑھ گیا'), sp('بندر'), sp('درخت پر')],
      ),
    },
    {
      number: 5,
      rows: rows(
        5,
        ['بچوں نے مل کر گیت گایا۔', sp('گایا'), 'بچوں نے', sp('گیت')],
        ['گائے ہری گھاس کھاتی ہے۔', 'کھاتی ہے', sp('گائے'), 'ہری گھاس'],
        ['آسمان پر سورج چمک رہا ہے۔', ' چمک رہا ہے  ', sp('سورج'), 'آسمان پر'],
        ['فاطمہ نے برتن دھوئے۔', sp('دھوئے'), 'فاطمہ نے', 'برتن'],
        ['ہم کل پکنک پر جائیں گے۔', sp('جائیں گے'), sp('ہم'), sp('پکنک پر')],
      ),
    },
    {
      number: 6,
      page: titled('Vantu Urdu fill in jor tor Ostrelle'),
      rows: rows(
        6,
        ['بارش میں مور ناچتا ہے۔', sp('ناچتا ہے'), sp('بارش میں'), 'مور'],
        ['عمر نے گیند پکڑی۔', 'پکڑی', sp('عمر نے'), sp('گیند')],
        ['ماں بچے کو دودھ پلاتی ہے۔', sp('پلاتی ہے'), 'ماں', 'بچے کو'],
        ['کتا زور سے بھونکا ۔', sp('بھونکا'), sp('کتا'), sp('زور سے')],
        ['طلبہ غور سے سبق سنتے ہیں۔', 'سنتے ہیں', 'طلبہ', sp('غور سے')],
        ['لڑکیاں صحن میں رسی کود رہی ہیں۔', sp('کود رہی ہیں'), sp('لڑکیاں'), 'صحن میں'],
        ['نانا جان باغ میں ٹہل رہے ہیں۔', 'ٹہل رہے ہیں', sp('نانا جان'), sp('باغ میں')],
        ['ہم نے مل کر کمرہ صاف کیا۔', sp('صاف کیا'), 'ہم نے', sp('کمرہ')],
      ),
    },
  ],
  rules: [
    rowCounts({ 1: 7, 2: 6, 3: 5, 4: 5, 5: 5, 6: 8 }),
    ...sentenceQuestion(VERB_INSTRUCTION, formOf),
    tally('blanks around answers', (row) => answersOf(row).map(blanksOf), {
      none: 41,
      around: 65,
      '1 before, 0 after': 1,
      '1 before, 2 after': 1,
    }),
    {
      name: 'answers with and without blanks in every test',
      test: (test) => {
        // Reduces each answer to true (no outer blanks) or false (some blank, even on one side
        // only), so the set has two members only when the test mixes both ways of writing.
        const kinds = new Set(test.rows.flatMap(answersOf).map((a) => blanksOf(a) === 'none'));
        if (kinds.size < 2) return 'every answer of the test is written the same way; some need blanks around them and some not';
      },
    },
    {
      name: 'blanks inside answers',
      row: (row) => {
        // Blanks at the ends pass, since the second pattern wants a non-blank on both sides of the
        // run: ' چمک رہا ہے  ' with two blanks at its end is accepted, but two blanks between its
        // words would not be. An answer that is empty or all blanks fails the trim test.
        const bad = answersOf(row).find((a) => /[<>&]/.test(a) || /\S {2,}\S/.test(a) || !a.trim());
        // Compared with undefined rather than tested for truth, because an empty answer is itself
        // a fault and would count as false.
        if (bad !== undefined) return `answer ${JSON.stringify(bad)} holds markup or a run of blanks`;
      },
    },
    distinctShownOptions,
    noWordGroupGiveAway(),
    urduLetters,
  ],
};
