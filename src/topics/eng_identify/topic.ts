/*
 * Builds a quiz topic in which the pupil sees one picture and picks its name from three words. The
 * file name is the key throughout: it goes into the prompt, selects the drawing in the artwork
 * table and, with a capital, must equal the answer. The rules read the file back out of the
 * finished prompt instead of keeping it beside the row. Letter case gets rules of its own, because
 * the first three rows of test 1 deliberately mix it while all other distractors are uniform.
 */
import { noEnglishKeptWord } from '../../content/english';
import { distinctOptions, noCapitalGiveAway, promptForm, rowCounts, rowRule, tally } from '../../content/rules';
import type { ContentRule, Row, Topic } from '../../content/types';
import { fullHead } from '../../content/heads';
import { distinctWords, fileOf, picturesInOrder, picturesOnce, stemOf } from '../../content/english-words';
import { art, picture, type ArtworkName, type PictureFile } from '../../pictures/recipes';

/** A row: the picture alone, then its name and two other things' names. */
const row = (file: string, answer: string, other1: string, other2: string): Row => [
  `<img class='img_thumb' src='images/${file}'>`,
  answer,
  other1,
  other2,
];

/**
 * Changes the first letter alone and leaves the rest as it is, so "apple" becomes "Apple".
 */
const capitalised = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);
/**
 * Falls back to an empty string when no file is found, so the rules below can work on text without
 * a check of their own.
 */
const fileAt = (row: Row): string => fileOf(row) ?? '';

/** What each file shows. The folder holds these files and nothing else. */
const artwork: Record<string, ArtworkName> = {
  'apple.jpg': 'noto:red-apple',
  'ball.jpg': 'noto:soccer-ball',
  'banana.jpg': 'noto:banana',
  'bed.png': 'noto:bed',
  'bell.jpg': 'noto:bell',
  'bird.jpg': 'noto:bird',
  'book.jpg': 'noto:closed-book',
  'box.png': 'noto:package',
  'bus.jpg': 'noto:bus',
  'cake.jpg': 'noto:birthday-cake',
  'car.jpg': 'noto:automobile',
  'carrot.jpg': 'noto:carrot',
  'cat.jpg': 'noto:cat',
  'chair.png': 'noto:chair',
  'cow.jpg': 'noto:cow',
  'cup.jpg': 'noto:hot-beverage',
  'dog.jpg': 'noto:dog',
  'door.png': 'noto:door',
  'drum.jpg': 'noto:drum',
  'duck.jpg': 'noto:duck',
  'egg.jpg': 'noto:egg',
  'fish.jpg': 'noto:fish',
  'flower.jpg': 'noto:tulip',
  'frog.jpg': 'noto:frog',
  'hat.jpg': 'noto:top-hat',
  'horse.jpg': 'noto:horse',
  'house.png': 'noto:house',
  'key.jpg': 'noto:old-key',
  'kite.jpg': 'noto:kite',
  'lion.jpg': 'noto:lion',
  'moon.jpg': 'noto:crescent-moon',
  'pencil.jpg': 'noto:pencil',
  'pig.jpg': 'noto:pig',
  'ship.jpg': 'noto:ship',
  'shoe.jpg': 'noto:mans-shoe',
  'star.jpg': 'noto:star',
  'sun.jpg': 'noto:sun',
  'tree.png': 'noto:deciduous-tree',
  'umbrella.png': 'noto:umbrella',
  'watch.jpg': 'noto:watch',
};

/** The English mix test shows this picture in a spelling row too, in the 40 % picture column: drawn to fit it. */
const COLUMN_SIZED = 'bed.png';

/** Test 1 rows 1 to 3 write three distractors small and one in capitals; every other distractor is capitalised. */
const distractorCase: ContentRule = {
  name: 'distractors capitalised, but for the small and capital ones of the first three rows',
  // The index counts from 0, so this skips rows 1 to 3 of test 1. They are not left unchecked: a
  // separate rule below counts their cases.
  row: ([, , ...others], { test, index }) => {
    if (test.number === 1 && index < 3) return;
    // One capital and then at least one small letter, so names of two words and names in capitals
    // are both refused.
    const bad = others.find((o) => !/^[A-Z][a-z]+$/.test(o));
    if (bad !== undefined) return `distractor ${JSON.stringify(bad)} is not one capitalised word`;
  },
};

/**
 * The patterns exclude one another, so their order doesn't matter: "bat" is small, "KITE" is in
 * capitals, "Carrot" is capitalised. Anything mixed, or holding a blank or a digit, is "other".
 */
const caseOf = (word: string): string => (/^[a-z]+$/.test(word) ? 'small' : /^[A-Z]+$/.test(word) ? 'capitals' : /^[A-Z][a-z]+$/.test(word) ? 'capitalised' : 'other');

/**
 * Forty rows use the forty files of the artwork table once each, in alphabetical order across the
 * four tests. A new picture therefore needs a table entry, a row at its place in that order, and
 * new values in rowCounts and the extension tally.
 */
