/*
 * Spoils one test of a real Urdu word or grammar topic at a time and checks that the validator
 * names the right rule at the right place. Each case goes through errorsWith, which copies the
 * loaded topics with the rows of that test changed, validates them all and returns the errors as
 * text. The expected text is only the beginning of an error, so a case can stop at the rule's name
 * or go on into its detail. The topics are loaded once and shared, so a change must return new
 * rows and leave the old ones as they are.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { loadTopics } from '../../src/build/topics';
import { formatError, validateTopics } from '../../src/build/validate';
import type { Row, Topic } from '../../src/content/types';

const root = path.resolve(__dirname, '../..');
/**
 * Read when the module loads, before the test runs; the cases all start from this same content.
 */
const topics = loadTopics(root);

/** The content errors once the rows of one test are changed. */
function errorsWith(folder: string, testNumber: number, change: (rows: readonly Row[]) => readonly Row[]): string[] {
  // Topics and tests that do not match are passed on as the same objects; the one that matches is
  // copied down to its row list. The full list goes to the validator, so counts over a whole topic
  // are made with the changed rows in place.
  const changed = topics.map((t): Topic =>
    t.folder !== folder ? t : { ...t, tests: t.tests.map((s) => (s.number !== testNumber ? s : { ...s, rows: change(s.rows) })) },
  );
  // The formatted text begins with the place of the fault, such as "urdu_mutzad test 1 row 1:",
  // and the expected strings are written to match that.
  return validateTopics(changed).map(formatError);
}

/**
 * Rows are counted from 1 here, as in the error texts, so row 1 is index 0. A number past the end
 * would change nothing.
 */
const replace = (rowNumber: number, row: Row) => (rows: readonly Row[]) => rows.map((r, i) => (i === rowNumber - 1 ? row : r));
/**
 * Unlike replace, this hands the present row to the function, so a case can change one answer and
 * keep the real prompt and the other answers.
 */
const edit = (rowNumber: number, f: (row: Row) => Row) => (rows: readonly Row[]) =>
  rows.map((r, i) => (i === rowNumber - 1 ? f(r) : r));

/**
 * The div is left open on purpose. Where a case closes it decides the form of the prompt: closed
 * right after the instruction gives the split form, closed after the sentence gives the stacked or
 * the run-on form.
 */
const block = "<div style='vertical-align:middle; float:right;'>";
/**
 * The blank at the end belongs to the instruction; the one for verbs has none.
 */
const noun = 'مندرجہ ذیل جملے میں اسم شناخت کریں ';
const verb = 'جملے میں فعل کی نشاندہی کریں۔';
/**
 * The word is the tense asked for: ماضی is the past, حال the present and مستقبل the future. The
 * given sentence stands inside the block and should be in one of the other two tenses.
 */
const tense = (word: string, given: string) => `${block}جملے کے مطابق زمانہ ${word} کے جملے کی شناخت کریں۔<br>${given}</div><br><br>`;

