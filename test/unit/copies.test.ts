/*
 * Checks how a mix topic gets its bank from other topics' rows, and which rules the copied,
 * changed and own rows must then meet. Small topics go through resolveCopies, which returns the
 * filled topics together with its errors; the report helper also runs the validator over the
 * filled topics. Two tests call withCopies instead, which throws a ContentErrors holding the
 * lines. Message text is compared whole, so a fault reported twice, or at the wrong row, fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { resolveCopies } from '../../src/build/copies';
import { withCopies } from '../../src/build/topics';
import { ContentErrors, formatError, validateTopics } from '../../src/build/validate';
import { span } from '../../src/content/mix';
import { answerForm, rowCounts, tally } from '../../src/content/rules';
import type { Row, RowSource, Topic } from '../../src/content/types';
import { urduLetters } from '../../src/content/urdu';
import { page } from '../fixtures/topics';
import { bankOf, errorsWithRow } from '../fixtures/replace';

/**
 * Row 2, for example, is the picture q2.PNG with the options a2, b2 and c2. Each text occurs once
 * in its row, so a change can aim at exactly one item.
 */
const rows: Row[] = [1, 2, 3].map((n) => [`<img src='images/q${n}.PNG'>`, `a${n}`, `b${n}`, `c${n}`]);
/**
 * The only test has number 2, so a lookup by position in the list, not by number, would show up.
 * The rule lets no answer hold a capital, and the mixes built here do not list it, so when it
 * speaks about a mix it has come from the source.
 */
const source: Topic = { folder: 'src', page, tests: [{ number: 2, rows }], rules: [answerForm('no capital', /^[^A-Z]*$/)] };
/**
 * Leave own empty for a proper mix: it fills `rows`, which may not be used together with `from`.
 * Rows the mix writes itself belong in an { own: [...] } part.
 */
const mix = (from: NonNullable<Topic['tests'][number]['from']>, own: Row[] = [], folder = 'mix'): Topic => ({
  folder,
  page,
  tests: [{ number: 1, rows: own, from }],
});

/** The lines a build would print for these topics: the validator's over the filled banks, then the copies'. */
function report(topics: Topic[]): string[] {
  // Resolving comes first because until then a mix's `rows` is empty, and the validator would have
  // no copied row to look at.
  const { topics: resolved, errors } = resolveCopies(topics);
  // The fixture names pictures that it does not draw.
  return [...validateTopics(resolved).filter((e) => e.rule !== 'picture'), ...errors].map(formatError);
}

test('a mix bank is the referenced rows in order, each copy its own array, the declared change applied', () => {
  const extra: Row = ['own', 'x', 'y', 'z'];
  const { topics, errors } = resolveCopies([
    source,
    mix([{ topic: 'src', test: 2, rows: span(1, 3) }, { own: [extra] }, { topic: 'src', test: 2, rows: [2, 1], change: { row: 1, from: 'q1.PNG', to: 'q1.png' } }]),
  ]);
  assert.deepEqual(errors, []);
  const bank = topics[1]!.tests[0]!.rows;
  // Parts follow each other as listed, and rows inside a part keep the listed order, so [2, 1]
  // gives row 2 before row 1. The change belongs to its own reference: the first copy of row 1
  // keeps q1.PNG and only the last one gets q1.png.
  assert.deepEqual(bank, [rows[0], rows[1], rows[2], extra, rows[1], ["<img src='images/q1.png'>", 'a1', 'b1', 'c1']]);
  // The engine appends the answer to the row itself: two copies of one row must be two arrays.
  assert.notEqual(bank[1], bank[4]);
  // In strict mode notEqual compares arrays by identity, which the deepEqual above cannot do. The
  // copy must also be separate from the source's row, or appending to one would alter the other.
  assert.notEqual(bank[1], rows[1]);
});

test('references that cannot be copied are refused with topic and test', () => {
  // These cover a missing test, a missing row, a change whose text is not in the row, and a change
  // to a row outside the reference. In the last one "a2" does exist in source row 2, but only row
  // 1 is copied, so the change could never take effect.
  const cases: [NonNullable<Topic['tests'][number]['from']>, string][] = [
    [[{ topic: 'none', test: 1, rows: [1] }], 'mix test 1: [copied rows] copies none test 1, which does not exist'],
    [[{ topic: 'src', test: 2, rows: [4] }], 'mix test 1: [copied rows] copies src test 2 row 4, which does not exist'],
    [[{ topic: 'src', test: 2, rows: [1], change: { row: 1, from: 'nothing', to: 'x' } }], 'mix test 1: [copied rows] the change of src test 2 row 1 finds no "nothing"'],
    [[{ topic: 'src', test: 2, rows: [1], change: { row: 2, from: 'a2', to: 'x' } }], 'mix test 1: [copied rows] changes src test 2 row 2, which it does not copy'],
  ];
  for (const [from, message] of cases) assert.deepEqual(resolveCopies([source, mix(from)]).errors.map(formatError), [message]);
  // The empty own part adds no row and no error, which leaves the clash between `from` and a
  // filled `rows` as the only message.
  assert.deepEqual(resolveCopies([source, mix([{ own: [] }], rows)]).errors.map(formatError), [
    'mix test 1: [copied rows] a test that copies its rows writes none of its own in `rows`',
  ]);
});

