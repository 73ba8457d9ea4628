/*
 * Builds a quiz topic in which the pupil picks the list of three words that stands in alphabetical
 * order. Each row gives the sorted list first and two other orders of the same words after it, all
 * typed by hand. Nothing is generated, so the rules carry the proof: they split the lists again
 * with parse() and check word form, equal word sets and order. These checks lean on one another,
 * because comparing first letters only settles the order when the letters differ and are all
 * capitals.
 */
import { noEnglishKeptWord } from '../../content/english';
import { distinctOptions, noCapitalGiveAway, promptForm, rowCounts, rowRule, tally } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { minimalHead } from '../../content/heads';

/**
 * The promptForm pattern below repeats this text character for character, so both have to change
 * together.
 */
const PROMPT =
  '<div style="vertical-align:middle; text-align:left;">Identify correct alphabetical order (first lettter):<br><br></div>';

/** A row: the list in alphabetical order first, then two other orders of the same words. */
const row = (sorted: string, other1: string, other2: string): Row => [PROMPT, sorted, other1, other2];

/** The words of a list and its separator (a comma with or without a blank). */
function parse(list: string): { words: string[]; separator: string } {
  // The longer separator is tested first, as a plain comma occurs in both forms. A list that mixes
  // them, such as "Ant, Bee,Cow", splits into "Ant" and "Bee,Cow" and then fails the three-word
  // check.
  const separator = list.includes(', ') ? ', ' : ',';
  return { words: list.split(separator), separator };
}

/**
 * "Ant, Bee, Cow" gives "ABC"; an empty list gives an empty string.
 */
const firstLetters = (list: string): string => parse(list).words.map((w) => w.charAt(0)).join('');
/**
 * Looks at first letters only, as the prompt asks. Two words with the same first letter would
 * count as sorted either way round, which is why a rule below demands three different ones.
 */
const isSorted = (list: string): boolean => {
  const letters = firstLetters(list);
  // Sorts a copy by character code. That equals alphabetical order here because the words must
  // begin with capital ASCII letters; a small letter would sort after all capitals. "BCA" sorts to
  // "ABC", so "Bee, Cow, Ant" is not in order.
  return [...letters].sort().join('') === letters;
};

/**
 * The row counts add up to 28, and the separator tally splits them 14 and 14. A new row, or a
 * changed separator, needs both kept in step.
 */
