/*
 * Feeds deliberately spoiled rows to the content rules and checks that the right rule objects.
 * Small topics built in memory go straight to validateTopics, the loaded topics go through it with
 * one key swapped at a time, and real tests get single rows replaced through errorsWith. The first
 * group compares the exact list of broken rule names, while the later ones look for one expected
 * error among those reported. Rows that must pass stand beside the spoiled ones, so a rule that
 * refuses too much fails here as well.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { loadTopics } from '../../src/build/topics';
import { validateTopics } from '../../src/build/validate';
import * as math from '../../src/content/math';
import * as rules from '../../src/content/rules';
import type { Row, Topic } from '../../src/content/types';
import { urduLetters } from '../../src/content/urdu';
import { bankOf, errorsWith } from '../fixtures/replace';
import { page } from '../fixtures/topics';

const root = path.resolve(__dirname, '../..');

/** The names of the rules that a one-row test breaks under a form's rules and the Urdu rule. */
function broken(form: math.ArithmeticForm, row: Row): string[] {
  // The Urdu letter rule joins each form's own rules, so one bad character can break both: Eastern
  // digits are expected under "prompt form" and "Urdu letters".
  const rules = [...math.arithmetic(form), urduLetters];
  const topic: Topic = { folder: 'fx', page, tests: [{ number: 1, rows: [row] }], rules };
  // A rule name is cut at its first colon and repeats merge. The Set keeps first-seen order and
  // the cases compare arrays, so expected names must stand in the order validateTopics reports
  // them.
  return [...new Set(validateTopics([topic]).map((e) => e.rule.replace(/:.*/, '')))];
}

/**
 * The sign is a parameter because the character reference and the plain character look alike on a
 * page but differ in the row's source, and only the reference passes "prompt form".
 */
const div = (a: number, b: number, sign = '&#247;') => `${a} <span class="divisionsize">${sign}</span> ${b} = ________`;
const urdu = (story: string) => `<div class="urdutext" align="center">${story}</div>`;
/**
 * The true answer is 25 - 8 = 17, and 33 is the sum. The cases below edit this text with replace,
 * which changes only the first match and nothing at all if the wording no longer contains it, so a
 * reworded story needs those cases checked too.
 */
const story = 'علی کے پاس 25 سیب تھے۔ اس نے 8 سیب دے دیے۔ اب علی کے پاس کتنے سیب باقی ہیں؟';

describe('the arithmetic and Urdu rules refuse', () => {
  // A case holds its name, the form, the row (prompt, keyed answer, two distractors) and every
  // rule name it must break; an empty list marks a row that must pass. One fault may break several
  // rules: "042" is text unlike "42" but equal in value, so three rules object.
  const cases: [string, math.ArithmeticForm, Row, string[]][] = [
    ['nothing in a right sum', math.addition, ['12 + 30', '42', '41', '52'], []],
    ['a wrong sum', math.addition, ['12 + 30', '43', '42', '52'], ['the marked answer is the true sum']],
    [
      'a distractor that is the sum with a leading zero',
      math.addition,
      ['12 + 30', '42', '042', '52'],
      ['the marked answer is the true sum', 'three answers of different values', 'leading zeros only where counted'],
    ],
    ['an uncounted leading zero in a prompt', math.addition, ['12 + 030', '42', '41', '52'], ['leading zeros only where counted']],
    ['a negative difference', math.subtraction, ['30 - 45', '15', '14', '16'], ['the marked answer is the true difference']],
    ['a typographic minus sign', math.subtraction, ['45 − 30', '15', '14', '16'], ['prompt form']],
    ['a wrong product', math.multiplication, ['7 x 8 = ________', '54', '56', '48'], ['the marked answer is the true product']],
    ['a multiplication sign for "x"', math.multiplication, ['7 × 8 = ________', '56', '54', '48'], ['prompt form']],
    ['nothing in a right quotient', math.division, [div(42, 6), '7', '6', '8'], []],
    ['a dividend that is no multiple of the divisor', math.division, [div(17, 5), '3', '4', '5'], ['the marked answer is the true quotient']],
    ['a distractor that is the quotient', math.division, [div(42, 6), '7', '7', '8'], ['the marked answer is the true quotient', 'three answers of different values']],
    ['the divide sign as a character', math.division, [div(42, 6, '÷'), '7', '6', '8'], ['prompt form']],
    ['nothing in a right word problem', math.wordProblem, [urdu(story), '17', '33', '15'], []],
    ['a word problem keyed with the sum', math.wordProblem, [urdu(story), '33', '17', '15'], ['the marked answer is the true difference']],
    ['a story with a third number', math.wordProblem, [urdu(story.replace('دے', '3 دوستوں کو دے')), '17', '33', '15'], ['prompt form']],
    ['an Arabic kaf', math.wordProblem, [urdu(story.replace('کتنے', '\u0643تنے')), '17', '33', '15'], ['Urdu letters']],
    ['an Arabic heh', math.wordProblem, [urdu(story.replace('ہیں', '\u0647یں')), '17', '33', '15'], ['Urdu letters']],
    ['an Arabic yeh', math.wordProblem, [urdu(story.replace('علی', 'عل\u064A')), '17', '33', '15'], ['Urdu letters']],
    ['an Arabic kaf written as a character reference', math.wordProblem, [urdu(story.replace('کتنے', '&#1603;تنے')), '17', '33', '15'], ['prompt form', 'Urdu letters']],
    ['Eastern digits', math.wordProblem, [urdu(story.replace('25', '۲۵')), '17', '33', '15'], ['prompt form', 'Urdu letters']],
    ['a Latin question mark', math.wordProblem, [urdu(story.replace('؟', '?')), '17', '33', '15'], ['prompt form', 'Urdu letters']],
  ];
  // The comparison is exact, so an extra broken rule fails a case just as a missing one does.
  // Within the loop, rules is the expected list and hides the imported module.
  for (const [name, form, row, rules] of cases) test(name, () => assert.deepEqual(broken(form, row), rules));
});