test('a changed row meets its source\'s row rules and the generic ones, reported at its place in the mix', () => {
  // This topic lists no rules, so the Arabic kaf is caught by a check that changed copies meet
  // whatever their source declares.
  const urdu: Topic = { folder: 'urdu_src', page, tests: [{ number: 1, rows: [['سوال', 'کتاب', 'قلم', 'گھر']] }] };
  // Source row 1 is copied second, so the mix names it row 2.
  const change = (from: string, to: string, exempt?: string[]): RowSource[] => [
    { topic: 'src', test: 2, rows: [2, 1], change: { row: 1, from, to, ...(exempt && { exempt }) } },
  ];
  const at = 'mix test 1 row 2';
  // An exemption works both ways. Changing a1 to A1 breaks the source's answer form and passes
  // only when exempt names that rule. Changing b1 to b4 with the same exemption leaves the answer
  // a1, so the rule still holds and the needless exemption is itself refused. The safe markup
  // lines come from the validator, so they stand before the copies' errors and lack the words "as
  // changed".
  const cases: [RowSource[], string[]][] = [
    [change('b1', ' a1'), [`${at}: [no two options equal] src test 2 row 1 as changed: options repeat: ["a1"," a1","c1"]`]],
    [change('a1', 'A1'), [`${at}: [answer form: no capital] src test 2 row 1 as changed: answer "A1" does not match /^[^A-Z]*$/`]],
    [change('a1', 'A1', ['answer form: no capital']), []],
    [
      change('b1', 'b4', ['answer form: no capital']),
      [`${at}: [copied rows] src test 2 row 1 as changed meets [answer form: no capital], which its change is declared to break`],
    ],
    [change('c1', 'c1<script>go()</script>'), [`${at}: [safe markup] "c1<script>go()</script>" holds <script>, which no row may hold`]],
    [change('<img ', '<img onerror=go() '), [`${at}: [safe markup] "<img onerror=go() src='images/q1.PNG'>" holds the event handler onerror`]],
    [change('c1', '<a href="javascript:go()">c1</a>'), [`${at}: [safe markup] "<a href=\\"javascript:go()\\">c1</a>" holds <a>, which no row may hold`]],
    [change('c1', '<div>c1'), [`${at}: [safe markup] "<div>c1" leaves <div> unclosed`]],
    [
      // No change may switch the markup rule off.
      change('<img ', '<img onerror=go() ', ['safe markup']),
      [
        `${at}: [safe markup] "<img onerror=go() src='images/q1.PNG'>" holds the event handler onerror`,
        'mix test 1: [copied rows] the change of src test 2 row 1 exempts [safe markup], which every row must meet',
      ],
    ],
    [
      [{ topic: 'urdu_src', test: 1, rows: [1], change: { row: 1, from: 'ک', to: 'ك' } }],
      ['mix test 1 row 1: [Urdu letters] urdu_src test 1 row 1 as changed: "كتاب" holds the Arabic kaf (U+0643); Urdu writes keheh ک (U+06A9)'],
    ],
  ];
  for (const [from, messages] of cases) assert.deepEqual(report([source, urdu, mix(from)]), messages);
});

test('a mix\'s own rows meet what changed copies meet: options told apart as read, Urdu letters, safe markup', () => {
  // The second own row stands third in the bank.
  const own = (row: Row): Topic => mix([{ topic: 'src', test: 2, rows: [1] }, { own: [['Q', 'x', 'y', 'z'], row] }]);
  // Two numberings meet in these messages: the place in the whole bank comes first, then the place
  // among the own rows, here 3 and 2.
  const at = 'mix test 1 row 3';
  const cases: [Topic, string[]][] = [
    [own(['Q', 'cat', 'Cat', 'cat ']), [`${at}: [no two options equal] own row 2: options repeat: ["cat","Cat","cat "]`]],
    [own(['Q', '<svg><g onload="go()"></g></svg>x', 'y', 'z']), [`${at}: [safe markup] "<svg><g onload=\\"go()\\"></g></svg>x" holds <svg>, which no row may hold`]],
    // A mix of another subject asks questions in Urdu too (the mathematics mix does).
    [own(['نمبر \u0643تاب', 'x', 'y', 'z']), [`${at}: [Urdu letters] own row 2: "نمبر \u0643تاب" holds the Arabic kaf (U+0643); Urdu writes keheh ک (U+06A9)`]],
    [own(['Q', 'x', 'y', 'z']), []],
  ];
  for (const [mixTopic, messages] of cases) assert.deepEqual(report([source, mixTopic]), messages);
});