export const topic: Topic = {
  folder: 'eng_correct_order',
  page: {
    title: 'Vantu Urdu fill in jor tor Nestary',
    ...minimalHead,
    style: 'none',
    banner: { kind: 'plain', text: 'USE ALPHABETICAL ORDER (FIRST LETTER) TO ARRANGE WORDS' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      page: { title: 'Vantu Urdu fill in jor tor Halvex' },
      englishFeedback: true,
      rows: [
        row('Ant, Bee, Cow', 'Bee, Cow, Ant', 'Cow, Ant, Bee'),
        row('Bag, Desk, Pen', 'Pen, Bag, Desk', 'Desk, Pen, Bag'),
        row('Car, Ship, Train', 'Train, Car, Ship', 'Ship, Car, Train'),
        row('Duck, Hen, Owl', 'Owl, Duck, Hen', 'Hen, Owl, Duck'),
        row('Milk, Rice, Tea', 'Rice, Tea, Milk', 'Tea, Milk, Rice'),
        row('Lamp, Sofa, Table', 'Table, Lamp, Sofa', 'Sofa, Table, Lamp'),
      ],
    },
    {
      number: 2,
      rows: [
        row('Apple,Grape,Mango', 'Mango,Apple,Grape', 'Grape,Mango,Apple'),
        row('Bat, Kite, Top', 'Kite, Top, Bat', 'Top, Bat, Kite'),
        row('Fox,Lion,Tiger', 'Tiger,Fox,Lion', 'Lion,Tiger,Fox'),
        row('Blue, Green, Red', 'Red, Blue, Green', 'Green, Red, Blue'),
        row('Hand,Leg,Nose', 'Leg,Nose,Hand', 'Nose,Hand,Leg'),
        row('Cup,Jug,Plate', 'Plate,Cup,Jug', 'Jug,Plate,Cup'),
      ],
    },
    {
      number: 3,
      rows: [
        row('Bus,Car,Van', 'Van,Bus,Car', 'Car,Van,Bus'),
        row('Cake, Jelly, Toffee', 'Toffee, Cake, Jelly', 'Jelly, Toffee, Cake'),
        row('Eagle,Parrot,Robin', 'Robin,Eagle,Parrot', 'Parrot,Robin,Eagle'),
        row('Doll, Puzzle, Robot', 'Puzzle, Robot, Doll', 'Robot, Doll, Puzzle'),
        row('Ear,Hair,Mouth', 'Mouth,Ear,Hair', 'Hair,Mouth,Ear'),
        row('Monday,Sunday,Tuesday', 'Tuesday,Monday,Sunday', 'Sunday,Tuesday,Monday'),
      ],
    },
    {
      number: 4,
      rows: [
        row('Cloud,Rain,Snow', 'Snow,Cloud,Rain', 'Rain,Snow,Cloud'),
        row('Book, Chair, Door', 'Door, Book, Chair', 'Chair, Door, Book'),
        row('Goat,Horse,Sheep', 'Horse,Sheep,Goat', 'Sheep,Goat,Horse'),
        row('Jar, Pot, Spoon', 'Spoon, Jar, Pot', 'Pot, Spoon, Jar'),
        row('Bread,Egg,Jam', 'Jam,Bread,Egg', 'Egg,Jam,Bread'),
      ],
    },
    {
      number: 5,
      rows: [
        row('Frog,Snake,Turtle', 'Turtle,Frog,Snake', 'Snake,Turtle,Frog'),
        row('Grass, Leaf, Tree', 'Leaf, Tree, Grass', 'Tree, Grass, Leaf'),
        row('Coat,Hat,Sock', 'Sock,Coat,Hat', 'Hat,Sock,Coat'),
        row('Ball, Drum, Whistle', 'Whistle, Ball, Drum', 'Drum, Whistle, Ball'),
        row('Moon,Planet,Star', 'Planet,Star,Moon', 'Star,Moon,Planet'),
      ],
    },
  ],
  rules: [
    noEnglishKeptWord,
    noCapitalGiveAway(),
    rowCounts({ 1: 6, 2: 6, 3: 6, 4: 5, 5: 5 }),
    promptForm('the fixed instruction in a left-aligned block, two line breaks', /^<div style="vertical-align:middle; text-align:left;">Identify correct alphabetical order \(first lettter\):<br><br><\/div>$/),
    rowRule('three capitalised ASCII words with different first letters, one separator form per row', ([, ...lists]) => {
      // A set over the three options: size 1 means they share one separator, so its form can't
      // hint at the answer.
      const separators = new Set(lists.map((l) => parse(l).separator));
      if (separators.size !== 1) return `the options mix separators: ${JSON.stringify(lists)}`;
      for (const list of lists) {
        const { words } = parse(list);
        // One capital followed by at least one small letter. This also rejects words with stray
        // blanks or a leftover comma from a mixed list.
        if (words.length !== 3 || words.some((w) => !/^[A-Z][a-z]+$/.test(w))) return `"${list}" is not three capitalised words`;
      }
      // Checking the first list is enough, since the next rule makes the other two hold the same
      // words.
      if (new Set(firstLetters(lists[0] ?? '')).size !== 3) return `first letters repeat in "${lists[0]}"`;
    }),
    rowRule('the options are orders of the same three words', ([, ...lists]) => {
      // Sorting whole words gives each order of a set the same key: "Cow, Ant, Bee" and "Bee, Cow,
      // Ant" both become "Ant Bee Cow". A word misspelt in one option gives a second key.
      const key = (list: string): string => [...parse(list).words].sort().join(' ');
      if (new Set(lists.map(key)).size !== 1) return `options hold different words: ${JSON.stringify(lists)}`;
    }),
    rowRule('the first answer is in alphabetical order and the others are not', ([, sorted, ...others]) => {
      if (!isSorted(sorted)) return `"${sorted}" is not in alphabetical order`;
      // A distractor in order would be a second right answer.
      const also = others.find(isSorted);
      if (also) return `"${also}" is in alphabetical order too`;
    }),
    distinctOptions,
    rowRule('test 1 separates with a comma and a blank', ([, list = '']) => {
      // Reads the first option alone, because an earlier rule already holds each row to one
      // separator.
      if (parse(list).separator !== ', ') return `"${list}" does not use ", "`;
    }, [1]),
    tally('rows by separator', ([, list]) => parse(list).separator, { ', ': 14, ',': 14 }),
    {
      name: 'tests 2 to 5 mix both separators',
      tests: [2, 3, 4, 5],
      test: (test) => {
        // Two distinct values mean that both forms occur at least once. Unifying the commas of one
        // of these tests would therefore fail here, as well as in the tally.
        if (new Set(test.rows.map(([, list]) => parse(list).separator)).size !== 2) return 'the test uses one separator only';
      },
    },
  ],
};
