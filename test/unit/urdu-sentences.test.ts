/*
 * Checks four Urdu sentence topics from both sides: the real content must give no errors, and a
 * row spoiled in one way must be reported by the rule for that fault. The broken rows are written
 * out in full or built from a real row that rowOf fetches, and errorsWithRow puts them in place
 * and returns the error texts. Each is compared by the beginning of an error, so further errors do
 * not matter. A last test guards the other direction for the rule on harm, which must not report a
 * harmless sentence.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { loadTopics } from '../../src/build/topics';
import { formatError, validateTopics } from '../../src/build/validate';
import type { Row } from '../../src/content/types';
import { errorsWithRow } from '../fixtures/replace';

const root = path.resolve(__dirname, '../..');
/**
 * Used to check the real content and to fetch real rows.
 */
const topics = loadTopics(root);
/**
 * The first test looks only at errors of these topics, so a fault elsewhere in the content does
 * not fail it.
 */
const ours = ['urdu_correct_sentences', 'urdu_fill_blanks', 'urdu_ramoz_o_okaf', 'urdu_tafheem'];

/**
 * Test and row are both counted from 1, as in the error texts.
 */
const rowOf = (folder: string, testNumber: number, rowNumber: number): Row => {
  const row = topics.find((t) => t.folder === folder)?.tests.find((t) => t.number === testNumber)?.rows[rowNumber - 1];
  // A place that does not exist fails here with its name, instead of as a puzzling error further
  // on. The check also narrows the type, so a row can be returned without a cast.
  assert.ok(row, `${folder} test ${testNumber} row ${rowNumber}`);
  return row;
};

/**
 * This is the complete prompt of a word-order row: it gives the instruction and nothing of the
 * sentence, which may appear in the answers only. One case below adds the sentence after it to
 * break that rule.
 */
const ORDER = "<div style='vertical-align:middle; float:right;'>درست ترتیب کے جملے کی نشاندہی کریں۔</div><br><br>";
/**
 * The sentence comes with its blank of low lines already in it, so the cases can vary the length
 * of the blank.
 */
const PROMPT = (sentence: string): string => `<div class='urdutext'>درست علامت کی نشاندہی کریں۔<br> ${sentence}</div>`;
/**
 * The mark is wrapped without any blanks around it; a case that wants one has to pass it in, as in
 * '؟ '.
 */
const MARK = (m: string): string => `<div class='urdutext urdufontopt'>${m}</div>`;

test('the Urdu sentence topics pass their own checks', () => {
  // An error on a test or row has a space after the folder name, and one on the whole topic has a
  // colon. Asking for either of them also keeps out a topic whose name merely begins with the same
  // letters.
  const errors = validateTopics(topics).map(formatError).filter((e) => ours.some((f) => e.startsWith(`${f} `) || e.startsWith(`${f}:`)));
  // Comparing with an empty list, rather than checking the length, prints the errors when the test
  // fails.
  assert.deepEqual(errors, []);
});

