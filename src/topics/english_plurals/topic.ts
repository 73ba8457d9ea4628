/*
 * Builds the data of a five-test picture quiz on singular and plural: a number phrase, a picture
 * with that many things and three spellings to choose from. One table of nouns ties the parts
 * together. A picture's file name is looked up in it to draw the things, and the rules look the
 * name up again to work out which form the answer must have. The number stands both in the phrase
 * and in the picture, and the rules demand that they agree. File names thus carry meaning here and
 * cannot be changed freely.
 */
import { noEnglishKeptWord, noHarmInBlank } from '../../content/english';
import { bareOptions, besideParts, besidePicture, blankOf, layoutForm, noLoneCapital, onParts, picturesNamed, picturesOncePerTest, thingsShown } from '../../content/english-scenes';
import { distinctOptions, rowCounts, rowRule, tally, tallyPerTest } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { fullHead } from '../../content/heads';
import { recipeOf } from '../../pictures/folder';
import { copies, picture, scene, type ArtworkName, type Recipe } from '../../pictures/recipes';

/** The nouns that the tests ask for: singular, plural and the artwork that shows one of them. */
const NOUNS: readonly (readonly [singular: string, plural: string, art: ArtworkName])[] = [
  ['apple', 'apples', 'noto:red-apple'],
  ['baby', 'babies', 'noto:baby'],
  ['butterfly', 'butterflies', 'noto:butterfly'],
  ['cat', 'cats', 'noto:cat'],
  ['dog', 'dogs', 'noto:dog'],
  ['dress', 'dresses', 'noto:dress'],
  ['duck', 'ducks', 'noto:duck'],
  ['elephant', 'elephants', 'noto:elephant'],
  ['fly', 'flies', 'noto:fly'],
  ['foot', 'feet', 'noto:foot'],
  ['fox', 'foxes', 'noto:fox'],
  ['girl', 'girls', 'noto:girl'],
  ['goose', 'geese', 'noto:goose'],
  ['key', 'keys', 'noto:key'],
  ['man', 'men', 'noto:man-beard'],
  ['mouse', 'mice', 'noto:mouse'],
  ['peach', 'peaches', 'noto:peach'],
  ['sheep', 'sheep', 'noto:ewe'],
  ['star', 'stars', 'noto:star'],
  ['strawberry', 'strawberries', 'noto:strawberry'],
  ['tomato', 'tomatoes', 'noto:tomato'],
  ['tooth', 'teeth', 'noto:tooth'],
  ['tree', 'trees', 'noto:deciduous-tree'],
  ['watch', 'watches', 'noto:watch'],
  ['woman', 'women', 'noto:woman'],
];

/**
 * Keys are in small letters because numberOf lowers the word first. The digits allowed in picture
 * names stop at 4 as well, so a larger number needs the [1-4] patterns widened too.
 */
const NUMBERS: Readonly<Record<string, number>> = { one: 1, two: 2, three: 3, four: 4 };

/** The noun that a picture's name holds, in either number. */
const nounOf = (file: string): (typeof NOUNS)[number] | undefined => {
  // The digit is optional, but the ending must be .PNG in capitals; a name of another shape leaves
  // word undefined, which matches no noun.
  const word = /^[1-4]?([a-z]+)\.PNG$/.exec(file)?.[1];
  // Either form will do, so "3man.PNG" and "2girl.PNG" find their nouns although the name is
  // singular. Whole words are compared, which keeps "fly" apart from "butterfly".
  return NOUNS.find(([singular, plural]) => word === singular || word === plural);
};

/**
 * A row: the number phrase, the picture, then the noun form that agrees with the number and two that do not.
 * `joined`: the blank follows the number word with no space.
 */
const row = (phrase: string, file: string, answer: string, other1: string, other2: string, joined = false): Row => [
  besidePicture(`${phrase}${joined ? '' : ' '}${'_'.repeat(9)} `, file, 1),
  answer,
  other1,
  other2,
];

/** `count` of the noun's artwork, as its name says (a name without a digit says how many). */
function things(file: string, count?: number): Recipe {
  const noun = nounOf(file);
  // The pictures are built while the module loads, so a mistyped name stops the load here.
  if (!noun) throw new Error(`${file} names no noun of this topic`);
  // "2mice.PNG" gives Number("2"), two mice. A name without a digit would give NaN, so
  // elephant.PNG and sheep.PNG have to pass their count, 1 and 4.
  return copies(noun[2], count ?? Number(file[0]));
}

/** The number that a prompt's phrase ends in. */
const numberOf = ([prompt]: Row): number | undefined => {
  // Anchored to the end of the text, including the space that row() adds after the blank, so it
  // takes the last word before the underscores. "There are four" yields "four" with or without a
  // space before the blank.
  const word = /([A-Za-z]+) ?_+ $/.exec(besideParts(prompt)?.text ?? '')?.[1];
  return word === undefined ? undefined : NUMBERS[word.toLowerCase()];
};

const nounOfRow = ([prompt]: Row): (typeof NOUNS)[number] | undefined => nounOf(besideParts(prompt)?.file ?? '');

