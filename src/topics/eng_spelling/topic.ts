/*
 * Builds ten tests in which a picture is shown and its correctly spelled word is chosen from three
 * spellings. Each row call makes the prompt and also records which artwork draws the picture file,
 * in the shared artwork map. The topic then turns that map into its picture list, so the tests
 * have to be built before the topic object is. The rules read the picture's name back out of the
 * finished prompt and compare it with the answer and the misspellings.
 */
import { answerForm, distinctOptions, promptForm, rowCounts, rowRule, tally } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { fullHead } from '../../content/heads';
import { editDistance, fileOf, inlineColumns, notOnlyOfItsLength, picturesInOrder, picturesOnce, stemOf } from '../../content/english-words';
import { art, picture, type ArtworkName } from '../../pictures/recipes';

/**
 * The prompt form rule repeats this sentence literally in its pattern, so the two have to be
 * changed together.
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
 * Filled by row as a side effect and read once, when topic is created. A map keeps the order of
 * first insertion, so the pictures come out in row order; a file named twice keeps its first place
 * but takes the later artwork.
 */
const artwork = new Map<string, ArtworkName>();

/** A row: the picture `name.PNG` (`name` is the answer unless the picture is named otherwise), the word, two misspellings. */
const row = (name: string, answer: string, wrong1: string, wrong2: string, shows: ArtworkName): Row => {
  // The extension is in capitals, and both the prompt pattern and the check for bed.PNG depend on
  // that case.
  const file = `${name}.PNG`;
  artwork.set(file, shows);
  // The answer goes first among the options, and the rules rely on it: they read the answer at
  // index 1 and the misspellings from index 2 on.
  return [inlineColumns(INSTRUCTION, file), answer, wrong1, wrong2];
};
/** A row whose picture is named by its word. */
const word = (answer: string, wrong1: string, wrong2: string, shows: ArtworkName): Row => row(answer, answer, wrong1, wrong2, shows);

/**
 * A row without a picture gives the stem of an empty string rather than an error, so the rules can
 * go on to report it.
 */
const stemAt = (r: Row): string => stemOf(fileOf(r) ?? '');

/**
 * The position in the outer list sets the test number, starting from 1, so moving a group
 * renumbers it and the counts in rowCounts no longer fit. The order of rows inside a group matters
 * as well, since one rule looks for the bed picture at a fixed place.
 */
const tests: Row[][] = [
  [
    row('aeroplane', 'plane', 'plaen', 'playne', 'noto:airplane'),
    word('ant', 'ent', 'antt', 'noto:ant'),
    word('apple', 'appul', 'aple', 'noto:red-apple'),
    word('axe', 'aks', 'axse', 'noto:axe'),
    word('baby', 'beby', 'babey', 'noto:baby'),
    word('banana', 'banena', 'bananna', 'noto:banana'),
    // The English mix test shows this row with the object naming topic's bed.png.
    word('bed', 'bde', 'bedd', 'noto:bed'),
    word('bird', 'berd', 'brid', 'noto:bird'),
  ],
  [
    word('book', 'buk', 'bouk', 'noto:closed-book'),
    word('box', 'boks', 'bax', 'noto:package'),
    word('bread', 'braed', 'bredd', 'noto:bread'),
    word('bus', 'bas', 'buz', 'noto:bus'),
    word('butterfly', 'buterfly', 'butterfli', 'noto:butterfly'),
    word('cake', 'kake', 'caek', 'noto:birthday-cake'),
    word('camel', 'camle', 'kamel', 'noto:two-hump-camel'),
    word('candle', 'candel', 'kandle', 'noto:candle'),
  ],
  [
    word('car', 'kar', 'caar', 'noto:automobile'),
    word('carrot', 'carot', 'carrut', 'noto:carrot'),
    word('cat', 'kat', 'catt', 'noto:cat'),
    word('chair', 'chiar', 'chaer', 'noto:chair'),
    word('cheese', 'chese', 'cheeze', 'noto:cheese-wedge'),
    word('chicken', 'chiken', 'chickin', 'noto:chicken'),
    word('cloud', 'clowd', 'cloude', 'noto:cloud'),
    word('coat', 'caot', 'koat', 'noto:coat'),
    word('cow', 'cou', 'kow', 'noto:cow'),
    word('crab', 'krab', 'crabb', 'noto:crab'),
    word('crown', 'croun', 'crowne', 'noto:crown'),
  ],
  [
    word('cup', 'kup', 'cupp', 'noto:hot-beverage'),
    word('dog', 'dok', 'dogg', 'noto:dog'),
    word('dolphin', 'dolphen', 'dolfin', 'noto:dolphin'),
    word('donkey', 'dunkey', 'donky', 'noto:donkey'),
    word('door', 'dore', 'doar', 'noto:door'),
    word('drum', 'drom', 'drumm', 'noto:drum'),
  ],
  [
    word('duck', 'dukk', 'duk', 'noto:duck'),
    word('eagle', 'eagel', 'egle', 'noto:eagle'),
    word('ear', 'eer', 'earr', 'noto:ear'),
    word('egg', 'agg', 'egge', 'noto:egg'),
    word('elephant', 'elephent', 'elefant', 'noto:elephant'),
    word('eye', 'eie', 'iye', 'noto:eye'),
    word('feather', 'feathar', 'fether', 'noto:feather'),
    word('fish', 'fesh', 'fich', 'noto:fish'),
    word('flower', 'flowar', 'flowr', 'noto:tulip'),
  ],
  [
    row('football', 'ball', 'baul', 'bal', 'noto:soccer-ball'),
    word('fox', 'fok', 'foxx', 'noto:fox'),
    word('frog', 'forg', 'frogg', 'noto:frog'),
    word('giraffe', 'jiraffe', 'girafe', 'noto:giraffe'),
    word('goat', 'gote', 'goatt', 'noto:goat'),
    word('grapes', 'grapez', 'graps', 'noto:grapes'),
    word('guitar', 'guiter', 'gitar', 'noto:guitar'),
    word('hammer', 'hammar', 'hamer', 'noto:hammer'),
    word('hand', 'hend', 'hannd', 'noto:raised-hand'),
  ],
  [
    word('helicopter', 'helicoptor', 'hellicopter', 'noto:helicopter'),
    word('horse', 'horce', 'hors', 'noto:horse'),
    word('house', 'howse', 'hous', 'noto:house'),
    word('kangaroo', 'kangeroo', 'kangaru', 'noto:kangaroo'),
    word('key', 'kee', 'keey', 'noto:old-key'),
    word('kite', 'kait', 'kitte', 'noto:kite'),
    word('ladder', 'laddar', 'lader', 'noto:ladder'),
  ],
  [
    word('lemon', 'lemun', 'lemmon', 'noto:lemon'),
    word('lion', 'liun', 'lionn', 'noto:lion'),
    row('mobile_phone', 'phone', 'fone', 'phoen', 'noto:mobile-phone'),
    word('monkey', 'munkey', 'monky', 'noto:monkey'),
    word('moon', 'mune', 'moone', 'noto:crescent-moon'),
  ],
  [
    word('mouse', 'mouce', 'mous', 'noto:mouse'),
    word('onion', 'onoin', 'oniun', 'noto:onion'),
    word('owl', 'oul', 'owel', 'noto:owl'),
    word('panda', 'penda', 'pandda', 'noto:panda'),
  ],
  [
    word('parrot', 'parret', 'parot', 'noto:parrot'),
    word('pencil', 'pensil', 'pencel', 'noto:pencil'),
    row('sailboat', 'boat', 'bote', 'baot', 'noto:sailboat'),
    row('spectacles', 'glasses', 'glasess', 'glases', 'noto:glasses'),
    row('teddy_bear', 'teddy', 'taddy', 'tedy', 'noto:teddy-bear'),
  ],
];