test('a swapped key in any row of any arithmetic topic stops the build', () => {
  const topics = loadTopics(root);
  const keyed = topics.filter((t) => t.rules?.some((r) => r.name.startsWith('the marked answer is the true')));
  // Without a lower bound, renaming the rule would leave no topic to loop over and the test would
  // pass having checked nothing.
  assert.ok(keyed.length >= 7);
  for (const topic of keyed) {
    topic.tests.forEach((t, ti) =>
      t.rows.forEach(([prompt, correct, other, last], ri) => {
        // The prompt and the three options stay the same and only the key moves: options 42, 41,
        // 52 become 41, 42, 52.
        const swapped: Row = [prompt, other, correct, last];
        const rows = t.rows.map((r, j) => (j === ri ? swapped : r));
        // Tests and rows are copied, not changed in place, so each swap starts from the topics as
        // loaded and just one row is wrong at a time.
        const tests = topic.tests.map((s, i) => (i === ti ? { ...s, rows } : s));
        const errors = validateTopics(topics.map((x) => (x === topic ? { ...topic, tests } : x)));
        // The error must name this very row, counted from 1, so an error elsewhere cannot stand in
        // for it.
        assert.ok(
          errors.some((e) => e.topic === topic.folder && e.test === t.number && e.row === ri + 1 && e.rule.startsWith('the marked answer')),
          `${topic.folder} test ${t.number} row ${ri + 1} passes with its key swapped`,
        );
      }),
    );
  }
});

describe('the word-problem distractors refuse', () => {
  const rows = bankOf('math_prob_subtraction', 1);
  const numbers = (row: Row) => math.problemOf(math.wordProblem, row[0])!;
  // Every row with the sum and a near miss above: the answer is always the smallest, the sum always the largest.
  const sumAlwaysLargest = Object.fromEntries(
    rows.map((row, i): [number, Row] => {
      const p = numbers(row);
      // The key is the row number counted from 1, as errorsWith is given it. For 25 - 8 the
      // options become 17, 33 and 18.
      return [i + 1, [row[0], row[1], String(p.first + p.second), String(p.result! + 1)]];
    }),
  );
  // Each expected text is the start of an error: folder, test, row if the rule judges a single
  // row, then the rule name in brackets. In the last case the slip for 25 - 8 is 23: 5 is taken
  // from 8 in the ones and the tens stay 2.
  const cases: [string, number, Record<number, Row>, string][] = [
    ['a test whose answer is never the largest option', 1, sumAlwaysLargest, 'math_prob_subtraction test 1: [the answer is sometimes the largest option and sometimes the smallest] the answer is never the largest option'],
    ['the sum offered in every row', 1, sumAlwaysLargest, 'math_prob_subtraction test 1: [the sum of the two numbers is a distractor in at most two rows of a test] 7 rows'],
    [
      'an answer equal to the number taken away',
      3,
      { 5: [urdu('حمزہ کے پاس 90 روپے تھے۔ اس نے 45 روپے کے پھل خریدے۔ اب حمزہ کے پاس کتنے روپے باقی ہیں؟'), '45', '55', '35'] },
      'math_prob_subtraction test 3 row 5: [the answer is not the number taken away]',
    ],
    ['a row that borrows without the borrowing slip', 1, { 1: [rows[0]![0], '17', '33', '15'] }, 'math_prob_subtraction test 1 row 1: [a row that borrows offers the borrowing slip] 25 - 8 borrows; offer 23'],
  ];
  for (const [name, testNumber, replaced, expected] of cases)
    test(name, () => {
      const errors = errorsWith('math_prob_subtraction', testNumber, replaced);
      // Other errors may come along, since a replaced row can upset more than one rule; one match
      // is enough.
      assert.ok(errors.some((e) => e.startsWith(expected)), `no error starts with ${expected}\n${errors.join('\n')}`);
    });
});

