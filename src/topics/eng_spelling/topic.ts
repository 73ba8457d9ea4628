/*
 * Builds ten picture tests in which the reader picks the correctly spelled word out of three.
 * Building a row also notes which artwork its picture file shows, and the topic makes its pictures
 * from those notes, so the rows have to exist before the topic object does. The rules then read
 * the file name back out of each prompt and check it against the answer. Others keep the
 * misspellings close to the word while seeing to it that comparing the three options does not give
 * the answer away too often.
 */
import { noEnglishKeptWord } from '../../content/english';
import { answerForm, distinctOptions, promptForm, rowCounts, rowRule, tally } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { fullHead } from '../../content/heads';
import { editDistance, fileOf, inlineColumns, notOnlyOfItsLength, picturesInOrder, picturesOnce, stemOf } from '../../content/english-words';
import { art, picture, type ArtworkName } from '../../pictures/recipes';

/**
 * The prompt form rule repeats this sentence in its pattern, so the two have to change together.
 */
const INSTRUCTION = 'Identify the word with correct spelling.';

/** Pictures named otherwise than the word the row asks for: the file's name and the answer. */
const namedOtherwise: Readonly<Record<string, string>> = {
  aeroplane: 'plane',
  football: 'ball',
  mobile_phone: 'phone',
  sailboat: 'boat',
  spectacles: 'glasses',
  teddy_bear: 'teddy',
};

/**
 * Filled by `row` while the table of tests is evaluated, so it has to be declared above that
 * table. It keeps the order of insertion, which makes the pictures follow the rows.
 */
const artwork = new Map<string, ArtworkName>();

/** A row: the picture `name.PNG` (`name` is the answer unless the picture is named otherwise), the word, two misspellings. */
const row = (name: string, answer: string, wrong1: string, wrong2: string, shows: ArtworkName): Row => {
  // The ending is in capitals, as the prompt form rule and the rule on row 7 of test 1 expect.
  const file = `${name}.PNG`;
  // Keyed by file: a second row with the same name would replace the artwork of the first.
  artwork.set(file, shows);
  return [inlineColumns(INSTRUCTION, file), answer, wrong1, wrong2];
};
/** A row whose picture is named by its word. */
const word = (answer: string, wrong1: string, wrong2: string, shows: ArtworkName): Row => row(answer, answer, wrong1, wrong2, shows);

const stemAt = (r: Row): string => stemOf(fileOf(r) ?? '');

/**
 * Whether the answer is the option nearest to the other two (fewest edits to both together): where it mostly is,
 * a child finds it by comparing the three words, without spelling.
 */
const answerNearest = ([, ...options]: Row): boolean => {
  // Adds up the edits from each option to the others; its distance to itself adds nothing. For
  // "egg", "agg", "egge" the sums are 2, 3 and 3, so the answer is nearest. For "cat", "kat",
  // "katt" they are 3, 2 and 3, so it is not, because "katt" is built from "kat".
  const [answer = 0, ...wrong] = options.map((o) => options.reduce((sum, other) => sum + editDistance(o, other), 0));
  // A tie does not count as nearest: "duck", "dukk" and "duk" are one edit apart from each other,
  // so all three sums are 2.
  return wrong.every((w) => answer < w);
};

/** Rows where the answer is the nearest option: at most `share` of them, with a message where there are more. */
function nearestAtMost(rows: readonly Row[], share: number, what: string): string | undefined {
  const nearest = rows.filter(answerNearest).length;
  // Reaching the share exactly is still allowed. With 11 rows and 0.6 the limit is 6.6, so 6 rows
  // pass and 7 fail; with 5 rows the limit is 3 and 3 rows pass.
  if (nearest > rows.length * share)
    return `the answer is the option nearest to the other two in ${nearest} of ${rows.length} rows, more than ${what}; build one misspelling from the other in some rows`;
}

/**
 * The place in this array gives the test its number. Rows run alphabetically by picture name
 * through all ten tests, not by answer, which is why "plane" stands first, under "aeroplane". The
 * English mix test picks rows of tests 1 and 3 by position, so moving rows there changes what it
 * shows.
 */
