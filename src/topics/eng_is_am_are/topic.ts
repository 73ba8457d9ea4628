/*
 * Builds a quiz topic in which the pupil fills the gap in a sentence with is, am or are. The rows
 * are written out in full, with the right verb first among the answers, so correctness rests on
 * the rules rather than on a helper. These find the gap in the prompt, look up the subject word in
 * front of it and compare its verb with the first answer. Tallies fix how often each verb, end
 * mark and answer order occurs over all seventy rows, and two last rules keep the intended
 * repetitions.
 */
import { noEnglishKeptWord, noHarmInBlank } from '../../content/english';
import { noCapitalGiveAway, rowCounts, rowRule, tally } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { fullHead } from '../../content/heads';

/**
 * Includes the blanks on both sides, so its position is that of the blank after the subject. The
 * tally of gaps after the first word relies on this when it compares it with the position of the
 * first blank.
 */
const BLANK = ' ___ ';

/** The verb that a subject word before the blank takes, where the word alone tells it. */
const VERB_OF: Readonly<Record<string, string>> = {
  I: 'am',
  He: 'is',
  She: 'is',
  It: 'is',
  This: 'is',
  We: 'are',
  You: 'are',
  They: 'are',
  These: 'are',
  Those: 'are',
};

/** The order of the three words around the circle, read from "is": "is am are" or "is are am". */
function cycleOf([, ...words]: Row): string {
  // Starting from "is" reduces the six possible orders to two. For "am, are, is" the start is 2,
  // and the indexes 2, 0, 1 give "is am are".
  const start = words.indexOf('is');
  // The remainder wraps round the end of the list. If "is" were missing, start would be -1 and the
  // text would begin with an empty word, matching neither tallied cycle.
  return [0, 1, 2].map((i) => words[(start + i) % 3]).join(' ');
}

/**
 * Replacing one row can shift several totals below at once: verb, end mark, answer cycle and
 * position of the gap. Rotating a row's answers leaves its cycle as it was, but the right verb has
 * to stay first; swapping the two wrong answers changes the cycle.
 */
