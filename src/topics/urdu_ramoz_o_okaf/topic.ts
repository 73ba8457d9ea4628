/*
 * Asks which punctuation mark fits the blank in a sentence, in six tests of seven rows. `row`
 * wraps the instruction and the sentence in one block and each mark in another. `sentenceOf`
 * undoes the prompt's wrapping, so that the rules can look at the bare sentence, and `blankAtEnd`
 * sorts the rows by where the blank stands. The tallies pin how often each mark is used, so
 * swapping a single mark usually means updating several counts.
 */
import { promptForm, rowCounts, rowRule, tally } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { markBlocks, markCounts, markOf } from '../../content/urdu-sentences';

/**
 * The prompt form rule spells this sentence out again inside its pattern, so both places must
 * change together.
 */
const INSTRUCTION = 'درست علامت کی نشاندہی کریں۔';
/** A vowel sign shown alone, with no letter under it: a mark that is no punctuation. */
const VOWEL_SIGN = '\u0657';

/**
 * The rules read the mark back with `markOf`, so answers should be built here and not written as
 * bare characters.
 */
const mark = (m: string): string => `<div class='urdutext urdufontopt'>${m}</div>`;

/** A sentence with its blank "____"; the blank after the line break is not seen at the start of the line. */
const row = (sentence: string, correct: string, other1: string, other2: string, lead = ' '): Row => [
  `<div class='urdutext'>${INSTRUCTION}<br>${lead}${sentence}</div>`,
  mark(correct),
  mark(other1),
  mark(other2),
];

/**
 * Removes everything through the line break with one optional blank after it, then the closing
 * tag. The blank is optional because the first row of test 6 has none. A prompt for تمہارا نام کیا
 * ہے ____ comes back as just those words and the blank.
 */
const sentenceOf = ([prompt]: Row): string => prompt.replace(/^<div class='urdutext'>[^<]*<br> ?/, '').replace(/<\/div>$/, '');
/**
 * True only if the blank is the very last thing in the sentence. Where it stands inside, as in واہ
 * ____ کتنا خوب صورت باغ ہے۔, the sentence keeps its own closing mark, which one of the tallies
 * counts.
 */
const blankAtEnd = (r: Row): boolean => sentenceOf(r).endsWith(' ____');

/**
 * The counts in the rules depend on each other. The 42 correct marks (15, 12, 8 and 7) split into
 * 28 with the blank at the end and 14 with it inside. The 84 wrong answers include the vowel sign
 * 8 times, in four rows of test 3 and four of test 6. The mixed test urdu_mix_exercise picks rows
 * 1 to 6 of test 2 by position.
 */