/**
 * The keys written after fullHead win over keys of the same name in it, so style, banner and
 * viewport have to stay below the spread. The row counts add up to 72, the same total as the 6 +
 * 66 of the tally on picture names; a new row has to be entered in both.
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
    rowCounts({ 1: 8, 2: 8, 3: 11, 4: 6, 5: 9, 6: 9, 7: 7, 8: 5, 9: 4, 10: 5 }),
    promptForm(
      'the inline two-column layout: the instruction alone, one blank and a .PNG picture',
      /^<div style="width:100%;"><div style="width:60%; float:left;">Identify the word with correct spelling\.<\/div><div style="width:40%; float:right;"> <img class="img_thumb" src="images\/[a-z_]+\.PNG"><\/div><\/div><div style="clear:both;"><\/div>$/,
    ),
    answerForm('one word in small letters', /^[a-z]+$/),
    rowRule('the answer is the picture\u2019s name, or the word declared for a picture named otherwise', (r) => {
      const stem = stemAt(r);
      // The table is asked first and the stem itself is the fallback: 'mobile_phone' wants
      // 'phone', while 'cat' is not listed and wants 'cat'. A picture whose name differs from its
      // answer therefore needs an entry in namedOtherwise.
      const want = namedOtherwise[stem] ?? stem;
      if (r[1] !== want) return `${stem}.PNG asks for ${JSON.stringify(want)}, not ${JSON.stringify(r[1])}`;
    }),
    tally('pictures named otherwise than their answer', (r) => stemAt(r) in namedOtherwise, { true: 6, false: 66 }),
    rowRule('a misspelling is neither the answer nor the picture\u2019s own name, and stays close to the word', (r) => {
      for (const wrong of r.slice(2)) {
        // The picture's own name would be a second right answer, so for the sailboat picture
        // 'sailboat' may not stand as a wrong option beside 'boat'. Underscores are dropped before
        // comparing because options are single words: 'teddy_bear' is compared as 'teddybear'.
        if (wrong === r[1] || wrong === stemAt(r).replace(/_/g, '')) return `${JSON.stringify(wrong)} is a right name of the picture`;
        // Three edits is the furthest allowed. 'mune' for 'moon' just reaches it: one letter
        // changed, one dropped and one added.
        if (editDistance(wrong, r[1]) > 3) return `${JSON.stringify(wrong)} is no misspelling of ${JSON.stringify(r[1])}`;
      }
    }),
    {
      // The English mix test copies this row and renames its picture to the object naming topic's bed.png.
      name: 'test 1 row 7 shows bed.PNG',
      tests: [1],
      test: (test) => {
        // Index 6 is the seventh row. The guard covers a test with fewer rows, which is then
        // reported as showing no picture; a row inserted above 'bed' makes this check fail too.
        const src = test.rows[6] && fileOf(test.rows[6]);
        if (src !== 'bed.PNG') return `row 7 shows ${src ?? 'no picture'}`;
      },
    },
    distinctOptions,
    notOnlyOfItsLength,
    picturesOnce,
    picturesInOrder,
  ],
};