test('a Latin letter in an option of an Urdu topic is refused: in its rows, in a mix\'s changed copy and in its own rows', () => {
  const latin = (option: string): string => `option ${JSON.stringify(option)} holds Latin letters; an Urdu answer is written in Urdu letters`;
  // Row 2 of the masculine and feminine topic asks for the feminine of بیٹا: its answer typed in Latin letters, or
  // one Latin letter after an Urdu word.
  const [prompt, answer, b, c] = bankOf('urdu_mozakr_moans', 1)[1]!;
  // Guards the fixture: if the real bank is reordered or reworded, the test stops here and does
  // not go on to judge another row.
  assert.equal(answer, 'بیٹی');
  // The first replacement puts the Latin word in the answer, the second adds one "e" to a
  // distractor, so both kinds of option are covered.
  for (const [row, option] of [[[prompt, 'beti', b, c], 'beti'], [[prompt, answer, `${b}e`, c], `${b}e`]] as const)
    assert.deepEqual(errorsWithRow('urdu_mozakr_moans', 1, 2, row), [`urdu_mozakr_moans test 1 row 2: [Urdu letters] ${latin(option)}`]);
  const urdu: Topic = { folder: 'urdu_src', page, tests: [{ number: 1, rows: [['بیٹا کی مونث', 'بیٹی', 'بیٹے', 'لڑکی']] }], rules: [urduLetters] };
  // With no rules by default, such a mix is checked only through its copied or own rows. Passing
  // urduLetters makes the validator check the bank as well.
  const urduMix = (from: RowSource[], rules: Topic['rules'] = []): Topic => ({ ...mix(from, [], 'urdu_mix'), rules });
  // The prefix tells who found the fault: "as changed" or "own row 1" comes from the copy checks,
  // and a bare message from the rule the mix lists. The math_src case still lists urduLetters and
  // has Latin options, yet passes, so the Latin check depends on the topic's subject as well as on
  // the rule.
  const cases: [Topic[], string[]][] = [
    [
      [urdu, urduMix([{ topic: 'urdu_src', test: 1, rows: [1], change: { row: 1, from: 'بیٹی', to: 'beti' } }])],
      [`urdu_mix test 1 row 1: [Urdu letters] urdu_src test 1 row 1 as changed: ${latin('beti')}`],
    ],
    [[urdu, urduMix([{ own: [['سوال', 'کتاب', 'قلمa', 'گھر']] }])], [`urdu_mix test 1 row 1: [Urdu letters] own row 1: ${latin('قلمa')}`]],
    // Where the mix lists the rule itself, its bank is checked once, by the validator.
    [[urdu, urduMix([{ own: [['سوال', 'کتاب', 'قلمa', 'گھر']] }], [urduLetters])], [`urdu_mix test 1 row 1: [Urdu letters] ${latin('قلمa')}`]],
    // Questions may write Latin words, and other subjects' Urdu rows are not Urdu answers.
    [[{ ...urdu, tests: [{ number: 1, rows: [['کسر (fraction) بتائیے', 'بیٹی', 'بیٹے', 'بیٹیاں']] }] }], []],
    [[{ ...urdu, folder: 'math_src', tests: [{ number: 1, rows: [['وقت (Time) بتائیے', 'one', 'two', 'three']] }] }], []],
  ];
  for (const [topics, messages] of cases) assert.deepEqual(report(topics), messages);
  // Where the mix lists the rule too, the build names the fault once, by its change.
  const changed = urduMix([{ topic: 'urdu_src', test: 1, rows: [1], change: { row: 1, from: 'بیٹی', to: 'beti' } }], [urduLetters]);
  assert.throws(
    () => withCopies([urdu, changed]),
    (e: unknown) => {
      assert.ok(e instanceof ContentErrors);
      // The row breaks the rule as a changed copy and again as part of a bank that lists the rule.
      // The line that survives is the one naming the source row, which is where the change can be
      // found.
      assert.deepEqual(e.lines, [`urdu_mix test 1 row 1: [Urdu letters] urdu_src test 1 row 1 as changed: ${latin('beti')}`]);
      return true;
    },
  );
});

test('a malformed source row is reported at its source first, and no count of either test is', () => {
  // The short second row would make any count unreliable, so rowCounts and tally are there to show
  // that they stay silent while a row is malformed.
  const short: Topic = {
    ...source,
    tests: [{ number: 2, rows: [['Q1', 'a1', 'b1', 'c1'], ['Q2', 'a2', 'b2'] as unknown as Row, ['Q3', 'a3', 'b3', 'c3']] }],
    rules: [rowCounts({ 2: 3 }), tally('answers', (r) => r[1], { a1: 1, a2: 1, a3: 1 })],
  };
  const copying: Topic = { ...mix([{ topic: 'src', test: 2, rows: span(1, 3) }]), rules: [rowCounts({ 1: 3 })] };
  const form = '[row form] a row must be four strings: prompt, correct answer, two distractors';
  assert.throws(
    () => withCopies([copying, short]),
    (e: unknown) => {
      assert.ok(e instanceof ContentErrors);
      // The mix is passed first, yet the source's line leads, since the source is where the row
      // has to be mended. The malformed row keeps its place in the mix, so it is reported there as
      // row 2 too.
      assert.deepEqual(e.lines, [`src test 2 row 2: ${form}`, `mix test 1 row 2: ${form}`, 'mix test 1: [copied rows] copies src test 2 row 2, which is not a row']);
      return true;
    },
  );
});
