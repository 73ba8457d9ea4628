/*
 * Builds a quiz topic in which the pupil sees a picture and a word with its first or last letters
 * missing, and picks the missing letters. The helpers ending() and beginning() join the two parts
 * of a word, name the picture file after it and record the file's drawing in a shared map. That
 * makes order matter: the map must exist before the test table is evaluated, and the topic may
 * read it only after the table has filled it. The rules go the opposite way, taking the prompt
 * apart again with partsOf() to check it against answer and file.
 */
import { noEnglishKeptWord } from '../../content/english';
import { answerForm, distinctOptions, promptForm, rowCounts, rowRule, tally, tallyPerTest } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { fullHead } from '../../content/heads';
import { columnsOf, inlineColumns, notOnlyOfItsLength, picturesOnce, stemOf } from '../../content/english-words';
import { art, picture, type ArtworkName } from '../../pictures/recipes';

const ENDING = 'Identify the ending sound of the picture.';
const BEGINNING = 'Identify the beginning sound of the picture.';
const BLANK = '____';

/**
 * The labels fit ending(). beginning() reads the first two places the other way round, answer and
 * then part, so that in both helpers the arguments follow the spelling of the word: 'Fi', 'sh' and
 * 'sh', 'ip'.
 */
type Row5 = [part: string, answer: string, other1: string, other2: string, art: ArtworkName];

/** The word is its first letters (`part`) and the letters asked for. The picture is named by the whole word. */
const ending = (...[part, answer, other1, other2, name]: Row5): Row => {
  // Parts may be capitalised for display, but file names are small: 'Too' and 'th' give
  // "tooth.PNG".
  const file = `${(part + answer).toLowerCase()}.PNG`;
  artwork.set(file, name);
  return [inlineColumns(`"${ENDING} ${part} ${BLANK} "`, file), answer, other1, other2];
};

/** The word is the letters asked for and its last letters (`part`). */
const beginning = (...[answer, part, other1, other2, name]: Row5): Row => {
  const file = `${(answer + part).toLowerCase()}.PNG`;
  // A word used twice would overwrite its earlier entry here, leaving one picture with the later
  // drawing.
  artwork.set(file, name);
  return [inlineColumns(`"${BEGINNING} ${BLANK} ${part}"`, file), answer, other1, other2];
};

/**
 * Filled as a side effect of building rows. The helpers above may mention it before this line
 * because they run later; moving the test table above it would throw on load.
 */
const artwork = new Map<string, ArtworkName>();

/** The text column's parts, or undefined where it has neither of the two forms. */
function partsOf([prompt]: Row): { kind: 'ending' | 'beginning'; part: string; file: string } | undefined {
  // Undefined here means that the prompt doesn't have the two-column layout, and the callers treat
  // that as an unreadable row.
  const columns = columnsOf(prompt);
  if (!columns) return undefined;
  // The ending form has a blank between the underscores and the closing quote and the beginning
  // form has none, just as the helpers write them. Changing that text in a helper means changing
  // the matching pattern.
  const end = new RegExp(`^"${ENDING} ([A-Za-z]+) ${BLANK} "$`).exec(columns.text);
  if (end) return { kind: 'ending', part: end[1] as string, file: columns.file };
  const begin = new RegExp(`^"${BEGINNING} ${BLANK} ([A-Za-z]+)"$`).exec(columns.text);
  if (begin) return { kind: 'beginning', part: begin[1] as string, file: columns.file };
}

/** Groups of letters that spell one sound: a distractor in the answer's group would be a second right answer. */
const SAME_SOUND: readonly (readonly string[])[] = [
  ['ch', 'tch'],
  ['kn', 'gn'],
  ['ph', 'ff'],
  ['dge', 'ge'],
];

/** The consonant digraphs that end in h. */
const H_DIGRAPHS = ['ch', 'sh', 'th', 'wh'];

/**
 * The position in the outer array becomes the test number, so moving a group renumbers it and
 * shifts the per-test counts in the rules.
 */
