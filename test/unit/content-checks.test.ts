/*
 * Drives the content validator and the site build with small made-up topics and compares the
 * results with exact text. The validation tests pass topics through the shared messages helper to
 * validateTopics, so the order and wording of the printed lines are part of what is expected. The
 * last two tests call buildSite instead, give it a fresh temporary folder, and then read the
 * output from disk. Nothing one test builds is used by another.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { buildSite, ContentErrors } from '../../src/build/site';
import { formatError, validateTopics } from '../../src/build/validate';
import { distinctOptions, distinctOptionsExactCase, rowCounts } from '../../src/content/rules';
import type { Row, Topic } from '../../src/content/types';
import { page } from '../fixtures/topics';
import { box, picture } from '../../src/pictures/recipes';

/**
 * Resolved from this file's own folder, two levels up, so the builds below do not depend on the
 * directory the tests are started from.
 */
const root = path.resolve(__dirname, '../..');
/**
 * Draws no message from the validator: four strings, no markup, three different options. Tests use
 * it where the row itself must not matter.
 */
const good: Row = ['Q', 'a', 'b', 'c'];

/**
 * Keeps the validator's order, so a deepEqual on the result fails when a line is missing, extra or
 * moved.
 */
const messages = (topics: Topic[]): string[] => validateTopics(topics).map(formatError);

test('bad content is named by topic, test, row and rule', () => {
  // The casts are needed because the Row type forbids these shapes. At run time the validator has
  // to find them itself: three items, a number as prompt, and a plain string in place of a row.
  const topics: Topic[] = [
    {
      folder: 'bad',
      page,
      pictures: [picture('Box.png', box)],
      tests: [
        { number: 1, rows: [good, ['Q', 'a', 'b'] as unknown as Row, [1, 'a', 'b', 'c'] as unknown as Row, 'not a row' as unknown as Row] },
        { number: 2, rows: [] },
        {
          number: 3,
          rows: [
            ["<img src='images/Box.png'>", 'a', 'b', 'c'],
            ["<img src='images/box.png'>", 'a', 'b', 'c'],
            ['<img src="images/none.png">', 'a', 'a', 'c'],
            ['<img src=images/BOX.png>', 'a', 'b', 'c'],
          ],
        },
      ],
      rules: [
        rowCounts({ 1: 4, 2: 1, 3: 4 }),
        distinctOptions,
        // A test rule that reads every item would crash on the short row of test 1.
        { name: 'item lengths', test: (t) => (t.rows.some((r) => r[3].length > 9) ? 'too long' : undefined) },
      ],
    },
  ];
  // Test 1 has no count message because its malformed rows still count towards the expected 4. Row
  // 3 of test 3 appears twice, first for its picture and, after the other picture lines, for its
  // repeated options. Box.png in row 1 matches exactly and stays silent. No line comes from "item
  // lengths", although r[3] is undefined in the short row.
  assert.deepEqual(messages(topics), [
    'bad test 1 row 2: [row form] a row must be four strings: prompt, correct answer, two distractors',
    'bad test 1 row 3: [row form] a row must be four strings: prompt, correct answer, two distractors',
    'bad test 1 row 4: [row form] a row must be four strings: prompt, correct answer, two distractors',
    'bad test 2: [bank] the bank has no row',
    'bad test 2: [rows per test] has 0 rows, expected 1',
    'bad test 3 row 2: [picture] images/box.png is not a file of bad/images (letter case counts)',
    'bad test 3 row 3: [picture] images/none.png is not a file of bad/images (letter case counts)',
    'bad test 3 row 4: [picture] images/BOX.png is not a file of bad/images (letter case counts)',
    'bad test 3 row 3: [no two options equal] options repeat: ["a","a","c"]',
  ]);
});