test('a broken row is caught by the rule for its fault', () => {
  // These names are the validator's own wording, brackets included, and are kept here because
  // several cases use them. If a rule is renamed, they must change with it.
  const sameWords = '[the three answers are the same words in different orders]';
  const family = '[the answers are forms of one family and the blank stands where it goes]';
  const lengths = '[passage, question and answers within their lengths]';
  // A real row, so that the cases built on it change just the passage, the question mark or the
  // answers and leave the rest right.
  const tafheem1 = rowOf('urdu_tafheem', 1, 1);
  // Each case gives the fault, the place, the full new row with the right answer first, and the
  // start of the expected error. The rule on harm is tried on the sentence with an answer filled
  // in: کو as the key and اسے as a distractor are both caught, and a short vowel mark in پِیٹا
  // does not hide the word. Counts show a swap on both sides: keying a question with the full stop
  // makes "۔" 16 instead of 15 and "؟" 11 instead of 12. Likewise one longer blank leaves nine of
  // seven lines where ten are expected.
  const cases: [fault: string, folder: string, test: number, row: number, broken: Row, expected: string][] = [
    [
      'a distractor that drops a word',
      'urdu_correct_sentences', 1, 1,
      [ORDER, 'علی روز اسکول جاتا ہے۔', 'جاتا ہے علی اسکول۔', 'علی روز اسکول ہے جاتا۔'],
      `urdu_correct_sentences test 1 row 1: ${sameWords} "جاتا ہے علی اسکول۔" is not a reordering`,
    ],
    [
      'a distractor that is a second correct order (object first, verb group still last)',
      'urdu_correct_sentences', 2, 4,
      [ORDER, 'میں نے دودھ پی لیا۔', 'دودھ میں نے پی لیا۔', 'میں نے لیا دودھ پی۔'],
      `urdu_correct_sentences test 2 row 4: ${sameWords} "دودھ میں نے پی لیا۔" still ends with "لیا"`,
    ],
    [
      'a full stop on only one answer',
      'urdu_correct_sentences', 3, 7,
      [ORDER, 'ریل گاڑی تیز چلتی ہے', 'چلتی ہے ریل گاڑی تیز۔', 'ریل گاڑی ہے تیز چلتی'],
      `urdu_correct_sentences test 3 row 7: ${sameWords} some answers close with "۔"`,
    ],
    [
      'the sentence inside the prompt',
      'urdu_correct_sentences', 1, 2,
      [`${ORDER}امی کھانا پکا رہی ہیں`, 'امی کھانا پکا رہی ہیں۔', 'پکا رہی ہیں امی کھانا۔', 'امی کھانا رہی ہیں پکا۔'],
      'urdu_correct_sentences test 1 row 2: [prompt form: the one instruction, nothing of the sentence]',
    ],
    [
      'an Arabic kaf and heh in a sentence',
      'urdu_correct_sentences', 1, 1,
      [ORDER, 'علی روز اسكول جاتا ہے۔', 'جاتا ہے علی روز اسكول۔', 'علی روز اسكول ہے جاتا۔'],
      'urdu_correct_sentences test 1 row 1: [Urdu letters]',
    ],
    [
      'a present form among past distractors',
      'urdu_fill_blanks', 6, 1,
      ['کل اتوار کا دن _______', 'تھا', 'تھی', 'ہے'],
      `urdu_fill_blanks test 6 row 1: ${family} "ہے" is not a past form`,
    ],
    [
      'a future marker blank inside the sentence',
      'urdu_fill_blanks', 11, 1,
      ['احمد _______ کل کرکٹ کھیلے', 'گا', 'گی', 'گے'],
      `urdu_fill_blanks test 11 row 1: ${family} a future blank is the last thing in the sentence`,
    ],
    [
      'a postposition blank after the fourth word',
      'urdu_fill_blanks', 9, 1,
      ['میرے دوست سلمان کے ابو _______ ہیں۔', 'کے', 'کا', 'کی'],
      `urdu_fill_blanks test 9 row 1: ${family} a postposition blank stands after the first, second or third word`,
    ],
    [
      'a blank of nine low lines',
      'urdu_fill_blanks', 2, 1,
      ['یہ سب پھل میٹھے _________', 'ہیں', 'ہے', 'ہوں'],
      `urdu_fill_blanks test 2 row 1: ${family} the prompt must hold exactly one blank of 7 or 8 low lines`,
    ],
    [
      'an eight-line blank in a test of seven-line blanks',
      'urdu_fill_blanks', 2, 1,
      ['یہ سب پھل میٹھے ________', 'ہیں', 'ہے', 'ہوں'],
      'urdu_fill_blanks test 2: [count of blank lengths] "7": 9, expected 10; "8": 1, expected 0',
    ],
    [
      'a possessive row where the object marker was counted',
      'urdu_fill_blanks', 2, 5,
      ['یہ بچے _______ کھلونا ہے۔', 'کا', 'کی', 'کو'],
      'urdu_fill_blanks test 2: [count of rows by family] "object": 0, expected 1',
    ],
    [
      'an answer that makes the sentence hit someone',
      'urdu_fill_blanks', 1, 6,
      ['احمد نے علی _______ مارا۔', 'کو', 'کا', 'کی'],
      'urdu_fill_blanks test 1 row 6: [no sentence in which someone is harmed] "احمد نے علی کو مارا۔" harms someone ("کو مارا")',
    ],
    [
      'a beating written with short vowels marked',
      'urdu_fill_blanks', 1, 6,
      ['احمد نے کتے _______ پِیٹا۔', 'کو', 'کا', 'کی'],
      'urdu_fill_blanks test 1 row 6: [no sentence in which someone is harmed] "احمد نے کتے کو پِیٹا۔" harms someone ("کو پیٹا")',
    ],
    [
      'a distractor that makes the sentence hit him',
      'urdu_fill_blanks', 1, 6,
      ['احمد نے _______ مارا۔', 'گیند', 'اسے', 'پانی'],
      'urdu_fill_blanks test 1 row 6: [no sentence in which someone is harmed] "احمد نے اسے مارا۔" harms someone ("اسے مارا")',
    ],
    [
      'two equal marks',
      'urdu_ramoz_o_okaf', 1, 1,
      [PROMPT('ہم روز صبح اسکول جاتے ہیں ____'), MARK('۔'), MARK('؟'), MARK('۔')],
      'urdu_ramoz_o_okaf test 1 row 1: [the answers are three different marks] the marks repeat',
    ],
    [
      'a mark block with a blank inside',
      'urdu_ramoz_o_okaf', 1, 2,
      [PROMPT('تمہارا نام کیا ہے ____'), MARK('؟ '), MARK('۔'), MARK('!')],
      'urdu_ramoz_o_okaf test 1 row 2: [the answers are three different marks]',
    ],
    [
      'a question keyed with the full stop, upsetting the count of correct marks',
      'urdu_ramoz_o_okaf', 1, 2,
      [PROMPT('تمہارا نام کیا ہے ____'), MARK('۔'), MARK('؟'), MARK('!')],
      'urdu_ramoz_o_okaf: [count of correct marks] "۔": 16, expected 15; "؟": 11, expected 12',
    ],
    [
      'a blank of three low lines',
      'urdu_ramoz_o_okaf', 2, 1,
      [PROMPT('بلی دودھ پی رہی ہے ___'), MARK('۔'), MARK('؟'), MARK('!')],
      'urdu_ramoz_o_okaf test 2 row 1: [one blank of four low lines between words or at the end]',
    ],
    [
      'a passage too short',
      'urdu_tafheem', 1, 1,
      ['علی اسکول جاتا ہے۔<br> علی کہاں جاتا ہے؟', ...(tafheem1.slice(1) as [string, string, string])],
      'urdu_tafheem test 1 row 1: [passage, question and answers within their lengths] passage of 18 characters',
    ],
    [
      'a question with no end mark',
      'urdu_tafheem', 1, 1,
      [tafheem1[0].replace(/؟$/, ''), tafheem1[1], tafheem1[2], tafheem1[3]],
      `urdu_tafheem test 1 row 1: ${lengths} the question must be one sentence`,
    ],
    [
      'an answer of five words',
      'urdu_tafheem', 1, 1,
      [tafheem1[0], ' اسکول ', ' بازار ', ' اپنے دوست کے گھر پر '],
      `urdu_tafheem test 1 row 1: ${lengths} answer " اپنے دوست کے گھر پر "`,
    ],
    [
      'a repeated row drifting from its other copies',
      'urdu_tafheem', 7, 4,
      [rowOf('urdu_tafheem', 7, 4)[0], ' ہری ', ' لال ', ' پیلی '],
      'urdu_tafheem: [test 4 rows 1 to 4, test 7 rows 3 to 6, test 8 rows 4 to 7 are the same rows] test 7 rows 3 to 6 differ',
    ],
    [
      'a second answer opening with digits in the rows the mix copies',
      'urdu_tafheem', 1, 6,
      [rowOf('urdu_tafheem', 1, 6)[0], ' حسن ', ' 2 بھائی ', ' احمد '],
      'urdu_tafheem test 1: [one answer of test 1 rows 4 to 7 opens with digits] 2 answers open with digits',
    ],
    [
      'the key the only long option, the distractors word groups too',
      'urdu_tafheem', 6, 4,
      [rowOf('urdu_tafheem', 6, 4)[0], 'اون کے گولے سے', 'گیند سے', 'گڑیا سے'],
      'urdu_tafheem test 6 row 4: [the answer is not the only option much longer than the others]',
    ],
  ];
  // All cases run in one test, so the first failure hides the ones after it.
  for (const [fault, folder, testNumber, rowNumber, broken, expected] of cases) {
    // The row number is counted from 1, the same as for rowOf, so a row fetched from test 7 row 4
    // is put back at test 7 row 4.
    const errors = errorsWithRow(folder, testNumber, rowNumber, broken);
    // Matching the start lets a case end at the rule's name when the detail is of no interest. On
    // failure the message prints the errors found, to compare with the expected text.
    assert.ok(errors.some((e) => e.startsWith(expected)), `${fault}: no error starts with ${expected}\n${errors.join('\n')}`);
  }
});

// Here کو is again followed by a verb that could hurt, but what is cut is an apple, so the rule
// has to look at more than that pairing.
test('a cut apple harms no one', () => {
  // The sentence takes the place of the same row that the harm cases above use, test 1 row 6, so
  // the difference in result comes from the sentence and not from where it stands.
  const errors = errorsWithRow('urdu_fill_blanks', 1, 6, ['امی نے سیب _______ کاٹ دیا۔', 'کو', 'کا', 'کی']);
  // Only errors of this one rule are looked at, since putting in another row may upset other
  // rules, such as the counts for the test.
  assert.deepEqual(errors.filter((e) => e.includes('[no sentence in which someone is harmed]')), []);
});
