/*
 * Puts faulty rows into the project's real English banks and checks that the rule meant for each
 * fault reports it. The fixtures bankOf and errorsWith supply the current rows and the messages
 * after a replacement, so these tests depend on the banks' content as well as on the rules. The
 * last two tests look at the opposite side, where a rule must stay silent: a harm verb before a
 * thing, and capitals that give nothing away or are named as exceptions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { validateTopics } from '../../src/build/validate';
import { noCapitalGiveAway } from '../../src/content/rules';
import type { Row, Topic } from '../../src/content/types';
import { bankOf, errorsWith } from '../fixtures/replace';
import { page } from '../fixtures/topics';

/** A row of the project with its first distractor replaced. */
const withDistractor = (folder: string, testNumber: number, rowNumber: number, distractor: string): Row => {
  // Row numbers start at 1 as in the messages, hence the minus one. The gap in the pattern drops
  // the old first distractor. A row that does not exist does not throw: its prompt, answer and
  // last option become empty strings, so a wrong number shows up only through the errors that
  // follow.
  const [prompt = '', answer = '', , other = ''] = bankOf(folder, testNumber)[rowNumber - 1] ?? [];
  return [prompt, answer, distractor, other];
};

test('a broken row is caught by the rule for its fault', () => {
  const capitalised = 'Identify the sentence with correct capitalization. <br><br>';
  const adjective = (sentence: string): string =>
    `<div style="vertical-align:middle; text-align:left;">Identify the adjective. ${sentence}<br></div>`;
  // The answer is derived from the letter, so these rows are always keyed correctly and only the
  // choice of letter or distractors is at fault. capital('S', 'z', 'c') asks for the small letter
  // of 'S' with the options s, z and c.
  const capital = (letter: string, other1: string, other2: string): Row => [`Small letter of '${letter}' is`, letter.toLowerCase(), other1, other2];
  // `replaced` maps row numbers, from 1, to new rows, because some faults need several: look-alike
  // capitals only pile up over rows 1, 4 and 5, and "skating" must pass a limit of 8 rows, so a
  // whole bank is rewritten. `expected` is the start of a message; without a test number it
  // belongs to the topic. Totals shift in pairs: answering "Omar", whom the passage does not name,
  // moves one answer from found to not found, so 44 and 4 become 43 and 5.
  const cases: [fault: string, folder: string, test: number, replaced: Record<number, Row>, expected: string][] = [
    [
      'the adjective the only capitalised option',
      'eng_adjectives', 1, { 1: [adjective('The cat is black.'), 'Black', 'cat', 'is'] },
      'eng_adjectives test 1 row 1: [the answer is not the only capitalised option] "Black"',
    ],
    [
      'the adjective the only capitalised option where the sentence starts with it',
      'eng_adjectives', 3, { 4: [adjective('Five ducks swim in the pond.'), 'Five', 'ducks', 'pond'] },
      'eng_adjectives test 3 row 4: [the answer is not the only capitalised option] "Five"',
    ],
    [
      'a comprehension answer the only capitalised option',
      'eng_comprehension', 3, { 1: [bankOf('eng_comprehension', 3)[0]![0], 'Eight', 'six', 'seven'] },
      'eng_comprehension test 3 row 1: [the answer is not the only capitalised option] "Eight"',
    ],
    [
      'a test of capitals shaped like their small letters',
      'eng_capital_small', 3, { 1: capital('S', 'z', 'c'), 4: capital('V', 'w', 'u'), 5: capital('W', 'm', 'v') },
      'eng_capital_small test 3: [look-alike capitals spread over the tests] 5 rows',
    ],
    [
      'p never asked',
      'eng_capital_small', 2, { 7: capital('F', 't', 'l') },
      'eng_capital_small: [the mirrored letters b, d, p and q are all asked] P not asked',
    ],
    [
      'a second distractor with two changes',
      'eng_correct_capitalization', 2, { 2: [capitalised, 'The birds sing in the morning  ', 'the birds sing in the morning', 'The Birds sing in the Morning'] },
      'eng_correct_capitalization test 2 row 2: [second distractor: the sentence with one needless capital on a later word]',
    ],
    [
      'a name written small in the correct sentence',
      'eng_correct_capitalization', 1, { 3: [capitalised, 'I live in karachi ', 'i live in karachi', 'I Live in karachi'] },
      'eng_correct_capitalization test 1 row 3: [the correct sentence has capitals only where English needs them] "karachi" needs a capital',
    ],
    [
      'a question keyed with a full stop',
      'eng_punctuation', 2, { 2: ['Identify the correct mark. <br>Where is my red cap _____ ', '.', '?', '!'] },
      'eng_punctuation test 2 row 2: [the correct mark is the one the sentence takes]',
    ],
    [
      'a question ending with a full stop judged correct',
      'eng_punctuation', 7, { 6: ['What is your name.', 'Correct', 'Incorrect', "Don't know"] },
      'eng_punctuation test 7 row 6: [the verdict fits the sentence]',
    ],
    [
      'a list keyed as alphabetical that is not',
      'eng_correct_order', 3, { 1: ['<div style="vertical-align:middle; text-align:left;">Identify correct alphabetical order (first lettter):<br><br></div>', 'Car,Bus,Van', 'Bus,Car,Van', 'Van,Bus,Car'] },
      'eng_correct_order test 3 row 1: [the first answer is in alphabetical order and the others are not]',
    ],
    [
      '"is" keyed after "I"',
      'eng_is_am_are', 5, { 1: ['I ___ hungry.', 'is', 'am', 'are'] },
      'eng_is_am_are test 5 row 1: [the verb agrees with its subject] "I" takes "am", not "is"',
    ],
    [
      'the repeated row of test 4 drifting from test 1',
      'eng_is_am_are', 4, { 8: ['I ___ eight years old.', 'am', 'are', 'is'] },
      'eng_is_am_are test 4: [test 4 row 8 is test 1 row 1]',
    ],
    [
      'another capital\u2019s small letter',
      'eng_capital_small', 1, { 2: ["Small letter of 'B' is", 'd', 'b', 'p'] },
      'eng_capital_small test 1 row 2: [the first answer is the capital\u2019s own small letter]',
    ],
    [
      'a number written in digits',
      'eng_comprehension', 2, { 3: ['The farm has four cows, two horses and ten hens. The hens lay eggs every day. Farmer Ahmed sells the eggs.<br>How many horses are on the farm?', '2 horses', 'four', 'ten'] },
      'eng_comprehension test 2 row 3: [options: 3 to 17 characters, one to four words, no digits, no blank at either end]',
    ],
    [
      'an answer the passage does not hold, upsetting the topic\u2019s count',
      'eng_comprehension', 2, { 2: ['Usman, Adam and Danish are in the same class. Usman is the tallest boy. Adam is the shortest.  <br>Who is the tallest boy?', 'Omar', 'Adam', 'Danish'] },
      'eng_comprehension: [count of correct answers found in the passage] "true": 43, expected 44; "false": 5, expected 4',
    ],
    [
      'an "Oh" sentence, which a full stop ends as well',
      'eng_punctuation', 5, { 8: ['Identify the correct mark. <br>Oh dear, I\u2019ve lost my key _____ ', '!', '?', '.'] },
      'eng_punctuation test 5 row 8: [the correct mark is the one the sentence takes] "Oh dear, I\u2019ve lost my key" ends as well',
    ],
    [
      'a distractor that makes the sentence kick someone',
      'eng_verbs', 4, { 8: withDistractor('eng_verbs', 4, 8, 'kicking') },
      'eng_verbs test 4 row 8: [no sentence in which someone is harmed] "The mother is kicking her baby." harms someone',
    ],
    [
      'a bully in the sentence, the one harmed after "his"',
      'eng_is_am_are', 5, { 1: ['Omar ___ bullying his sister.', 'is', 'am', 'are'] },
      'eng_is_am_are test 5 row 1: [no sentence in which someone is harmed] "Omar is bullying his sister." harms someone ("bullying his sister")',
    ],
    [
      'a sentence to judge, with no blank, that harms an animal',
      'eng_punctuation', 7, { 1: ['Ali kicked the dog.', 'Correct', 'Incorrect', "Don't know"] },
      'eng_punctuation test 7 row 1: [no sentence in which someone is harmed] "Ali kicked the dog." harms someone ("kicked the dog")',
    ],
    [
      'a distractor that is another form of a kept word',
      'eng_verbs', 1, { 3: withDistractor('eng_verbs', 1, 3, 'farting') },
      'eng_verbs test 1 row 3: [no word kept from children] option word "farting"',
    ],
    [
      'one distractor word in more than eight rows',
      'eng_verbs', 7, Object.fromEntries(bankOf('eng_verbs', 7).map((r, i) => [i + 1, [r[0], r[1], r[2], 'skating'] as Row])),
      'eng_verbs: [no distractor word in more than 8 rows] "skating" is a distractor in 14 rows',
    ],
  ];
  for (const [fault, folder, testNumber, replaced, expected] of cases) {
    // The replacement is made for this one call, and what comes back is the list of messages for
    // the topic with those rows in it.
    const errors = errorsWith(folder, testNumber, replaced);
    // One bad row can break several rules at once, so it is enough that one message starts as
    // expected. The failure text prints all the messages, which shows whether the rule was silent
    // or only worded differently.
    assert.ok(errors.some((e) => e.startsWith(expected)), `${fault}: no error starts with ${expected}\n${errors.join('\n')}`);
  }
});

