/*
 * Tests how resolveCopies turns a test's `from` references into a bank of rows. One source topic
 * is shared by the whole file, and `mix` wraps each list of references in a topic that copies from
 * it. The first test checks the resulting bank and the identity of its arrays, the second the
 * error for each kind of impossible reference.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resolveCopies } from '../../src/build/copies';
import { span } from '../../src/content/mix';
import { formatError } from '../../src/build/validate';
import type { Row, Topic } from '../../src/content/types';
import { page } from '../fixtures/topics';

const rows: Row[] = [1, 2, 3].map((n) => [`<img src='images/q${n}.PNG'>`, `a${n}`, `b${n}`, `c${n}`]);
/**
 * The single test has number 2 but index 0, so a reference is found by test number, not by
 * position.
 */
const source: Topic = { folder: 'src', page, tests: [{ number: 2, rows }] };
const mix = (from: NonNullable<Topic['tests'][number]['from']>, own: Row[] = []): Topic => ({
  folder: 'mix',
  page,
  tests: [{ number: 1, rows: own, from }],
});

test('a mix bank is the referenced rows in order, each copy its own array, the declared change applied', () => {
  const extra: Row = ['own', 'x', 'y', 'z'];
  // Rows 1 to 3, one own row, then rows 2 and 1 in that reversed order make a bank of six. The
  // change belongs to the last reference only: the first copy of row 1 keeps q1.PNG.
  const { topics, errors } = resolveCopies([
    source,
    mix([{ topic: 'src', test: 2, rows: span(1, 3) }, { own: [extra] }, { topic: 'src', test: 2, rows: [2, 1], change: { row: 1, from: 'q1.PNG', to: 'q1.png' } }]),
  ]);
  assert.deepEqual(errors, []);
  const bank = topics[1]!.tests[0]!.rows;
  assert.deepEqual(bank, [rows[0], rows[1], rows[2], extra, rows[1], ["<img src='images/q1.png'>", 'a1', 'b1', 'c1']]);
  // The engine appends the answer to the row itself: two copies of one row must be two arrays.
  assert.notEqual(bank[1], bank[4]);
  // The strict notEqual compares references, so this fails if the bank holds the source's own
  // array.
  assert.notEqual(bank[1], rows[1]);
});

test('references that cannot be copied are refused with topic and test', () => {
  const cases: [NonNullable<Topic['tests'][number]['from']>, string][] = [
    [[{ topic: 'none', test: 1, rows: [1] }], 'mix test 1: [copied rows] copies none test 1, which does not exist'],
    [[{ topic: 'src', test: 2, rows: [4] }], 'mix test 1: [copied rows] copies src test 2 row 4, which does not exist'],
    [[{ topic: 'src', test: 2, rows: [1], change: { row: 1, from: 'nothing', to: 'x' } }], 'mix test 1: [copied rows] the change of src test 2 row 1 finds no "nothing"'],
    [[{ topic: 'src', test: 2, rows: [1], change: { row: 2, from: 'a2', to: 'x' } }], 'mix test 1: [copied rows] changes src test 2 row 2, which it does not copy'],
  ];
  for (const [from, message] of cases) assert.deepEqual(resolveCopies([source, mix(from)]).errors.map(formatError), [message]);
  // Here `rows` is filled next to `from`, which is refused even though the `own` part is empty.
  assert.deepEqual(resolveCopies([source, mix([{ own: [] }], rows)]).errors.map(formatError), [
    'mix test 1: [copied rows] a test that copies its rows writes none of its own in `rows`',
  ]);
});