const tests: Row[][] = [
  [
    row('aeroplane', 'plane', 'playne', 'playn', 'noto:airplane'),
    word('ant', 'ent', 'antt', 'noto:ant'),
    word('apple', 'appul', 'aple', 'noto:red-apple'),
    word('axe', 'aks', 'axse', 'noto:axe'),
    word('baby', 'babi', 'baybi', 'noto:baby'),
    word('banana', 'banena', 'benena', 'noto:banana'),
    // The English mix test shows this row with the object naming topic's bed.png.
    word('bed', 'bde', 'bedd', 'noto:bed'),
    word('bird', 'burd', 'burrd', 'noto:bird'),
  ],
  [
    word('book', 'buk', 'bouk', 'noto:closed-book'),
    word('box', 'boks', 'bax', 'noto:package'),
    word('bread', 'braed', 'bredd', 'noto:bread'),
    word('bus', 'bas', 'buz', 'noto:bus'),
    word('butterfly', 'butterfli', 'buterfli', 'noto:butterfly'),
    word('cake', 'cayke', 'cayk', 'noto:birthday-cake'),
    word('camel', 'kamel', 'kammel', 'noto:two-hump-camel'),
    word('candle', 'kandle', 'kandel', 'noto:candle'),
  ],
  [
    word('car', 'kar', 'kaar', 'noto:automobile'),
    word('carrot', 'carot', 'carrut', 'noto:carrot'),
    word('cat', 'kat', 'katt', 'noto:cat'),
    word('chair', 'chiar', 'chaer', 'noto:chair'),
    word('cheese', 'cheeze', 'cheaze', 'noto:cheese-wedge'),
    word('chicken', 'chiken', 'chickin', 'noto:chicken'),
    word('cloud', 'clowd', 'klowd', 'noto:cloud'),
    word('coat', 'caot', 'koat', 'noto:coat'),
    word('cow', 'cou', 'kow', 'noto:cow'),
    word('crab', 'krab', 'krabb', 'noto:crab'),
    word('crown', 'croun', 'crowne', 'noto:crown'),
  ],
  [
    word('cup', 'kup', 'kupp', 'noto:hot-beverage'),
    word('dog', 'dok', 'dogg', 'noto:dog'),
    word('dolphin', 'dolphen', 'dolfin', 'noto:dolphin'),
    word('donkey', 'dunkey', 'dunky', 'noto:donkey'),
    word('door', 'dore', 'doar', 'noto:door'),
    word('drum', 'drom', 'dromm', 'noto:drum'),
  ],
  [
    word('duck', 'dukk', 'duk', 'noto:duck'),
    word('eagle', 'eegle', 'eegel', 'noto:eagle'),
    word('ear', 'eer', 'earr', 'noto:ear'),
    word('egg', 'agg', 'egge', 'noto:egg'),
    word('elephant', 'elephent', 'ellephent', 'noto:elephant'),
    word('eye', 'eie', 'iye', 'noto:eye'),
    word('feather', 'feathar', 'fethar', 'noto:feather'),
    word('fish', 'fesh', 'fich', 'noto:fish'),
    word('flower', 'flowar', 'flowr', 'noto:tulip'),
  ],
  [
    row('football', 'ball', 'baul', 'bal', 'noto:soccer-ball'),
    word('fox', 'foks', 'fos', 'noto:fox'),
    word('frog', 'forg', 'frogg', 'noto:frog'),
    word('giraffe', 'jiraffe', 'jirafe', 'noto:giraffe'),
    word('goat', 'gote', 'goatt', 'noto:goat'),
    word('grapes', 'grapez', 'graps', 'noto:grapes'),
    word('guitar', 'guiter', 'giter', 'noto:guitar'),
    word('hammer', 'hammar', 'hamar', 'noto:hammer'),
    word('hand', 'hend', 'hannd', 'noto:raised-hand'),
  ],
  [
    word('helicopter', 'helicoptor', 'hellicopter', 'noto:helicopter'),
    word('horse', 'horce', 'hors', 'noto:horse'),
    word('house', 'howse', 'howce', 'noto:house'),
    word('kangaroo', 'kangarou', 'kangaru', 'noto:kangaroo'),
    word('key', 'kee', 'keey', 'noto:old-key'),
    word('kite', 'kait', 'kitte', 'noto:kite'),
    word('ladder', 'laddar', 'ladar', 'noto:ladder'),
  ],
  [
    word('lemon', 'lemun', 'lemmun', 'noto:lemon'),
    word('lion', 'liun', 'lionn', 'noto:lion'),
    row('mobile_phone', 'phone', 'fone', 'phoen', 'noto:mobile-phone'),
    word('monkey', 'munkey', 'munky', 'noto:monkey'),
    word('moon', 'mune', 'moone', 'noto:crescent-moon'),
  ],
  [
    word('mouse', 'mouce', 'mowce', 'noto:mouse'),
    word('onion', 'onyon', 'onyun', 'noto:onion'),
    word('owl', 'oul', 'owel', 'noto:owl'),
    word('panda', 'penda', 'pandda', 'noto:panda'),
  ],
  [
    word('parrot', 'parrut', 'parut', 'noto:parrot'),
    word('pencil', 'pensil', 'pensel', 'noto:pencil'),
    row('sailboat', 'boat', 'bote', 'baot', 'noto:sailboat'),
    row('spectacles', 'glasses', 'glasess', 'glases', 'noto:glasses'),
    row('teddy_bear', 'teddy', 'taddy', 'tedy', 'noto:teddy-bear'),
  ],
];

