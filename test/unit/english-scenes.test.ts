/*
 * Puts broken picture questions into the project's real prepositions, verbs and plurals banks, one
 * row at a time, and checks that the matching rule speaks up. The small builders make prompts
 * through besidePicture, the content's own function, so a broken row has the layout of a picture
 * row and differs in the fault being tried. errorsWithRow then returns the messages for the topic
 * with that row in place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { besidePicture } from '../../src/content/english-scenes';
import type { Row } from '../../src/content/types';
import { errorsWithRow } from '../fixtures/replace';

/**
 * The length is a parameter because it is itself under test: the prepositions rule wants 9
 * underscores, and one case passes 8.
 */
const blank = (n: number): string => '_'.repeat(n);
/**
 * Adds the space after the sentence itself, so callers must not end theirs with one. The options
 * come answer first, as in any row.
 */
const ball = (sentence: string, file: string, ...options: [string, string, string]): Row => [besidePicture(`${sentence} `, file, 2), ...options];
/**
 * Unlike ball, passes the sentence on as written, with no space added at its end.
 */
const action = (sentence: string, file: string, ...options: [string, string, string]): Row => [besidePicture(sentence, file, 1), ...options];
/**
 * Builds the blank too, so a case gives only the number word: count('Two', ...) asks "Two", a
 * space, nine underscores and a space. The sheep case calls besidePicture directly because its
 * blank follows "two" without a space.
 */
const count = (phrase: string, file: string, ...options: [string, string, string]): Row => [besidePicture(`${phrase} ${blank(9)} `, file, 1), ...options];

test('a broken picture row is caught by the rule for its fault', () => {
  // Faults may lie in the sentence, the picture or the options. "Three" beside 2dogs.PNG fails on
  // the digit in the file name, while sheep.PNG has no digit, so its row is caught by the rule on
  // how many things the picture shows. Where `expected` stops before the closing bracket, the
  // rule's name goes on.
  const cases: [fault: string, folder: string, test: number, row: number, broken: Row, expected: string][] = [
    ['a ball keyed "on" beside the picture of "in"', 'eng_prepositions', 1, 1, ball(`The ball is ${blank(9)} the box.`, 'in.png', 'on', 'under', 'beside'), 'eng_prepositions test 1 row 1: [the picture is named after the correct answer]'],
    ['a blank one underscore short', 'eng_prepositions', 1, 2, ball(`The ball is ${blank(8)} the box.`, 'on.png', 'on', 'under', 'in'), 'eng_prepositions test 1 row 2: [one prompt blank of 9 underscores]'],
    ['a word that is not one of the topic\u2019s options', 'eng_prepositions', 1, 3, ball(`The ball is ${blank(9)} the box.`, 'under.PNG', 'under', 'near', 'in'), 'eng_prepositions test 1 row 3: [options are words of the topic]'],
    ['an option twice', 'eng_prepositions', 1, 4, ball(`The ball is ${blank(9)} the box.`, 'behind.PNG', 'behind', 'on', 'on'), 'eng_prepositions test 1 row 4: [no two options equal]'],
    ['the repeated question of test 2 with both distractors changed', 'eng_prepositions', 2, 4, ball(`The ball is ${blank(9)} the box.`, 'above.PNG', 'above', 'in', 'beside'), 'eng_prepositions: [the questions that the tests repeat] test 2 row 4 is not row 1'],
    ['running keyed beside the picture of walking', 'eng_verbs', 1, 1, action(`The boy is ${blank(9)} fast.`, 'walking.png', 'running', 'sleeping', 'writing'), 'eng_verbs test 1 row 1: [the picture shows the answer'],
    ['the answer the only capitalised option', 'eng_verbs', 6, 7, action(`The boy is ${blank(9)} the ball.`, 'bouncing.png', 'Bouncing', 'eating', 'reading'), 'eng_verbs test 6 row 7: [the answer is not the only capitalised option]'],
    ['the answer the only option in small letters', 'eng_verbs', 6, 9, action(`The boy is ${blank(9)} still.`, 'standing.png', 'standing', 'Swimming', 'Flying'), 'eng_verbs test 6 row 9: [the answer is not the only option in small letters]'],
    ['a two-word answer among one-word distractors', 'eng_verbs', 4, 1, action(`The girl is ${blank(9)} her hand.`, 'handup.png', 'putting up', 'washing', 'drying'), 'eng_verbs test 4 row 1: [options of one word count]'],
    ['a long blank where the test has short ones', 'eng_verbs', 2, 3, action(`The kangaroo is ${blank(9)} high.`, 'jumping.png', 'jumping', 'swimming', 'sleeping'), 'eng_verbs test 2 row 3: [prompt blank lengths]'],
    ['a capital in a test written in small letters', 'eng_verbs', 3, 2, action(`The man is ${blank(9)} on the waves.`, 'surfing.png', 'Surfing', 'Sleeping', 'cooking'), 'eng_verbs test 3 row 2: [options in small letters]'],
    ['three beside a picture of two', 'english_plurals', 2, 1, count('Three', '2dogs.PNG', 'dogs', 'dog', 'doges'), 'english_plurals test 2 row 1: [the count digit agrees with the number word]'],
    ['the singular keyed after two', 'english_plurals', 2, 1, count('Two', '2dogs.PNG', 'dog', 'dogs', 'doges'), 'english_plurals test 2 row 1: [the answer is the noun in the number that agrees]'],
    ['a wrong plural keyed', 'english_plurals', 1, 4, count('Two', '2feet.PNG', 'foots', 'foot', 'feet'), 'english_plurals test 1 row 4: [the answer is the noun in the number that agrees]'],
    ['two beside the picture of four sheep, whose name has no digit', 'english_plurals', 5, 3, [besidePicture(`There are two${blank(9)} `, 'sheep.PNG', 1), 'sheep', 'sheeps', 'sheepes'], 'english_plurals test 5 row 3: [the picture shows as many things as the number says]'],
    ['a capitalised option', 'english_plurals', 2, 4, count('One', '1tooth.PNG', 'tooth', 'Teeth', 'tooths'), 'english_plurals test 2 row 4: [options in small letters]'],
  ];
  for (const [fault, folder, testNumber, rowNumber, broken, expected] of cases) {
    const errors = errorsWithRow(folder, testNumber, rowNumber, broken);
    // Only a beginning is compared and other messages are allowed, since a broken row may offend
    // more than one rule. On failure the full list is printed beside the name of the fault.
    assert.ok(errors.some((e) => e.startsWith(expected)), `${fault}: no error starts with ${expected}\n${errors.join('\n')}`);
  }
});
