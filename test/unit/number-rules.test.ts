/*
 * Pins down which validation rules the number topics break when chosen rows are changed. Rows are
 * swapped into a copy of a loaded topic by edited, and broken validates that copy among the other
 * topics and reduces the errors to short rule names. The table of cases compares those names
 * exactly, so it shows both that the right rule speaks up and that no other does. A last test goes
 * through the rows of four topics, exchanges the answer with a distractor and expects the topic's
 * key rule to name that very row. The loaded topics are shared by the cases and must never be
 * written to.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { loadTopics } from '../../src/build/topics';
import { validateTopics } from '../../src/build/validate';
import { comparison, equation, parity, placeValue } from '../../src/content/numbers';
import { shownWholeNumber } from '../../src/content/rules';
import type { Row, Topic } from '../../src/content/types';
import { art, picture } from '../../src/pictures/recipes';

const root = path.resolve(__dirname, '../..');
const topics = loadTopics(root);
/**
 * The cast hides the undefined that find gives for an unknown folder, so the names asked for below
 * must be folders that loadTopics returns.
 */
const byFolder = (folder: string): Topic => topics.find((t) => t.folder === folder) as Topic;

/** The topic with rows replaced: [test, row counted from 1, new row]. */
function edited(topic: Topic, edits: readonly [number, number, Row][]): Topic {
  // Builds new test objects and row arrays instead of assigning into the old ones, because the
  // same loaded topic serves many cases and a change left behind would leak into the next.
  const tests = topic.tests.map((t) => {
    // Edits are matched by the test's own number, not by its place in the array.
    const mine = edits.filter(([n]) => n === t.number);
    // Rows are counted from 1 in an edit and from 0 in the array, hence i + 1: the edit [3, 9,
    // row] replaces index 8 of test 3. Rows with no edit fall back to the old one, and a test with
    // no edits is passed on as the same object. An edit for a row number the test lacks changes
    // nothing, and if two edits name one row the first wins.
    return mine.length ? { ...t, rows: t.rows.map((r, i) => mine.find(([, at]) => at === i + 1)?.[2] ?? r) } : t;
  });
  // The other fields, the folder among them, are carried over; broken needs the folder to find
  // which topic to replace.
  return { ...topic, tests };
}

/** The names of the rules (up to any ":") that a changed topic breaks, in order. */
function broken(topic: Topic): string[] {
  // The changed topic takes the place of the loaded one with the same folder, and the whole list
  // is validated, so errors raised in other topics are reported here too. The set keeps one entry
  // per rule in the order of first appearance: a rule broken by five rows is named once. That
  // order matters, because the cases compare lists and not sets.
  return [...new Set(validateTopics(topics.map((t) => (t.folder === topic.folder ? topic : t))).map((e) => e.rule.replace(/:.*/, '')))];
}

const eq = byFolder('math_equation');
const cmp = byFolder('math_identify_symbol');
const pv = byFolder('math_place_value');
const eo = byFolder('math_even_odd');
const mix = byFolder('math_mix_exercise');

/** The mix's number rows whose answer is not the smallest option, each with its smallest distractor written first. */
const smallestWrittenFirst = (mix.tests[0]?.rows ?? []).flatMap(([prompt, key, d1, d2], i): [number, number, Row][] => {
  // Reads the three options as numbers in written order: the answer, then the first and the second
  // distractor. An undefined value makes the next line leave the row out.
  const [k, a, b] = [key, d1, d2].map(shownWholeNumber);
  // An edit is made only where the second distractor is the smallest of the three; it then trades
  // places with the first. With answer 9 and distractors 12 and 4, the row becomes 9, 4, 12. A row
  // with 9, 4, 12 already has its smallest distractor first and needs no edit, and one with 3, 12,
  // 4 has the answer smallest and is left out. The numbers themselves stay the same, so only the
  // written order changes.
  return k !== undefined && a !== undefined && b !== undefined && b < a && b < k ? [[1, i + 1, [prompt, key, d2, d1]]] : [];
});

/**
 * The blank at the end belongs to the text: one case removes it with trim and expects the prompt
 * to be refused. The string has to match what comparison writes, or the replace in that case would
 * find nothing to change.
 */