export const topic: Topic = {
  folder: 'eng_is_am_are',
  page: {
    title: 'Vantu is,am,are Practice',
    ...fullHead,
    favicon: true,
    headComment: 'Fill the blank with is, am or are.',
    style: 'none',
    banner: { kind: 'icon', words: 'Correct use of is/am/are', label: 'Practice Test' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      rows: [
        ['I ___ seven years old.', 'am', 'are', 'is'],
        ['She ___ my sister.', 'is', 'am', 'are'],
        ['They ___ in the garden.', 'are', 'am', 'is'],
        ['It ___ very cold today.', 'is', 'are', 'am'],
        ['We ___ good friends.', 'are', 'is', 'am'],
        ['Ali ___ a clever boy.', 'is', 'am', 'are'],
        ['I ___ ready for school.', 'am', 'is', 'are'],
        ['Where ___ my new shoes?', 'are', 'is', 'am'],
        ['He ___ at home.', 'is', 'are', 'am'],
        ['Milk ___ good for you.', 'is', 'am', 'are'],
      ],
    },
    {
      number: 2,
      rows: [
        ['You ___ very kind.', 'are', 'is', 'am'],
        ['Birds ___ singing in the tree.', 'are', 'am', 'is'],
        ['Sara ___ reading a book.', 'is', 'am', 'are'],
        ['I ___ happy to see you.', 'am', 'are', 'is'],
        ['What ___ your name?', 'is', 'are', 'am'],
        ['These ___ my pencils.', 'are', 'is', 'am'],
        ['How ___ you today?', 'are', 'am', 'is'],
        ['Grandpa ___ in the kitchen.', 'is', 'are', 'am'],
        ['Cats ___ soft and furry.', 'are', 'is', 'am'],
        ['This ___ my house.', 'is', 'are', 'am'],
      ],
    },
    {
      number: 3,
      rows: [
        ['He ___ my best friend.', 'is', 'am', 'are'],
        ['We ___ going to the park.', 'are', 'am', 'is'],
        ['The baby ___ sleeping.', 'is', 'are', 'am'],
        ['I ___ good at drawing.', 'am', 'are', 'is'],
        ['Apples ___ red or green.', 'are', 'is', 'am'],
        ['It ___ time for lunch.', 'is', 'am', 'are'],
        ['They ___ my cousins.', 'are', 'am', 'is'],
        ['Who ___ your teacher?', 'is', 'are', 'am'],
        ['He ___ my best friend.', 'is', 'am', 'are'],
        ['You ___ late again.', 'are', 'am', 'is'],
      ],
    },
    {
      number: 4,
      rows: [
        ['Dogs ___ good pets.', 'are', 'is', 'am'],
        ['She ___ a fast runner.', 'is', 'are', 'am'],
        ['We ___ in the same class.', 'are', 'is', 'am'],
        ['Hina ___ drawing a cat.', 'is', 'am', 'are'],
        ['Where ___ the children?', 'are', 'am', 'is'],
        ['It ___ raining outside.', 'is', 'are', 'am'],
        ['They ___ playing cricket.', 'are', 'am', 'is'],
        ['I ___ seven years old.', 'am', 'are', 'is'],
        ['Mangoes ___ sweet.', 'are', 'is', 'am'],
        ['Bilal ___ taller than me.', 'is', 'are', 'am'],
      ],
    },
    {
      number: 5,
      rows: [
        ['I ___ hungry.', 'am', 'is', 'are'],
        ['Zara ___ my neighbour.', 'is', 'am', 'are'],
        ['Why ___ you sad?', 'are', 'is', 'am'],
        ['He ___ a doctor.', 'is', 'am', 'are'],
        ['Ducks ___ swimming in the pond.', 'are', 'am', 'is'],
        ['I ___ not afraid of the dark.', 'am', 'are', 'is'],
        ['When ___ your birthday?', 'is', 'am', 'are'],
        ['This ___ a big tree.', 'is', 'are', 'am'],
        ['You ___ a good singer.', 'are', 'is', 'am'],
        ['She ___ very tired.', 'is', 'are', 'am'],
      ],
    },
    {
      number: 6,
      rows: [
        ['We ___ late for school.', 'are', 'is', 'am'],
        ['My kite ___ red and yellow.', 'is', 'are', 'am'],
        ['They ___ very happy.', 'are', 'am', 'is'],
        ['I ___ your friend.', 'am', 'are', 'is'],
        ['Omar ___ in his room.', 'is', 'am', 'are'],
        ['Those ___ my books.', 'are', 'am', 'is'],
        ['It ___ a hot day.', 'is', 'are', 'am'],
        ['Which ___ your bag?', 'is', 'am', 'are'],
        ['Stars ___ bright at night.', 'are', 'is', 'am'],
        ['You ___ very tall.', 'are', 'am', 'is'],
      ],
    },
    {
      number: 7,
      rows: [
        ['She ___ at school.', 'is', 'am', 'are'],
        ['Tomatoes ___ red.', 'are', 'am', 'is'],
        ['I ___ eight today.', 'am', 'is', 'are'],
        ['Dad ___ washing the car.', 'is', 'are', 'am'],
        ['We ___ ready to go.', 'are', 'is', 'am'],
        ['How ___ your mother?', 'is', 'am', 'are'],
        ['Fatima ___ my classmate.', 'is', 'am', 'are'],
        ['These ___ my new shoes.', 'are', 'am', 'is'],
        ['He ___ a kind man.', 'is', 'are', 'am'],
        ['Lions ___ wild animals.', 'are', 'is', 'am'],
      ],
    },
  ],
  rules: [
    noEnglishKeptWord,
    noHarmInBlank,
    noCapitalGiveAway(),
    rowCounts({ 1: 10, 2: 10, 3: 10, 4: 10, 5: 10, 6: 10, 7: 10 }),
    rowRule('prompt form: one plain ASCII sentence with one three-underscore blank between blanks', ([prompt]) => {
      // The pattern allows letters and blanks only, so commas, apostrophes and digits are refused.
      // Its classes would accept two blanks in a row, which is why those are tested separately.
      if (!/^[A-Z][A-Za-z ]* ___ [A-Za-z ]+[.?]$/.test(prompt) || prompt.split('___').length !== 2 || prompt.includes('  '))
        return `prompt ${JSON.stringify(prompt)} is not one sentence with one " ___ " blank`;
    }),
    rowRule('the options are is, am and are', ([, ...answers]) => {
      // Comparing the sorted words also catches a repeated one: "is, is, am" sorts to "am is is"
      // and fails.
      if ([...answers].sort().join(' ') !== 'am are is') return `answers ${JSON.stringify(answers)}`;
    }),
    rowRule('the verb agrees with its subject', ([prompt, verb]) => {
      // Takes the word directly before the gap: "The baby ___ sleeping." gives "baby". Without a
      // gap indexOf returns -1 and the slice would run nearly to the end, but such a prompt
      // already breaks the form rule above.
      const subject = prompt.slice(0, prompt.indexOf(BLANK)).split(' ').at(-1) ?? '';
      // Undefined for nouns, names and question words, which are not in the table.
      const want = VERB_OF[subject];
      if (want && verb !== want) return `"${subject}" takes "${want}", not "${verb}"`;
      // For words outside the table only "am" can be ruled out. Whether "Milk" or "Cats" takes is
      // or are is not decided here, so the writer of a new row must get that right.
      if (!want && verb === 'am') return `"am" goes with "I" only, not "${subject}"`;
    }),
    tally('rows whose blank follows the first word', ([prompt]) => prompt.indexOf(BLANK) === prompt.indexOf(' '), { true: 68, false: 2 }),
    tally('end marks', ([prompt]) => prompt.slice(-1), { '.': 61, '?': 9 }),
    tally('correct answers', ([, verb]) => verb, { is: 32, are: 29, am: 9 }),
    tally('answer cycles', cycleOf, { 'is am are': 37, 'is are am': 33 }),
    {
      name: 'test 4 row 8 is test 1 row 1',
      tests: [4],
      // The second argument gives access to the other tests. Index 7 is row 8, and the comparison
      // includes the order of the answers, so an edit to either row must be made in both.
      test: (test, t) => {
        const first = t.tests.find((s) => s.number === 1)?.rows[0];
        if (JSON.stringify(test.rows[7]) !== JSON.stringify(first)) return `row 8 ${JSON.stringify(test.rows[7])} differs from test 1 row 1`;
      },
    },
    {
      name: 'equal rows: one pair in test 3, none elsewhere in a test',
      // The key is the whole row, so the same sentence with its answers in another order counts as
      // different.
      test: (test) => {
        const keys = test.rows.map((r) => JSON.stringify(r));
        // Rows minus distinct rows: test 3 has 10 rows and 9 distinct ones, since rows 1 and 9 are
        // equal, which gives 1. Three equal rows would count as 2.
        const pairs = keys.length - new Set(keys).size;
        // Each test is judged by itself, so the sentence that tests 1 and 4 share doesn't count as
        // a repetition here.
        const want = test.number === 3 ? 1 : 0;
        if (pairs !== want) return `${pairs} repeated row(s), expected ${want}`;
      },
    },
  ],
};