test('options that read the same repeat, whatever their letter case, end blanks or markup, unless the case is asked', () => {
  // The two flags say whether distinctOptions and distinctOptionsExactCase must refuse the
  // options. Black and BLACK are equal only once case is folded, so they give true, false; "are "
  // and "are" differ by an end blank alone and are refused by both. Two different pictures are
  // different options although neither has any text.
  const cases: [options: [string, string, string], folded: boolean, exact: boolean][] = [
    [['Black', 'BLACK', 'red'], true, false],
    [['are ', 'are', 'is'], true, true],
    [['<b>am</b>', 'am', 'is'], true, true],
    [['is', 'am', 'are'], false, false],
    [['<img src="images/a.png">', '<img src="images/b.png">', 'is'], false, false],
  ];
  for (const [options, folded, exact] of cases) {
    const row: Row = ['Q', ...options];
    // The rule under test is the topic's only one, so the answer depends on it alone. Looking for
    // its name ignores other messages, such as those for pictures the topic does not have.
    const refused = (rule: typeof distinctOptions): boolean =>
      messages([{ folder: 'fx', page, tests: [{ number: 1, rows: [row] }], rules: [rule] }]).some((m) => m.includes('[no two options equal]'));
    assert.deepEqual([refused(distinctOptions), refused(distinctOptionsExactCase)], [folded, exact], JSON.stringify(options));
  }
});

test('markup is read as the browser reads it: only the banks\' elements and attributes, each closed, nothing dropped', () => {
  // An entry without a problem must pass. Problems quote values as parsed, so &#106; shows up as
  // the j of javascript. Columns count from 1: in the repeated class attribute the second name
  // fills columns 23 to 27 and the error stands at the "=" in 28; "x</" has three characters, so
  // its end is column 4.
  const cases: [item: string, problem?: string][] = [
    ['<a href="&#106;avascript:go()">x</a>', 'holds <a>, which no row may hold'],
    ['<img src="&#106;avascript:go()">', 'gives <img> src="javascript:go()", which is not a plain relative path'],
    ['<img src="java\tscript:go()">', 'gives <img> src="java\\tscript:go()", which is not a plain relative path'],
    ['<img src="//host/x.png">', 'gives <img> src="//host/x.png", which is not a plain relative path'],
    ['<svg><animate onbegin="go()" attributeName="x"></animate></svg>', 'holds <svg>, which no row may hold'],
    ['<iframe srcdoc="&lt;script&gt;go()&lt;/script&gt;"></iframe>', 'holds <iframe>, which no row may hold'],
    ['<meta http-equiv="refresh" content="0;url=x">', 'holds <meta>, which no row may hold'],
    ['<style>div { display: none }</style>', 'holds <style>, which no row may hold'],
    ['<script>go()</script>', 'holds <script>, which no row may hold'],
    ['<img src="images/q.png" onerror="go()">', 'holds the event handler onerror'],
    ['<div id="1">x</div>', 'gives <div> the attribute id, which no row may use'],
    ['<div style="background:url(x.png)">x</div>', 'gives <div> style="background:url(x.png)", which is not plain declarations (no url(), quote, escape or comment)'],
    ['<!-- x -->', 'holds a comment, which no row may hold'],
    ['x</div>', 'holds "</div>", which the browser drops'],
    ['<div>x', 'leaves <div> unclosed'],
    ['<div class="urdutext" class="b">x</div>', 'does not parse cleanly (duplicate-attribute at column 28)'],
    ['<span class="option">x</span>', 'gives <span> class="option", which is not classes of the banks (cleardiv, divisionsize, fleftdiv, fright, fullwidth, img_thumb, math-box, urdufontopt, urdutext)'],
    ['<constructor class="a">x</constructor>', 'holds <constructor>, which no row may hold'],
    ['x</', 'does not parse cleanly (eof-before-tag-name at column 4)'],
    // What the banks write: inline layout, pictures, line breaks, entities, a raw "<" as text.
    ['<div style="width:60%; float:left;">x</div><div class="cleardiv"></div>'],
    ["<img src='images/q.PNG' class='img_thumb' />"],
    ['x<br>y&nbsp;&amp;'],
    ['3 < 5'],
    ['<'],
  ];
  for (const [item, problem] of cases) {
    const topic: Topic = { folder: 'fx', page, tests: [{ number: 1, rows: [['Q', item, 'b', 'c']] }] };
    // Only this rule's lines are kept, because an item may also break another one, for instance by
    // naming a picture that the topic lacks.
    const found = messages([topic]).filter((m) => m.includes('[safe markup]'));
    // Comparing the whole list demands exactly one message per bad item, so the svg with an
    // animate inside is reported once, for the outer element. JSON.stringify is needed because the
    // message prints the item quoted and escaped.
    assert.deepEqual(found, problem ? [`fx test 1 row 1: [safe markup] ${JSON.stringify(item)} ${problem}`] : [], item);
  }
});