/** Whether one of the distractors is the noun's other number form. */
const hasOtherNumber = (row: Row): boolean => {
  const noun = nounOfRow(row);
  // slice(2) skips the answer. "cats" beside "cat" counts; "watchs" and "watchess" beside
  // "watches" do not. The noun's entry also holds the artwork name, but its colon keeps it from
  // equalling a word in small letters.
  return !!noun && row.slice(2).some((d) => noun.includes(d));
};

/**
 * The 28 rows use 26 pictures, as 2feet.PNG and 4apples.PNG each serve two tests. A change to the
 * rows has to be carried into the counts among the rules.
 */
export const topic: Topic = {
  folder: 'english_plurals',
  page: {
    title: 'Vantu English Identify Correct Spelling Practice',
    ...fullHead,
    style: 'none',
    banner: { kind: 'icon', words: 'Identify the number of simple naming words by adding "s" and "es"', label: 'Test' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      page: { title: 'Vantu English Identify Correct action words' },
      rows: [
        row('One', '1cat.PNG', 'cat', 'cats', 'cates'),
        row('Two', '2dresses.PNG', 'dresses', 'dress', 'dresss'),
        row('Three', '3babies.PNG', 'babies', 'baby', 'babys'),
        row('Two', '2feet.PNG', 'feet', 'foot', 'foots'),
        row('Four', '4apples.PNG', 'apples', 'apple', 'appels'),
        row('One', '1fox.PNG', 'fox', 'foxes', 'foxs'),
      ],
    },
    {
      number: 2,
      rows: [
        row('Two', '2dogs.PNG', 'dogs', 'dog', 'doges'),
        row('Three', '3man.PNG', 'men', 'man', 'mans'),
        row('Four', '4butterflies.PNG', 'butterflies', 'butterfly', 'butterflys'),
        row('One', '1tooth.PNG', 'tooth', 'teeth', 'tooths'),
        row('Three', '3watches.PNG', 'watches', 'watchs', 'watchess'),
      ],
    },
    {
      number: 3,
      rows: [
        row('That is one', '1duck.PNG', 'duck', 'ducks', 'dock'),
        row('There are two', '2mice.PNG', 'mice', 'mouses', 'rice'),
        row('There are four', '4star.PNG', 'stars', 'star', 'stairs'),
        row('That is one', '1tree.PNG', 'tree', 'trees', 'three'),
        row('There are two', '2geese.PNG', 'geese', 'goose', 'gooses'),
      ],
    },
    {
      number: 4,
      rows: [
        row('Three', '3flies.PNG', 'flies', 'flys', 'fliess'),
        row('Four', '4tomatoes.PNG', 'tomatoes', 'tomatos', 'tommatoes'),
        row('Two', '2woman.PNG', 'women', 'womans', 'womens'),
        row('Three', '3keys.PNG', 'keys', 'keies', 'kies'),
        row('Two', '2feet.PNG', 'feet', 'foots', 'feets'),
        row('Two', '2strawberries.PNG', 'strawberries', 'strawberry', 'strawberrys'),
      ],
    },
    {
      number: 5,
      rows: [
        row('There are two', '2peaches.PNG', 'peaches', 'peach', 'peachs'),
        row('That is one', 'elephant.PNG', 'elephant', 'elephants', 'elephantes', true),
        row('There are four', 'sheep.PNG', 'sheep', 'sheeps', 'sheepes', true),
        row('There are two', '2girl.PNG', 'girls', 'girl', 'girles'),
        row('That is one', '1baby.PNG', 'baby', 'babies', 'body'),
        row('There are four', '4apples.PNG', 'apples', 'apple', 'aples'),
      ],
    },
  ],
  pictures: [
    ...['1baby', '1cat', '1duck', '1fox', '1tooth', '1tree'].map((name) => picture(`${name}.PNG`, things(`${name}.PNG`))),
    ...['2dogs', '2dresses', '2geese', '2girl', '2mice', '2peaches', '2strawberries', '2woman'].map((name) =>
      picture(`${name}.PNG`, things(`${name}.PNG`)),
    ),
    // A left and a right foot: a pair, not one foot twice.
    picture(
      '2feet.PNG',
      scene(100, 100, [
        { art: 'noto:foot', x: 2, y: 26, size: 48, flip: true },
        { art: 'noto:foot', x: 50, y: 26, size: 48 },
      ]),
    ),
    ...['3babies', '3flies', '3keys', '3man', '3watches', '4apples', '4butterflies', '4star', '4tomatoes'].map((name) =>
      picture(`${name}.PNG`, things(`${name}.PNG`)),
    ),
    // The same name and the same one elephant as in the spelling topic's folder.
    picture('elephant.PNG', things('elephant.PNG', 1)),
    picture('sheep.PNG', things('sheep.PNG', 4)),
  ],
  rules: [
    noEnglishKeptWord,
    noHarmInBlank,
    rowCounts({ 1: 6, 2: 5, 3: 5, 4: 6, 5: 6 }),
    layoutForm,
    blankOf(9),
    onParts(
      'the number word alone, with a capital',
      ({ text }) => {
        if (!/^(One|Two|Three|Four) _{9} $/.test(text)) return `the text ${JSON.stringify(text)} is not a number word, a blank and a space`;
      },
      [1, 2, 4],
    ),
    onParts(
      'a sentence opening that ends in the number word',
      ({ text }) => {
        // The optional space lets both spaced and joined blanks through; the next rule settles
        // which rows may have which.
        if (!/^(That is one|There are (two|four)) ?_{9} $/.test(text)) return `the text ${JSON.stringify(text)} is not "That is one", "There are two" or "There are four", a blank and a space`;
      },
      [3, 5],
    ),
    {
      name: 'the blank follows the number word directly in test 5 rows 2 and 3 only',
      row: ([prompt], { test, index }) => {
        const joined = /[a-z]_/.test(besideParts(prompt)?.text ?? '');
        // index counts from 0, so 1 and 2 are rows 2 and 3. Comparing two truth values catches
        // both errors: a space missing elsewhere, and a space present in those two rows.
        if (joined !== (test.number === 5 && (index === 1 || index === 2))) return joined ? 'no space before the blank' : 'a space before the blank';
      },
    },
    onParts('one blank before the picture', ({ gap }) => {
      if (gap !== 1) return `${gap} blanks before the picture, expected 1`;
    }),
    onParts('the picture: a count digit and a noun of the topic, .PNG', ({ file }) => {
      if (!/^[1-4]?[a-z]+\.PNG$/.test(file) || !nounOf(file)) return `${file} is not a count digit, a noun of the topic in small letters and .PNG`;
    }),
    rowRule('the count digit agrees with the number word', (r) => {
      const digit = /^(\d)/.exec(besideParts(r[0])?.file ?? '')?.[1];
      // A name without a digit is passed over here; the rule that counts the things drawn covers
      // it.
      if (digit !== undefined && Number(digit) !== numberOf(r)) return `the picture's digit ${digit} is not the number ${numberOf(r)}`;
    }),
    tally('pictures named without a count digit', ([prompt]) => /^\D/.test(besideParts(prompt)?.file ?? ''), { true: 2, false: 4 }, [5]),
    {
      name: 'the picture shows as many things as the number says',
      row: (r, { topic }) => {
        const recipe = recipeOf(topic, r);
        const shown = recipe && thingsShown(recipe);
        // Ties sheep.PNG to its sentence: "There are four" asks for 4 things, and the name itself
        // gives no number. A row whose picture has no recipe is reported as showing no things.
        if (shown !== numberOf(r)) return `the picture shows ${shown ?? 'no'} things, the sentence says ${numberOf(r)}`;
      },
    },
    rowRule('the answer is the noun in the number that agrees', (r) => {
      const noun = nounOfRow(r);
      const n = numberOf(r);
      // Has to come before the choice below, where an undefined n would be taken for a plural.
      if (!noun || n === undefined) return 'no noun or number';
      // The number decides, not the file name: "3man.PNG" after "Three" wants "men".
      const want = n === 1 ? noun[0] : noun[1];
      if (r[1] !== want) return `"${r[1]}" after ${n}; the noun's form is "${want}"`;
    }),
    picturesOncePerTest,
    picturesNamed(26, 2),
    tallyPerTest('rows with the other number form among the distractors', (r) => hasOtherNumber(r), {
      1: { true: 6 },
      2: { true: 4, false: 1 },
      4: { true: 1, false: 5 },
      5: { true: 5, false: 1 },
    }),
    {
      name: 'the answers show every way of making a plural',
      topic: (tests) => {
        const kinds = new Set<string>(
          tests.flatMap((t) =>
            t.rows.map((r) => {
              const noun = nounOfRow(r);
              // "sheep" after four equals the plural and goes on to be classed, while "cat" after
              // one stops here.
              if (!noun || r[1] !== noun[1]) return 'singular';
              const [s, p] = noun;
              // "baby" drops its last letter and gains "ies", while "key" takes a plain s and is
              // caught earlier. A plural that fits none of the patterns, such as feet, mice or
              // men, lands in the last kind.
              return p === s ? 'unchanged' : p === `${s}s` ? 's' : p === `${s}es` ? 'es' : p === `${s.slice(0, -1)}ies` ? 'ies' : 'changed vowel';
            }),
          ),
        );
        // One row of a kind anywhere in the five tests is enough, but "unchanged" rests on the
        // single sheep row. "singular" may be in the set and is not asked for.
        const missing = ['s', 'es', 'ies', 'unchanged', 'changed vowel'].filter((k) => !kinds.has(k));
        if (missing.length) return `no plural made with ${missing.join(', ')}`;
      },
    },
    {
      name: 'options in small letters',
      row: (r) => {
        const bad = r.slice(1).find((o) => !/^[a-z]+$/.test(o));
        // Compared with undefined because an empty option fails the pattern too, and a plain truth
        // test would let it through.
        if (bad !== undefined) return `"${bad}" is not a word in small letters`;
      },
    },
    bareOptions,
    distinctOptions,
    noLoneCapital,
  ],
};