describe('the drill distractors refuse', () => {
  // In 274 + 183 the hundreds give 3, or 4 with the carry, so 547 is out of reach; in 905 - 467
  // they give 5, or 4 after the borrow, never 3. For 647 + 238 the forgotten carry would give 875,
  // which neither distractor offers.
  const cases: [string, string, number, Record<number, Row>, string][] = [
    ['a digit swap that puts a hundreds digit no column gives', 'math_3addition', 3, { 7: ['274 + 183', '457', '547', '357'] }, 'math_3addition test 3 row 7: [no digit swap out of reach] 547'],
    ['the same after a borrow', 'math_3subtraction', 4, { 3: ['905 - 467', '438', '348', '448'] }, 'math_3subtraction test 4 row 3: [no digit swap out of reach] 348'],
    ['a sum that no usual slip gives', 'math_3addition', 4, { 4: ['628 + 7', '635', '625', '645'] }, 'math_3addition test 4 row 4: [each distractor is a usual slip] no usual slip of 628 and 7 gives 645'],
    ['a product that no usual slip gives', 'math_multiplication_twobyone', 2, { 8: ['51 x 8 = ________', '408', '458', '409'] }, 'math_multiplication_twobyone test 2 row 8: [each distractor is a usual slip] no usual slip of 51 and 8 gives 458'],
    ['a row that carries without the carry forgotten', 'math_3addition', 2, { 6: ['647 + 238', '885', '895', '985'] }, 'math_3addition test 2 row 6: [a row that carries or borrows offers the carry or borrow forgotten]'],
  ];
  for (const [name, folder, testNumber, replaced, expected] of cases)
    test(name, () => {
      const errors = errorsWith(folder, testNumber, replaced);
      assert.ok(errors.some((e) => e.startsWith(expected)), `no error starts with ${expected}\n${errors.join('\n')}`);
    });
  test('a borrow forgotten counts as that slip where it equals the sum', () => {
    // 632 - 50 with the borrow from the hundreds forgotten is 682, which is also 632 + 50.
    const errors = errorsWith('math_subtraction11', 1, { 1: ['632 - 50', '582', '682', '572'] });
    // Only this rule's errors are kept, so the test says nothing about what else the replaced row
    // may break.
    assert.deepEqual(errors.filter((e) => e.includes('[a row that carries or borrows')), []);
  });
});

describe('the trick rule', () => {
  // The trick rule runs alone here, and messages are returned instead of rule names because the
  // message tells which trick was caught.
  const refusals = (rows: Row[], except: rules.Trick[] = []): string[] => {
    const topic: Topic = { folder: 'fx', page, tests: [{ number: 1, rows }], rules: [rules.noTrickGiveAway({ except })] };
    return validateTopics([topic]).map((e) => e.message);
  };
  // Each row's options are answer, first distractor, second distractor.
  const q = (...options: [string, string, string]): Row => ['Q', ...options];
  // An undefined pattern means nothing may be refused. In the first case 386, 396, 381 have 3, 8
  // and 6 as their commonest digits, which spells the answer. In the tie case the tens of 386,
  // 396, 368 all differ, so 386 and 396 fit equally well. In the last case the odd ones out by
  // parity are 6, 5 and 41, never the answer, so the exception earns nothing.
  const cases: [string, Row[], rules.Trick[], RegExp | undefined][] = [
    ['refuses the answer at the centre of the columns', [q('386', '396', '381'), q('573', '563', '578'), q('244', '144', '234')], [], /"the most common digit in each column" picks the answer in 100 %/],
    ['refuses the answer the only odd option', [q('7', '6', '8'), q('15', '14', '16'), q('9', '2', '4')], [], /"the odd one out by parity" picks the answer in 100 %/],
    ['refuses the answer the only option of its digit count', [q('12', '7', '4'), q('3', '40', '51'), q('100', '9', '8')], [], /"the odd one out by digit count" picks the answer in 100 %/],
    ['refuses the answer mostly after the largest', [q('5', '3', '9'), q('20', '10', '40'), q('6', '1', '7')], [], /"after the largest" picks the answer in 100 %/],
    ['counts a tie as a share of a pick', [q('386', '396', '368'), q('573', '537', '563')], [], undefined],
    ['leaves rows that are not all numbers', [q('7', '6', '8'), q('seven', '6', '8')], [], undefined],
    ['refuses an exception that does not pay', [q('7', '6', '9'), q('4', '5', '8'), q('30', '12', '41')], ['the odd one out by parity'], /is named as an exception but picks the answer in only/],
  ];
  for (const [name, rows, except, expected] of cases)
    test(name, () => {
      const found = refusals(rows, except);
      // Rows can fall to several tricks at once, so one matching message suffices, but a case
      // without a pattern tolerates none.
      if (expected) assert.ok(found.some((m) => expected.test(m)), found.join('\n') || 'nothing refused');
      else assert.deepEqual(found, []);
    });
});
