/*
 * Tests pictures from recipe to built file. Fixture topics are built into a temporary folder and
 * the files read back for format, size and opacity; small made-up topics are validated to see that
 * bad recipes and names are refused; the drawing of fractions is checked in its SVG text. The last
 * test builds the real topics and weighs the pictures each test page loads. The two tests that
 * build a site do so in a new temporary folder of their own, so neither sees files left by the
 * other.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import sharp from 'sharp';
import { buildSite } from '../../src/build/site';
import { loadTopics } from '../../src/build/topics';
import { formatError, validateTopics } from '../../src/build/validate';
import type { Row, Topic } from '../../src/content/types';
import { fractionSvg } from '../../src/pictures/draw';
import { picturesOf } from '../../src/pictures/folder';
import { art, clock, fraction, picture, pictureSizes, type FractionShape, type PictureFile } from '../../src/pictures/recipes';
import { pictureCopyTopic, pictureTopic } from '../fixtures/pictures';
import { page } from '../fixtures/topics';

const root = path.resolve(__dirname, '../..');
/**
 * Hashes a file's bytes, so two equal results mean the same encoded file and not just a similar
 * picture.
 */
const sha = (file: string): string => createHash('sha256').update(readFileSync(file)).digest('hex');

test('every recipe kind renders to the encoding its extension says, on an opaque tile, at its budgeted size', async () => {
  // The temporary folder is new on each run, and dist inside it does not exist yet when buildSite
  // is given the path.
  const outDir = path.join(mkdtempSync(path.join(os.tmpdir(), 'pictures-')), 'dist');
  // Both topics go into one build because the second is checked below for holding the same bytes
  // as the first.
  await buildSite({ root, topics: [pictureTopic, pictureCopyTopic], outDir });
  const images = path.join(outDir, 'fx_pictures/images');
  // Both lists are sorted since only their content counts. Equality means that no listed file is
  // missing and no other file has been left in the folder.
  assert.deepEqual(readdirSync(images).sort(), pictureTopic.pictures!.map((p) => p.file).sort());
  // The widths come from pictureSizes where a budget exists, so a changed budget moves the test
  // along with it; ball_box.png is the exception, with its 100 written out.
  const expected: Record<string, { format: string; width: number }> = {
    'cat.jpg': { format: 'jpeg', width: pictureSizes.column },
    'apples.PNG': { format: 'png', width: pictureSizes.column },
    'ball_box.png': { format: 'png', width: 100 },
    't1025.png': { format: 'png', width: pictureSizes.clock },
    '1_4.png': { format: 'png', width: pictureSizes.fraction },
    'box.png': { format: 'png', width: pictureSizes.box },
  };
  for (const [file, want] of Object.entries(expected)) {
    // Reads the format from the file's content, not from its name, so PNG data saved under a .jpg
    // name would be found out.
    const meta = await sharp(path.join(images, file)).metadata();
    assert.equal(meta.format, want.format, file);
    assert.equal(meta.width, want.width, file);
    // With an alpha channel the page's background could show through the picture.
    assert.equal(meta.hasAlpha, false, `${file} stands on an opaque tile`);
  }
  // The copying folder holds the same bytes, unused files included, and the artwork's notice ships beside them.
  for (const file of readdirSync(images)) assert.equal(sha(path.join(outDir, 'fx_picture_copy/images', file)), sha(path.join(images, file)), file);
  // [\s\S] also matches line breaks, which a plain dot does not, so the two names may stand on
  // different lines, in this order.
  assert.match(readFileSync(path.join(outDir, 'pictures-LICENSE.txt'), 'utf8'), /Noto Emoji[\s\S]*Apache License/);
});

const named = (file: string): Row => [`<img src='images/${file}' class='img_thumb' />`, 'a', 'b', 'c'];
/**
 * The folder is called bad because the expected messages begin with it. The extra fields are
 * spread last and so can add to or override the ones before them, as the cases with pictureCopies
 * do.
 */