/**
 * By now every row has been built and `artwork` is complete. A new row also needs its test's
 * number in rowCounts raised, and the tally of pictures named otherwise, 6 and 66 for the 72 rows,
 * brought up to date.
 */
export const topic: Topic = {
  folder: 'eng_spelling',
  page: {
    title: 'Vantu English Identify Correct Spelling Practice',
    ...fullHead,
    style: 'none',
    banner: { kind: 'icon', words: 'Identify Correct Spelling', label: 'Practice Test' },
    viewport: 'navContentExtraLarge',
  },
  tests: tests.map((rows, i) => ({ number: i + 1, rows })),
  pictures: [...artwork].map(([file, name]) => picture(file, art(name))),
  rules: [
    noEnglishKeptWord,
    rowCounts({ 1: 8, 2: 8, 3: 11, 4: 6, 5: 9, 6: 9, 7: 7, 8: 5, 9: 4, 10: 5 }),
    promptForm(
      'the inline two-column layout: the instruction alone, one blank and a .PNG picture',
      /^<div style="width:100%;"><div style="width:60%; float:left;">Identify the word with correct spelling\.<\/div><div style="width:40%; float:right;"> <img class="img_thumb" src="images\/[a-z_]+\.PNG"><\/div><\/div><div style="clear:both;"><\/div>$/,
    ),
    answerForm('one word in small letters', /^[a-z]+$/),
    rowRule('the answer is the picture\u2019s name, or the word declared for a picture named otherwise', (r) => {
      const stem = stemAt(r);
      // The stem "football" is declared and asks for "ball"; "ant" is not, so it asks for itself.
      const want = namedOtherwise[stem] ?? stem;
      if (r[1] !== want) return `${stem}.PNG asks for ${JSON.stringify(want)}, not ${JSON.stringify(r[1])}`;
    }),
    tally('pictures named otherwise than their answer', (r) => stemAt(r) in namedOtherwise, { true: 6, false: 66 }),
    rowRule('a misspelling is neither the answer nor the picture\u2019s own name, and stays close to the word', (r) => {
      for (const wrong of r.slice(2)) {
        // The picture's own name would be a second right answer next to the declared word:
        // "aeroplane" may not be offered against "plane". Underscores are dropped so that
        // "teddybear" is caught for teddy_bear too.
        if (wrong === r[1] || wrong === stemAt(r).replace(/_/g, '')) return `${JSON.stringify(wrong)} is a right name of the picture`;
        // Three edits are still accepted, which "mune" for "moon" needs.
        if (editDistance(wrong, r[1]) > 3) return `${JSON.stringify(wrong)} is no misspelling of ${JSON.stringify(r[1])}`;
      }
    }),
    {
      // The English mix test copies this row and renames its picture to the object naming topic's bed.png.
      name: 'test 1 row 7 shows bed.PNG',
      tests: [1],
      test: (test) => {
        // Index 6 is row 7. The check in front covers a test with fewer rows, which is then
        // reported as having no picture.
        const src = test.rows[6] && fileOf(test.rows[6]);
        if (src !== 'bed.PNG') return `row 7 shows ${src ?? 'no picture'}`;
      },
    },
    {
      // Half over the topic; one test may hold up to 60 % (6 of 11 rows).
      name: 'the answer is not mostly the option nearest to the other two',
      test: (test) => nearestAtMost(test.rows, 0.6, '60 % of the test'),
      // The limit for the whole topic is stricter, 36 of the 72 rows, so tests that each stay
      // within 60 % can still fail together.
      topic: (tests) => nearestAtMost(tests.flatMap((t) => t.rows), 1 / 2, 'half of the topic'),
    },
    distinctOptions,
    notOnlyOfItsLength,
    picturesOnce,
    picturesInOrder,
  ],
};