// The cases share one test, so the first one that fails ends the run and those after it are not
// tried.
test('a broken row is caught by the rule for its fault', () => {
  // The start of the expected text shows how wide the rule looks: "test 1 row 1:" for a single
  // row, "test 5:" for a whole test, and the folder alone for a count over the topic. Such counts
  // move in pairs. When one verb answer loses its blanks, "none" goes from 41 to 42 and "around"
  // from 65 to 64; when a past question becomes a future one, the past falls from 13 to 12 and the
  // future rises from 9 to 10. Adding or changing real rows shifts these numbers, and the cases
  // must then follow.
  const cases: [fault: string, folder: string, test: number, change: (rows: readonly Row[]) => readonly Row[], expected: string][] = [
    ['a synonym prompt without its closing blank', 'urdu_mutradif', 1, replace(1, ['"خوش" کا مترادف ہے', 'مسرور', 'اداس', 'خوشبو']), 'urdu_mutradif test 1 row 1: [prompt form: "word" کا مترادف ہے]'],
    ['an antonym prompt in curly quotes', 'urdu_mutzad', 2, replace(2, ['\u201cدوست\u201d کا متضاد ہے ', 'دشمن', 'یار', 'دوستی']), 'urdu_mutzad test 2 row 2: [prompt form: "word" کا متضاد ہے]'],
    ['a plural prompt opened by a double quote mark', 'urdu_wahd_jama', 2, replace(1, ['"بکرا" کی جمع ہے ', 'بکرے', 'بکریں', 'بکرائیں']), 'urdu_wahd_jama test 2 row 1: [prompt form: \'word" کی جمع ہے]'],
    ['the given word among the answers', 'urdu_mutzad', 1, replace(1, ['"دن" کا متضاد ہے ', 'رات', 'دن', 'دانت']), 'urdu_mutzad test 1 row 1: [prompt form: "word" کا متضاد ہے] the quoted word'],
    ['a plural answer ending in a blank', 'urdu_wahd_jama', 3, edit(1, ([p, , b, c]) => [p, 'کپڑے ', b, c]), 'urdu_wahd_jama test 3 row 1: [answers are plain text]'],
    ['an Arabic kaf in a synonym', 'urdu_mutradif', 1, edit(8, ([p, , b, c]) => [p, '\u0645\u0643\u0627\u0646', b, c]), 'urdu_mutradif test 1 row 8: [Urdu letters]'],
    ['two equal options', 'urdu_mutradif', 2, edit(1, ([p, a, b]) => [p, a, b, b]), 'urdu_mutradif test 2 row 1: [no two options equal]'],
    ['a two-word antonym among one-word distractors', 'urdu_mutzad', 3, edit(5, ([p, a, , c]) => [p, a, 'دانا', c]), 'urdu_mutzad test 3 row 5: [the answer is not the only option of more than one word]'],
    ['a broken plural among forms of the singular', 'urdu_wahd_jama', 2, edit(8, ([p, a, b]) => [p, a, b, 'ملکیں']), 'urdu_wahd_jama test 2 row 8: [the answer is not the only option that departs from the singular]'],
    ['the row without a bar given one', 'urdu_mozakr_moans', 1, edit(1, ([, ...a]) => ['مذکر مونث <br> لڑکا   &nbsp;&nbsp;| &nbsp;&nbsp;  ؟', ...a] as Row), 'urdu_mozakr_moans test 1 row 1: [bar forms by row]'],
    ['a bar without its no-break spaces', 'urdu_mozakr_moans', 2, edit(2, ([, ...a]) => ['مذکر مونث <br> نانا   |  ؟', ...a] as Row), 'urdu_mozakr_moans test 2 row 2: [prompt form: heading, line break, noun, bar and question mark]'],
    ['a noun answer the sentence lacks', 'urdu_identify_noun', 3, edit(2, ([p, , b, c]) => [p, 'کاپی', b, c]), 'urdu_identify_noun test 3 row 2: [answers are taken from the sentence]'],
    ['a later noun row in the stacked form', 'urdu_identify_noun', 4, edit(2, ([, ...a]) => [`${block}${noun}<br><br>مالی پودوں کو پانی دیتا ہے۔</div><br><br>`, ...a] as Row), 'urdu_identify_noun test 4 row 2: [prompt form: instruction block and sentence] prompt is in the stacked form, expected the split form'],
    ['a noun sentence without its full stop', 'urdu_identify_noun', 2, edit(1, ([, ...a]) => [`${block}${noun}<br><br>مچھلی پانی میں تیرتی ہے</div><br><br>`, ...a] as Row), 'urdu_identify_noun test 2 row 1: [prompt form: instruction block and sentence]'],
    ['a sentence of ten words', 'urdu_identify_noun', 5, edit(2, ([, ...a]) => [`${block}${noun}</div><br><br>ہم نے کل شام ندی میں اپنی نئی کشتی چلائی۔`, ...a] as Row), 'urdu_identify_noun test 5 row 2: [prompt form: instruction block and sentence] sentence has 10 words'],
    ['a run-on verb test split', 'urdu_identify_verb', 1, edit(3, ([, ...a]) => [`${block}${verb}</div><br><br>چڑیا آسمان میں اڑتی ہے۔`, ...a] as Row), 'urdu_identify_verb test 1 row 3: [prompt form: instruction block and sentence] prompt is in the split form, expected the runOn form'],
    ['a verb answer that lost its blanks', 'urdu_identify_verb', 2, edit(2, ([p, , b, c]) => [p, 'کام کرتا ہے', b, c]), 'urdu_identify_verb: [count of blanks around answers] "none": 42, expected 41; "around": 64, expected 65'],
    ['two verb options equal but for blanks', 'urdu_identify_verb', 4, edit(5, ([p, a, , c]) => [p, a, 'چڑھ گیا', c]), 'urdu_identify_verb test 4 row 5: [no two options equal]'],
    ['a verb test whose answers all carry blanks', 'urdu_identify_verb', 3, (rows) => rows.map(([p, a, b, c]): Row => [p, ` ${a.trim()} `, ` ${b.trim()} `, ` ${c.trim()} `]), 'urdu_identify_verb test 3: [answers with and without blanks in every test]'],
    ['the present keyed where the past is asked', 'urdu_tense', 1, replace(1, [tense('ماضی', 'علی اسکول جاتا ہے۔'), 'علی اسکول جائے گا۔', 'علی اسکول جاتا ہے۔', 'علی اسکول گیا۔']), 'urdu_tense test 1 row 1: [the answers are one sentence in the three tenses, the right one in the asked tense] the correct answer is in the future tense'],
    ['two answers in the same tense', 'urdu_tense', 2, replace(1, [tense('حال', 'مرغی نے انڈا دیا۔'), 'مرغی انڈا دیتی ہے۔', 'مرغی انڈا دے گی۔', 'مرغی انڈے دیتی ہے۔']), 'urdu_tense test 2 row 1: [the answers are one sentence in the three tenses, the right one in the asked tense] the answers stand in the tenses present, future, present'],
    ['a distractor from another sentence', 'urdu_tense', 3, edit(2, ([p, a, b]) => [p, a, b, 'گھوڑا تیز دوڑے گا۔']), 'urdu_tense test 3 row 2: [the answers are one sentence in the three tenses, the right one in the asked tense]'],
    ['the given sentence already in the asked tense', 'urdu_tense', 4, edit(1, ([, ...a]) => [tense('حال', 'استاد سبق پڑھاتے ہیں۔'), ...a] as Row), 'urdu_tense test 4 row 1: [the given sentence is one of the other tenses]'],
    ['a past question turned into a future one', 'urdu_tense', 5, replace(1, [tense('مستقبل', 'حنا تصویر بناتی ہے۔'), 'حنا تصویر بنائے گی۔', 'حنا نے تصویر بنائی۔', 'حنا تصویر بناتی ہے۔']), 'urdu_tense: [count of asked tenses] "past": 12, expected 13; "future": 10, expected 9'],
    ['a synonym test a row short', 'urdu_mutradif', 5, (rows) => rows.slice(1), 'urdu_mutradif test 5: [rows per test] has 6 rows, expected 7'],
  ];
  // The changes are applied one case at a time to the untouched topics, so faults do not add up
  // and the order of the cases does not matter.
  for (const [fault, folder, testNumber, change, expected] of cases) {
    const errors = errorsWith(folder, testNumber, change);
    // Other errors are allowed, because a replaced row may also upset a count. The message lists
    // what was reported, which shows whether the rule stayed silent or only its wording differs.
    assert.ok(errors.some((e) => e.startsWith(expected)), `${fault}: no error starts with ${expected}\n${errors.join('\n')}`);
  }
});