const urduAsk = 'خالی جگہ میں کونسی علامت آئے گی؟ ';
/**
 * Puts the Arabic yeh, U+064A, in place of the first Farsi yeh, U+06CC, in the prompt. The two can
 * look alike on screen but are different characters. A string pattern replaces one occurrence
 * only, and one wrong letter is enough for the case.
 */
const withArabicYeh = (row: Row): Row => [row[0].replace('ی', '\u064A'), row[1], row[2], row[3]];

// Several rules count over a whole test or topic, so their cases change just enough rows to tip
// the count and rely on the rows they leave alone. After editing the topics' own rows, expect to
// choose new edits for such cases.
describe('the number rules refuse', () => {
  // A case is its name, the topic, the edits and the exact rule names expected. The builders take
  // the question first, then the answer, then two distractors. equation(12, '+', 20, 9, 6, 7) asks
  // 12 + ? = 20 but keys 9, where 8 is right. placeValue('5,358', 5, '50', '5,000', '5') keys the
  // tens, while the leftmost 5 stands for 5,000. parity('short', 'odd', 37, 25, 58) has two odd
  // numbers, so the answer is no longer the only one. Some rows are written by hand or patched
  // because their fault is one of form.
  const cases: [string, Topic, readonly [number, number, Row][], string[]][] = [
    ['nothing in the topics as written', eq, [], []],
    // Missing-number equations
    ['a key that does not complete the equation', eq, [[1, 1, equation(12, '+', 20, 9, 6, 7)]], ['the marked answer completes the equation']],
    ['a subtraction with no whole missing number', eq, [[1, 2, equation(18, '-', 25, 7, 5, 9)]], ['the marked answer completes the equation']],
    [
      'a distractor that completes the equation too',
      eq,
      [[1, 1, equation(12, '+', 20, 8, 8, 9)]],
      ['the marked answer completes the equation', 'no two options equal'],
    ],
    ['a typographic minus sign', eq, [[1, 2, ['<div align="center">25 − &nbsp;<img src="images/box.png" class="math-box">&nbsp; = 18</div>', '7', '5', '9']]], ['prompt form', 'count of additions and subtractions']],
    ['a box without its no-break spaces', eq, [[1, 2, ['<div align="center">25 - <img src="images/box.png" class="math-box"> = 18</div>', '7', '5', '9']]], ['prompt form', 'count of additions and subtractions']],
    ['a two-digit first number in the one-digit test', eq, [[4, 1, equation(9, '+', 13, 4, 3, 6)]], ['ranges']],
    ['a missing number above 18', eq, [[1, 10, equation(30, '-', 11, 19, 11, 12)]], ['ranges']],
    ['a distractor above 12', eq, [[1, 10, equation(28, '-', 13, 15, 11, 13)]], ['ranges']],
    ['an addition where the test has its subtractions', eq, [[1, 2, equation(11, '+', 18, 7, 5, 9)]], ['count of additions and subtractions']],
    ['the answer the only number of two digits', eq, [[1, 6, equation(17, '+', 29, 12, 6, 7)]], ['the answer is not the only one of its length']],
    ['a repeated equation with the same distractors', eq, [[3, 9, equation(23, '-', 15, 8, 7, 12)]], ['equations that stand twice, with new distractors']],
    ['the repeated equation in another row', eq, [[3, 9, equation(30, '-', 12, 18, 10, 9)], [3, 10, equation(23, '-', 15, 8, 7, 10)]], ['equations that stand twice, with new distractors']],
    ['an equation repeated where none is', eq, [[1, 3, equation(25, '-', 18, 7, 4, 6)]], ['equations that stand twice, with new distractors']],
    [
      'the answer mostly the largest',
      eq,
      [
        [4, 1, equation(5, '+', 9, 4, 3, 1)],
        [4, 2, equation(8, '-', 3, 5, 4, 2)],
        [4, 3, equation(7, '-', 1, 6, 2, 5)],
        [4, 4, equation(6, '+', 13, 7, 3, 6)],
      ],
      ['the answer is not mostly the largest or the smallest'],
    ],
    [
      'the answer mostly between the distractors',
      eq,
      [
        [1, 1, equation(12, '+', 20, 8, 12, 7)],
        [1, 3, equation(15, '-', 9, 6, 5, 7)],
        [1, 9, equation(11, '+', 16, 5, 7, 4)],
        [2, 2, equation(24, '-', 16, 8, 9, 7)],
        [2, 5, equation(20, '-', 14, 6, 4, 7)],
        [2, 10, equation(26, '-', 20, 6, 5, 8)],
        [3, 1, equation(13, '+', 21, 8, 9, 7)],
        [3, 3, equation(16, '+', 21, 5, 9, 4)],
      ],
      ['the answer is the middle option in at most 50 % of the rows', 'no trick picks the answer in more than half of the rows'],
    ],
    // The same numbers, only the distractors' written order changed: the first is now mostly the smallest.
    [
      'the first distractor mostly the smallest',
      eq,
      [
        [1, 4, equation(14, '+', 23, 9, 8, 11)],
        [1, 8, equation(19, '-', 14, 5, 4, 6)],
      ],
      ["no size mostly stands at one distractor's place"],
    ],
    // As many rows of each test as may have the answer smallest: over the topic, that is more than half.
    [
      'the answer mostly the smallest over the topic',
      eq,
      [
        [1, 2, equation(25, '-', 18, 7, 9, 8)],
        [1, 8, equation(19, '-', 14, 5, 6, 8)],
        [2, 5, equation(20, '-', 14, 6, 8, 7)],
        [2, 9, equation(10, '-', 3, 7, 8, 9)],
        [3, 5, equation(20, '+', 27, 7, 8, 9)],
        [4, 1, equation(5, '+', 9, 4, 5, 6)],
        [4, 2, equation(8, '-', 3, 5, 7, 6)],
      ],
      ['no trick picks the answer in more than half of the rows'],
    ],
    // Comparison signs
    ['a sign that does not follow from the numbers', cmp, [[1, 1, comparison('Urdu', 62, 45, '<', '>', '=')]], ['the marked sign is true']],
    ['distractors out of their order', cmp, [[1, 1, comparison('Urdu', 45, 62, '<', '=', '>')]], ['distractors in the fixed order']],
    ['the other order after "=" than the test keeps', cmp, [[1, 4, comparison('Urdu', 57, 57, '=', '>', '<')]], ['distractors in the fixed order']],
    [
      'a sign written as a character reference',
      cmp,
      [[1, 1, [comparison('Urdu', 45, 62, '<', '>', '=')[0], '&lt;', '>', '=']]],
      ['answers are the three signs, each once, raw', 'the marked sign is true', 'count of correct signs'],
    ],
    ['an English instruction where the test asks in Urdu', cmp, [[1, 1, comparison('English', 45, 62, '<', '>', '=')]], ['instruction language, row by row']],
    [
      'the Urdu instruction without its trailing blank',
      cmp,
      [[1, 1, [comparison('Urdu', 45, 62, '<', '>', '=')[0].replace(urduAsk, urduAsk.trim()), '<', '>', '=']]],
      ['prompt form', 'instruction language, row by row'],
    ],
    [
      'an Arabic yeh in the instruction',
      cmp,
      [[1, 1, withArabicYeh(comparison('Urdu', 45, 62, '<', '>', '='))]],
      ['prompt form', 'instruction language, row by row', 'Urdu letters'],
    ],
    ['a number of one digit', cmp, [[1, 1, comparison('Urdu', 4, 62, '<', '>', '=')]], ['numbers 15 to 299']],
    ['one "<" too many in a test', cmp, [[1, 2, comparison('Urdu', 39, 88, '<', '>', '=')]], ['count of correct signs']],
    // With two "<" fewer the fixed order no longer puts the answer before the largest sign in more than half.
    [
      'two ">" where a test has its "<"',
      cmp,
      [
        [1, 1, comparison('Urdu', 62, 45, '>', '<', '=')],
        [1, 5, comparison('Urdu', 251, 215, '>', '<', '=')],
      ],
      ['count of correct signs', 'no trick picks the answer in more than half of the rows'],
    ],
    // Place value
    ['a key one place too low', pv, [[2, 1, placeValue('63,418', 3, '300', '3,000', '30')]], ["the marked answer is the value of the digit's leftmost occurrence"]],
    ['the value of the later occurrence as key', pv, [[3, 5, placeValue('5,358', 5, '50', '5,000', '5')]], ["the marked answer is the value of the digit's leftmost occurrence"]],
    ['the value of the later occurrence as a distractor', pv, [[3, 5, placeValue('5,358', 5, '5,000', '500', '50')]], ["the marked answer is the value of the digit's leftmost occurrence"]],
    ['a digit that stands twice in a row not named for one', pv, [[1, 6, placeValue('1,914', 1, '1,000', '100', '1')]], ['a digit that stands twice is asked only where named']],
    [
      'test 1 with its answer mostly the largest',
      pv,
      [
        [1, 1, placeValue('472', 4, '400', '40', '4')],
        [1, 3, placeValue('5,184', 5, '5,000', '50', '500')],
        [1, 5, placeValue('7,206', 7, '7000', '700', '70')],
      ],
      ['the answer is not mostly the largest or the smallest'],
    ],
    ['a number of four or more digits without its comma', pv, [[2, 1, placeValue('63418', 3, '3,000', '300', '30')]], ['the number has three to six digits, with one comma before the last three from four digits up']],
    [
      'ten thousands written without the comma',
      pv,
      [[2, 5, placeValue('51,274', 5, '50000', '5,000', '50')]],
      ['answers are written by the comma rule', "the marked answer is the value of the digit's leftmost occurrence", 'every answer is the digit followed by zeros, each with its own count of zeros'],
    ],
    ['a digit in the units place', pv, [[3, 2, placeValue('317', 7, '7', '70', '700')]], ['the digit stands in the number, above the units']],
    ['a digit that is not in the number', pv, [[3, 2, placeValue('317', 5, '500', '50', '5')]], ['the digit stands in the number, above the units']],
    ['a distractor of another digit', pv, [[3, 2, placeValue('317', 3, '300', '30', '10')]], ['every answer is the digit followed by zeros, each with its own count of zeros']],
    ['a four-digit number where the test has five and six', pv, [[4, 5, placeValue('3,864', 8, '800', '8,000', '80')]], ['digits of the numbers']],
    ['a row copied by the mix test that asks a later digit', pv, [[4, 1, placeValue('46,215', 6, '6,000', '600', '60')]], ["rows 1 to 4 ask for the number's first digit"]],
    [
      'no thousands key written with its comma',
      pv,
      [
        [2, 1, placeValue('63,418', 3, '3000', '300', '30')],
        [3, 1, placeValue('84,502', 4, '4000', '40', '400')],
        [3, 5, placeValue('5,358', 5, '5000', '500', '5')],
        [5, 1, placeValue('518,273', 8, '8000', '80', '800')],
        [5, 3, placeValue('904,156', 4, '4000', '40', '400')],
      ],
      ['spread of distractors and comma forms'],
    ],
    [
      'the answer mostly before the smallest value',
      pv,
      [
        [2, 1, placeValue('63,418', 3, '3,000', '30', '300')],
        [2, 4, placeValue('28,364', 8, '8000', '80', '800')],
        [3, 3, placeValue('9,426', 4, '400', '4', '40')],
      ],
      ['no trick picks the answer in more than half of the rows'],
    ],
    // Even and odd
    ['a key of the other parity', eo, [[1, 1, parity('short', 'odd', 38, 24, 58)]], ['the answer alone has the asked parity']],
    ['a distractor of the asked parity', eo, [[1, 1, parity('short', 'odd', 37, 25, 58)]], ['the answer alone has the asked parity']],
    ['a row asking for the other parity', eo, [[1, 1, parity('short', 'even', 24, 37, 59)]], ['asked parity, row by row']],
    ['the long wording in a short-worded test', eo, [[1, 1, parity('long', 'odd', 37, 24, 58)]], ['wording, row by row']],
    ['a trailing blank where there is none', eo, [[1, 1, parity('short', 'odd', 37, 24, 58, true)]], ['blank at the end of the instruction, row by row']],
    [
      'one blank before the word for odd',
      eo,
      [[1, 1, [parity('short', 'odd', 37, 24, 58)[0].replace('  ', ' '), '37', '24', '58']]],
      ['prompt form', 'asked parity, row by row', 'wording, row by row', 'blank at the end of the instruction, row by row'],
    ],
    ['a number above 97', eo, [[1, 1, parity('short', 'odd', 99, 24, 58)]], ['answers are whole numbers 4 to 97']],
    ['a second number of one digit', eo, [[2, 5, parity('short', 'odd', 45, 6, 12)]], ['numbers of one digit']],
    ['an answer of one digit', eo, [[2, 6, parity('short', 'odd', 9, 8, 26)]], ['numbers of one digit']],
    [
      'the answer mostly the smallest',
      eo,
      [
        [1, 1, parity('short', 'odd', 17, 24, 58)],
        [1, 2, parity('short', 'even', 12, 13, 71)],
        [1, 4, parity('short', 'even', 28, 35, 61)],
        [1, 5, parity('short', 'odd', 13, 40, 18)],
      ],
      ['the answer is not mostly the largest or the smallest'],
    ],
    [
      'the answer mostly after the largest',
      eo,
      [
        [1, 1, parity('short', 'odd', 37, 44, 58)],
        [1, 3, parity('short', 'odd', 29, 52, 84)],
        [1, 7, parity('short', 'even', 70, 47, 93)],
        [3, 2, parity('short', 'odd', 49, 30, 74)],
        [3, 3, parity('short', 'even', 20, 41, 57)],
        [4, 4, parity('short', 'even', 14, 27, 91)],
      ],
      ['no trick picks the answer in more than half of the rows'],
    ],
    // Mix
    ['the answer mostly before the smallest number in the mix', mix, smallestWrittenFirst, ['no trick picks the answer in more than half of the rows']],
  ];
  // Each case is registered as a test of its own, so one failure does not hide the rest. The
  // comparison covers the full list in order: a missing rule, an extra one or another order fails.
  // The first case has no edits and expects an empty list, which makes it the baseline; if it
  // fails, the loaded topics break a rule by themselves and the other results mean little.
  for (const [name, topic, edits, rules] of cases) test(name, () => assert.deepEqual(broken(edited(topic, edits)), rules));

  // Changes the picture list and not a row, so it spreads the topic directly instead of calling
  // edited. The file keeps the name box.png that the equations ask for; only its drawing is wrong,
  // and exactly one rule may notice.
  test('a box file drawn as something other than the empty box', () =>
    assert.deepEqual(broken({ ...eq, pictures: [picture('box.png', art('noto:cat'))] }), ['the box is the empty box']));
});