export const topic: Topic = {
  folder: 'eng_identify',
  page: {
    title: 'Vantu English Identify Objects Practice',
    ...fullHead,
    style: 'none',
    banner: { kind: 'icon', words: 'Identify Correct Object', label: 'Practice Test' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      rows: [
        row('apple.jpg', 'Apple', 'lemon', 'Banana'),
        row('ball.jpg', 'Ball', 'bat', 'KITE'),
        row('banana.jpg', 'Banana', 'pear', 'Carrot'),
        row('bed.png', 'Bed', 'Chair', 'Table'),
        row('bell.jpg', 'Bell', 'Drum', 'Cup'),
        row('bird.jpg', 'Bird', 'Fish', 'Frog'),
        row('book.jpg', 'Book', 'Pen', 'Bag'),
        row('box.png', 'Box', 'Cup', 'Hat'),
        row('bus.jpg', 'Bus', 'Ship', 'Kite'),
        row('cake.jpg', 'Cake', 'Bread', 'Egg'),
      ],
    },
    {
      number: 2,
      rows: [
        row('car.jpg', 'Car', 'Boat', 'Train'),
        row('carrot.jpg', 'Carrot', 'Onion', 'Apple'),
        row('cat.jpg', 'Cat', 'Dog', 'Rabbit'),
        row('chair.png', 'Chair', 'Bed', 'Door'),
        row('cow.jpg', 'Cow', 'Goat', 'Horse'),
        row('cup.jpg', 'Cup', 'Jug', 'Spoon'),
        row('dog.jpg', 'Dog', 'Cat', 'Lion'),
        row('door.png', 'Door', 'Window', 'Wall'),
        row('drum.jpg', 'Drum', 'Bell', 'Guitar'),
        row('duck.jpg', 'Duck', 'Hen', 'Fish'),
      ],
    },
    {
      number: 3,
      rows: [
        row('egg.jpg', 'Egg', 'Ball', 'Moon'),
        row('fish.jpg', 'Fish', 'Bird', 'Duck'),
        row('flower.jpg', 'Flower', 'Tree', 'Leaf'),
        row('frog.jpg', 'Frog', 'Fish', 'Cat'),
        row('hat.jpg', 'Hat', 'Shoe', 'Bag'),
        row('horse.jpg', 'Horse', 'Cow', 'Goat'),
        row('house.png', 'House', 'Tree', 'Car'),
        row('key.jpg', 'Key', 'Pen', 'Spoon'),
        row('kite.jpg', 'Kite', 'Ball', 'Bird'),
        row('lion.jpg', 'Lion', 'Tiger', 'Dog'),
      ],
    },
    {
      number: 4,
      rows: [
        row('moon.jpg', 'Moon', 'Sun', 'Star'),
        row('pencil.jpg', 'Pencil', 'Book', 'Bag'),
        row('pig.jpg', 'Pig', 'Cow', 'Dog'),
        row('ship.jpg', 'Ship', 'Bus', 'Car'),
        row('shoe.jpg', 'Shoe', 'Sock', 'Hat'),
        row('star.jpg', 'Star', 'Moon', 'Kite'),
        row('sun.jpg', 'Sun', 'Moon', 'Ball'),
        row('tree.png', 'Tree', 'Flower', 'House'),
        row('umbrella.png', 'Umbrella', 'Hat', 'Kite'),
        row('watch.jpg', 'Watch', 'Ring', 'Key'),
      ],
    },
  ],
  pictures: Object.entries(artwork).map(([file, name]): PictureFile => picture(file, art(name, file === COLUMN_SIZED ? 'column' : 'alone'))),
  rules: [
    noEnglishKeptWord,
    rowCounts({ 1: 10, 2: 10, 3: 10, 4: 10 }),
    promptForm("the picture alone, its attributes in single quotes", /^<img class='img_thumb' src='images\/[a-z]+\.(jpg|png)'>$/),
    rowRule('the answer is the picture\u2019s name, capitalised', (r) => {
      // "apple.jpg" must have the answer "Apple". Since the answer is tied to the file name,
      // renaming a file means changing the table key, the row and the answer together.
      const want = capitalised(stemOf(fileAt(r)));
      if (r[1] !== want) return `${fileAt(r)} is named ${JSON.stringify(want)}, not ${JSON.stringify(r[1])}`;
    }),
    distractorCase,
    {
      name: 'three distractors small and one in capitals in the first three rows',
      // Counts over the three rows together rather than row by row, so the odd cases may move
      // between these rows as long as the totals stay.
      test: (test) => {
        // Indexes 2 and 3 are the distractors, which makes six words: lemon, Banana, bat, KITE,
        // pear and Carrot.
        const cases = test.rows.slice(0, 3).flatMap((r) => [caseOf(r[2]), caseOf(r[3])]);
        const count = (c: string): number => cases.filter((x) => x === c).length;
        // The expected counts 3, 1 and 2 add up to all six words, so a word of case "other" always
        // leaves one of them short.
        if (count('small') !== 3 || count('capitals') !== 1 || count('capitalised') !== 2)
          return `rows 1 to 3 have ${count('small')} small, ${count('capitals')} in capitals and ${count('capitalised')} capitalised distractors; expected 3, 1 and 2`;
      },
      tests: [1],
    },
    distinctOptions,
    distinctWords,
    noCapitalGiveAway(),
    picturesOnce,
    picturesInOrder,
    tally('picture extensions', (r) => fileAt(r).replace(/^.*\./, ''), { jpg: 33, png: 7 }),
    {
      // The English mix test copies rows 1 to 9 of test 1; the bed it shows there is this one.
      name: 'the bed and the box are .png pictures, the bed among the first nine rows',
      // Works on the whole list of tests, because the box may be shown in any of them while the
      // bed is tied to one place.
      topic: (tests) => {
        // Finds the test by its number, not its position. Without a test 1 the list is empty and
        // the bed is reported as missing. The bed is now in row 4, so moving it to row 10 would
        // break the rule.
        const first = tests.find((t) => t.number === 1)?.rows.slice(0, 9) ?? [];
        if (!first.some((r) => fileAt(r) === 'bed.png')) return 'test 1 rows 1 to 9 show no bed.png';
        if (!tests.some((t) => t.rows.some((r) => fileAt(r) === 'box.png'))) return 'no row shows box.png';
      },
    },
  ],
};