const tests: Row[][] = [
  [
    ending('Fi', 'sh', 'ch', 'th', 'noto:fish'),
    ending('Du', 'ck', 'ch', 'sh', 'noto:duck'),
    beginning('sh', 'ip', 'th', 'kn', 'noto:ship'),
    ending('ri', 'ng', 'sh', 'th', 'noto:ring'),
    beginning('ch', 'air', 'sh', 'wh', 'noto:chair'),
    ending('wa', 'tch', 'th', 'nch', 'noto:watch'),
  ],
  [
    ending('Too', 'th', 'sh', 'ch', 'noto:tooth'),
    beginning('sh', 'ell', 'ch', 'wh', 'noto:spiral-shell'),
    ending('Tru', 'ck', 'sh', 'ng', 'noto:delivery-truck'),
    beginning('ch', 'eese', 'sh', 'th', 'noto:cheese-wedge'),
    ending('pea', 'ch', 'ck', 'ng', 'noto:peach'),
  ],
  [
    beginning('th', 'umb', 'sh', 'ch', 'noto:thumbs-up'),
    ending('Bri', 'ck', 'ch', 'sh', 'noto:brick'),
    beginning('sh', 'irt', 'ch', 'th', 'noto:t-shirt'),
    ending('tor', 'ch', 'sh', 'ck', 'noto:flashlight'),
    beginning('wh', 'ale', 'ch', 'th', 'noto:spouting-whale'),
  ],
  [
    ending('Clo', 'ck', 'sh', 'ng', 'noto:alarm-clock'),
    beginning('ch', 'icken', 'sh', 'wh', 'noto:chicken'),
    ending('Mou', 'th', 'sh', 'ck', 'noto:mouth'),
    beginning('kn', 'ot', 'wr', 'dr', 'noto:knot'),
    ending('peaco', 'ck', 'ng', 'nk', 'noto:peacock'),
  ],
  [
    ending('sandwi', 'ch', 'sh', 'th', 'noto:sandwich'),
    beginning('shr', 'imp', 'chr', 'thr', 'noto:shrimp'),
    ending('Bea', 'ch', 'sh', 'th', 'noto:beach-with-umbrella'),
    beginning('thr', 'ead', 'shr', 'chr', 'noto:thread'),
    ending('backpa', 'ck', 'ng', 'nk', 'noto:backpack'),
    beginning('kn', 'ife', 'wr', 'st', 'noto:kitchen-knife'),
  ],
];

/**
 * The pictures come from the map in the order in which the rows first named them, so a new row
 * brings its own picture. The totals cover 27 rows and need updating with it.
 */
export const topic: Topic = {
  folder: 'eng_digraphs',
  page: {
    title: 'Vantu English Identify Correct Spelling Practice',
    ...fullHead,
    style: 'none',
    banner: { kind: 'plain', text: 'ARTICULATE AND IDENTIFY WORDS CONTAINING DIGRAPHS IN INITIAL, MIDDLE AND FINAL POSITION.' },
    viewport: 'navContentExtraLarge',
  },
  tests: tests.map((rows, i) => ({ number: i + 1, rows })),
  pictures: [...artwork].map(([file, name]) => picture(file, art(name))),
  rules: [
    noEnglishKeptWord,
    rowCounts({ 1: 6, 2: 5, 3: 5, 4: 5, 5: 6 }),
    promptForm(
      'the inline two-column layout, a .PNG picture, the quoted instruction and word with a 4-underscore blank',
      /^<div style="width:100%;"><div style="width:60%; float:left;">"Identify the (ending sound of the picture\. [A-Za-z]+ ____ |beginning sound of the picture\. ____ [A-Za-z]+)"<\/div><div style="width:40%; float:right;"> <img class="img_thumb" src="images\/[a-z]+\.PNG"><\/div><\/div><div style="clear:both;"><\/div>$/,
    ),
    answerForm('two or three small letters', /^[a-z]{2,3}$/),
    rowRule('the word part and the answer spell the picture\u2019s name', (r) => {
      // Rebuilds the word from what the prompt shows: an ending row with part "Fi" and answer "sh"
      // gives "fish", which must be the stem of "fish.PNG". Swapped arguments in a hand-written
      // row would show up here.
      const parts = partsOf(r);
      if (!parts) return 'the text column has neither form';
      const word = (parts.kind === 'ending' ? parts.part + r[1] : r[1] + parts.part).toLowerCase();
      if (word !== stemOf(parts.file)) return `${JSON.stringify(word)} is not the word of ${parts.file}`;
    }),
    rowRule('the word part is small letters, or capitalised', (r) => {
      // An unreadable prompt becomes an empty part, which the pattern refuses. partsOf() accepts
      // capitals anywhere, so a part like "pEa" is caught only at this point.
      const part = partsOf(r)?.part ?? '';
      if (!/^[A-Za-z][a-z]*$/.test(part)) return `word part ${JSON.stringify(part)}`;
    }),
    tally('capitalised word parts', (r) => /^[A-Z]/.test(partsOf(r)?.part ?? ''), { true: 8, false: 19 }),
    tallyPerTest('ending-sound and beginning-sound rows', (r) => partsOf(r)?.kind, {
      1: { ending: 4, beginning: 2 },
      2: { ending: 3, beginning: 2 },
      3: { ending: 2, beginning: 3 },
      4: { ending: 3, beginning: 2 },
      5: { ending: 3, beginning: 3 },
    }),
    tally('answers by length', (r) => r[1].length, { 2: 24, 3: 3 }),
    tally('rows with an h digraph among the distractors', (r) => r.slice(2).some((d) => H_DIGRAPHS.includes(d)), { true: 20, false: 7 }),
    rowRule('no distractor that sounds like the answer', ([, answer, ...others]) => {
      // Most answers, such as "sh" or "ck", belong to no group. Then group is undefined, the
      // optional call finds no twin and the row passes. For "ch" a distractor "tch" would be
      // reported.
      const group = SAME_SOUND.find((g) => g.includes(answer));
      const twin = others.find((o) => group?.includes(o));
      if (twin) return `${JSON.stringify(twin)} spells the same sound as ${JSON.stringify(answer)}`;
    }),
    distinctOptions,
    notOnlyOfItsLength,
    picturesOnce,
  ],
};