// The table above tries chosen rows; this one leaves no row of the four topics untried, so a row
// whose form slips past the key rule would show up here.
test('a swapped key in any row of any number topic stops the build', () => {
  // Pairs each topic with the rule that works out the right answer from the prompt. The names are
  // compared in full below, without the cut at a colon that broken makes.
  const keyRules: [Topic, string][] = [
    [eq, 'the marked answer completes the equation'],
    [cmp, 'the marked sign is true'],
    [pv, "the marked answer is the value of the digit's leftmost occurrence"],
    [eo, 'the answer alone has the asked parity'],
  ];
  for (const [topic, rule] of keyRules) {
    topic.tests.forEach((t) =>
      t.rows.forEach(([prompt, correct, other, last], i) => {
        // Trades the answer with the first distractor and leaves the prompt and the three options
        // as they are, so the key is what turns wrong: with 12 + ? = 20 and the options 8, 6, 7,
        // the row becomes 6, 8, 7, and 12 + 6 is 18. The topic is validated alone, once for each
        // of its rows.
        const errors = validateTopics([edited(topic, [[t.number, i + 1, [prompt, other, correct, last]]])]);
        // Asks for one error with this test, row and rule, and not for an exact list, because a
        // swap can also upset rules that count signs or sizes over a test. Matching the row number
        // keeps an error about another row from passing for this one.
        assert.ok(
          errors.some((e) => e.test === t.number && e.row === i + 1 && e.rule === rule),
          `${topic.folder} test ${t.number} row ${i + 1} passes with its key swapped`,
        );
      }),
    );
  }
});
