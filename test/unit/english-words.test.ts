/*
 * Holds the validation rules for three word topics to their job from both sides: the loaded rows
 * must pass without an error, and a row broken on purpose must bring up the error meant for its
 * fault. The small builders make prompts in the form the topics use, so that a case differs from a
 * good row in little more than its fault. Each case passes its folder, test, row and broken row to
 * errorsWithRow and looks for the start of one expected message among the lines that come back.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { loadTopics } from '../../src/build/topics';
import { formatError, validateTopics } from '../../src/build/validate';
import { inlineColumns } from '../../src/content/english-words';
import type { Row } from '../../src/content/types';
import { errorsWithRow } from '../fixtures/replace';

/**
 * Two levels up from test/unit, so the result does not depend on the directory the tests are
 * started from.
 */
const root = path.resolve(__dirname, '../..');
const topics = loadTopics(root);

const alone = (file: string): string => `<img class='img_thumb' src='images/${file}'>`;
/**
 * The blank is four underscores, with a space on both sides, inside the quotes. The case with five
 * underscores writes its prompt out in full because this builder cannot make that mistake.
 */
const ending = (part: string, file: string): string => inlineColumns(`"Identify the ending sound of the picture. ${part} ____ "`, file);
const spelling = (file: string): string => inlineColumns('Identify the word with correct spelling.', file);

test('the word topics\u2019 rows as they stand break no rule', () => {
  // Errors are turned into text before the comparison, so a failure prints the messages
  // themselves.
  assert.deepEqual(validateTopics(topics.filter((t) => /^eng_(identify|digraphs|spelling)$/.test(t.folder))).map(formatError), []);
});

test('a broken word row is caught by the rule for its fault', () => {
  // A row is the prompt, the right answer and then two distractors. Fi with sh gives fish, while
  // keying ch would give Fich. Faults that belong to a whole topic or test are expected without a
  // row number. The case that ends in 7 of 11 rows also counts the ten rows it leaves alone: 7 of
  // 11 is about 64 %, over the limit of 60 %, while 6 of 11 would be about 55 %. Editing those
  // rows can change the expected text.
  const cases: [fault: string, folder: string, test: number, row: number, broken: Row, expected: string][] = [
    ['a name that is not the picture\u2019s', 'eng_identify', 2, 3, [alone('cat.jpg'), 'Kitten', 'Dog', 'Rabbit'], 'eng_identify test 2 row 3: [the answer is the picture\u2019s name, capitalised]'],
    ['a distractor written small after the first three rows', 'eng_identify', 2, 3, [alone('cat.jpg'), 'Cat', 'dog', 'Rabbit'], 'eng_identify test 2 row 3: [distractors capitalised'],
    ['the answer the only capitalised option', 'eng_identify', 1, 1, [alone('apple.jpg'), 'Apple', 'orange', 'mango'], 'eng_identify test 1 row 1: [the answer is not the only capitalised option]'],
    ['one word in two letter cases', 'eng_identify', 1, 2, [alone('ball.jpg'), 'Ball', 'bat', 'BALL'], 'eng_identify test 1 row 2: [no two options the same word]'],
    ['a picture out of alphabetical order', 'eng_identify', 1, 10, [alone('apple.jpg'), 'Apple', 'Pear', 'Plum'], 'eng_identify: [rows in the alphabetical order of their pictures]'],
    ['a picture asked twice', 'eng_identify', 3, 1, [alone('dog.jpg'), 'Dog', 'Ball', 'Moon'], 'eng_identify: [each picture in one row only]'],
    ['a distractor that completes the word part wrongly keyed', 'eng_digraphs', 1, 1, [ending('Fi', 'fish.PNG'), 'ch', 'sh', 'th'], 'eng_digraphs test 1 row 1: [the word part and the answer spell the picture\u2019s name]'],
    ['a blank of five underscores', 'eng_digraphs', 1, 1, [inlineColumns('"Identify the ending sound of the picture. Fi _____ "', 'fish.PNG'), 'sh', 'ch', 'th'], 'eng_digraphs test 1 row 1: [prompt form'],
    ['a row without an h digraph among its distractors', 'eng_digraphs', 1, 1, [ending('Fi', 'fish.PNG'), 'sh', 'ck', 'ng'], 'eng_digraphs: [count of rows with an h digraph among the distractors]'],
    ['a distractor that spells the answer\u2019s sound', 'eng_digraphs', 1, 6, [ending('wa', 'watch.PNG'), 'tch', 'ch', 'nch'], 'eng_digraphs test 1 row 6: [no distractor that sounds like the answer]'],
    ['a three-letter answer among two-letter distractors', 'eng_digraphs', 1, 6, [ending('wa', 'watch.PNG'), 'tch', 'ch', 'th'], 'eng_digraphs test 1 row 6: [the answer is not the only option of its length]'],
    ['an answer that is not the picture\u2019s word', 'eng_spelling', 3, 3, [spelling('cat.PNG'), 'kitten', 'kiten', 'kittin'], 'eng_spelling test 3 row 3: [the answer is the picture\u2019s name'],
    ['the picture\u2019s own name as a distractor', 'eng_spelling', 6, 1, [spelling('football.PNG'), 'ball', 'football', 'bal'], 'eng_spelling test 6 row 1: [a misspelling is neither the answer nor the picture\u2019s own name'],
    ['a distractor that is another word', 'eng_spelling', 3, 3, [spelling('cat.PNG'), 'cat', 'kat', 'rabbit'], 'eng_spelling test 3 row 3: [a misspelling is neither the answer nor the picture\u2019s own name'],
    ['the answer the only word of its length', 'eng_spelling', 3, 3, [spelling('cat.PNG'), 'cat', 'ca', 'catt'], 'eng_spelling test 3 row 3: [the answer is not the only option of its length]'],
    ['a capital in an option', 'eng_spelling', 3, 3, [spelling('cat.PNG'), 'cat', 'Kat', 'catt'], 'eng_spelling test 3 row 3: [answer form'],
    ['the answer nearest to both misspellings in more than 60 % of a test', 'eng_spelling', 3, 3, [spelling('cat.PNG'), 'cat', 'kat', 'catt'], 'eng_spelling test 3: [the answer is not mostly the option nearest to the other two] the answer is the option nearest to the other two in 7 of 11 rows'],
    ['a misspelling that reads as a swear word', 'eng_spelling', 6, 2, [spelling('fox.PNG'), 'fox', 'fok', 'foxx'], 'eng_spelling test 6 row 2: [no word kept from children] option word "fok"'],
    ['the bed moved from row 7 of test 1', 'eng_spelling', 1, 7, [spelling('bee.PNG'), 'bee', 'bea', 'bie'], 'eng_spelling test 1: [test 1 row 7 shows bed.PNG]'],
  ];
  for (const [fault, folder, testNumber, rowNumber, broken, expected] of cases) {
    const errors = errorsWithRow(folder, testNumber, rowNumber, broken);
    // One matching line is enough, since a broken row may offend other rules too. Comparing only
    // the start lets an expected text stop before the details of a rule. On failure the lines that
    // did come back are printed.
    assert.ok(errors.some((e) => e.startsWith(expected)), `${fault}: no error starts with ${expected}\n${errors.join('\n')}`);
  }
});
