/*
 * Builds an exercise of five tests in which the reader picks the adjective out of a short
 * sentence. Each sentence goes in through row and ask, which wrap it in the instruction and its
 * markup, and the last two rules take it out again through sentenceOf and wordsOf to compare the
 * answers with its words. Writing and reading back therefore depend on the same INSTRUCTION
 * followed by one blank. A rule returns a message when a row breaks it and nothing when the row is
 * good.
 */
import { noEnglishKeptWord } from '../../content/english';
import { answerForm, distinctOptions, noCapitalGiveAway, promptForm, rowCounts, rowRule, textOf } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { minimalHead } from '../../content/heads';

/**
 * The prompt form among the rules spells this text out again in its pattern, so a new wording has
 * to go into both places.
 */
const INSTRUCTION = 'Identify the adjective.';

/** A prompt of this topic: the instruction and the sentence in one left-aligned block. */
const ask = (sentence: string): string =>
  `<div style="vertical-align:middle; text-align:left;">${INSTRUCTION} ${sentence}<br></div>`;

/**
 * The adjective has to come straight after the prompt, since the rules read it by that position.
 * The other two need not stand in the sentence: 'cat' is offered for "We saw a small mouse."
 */
const row = (sentence: string, adjective: string, other1: string, other2: string): Row => [
  ask(sentence),
  adjective,
  other1,
  other2,
];

/**
 * Undoes ask. The instruction has 23 characters, so the cut at 24 also drops the blank after it
 * and leaves "The cat is black."
 */
const sentenceOf = (prompt: string): string => textOf(prompt).slice(INSTRUCTION.length + 1);
/**
 * Apostrophes stay part of a word: "Ali's kite is red." gives Ali's, kite, is and red. Two blanks
 * in a row would give an empty word, but the prompt form allows single blanks only.
 */
const wordsOf = (sentence: string): string[] => sentence.replace(/[.]$/, '').split(' ');

export const topic: Topic = {
  folder: 'eng_adjectives',
  page: {
    title: 'Vantu Urdu fill in jor tor Nestary',
    ...minimalHead,
    headComment: 'Adjectives: pick the describing word in each sentence.',
    style: 'none',
    banner: {
      kind: 'plain',
      text: 'Identify describing words as adjectives. Use adjectives of quality, size and colour.',
    },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      page: { title: 'Vantu Urdu fill in jor tor Halvex' },
      rows: [
        row('The cat is black.', 'Black', 'Cat', 'is'),
        row('Sara has a big bag.', 'Big', 'Sara', 'bag'),
        row('I can see three birds.', 'three', 'see', 'birds'),
        row('The sun is hot today.', 'Hot', 'Sun', 'today'),
        row('My brother is very tall.', 'tall', 'brother', 'is'),
        row('We ate sweet mangoes.', 'sweet', 'ate', 'mangoes'),
        row("Ali's kite is red.", 'Red', 'Kite', 'is'),
      ],
    },
    {
      number: 2,
      rows: [
        row('The old man sat down.', 'old', 'man', 'sat'),
        row('She wore a pink dress.', 'Pink', 'she', 'Dress'),
        row('The box is heavy.', 'heavy', 'box', 'is'),
        row('Ahmed has two pencils.', 'two', 'Ahmed', 'pencils'),
        row('This road is long.', 'long', 'road', 'is'),
        row('The baby is happy.', 'Happy', 'Baby', 'is'),
        row('We saw a small mouse.', 'small', 'saw', 'cat'),
      ],
    },
    {
      number: 3,
      rows: [
        row('The water is cold.', 'Cold', 'Water', 'is'),
        row('Grandma bakes tasty bread.', 'tasty', 'grandma', 'bread'),
        row('The green frog jumped.', 'green', 'frog', 'jumped'),
        row('Five ducks swim in the pond.', 'Five', 'Ducks', 'pond'),
        row('Zara is a kind girl.', 'Kind', 'Zara', 'girl'),
        row('The pillow is soft.', 'soft', 'pillow', 'is'),
        row('The lion is strong.', 'strong', 'lion', 'run'),
      ],
    },
    {
      number: 4,
      rows: [
        row('The dog has a long tail.', 'long', 'dog', 'tail'),
        row('I have a blue pen.', 'blue', 'have', 'pen'),
        row('The room is clean.', 'clean', 'room', 'is'),
        row('We live in a big house.', 'big', 'live', 'house'),
        row('The sky is dark.', 'dark', 'sky', 'moon'),
        row('Bilal is a brave boy.', 'brave', 'Bilal', 'boy'),
        row('The milk is fresh.', 'fresh', 'milk', 'is'),
      ],
    },
    {
      number: 5,
      rows: [
        row('The yellow bus stopped.', 'yellow', 'bus', 'stopped'),
        row('My shoes are new.', 'new', 'shoes', 'are'),
        row('There are four cups.', 'four', 'cups', 'are'),
        row('The rabbit is white.', 'white', 'rabbit', 'carrot'),
        row('Hina has a pretty doll.', 'pretty', 'Hina', 'toy'),
      ],
    },
  ],
  rules: [
    noEnglishKeptWord,
    noCapitalGiveAway(),
    rowCounts({ 1: 7, 2: 7, 3: 7, 4: 7, 5: 5 }),
    promptForm(
      'the instruction, one blank, a sentence of three to eight words with a full stop, a closing line break',
      /^<div style="vertical-align:middle; text-align:left;">Identify the adjective\. [A-Z][A-Za-z']*( [A-Za-z']+){2,7}\.<br><\/div>$/,
    ),
    answerForm('one word of two to ten letters', /^[A-Za-z]{2,10}$/),
    distinctOptions,
    rowRule('the adjective stands in the sentence', ([prompt, adjective]) => {
      // Lowered on both sides because some answers carry a capital, as 'Black' for "The cat is
      // black." Whole words are compared, so 'old' would not be found in "cold".
      const words = wordsOf(sentenceOf(prompt)).map((w) => w.toLowerCase());
      if (!words.includes(adjective.toLowerCase())) return `"${adjective}" is not a word of the sentence`;
    }),
    {
      name: 'options keep the sentence\u2019s letter case',
      tests: [4, 5],
      // Limited to tests 4 and 5 because the earlier ones hold recased options, such as 'Cat' for
      // cat in test 1.
      row: ([prompt, ...answers]) => {
        const words = wordsOf(sentenceOf(prompt));
        // An option that matches no word in any letter case passes: 'moon' is fine for "The sky is
        // dark.", while 'Dark' would be reported.
        const recased = answers.find((a) => !words.includes(a) && words.some((w) => w.toLowerCase() === a.toLowerCase()));
        if (recased) return `"${recased}" is written in another letter case than in the sentence`;
      },
    },
  ],
};