test('a harm verb before a thing harms no one', () => {
  // The counterpart of "kicking her baby" above: the same distractor in a sentence about a ball.
  // The rule judges the sentence with an option put into its blank, so a distractor matters as
  // much as an answer. The sentence given here only labels a failure.
  const cases: [sentence: string, folder: string, test: number, replaced: Record<number, Row>][] = [
    ['The boy is kicking the ball.', 'eng_verbs', 7, { 6: withDistractor('eng_verbs', 7, 6, 'kicking') }],
  ];
  for (const [sentence, folder, testNumber, replaced] of cases) {
    // Other rules may object to the new distractor; only the harm rule has to stay silent, so the
    // rest is filtered out.
    const errors = errorsWith(folder, testNumber, replaced).filter((e) => e.includes('[no sentence in which someone is harmed]'));
    assert.deepEqual(errors, [], sentence);
  }
});

test('the capital give-away rule looks at what a child sees and keeps its exceptions true', () => {
  // Row 1 hides its capital inside a span, so a rule reading raw text would start at "<" and miss
  // it. In row 2 "Sun" shares the capital, so nothing is given away. Row 4 has one capitalised
  // option and two that could have had a capital. Row 5 has no capital at all, which makes it a
  // wrong candidate for an exception.
  const rows: Row[] = [
    ['Q1', '<span>Red</span>', 'sun', 'is'],
    ['Q2', 'Red', 'Sun', 'is'],
    ['Q3', 'Five', '5', '?'],
    ['Q4', 'Hot', 'sun', 'today'],
    ['Q5', 'small', 'big', 'tall'],
  ];
  // `except` maps a test number to the rows of that test that may break the rule. Messages are cut
  // to their first 20 characters, enough to tell a give-away from a needless exception without
  // fixing the full wording.
  const run = (except: Record<number, number[]>) =>
    validateTopics([{ folder: 'fx', page, tests: [{ number: 1, rows }], rules: [noCapitalGiveAway(except)] } satisfies Topic]).map(
      (e) => [e.row, e.message.slice(0, 20)],
    );
  // Row 3's distractors cannot take a capital; row 4 is a give-away unless named.
  assert.deepEqual(run({}), [
    [1, '"Red" is the only op'],
    [4, '"Hot" is the only op'],
  ]);
  // Rows 1 and 4 are real give-aways, so naming them silences them. Row 5 is not one, and an
  // exception with nothing to excuse is reported, which keeps the list from going stale as rows
  // change.
  assert.deepEqual(run({ 1: [1, 4, 5] }), [[5, 'is named as an excep']]);
});