test('copied pages must find a page to copy and a script of their own number', () => {
  // The numbers differ in both directions: the source has 1, 2, 3 and the copy 1, 2, 4. Tests 1
  // and 2 pair up and stay silent, 4 has no page to copy, and page 3 would arrive without a
  // script.
  const source: Topic = { folder: 'src', page, tests: [1, 2, 3].map((number) => ({ number, rows: [good] })) };
  const copy: Topic = { folder: 'copy', page, pagesCopiedFrom: 'src', tests: [1, 2, 4].map((number) => ({ number, rows: [good] })) };
  assert.deepEqual(messages([source, copy]), [
    'copy test 4: [page and script numbers] src has no page test4 to copy',
    'copy test 3: [page and script numbers] the copied page test3 would load a script this folder lacks',
  ]);
});

test('a refused build writes nothing and leaves the last site in place', async () => {
  // The site goes into a subfolder of the temporary folder, so anything the build leaves beside it
  // can be seen by listing the parent.
  const outDir = path.join(mkdtempSync(path.join(os.tmpdir(), 'site-')), 'dist');
  mkdirSync(outDir);
  writeFileSync(path.join(outDir, 'marker'), 'last build');
  const broken: Topic = { folder: 'broken', page, tests: [{ number: 1, rows: [] }] };
  // The callback must return true for assert.rejects to accept the error; a failed assertion
  // inside it fails the test with its own message.
  await assert.rejects(buildSite({ root, topics: [broken], outDir }), (e: unknown) => {
    assert.ok(e instanceof ContentErrors);
    assert.match(e.message, /broken test 1: \[bank\] the bank has no row/);
    return true;
  });
  // The marker stands for an earlier site: if the build had emptied or replaced the folder before
  // refusing, this read would throw or differ.
  assert.equal(readFileSync(path.join(outDir, 'marker'), 'utf8'), 'last build');
  assert.deepEqual(readdirSync(path.dirname(outDir)), ['dist'], 'no staging folder is left beside the site');
});

test('copied pages are byte copies that run their own folder\'s script', async () => {
  const outDir = path.join(mkdtempSync(path.join(os.tmpdir(), 'site-')), 'dist');
  // The title is set on the source alone, so finding it in the copied page shows where the page
  // came from.
  const source: Topic = { folder: 'src', page: { ...page, title: 'Source title' }, tests: [{ number: 1, rows: [good] }] };
  const copy: Topic = { folder: 'copy', page, pagesCopiedFrom: 'src', tests: [{ number: 1, rows: [['Other', 'x', 'y', 'z']] }] };
  await buildSite({ root, topics: [source, copy], outDir });
  // Read without an encoding, the file is a Buffer, and equals compares bytes, not decoded text.
  const original = readFileSync(path.join(outDir, 'src/test1.html'));
  assert.ok(original.equals(readFileSync(path.join(outDir, 'copy/test1.html'))));
  assert.match(original.toString(), /<title>Source title<\/title>/);
  // The page is shared but the questions are not: "Other" is only in the copy's own row, so the
  // script was written from the copy's bank.
  assert.match(readFileSync(path.join(outDir, 'copy/file_includes/test1.js'), 'utf8'), /"Other"/);
});