export const topic: Topic = {
  folder: 'urdu_ramoz_o_okaf',
  page: {
    title: 'Vantu Urdu fill in jor tor Halvex',
    charset: true,
    metas: 'none',
    favicon: false,
    iconSheet: false,
    style: 'centred',
    banner: { kind: 'urdu', text: 'درست رموذ اوقاف کی نشاندہی کر سکے۔' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      rows: [
        row('ہم روز صبح اسکول جاتے ہیں ____', '۔', '؟', '،'),
        row('تمہارا نام کیا ہے ____', '؟', '۔', '!'),
        row('میں نے بازار سے آم ____ کیلے اور سیب خریدے۔', '،', '۔', '؟'),
        row('سورج مشرق سے نکلتا ہے ____', '۔', '،', '!'),
        row('واہ ____ کتنا خوب صورت باغ ہے۔', '!', '۔', '؟'),
        row('تم کس جماعت میں پڑھتے ہو ____', '؟', '،', '!'),
        row('ہماری گائے سفید رنگ کی ہے ____', '۔', '؟', '،'),
      ],
    },
    {
      number: 2,
      rows: [
        row('میری بلی کا نام مانو ہے ____', '۔', '؟', '!'),
        row('کیا تم نے ناشتا کر لیا ____', '؟', '۔', '،'),
        row('شاباش ____ تم نے بہت اچھا کام کیا۔', '!', '؟', '۔'),
        row('احمد ____ علی اور بلال اچھے دوست ہیں۔', '،', '؟', '۔'),
        row('گرمیوں میں دن لمبے ہوتے ہیں ____', '۔', '،', '؟'),
        row('تمہارا گھر کہاں ہے ____', '؟', '!', '،'),
        row('میرے ابو ڈاکٹر ہیں ____', '۔', '،', '!'),
      ],
    },
    {
      number: 3,
      rows: [
        row('پرندے درختوں پر گھونسلے بناتے ہیں ____', '۔', VOWEL_SIGN, '؟'),
        row('آج کون سا دن ہے ____', '؟', VOWEL_SIGN, '،'),
        row('امی نے آلو ____ ٹماٹر اور پیاز کاٹے۔', '،', VOWEL_SIGN, '؟'),
        row('افسوس ____ ہماری ٹیم میچ ہار گئی۔', '!', VOWEL_SIGN, '۔'),
        row('ریل گاڑی کب آئے گی ____', '؟', '!', '،'),
        row('گائے ہمیں دودھ دیتی ہے ____', '۔', '؟', '،'),
        row('پاکستان زندہ باد ____', '!', '؟', '،'),
      ],
    },
    {
      number: 4,
      rows: [
        row('ہم ہر سال اپنے گاؤں جاتے ہیں ____', '۔', '،', '!'),
        row('ہمارے باغ میں گلاب ____ موتیا اور چنبیلی کے پھول ہیں۔', '،', '۔', '؟'),
        row('یہ کتاب کس کی ہے ____', '؟', '۔', '!'),
        row('ہائے ____ میری انگلی کٹ گئی۔', '!', '۔', '؟'),
        row('کسان کھیت میں ہل چلاتا ہے ____', '۔', '؟', ':'),
        row('میرے بستے میں کتابیں ____ کاپیاں اور پنسلیں ہیں۔', '،', '۔', '؟'),
        row('تمہارے بھائی کا نام کیا ہے ____', '؟', '،', '!'),
      ],
    },
    {
      number: 5,
      rows: [
        row('تم کہاں جا رہے ہو ____', '؟', '۔', '!'),
        row('ہم سب کو سچ بولنا چاہیے ____', '۔', '؟', '،'),
        row('فاطمہ ____ زینب اور مریم ایک ہی جماعت میں پڑھتی ہیں۔', '،', '؟', '۔'),
        row('ارے ____ تم کب آئے؟', '!', '۔', '؟'),
        row('تمہیں کون سا پھل پسند ہے ____', '؟', '،', '!'),
        row('لال ____ پیلا اور ہرا میرے پسندیدہ رنگ ہیں۔', '،', '۔', '؟'),
        row('میری بہن روز قرآن پڑھتی ہے ____', '۔', '،', '?'),
      ],
    },
    {
      number: 6,
      rows: [
        row('چاند رات کو چمکتا ہے ____', '۔', VOWEL_SIGN, '؟', ''),
        row('تمہاری سالگرہ کب ہے ____', '؟', VOWEL_SIGN, '،'),
        row('ہم نے چڑیا گھر میں شیر ____ ہاتھی اور بندر دیکھے۔', '،', VOWEL_SIGN, '؟'),
        row('اف ____ آج کتنی گرمی ہے۔', '!', VOWEL_SIGN, '۔'),
        row('استاد ہمیں اچھی باتیں سکھاتے ہیں ____', '۔', '؟', ':'),
        row('کیا تم میرے ساتھ کھیلو گے ____', '؟', '۔', '!'),
        row('ہمارا ملک پاکستان ہے ____', '۔', '،', '!'),
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 7, 2: 7, 3: 7, 4: 7, 5: 7, 6: 7 }),
    urduLetters,
    promptForm('the instruction, a line break and one sentence', /^<div class='urdutext'>درست علامت کی نشاندہی کریں۔<br> ?[^\s<>&][^<>&]*<\/div>$/),
    rowRule('one blank of four low lines between words or at the end', (r) => {
      const s = sentenceOf(r);
      // Joining all runs of low lines checks number and length at once: two blanks give
      // "____,____" and a run of five gives "_____", and neither equals "____". `match` returns
      // null when there is no run, hence the empty list. The second pattern wants a blank before
      // the run and a blank or the end after it, so a mark written straight after the low lines is
      // refused.
      if ((s.match(/_+/g) ?? []).join() !== '____' || !/ ____( |$)/.test(s)) return `${JSON.stringify(s)} must hold one "____" after a blank`;
    }),
    markBlocks,
    ...markCounts(
      { '۔': 15, '؟': 12, '،': 8, '!': 7 },
      { '۔': 17, '؟': 23, '،': 19, '!': 14, ':': 2, '?': 1, [VOWEL_SIGN]: 8 },
    ),
    tally('the vowel sign as a distractor, by test', (r) => (r.slice(2).some((a) => markOf(a) === VOWEL_SIGN) ? 'vowel sign' : undefined), { 'vowel sign': 4 }, [3]),
    tally('the vowel sign as a distractor in test 6', (r) => (r.slice(2).some((a) => markOf(a) === VOWEL_SIGN) ? 'vowel sign' : undefined), { 'vowel sign': 4 }, [6]),
    tally('correct marks of blanks at the end of the sentence', (r) => (blankAtEnd(r) ? markOf(r[1]) : undefined), { '۔': 15, '؟': 12, '!': 1 }),
    tally('correct marks of blanks inside the sentence', (r) => (blankAtEnd(r) ? undefined : markOf(r[1])), { '،': 8, '!': 6 }),
    tally('sentences with the blank inside, by their closing mark', (r) => (blankAtEnd(r) ? undefined : sentenceOf(r).slice(-1)), { '۔': 13, '؟': 1 }),
    {
      name: 'a blank after the line break in every row but the first of test 6',
      row: ([prompt], { test, index }) => {
        // `index` counts from 0, so this singles out the row that passes an empty `lead`. If
        // another row is put before it, the exception falls on the wrong row.
        const want = !(test.number === 6 && index === 0);
        // Compares presence with expectation, so it reports both a missing blank and an unexpected
        // one.
        if (prompt.includes('<br> ') !== want) return want ? 'the blank after the line break is missing' : 'this row has no blank after the line break';
      },
    },
  ],
};