const topicWith = (pictures: PictureFile[], rows: Row[], extra: Partial<Topic> = {}): Topic[] => [
  { folder: 'bad', page, pictures, tests: [{ number: 1, rows }], ...extra },
];

test('pictures the build refuses, each named by topic, test, row or file', () => {
  // Each case states the whole message. In these recipes fraction takes the coloured parts first
  // and then the total: fraction(5, 4) colours 5 of 4 parts. Ten parts in 3 rows are refused
  // because 10 does not divide by 3. Letter case is tested for names and extensions alike, since
  // Cat.png and cat.png are one file on some file systems and two on others.
  const cases: { name: string; topics: Topic[]; message: string }[] = [
    { name: 'a row names a file in another letter case', topics: topicWith([picture('cat.png', art('noto:cat'))], [named('cat.png'), named('Cat.png')]), message: 'bad test 1 row 2: [picture] images/Cat.png is not a file of bad/images (letter case counts)' },
    { name: 'an extension in another case', topics: topicWith([picture('cat.png', art('noto:cat'))], [named('cat.png'), named('cat.PNG')]), message: 'bad test 1 row 2: [picture] images/cat.PNG is not a file of bad/images (letter case counts)' },
    { name: 'an artwork the set lacks', topics: topicWith([picture('x.png', art('noto:no-such-thing'))], [named('x.png')]), message: 'bad: [pictures] x.png names the artwork noto:no-such-thing, which the set does not have' },
    { name: 'two recipes for one file', topics: topicWith([picture('x.png', art('noto:cat')), picture('x.png', art('noto:dog'))], [named('x.png')]), message: 'bad: [pictures] x.png has two recipes' },
    { name: 'names that differ in case alone', topics: topicWith([picture('x.png', art('noto:cat')), picture('X.png', art('noto:dog'))], [named('x.png'), named('X.png')]), message: 'bad: [pictures] X.png differs from x.png in letter case alone' },
    { name: 'a file no row names', topics: topicWith([picture('x.png', art('noto:cat')), picture('y.png', art('noto:dog'))], [named('x.png')]), message: 'bad: [pictures] y.png is named by no row; list it as unused if the folder must hold it' },
    { name: 'an unused file that a row names', topics: topicWith([picture('x.png', art('noto:cat'), { unused: true })], [named('x.png')]), message: 'bad test 1 row 1: [pictures] x.png is listed as unused, but a row names it' },
    { name: 'an extension with no encoding', topics: topicWith([picture('x.gif', art('noto:cat'))], [named('x.gif')]), message: 'bad: [pictures] x.gif is not a picture name: letters, digits, "_" or "-", then .jpg, .png or .PNG' },
    { name: 'a time no dial shows', topics: topicWith([picture('c.png', clock(13, 5))], [named('c.png')]), message: 'bad: [pictures] c.png shows 13:5, not a time of a 12-hour dial' },
    { name: 'more parts coloured than there are', topics: topicWith([picture('f.png', fraction(5, 4))], [named('f.png')]), message: 'bad: [pictures] f.png colours 5 of 4 parts; a shape has 2 to 12 parts and colours 1 to all of them' },
    { name: 'a circle of more slices than a child can count', topics: topicWith([picture('f.png', fraction(1, 10))], [named('f.png')]), message: 'bad: [pictures] f.png is a circle of 10 slices, too thin to count at 120 px; draw it as a bar or a grid' },
    { name: 'a grid whose rows cannot share the parts', topics: topicWith([picture('f.png', fraction(1, 10, { rows: 3 }))], [named('f.png')]), message: "bad: [pictures] f.png lays 10 parts out in 3 rows; a grid's rows hold equal numbers of parts" },
    {
      name: 'two folders copied from hold one name as different pictures',
      topics: [
        { folder: 'one', page, pictures: [picture('x.png', art('noto:cat'))], tests: [{ number: 1, rows: [named('x.png')] }] },
        { folder: 'two', page, pictures: [picture('x.png', art('noto:dog'))], tests: [{ number: 1, rows: [named('x.png')] }] },
        ...topicWith([], [named('x.png')], { pictureCopies: [{ from: 'one', files: 'named' }, { from: 'two', files: 'named' }] }),
      ],
      message: "bad: [pictures] x.png is a different picture in one and in two; a copy would show one's",
    },
    { name: 'copies from no topic', topics: topicWith([], [['q', 'a', 'b', 'c']], { pictureCopies: [{ from: 'nowhere', files: 'all' }] }), message: 'bad: [pictures] copies pictures from nowhere, which is no topic' },
  ];
  // The message must be among the errors word for word, but others may stand beside it. If it is
  // absent, the text shows what was reported instead.
  for (const c of cases) assert.ok(validateTopics(c.topics).map(formatError).includes(c.message), `${c.name}: ${validateTopics(c.topics).map(formatError).join(' | ')}`);
});

test('every fraction shape draws its parts, the coloured ones filled, within the fraction budget', () => {
  // The order here is total parts, then coloured ones, as fractionSvg takes them; the fraction
  // recipe above has them the other way round. [5, 2, 'circle'] is two fifths.
  const cases: [number, number, FractionShape][] = [
    [5, 2, 'circle'],
    [11, 1, 'bar'],
    [9, 3, 'square'],
    [10, 2, { rows: 2 }],
    [12, 1, { rows: 3 }],
    [12, 4, { rows: 2 }],
  ];
  for (const [parts, coloured, shape] of cases) {
    // JSON.stringify makes a grid readable in a failure, as {"rows":2}, where plain insertion
    // would give [object Object].
    const what = `${coloured}/${parts} ${JSON.stringify(shape)}`;
    const { width, height, body } = fractionSvg(parts, coloured, shape);
    // Collects the fill of every rect and path; [^>]* keeps a match inside one tag. The count
    // below works only while each part is one such element, so a background or frame drawn as a
    // filled rect or path would be counted as a part.
    const fills = [...body.matchAll(/<(?:rect|path) [^>]*fill="([^"]+)"/g)].map((m) => m[1]);
    assert.equal(fills.length, parts, what);
    // A part counts as coloured unless its fill is exactly #ffffff; the same white written another
    // way would be taken for a colour.
    assert.equal(fills.filter((f) => f !== '#ffffff').length, coloured, what);
    assert.ok(width <= pictureSizes.fractionWide && height <= pictureSizes.fraction, `${what} is ${width} by ${height}`);
  }
});

// Uses the real topics, so a new picture or a new row can make this fail without a change to the
// drawing code.
test('the built pictures keep to the budget: each under 8 KB, a test page\'s under 60 KB in all (mix tests aside)', async () => {
  const site = path.join(mkdtempSync(path.join(os.tmpdir(), 'pictures-')), 'dist');
  const topics = loadTopics(root);
  await buildSite({ root, topics, outDir: site });
  // Collects everything over budget before failing, so one run gives the full list.
  const over: string[] = [];
  // Inside the loops, test is a topic's test and hides the imported test function.
  for (const topic of topics)
    for (const test of topic.tests) {
      // The set counts a picture once however many rows of the test show it, as a browser can load
      // it once and reuse it. The paths in the rows are relative to the topic's folder.
      const files = [...new Set(test.rows.flatMap((row) => picturesOf(row)))].map((src) => path.join(site, topic.folder, src));
      const sizes = files.map((f) => statSync(f).size);
      // The limit is 8192 bytes, and a file of exactly that size still passes. A picture used in
      // several tests is reported for each of them.
      files.forEach((f, i) => (sizes[i] as number) > 8 * 1024 && over.push(`${path.relative(site, f)}: ${sizes[i]} bytes`));
      const total = sizes.reduce((a, b) => a + b, 0);
      // Tests with from set are spared the page total of 61,440 bytes, but their single pictures
      // have already been held to the limit above.
      if (!test.from && total > 60 * 1024) over.push(`${topic.folder} test ${test.number}: ${total} bytes of pictures`);
    }
  assert.deepEqual(over, []);
});
