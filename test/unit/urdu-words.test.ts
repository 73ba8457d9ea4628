// The rules by which Urdu words are taken apart and put together, and the checks that keep the word-building
// tests to them: each broken row below must stop the build by the rule it breaks.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { loadTopics } from '../../src/build/topics';
import { validateTopics } from '../../src/build/validate';
import type { Row, Topic } from '../../src/content/types';
import { joinLetters, joinSyllables, lettersOf, looksLike, readBack } from '../../src/content/urdu-words';

/**
 * The path starts from this file's own directory, two levels up, so the topics are found whatever
 * directory the test run is started from.
 */
const root = path.resolve(__dirname, '../..');

// Every later join and count works in these units rather than in characters: مچھلی is five
// characters but four units, because the do-chashmi he belongs to the consonant before it.
describe('letters of a word', () => {
  // Each row holds the test name, the word and the units expected in reading order. The comparison
  // is strict and deep, so a missing, extra or misplaced unit fails the row, and so does a vowel
  // mark split from its letter.
  const cases: [string, string, string[]][] = [
    ['plain letters', 'کتاب', ['ک', 'ت', 'ا', 'ب']],
    ['an aspirated consonant is one unit', 'مچھلی', ['م', 'چھ', 'ل', 'ی']],
    ['two aspirates in one word', 'پھوپھی', ['پھ', 'و', 'پھ', 'ی']],
    ['a vowel mark stays on its letter', 'مُرغی', ['مُ', 'ر', 'غ', 'ی']],
    ['blanks are no letters', 'گا ڑی', ['گ', 'ا', 'ڑ', 'ی']],
  ];
  // One test is registered per row, so a failure names the row and the others still run.
  for (const [name, word, units] of cases) test(name, () => assert.deepEqual(lettersOf(word), units));
});

// The two joins treat a repeat at the seam differently. Letters ب ل ل ی give بلّی with the shadda,
// while syllables بل and لی give بلی without it. A row that swaps one function for the other would
// therefore expect the wrong spelling.
describe('joining and splitting', () => {
  // The middle member is a function, not a value, so the call runs inside its own test. A call
  // that throws then fails that row alone and does not stop the file from loading. It also lets
  // four functions with different arguments share one table.
  const cases: [string, () => string, string][] = [
    ['letters join as they stand', () => joinLetters(['گھ', 'ر']), 'گھر'],
    ['a bari ye inside the word is written ye', () => joinLetters(['ب', 'ے', 'ٹ', 'ا']), 'بیٹا'],
    ['a bari ye given last stays', () => joinLetters(['گ', 'ا', 'ئ', 'ے']), 'گائے'],
    ['a letter given twice is written once with the shadda', () => joinLetters(['ب', 'ل', 'ل', 'ی']), 'بلّی'],
    ['a word whose letter really repeats cannot be joined from its letters', () => joinLetters(['ت', 'ت', 'ل', 'ی']), 'تّلی'],
    ['syllables join as they stand', () => joinSyllables(['پن', 'کھا']), 'پنکھا'],
    ['a syllable ending in bari ye before another ends in ye', () => joinSyllables(['مے', 'ز']), 'میز'],
    ['a letter shared by two syllables is written once, without shadda', () => joinSyllables(['بل', 'لی']), 'بلی'],
    ['three syllables', () => joinSyllables(['گ', 'لا', 'س']), 'گلاس'],
    ['a real repeat across syllables loses a letter, so such words stay out', () => joinSyllables(['چ', 'چا']), 'چا'],
    ['split letters read back as the word', () => readBack('ک ت ا ب'), 'کتاب'],
    ['a do-chashmi he standing apart reads back joined', () => readBack('م چ ھ ل ی'), 'مچھلی'],
    ['a bari ye given inside reads back as ye', () => readBack('ک  ے ل ا'), 'کیلا'],
    ['a bari ye given last reads back as bari ye', () => readBack('ر و ٹ ے '), 'روٹے'],
    ['a blank after alif shows as no break', () => looksLike('کتا ب'), 'کتاب'],
    ['a blank after a joining letter shows', () => looksLike('بس تہ'), 'بس تہ'],
    ['blanks at the ends show as nothing', () => looksLike(' کتابیں '), 'کتابیں'],
  ];
  // Strict equality compares code by code, so two spellings that look alike on screen but use
  // different characters do not pass as equal.
  for (const [name, run, want] of cases) test(name, () => assert.equal(run(), want));
});

/**
 * Loaded once while the file is being read, and shared by every test below. No test may change
 * these objects, or the cases after it would see the damage.
 */
const topics = loadTopics(root);

/** The rules that a topic breaks with one row replaced; the row is found by its key. */
function broken(folder: string, key: string, change: (row: Row) => Row): string[] {
  // A misspelt folder or key gives undefined here, and the next use of it throws, so a stale case
  // fails and cannot pass unnoticed.
  const topic = topics.find((t) => t.folder === folder)!;
  // Position 1 of a row is the key. The first test holding that key is taken, so the same key in a
  // later test stays as it is.
  const test = topic.tests.find((t) => t.rows.some((r) => r[1] === key))!;
  const index = test.rows.findIndex((r) => r[1] === key);
  // The row is replaced by its index, not by its key, so exactly one row changes.
  const rows = test.rows.map((r, i) => (i === index ? change(r) : r));
  // New objects are made for the topic, the test and its rows, while everything else is shared.
  // The loaded topics keep their original rows for the next case.
  const changed: Topic = { ...topic, tests: topic.tests.map((t) => (t === test ? { ...t, rows } : t)) };
  // The whole list is validated and errors are not filtered by topic, so an error in any other
  // topic would also turn up in the result and fail the case.
  const errors = validateTopics(topics.map((t) => (t === topic ? changed : t)));
  // One change may break the same rule at several places; the set keeps each rule name once, and
  // sorting makes the order of checking irrelevant.
  return [...new Set(errors.map((e) => e.rule))].sort();
}

test('the Urdu topics build without error', () => {
  const urdu = topics.filter((t) => t.folder.startsWith('urdu_'));
  // Without a minimum, finding no Urdu topics would leave the next check an empty error list, and
  // it would pass having tested nothing.
  assert.equal(urdu.length >= 4, true);
  assert.deepEqual(validateTopics(topics).filter((e) => e.topic.startsWith('urdu_')), []);
});

describe('a broken row stops the build by its rule', () => {
  // Each case gives its name, the topic folder, the key of the row as it stands before the change,
  // the change, and the full list of rules broken. A row is prompt, key and two distractors, and a
  // gap in the destructuring drops the value being replaced. Changing one value can break several
  // rules: keying بلّی without its shadda breaks both the joining rule and the count of doubled
  // letters. If a topic's rows are edited, the keys here must still match one.
  const cases: [string, string, string, (row: Row) => Row, string[]][] = [
    // Letter joining.
    ['a doubled letter keyed without its shadda', 'urdu_tor_jor', 'بلّی', ([p, , a, b]) => [p, 'بلی', a, b], ['count of a letter given twice running', 'the key is the letters joined']],
    ['a distractor that is the key without its shadda', 'urdu_tor_jor', 'بلّی', ([p, k, a]) => [p, k, a, 'بلی'], ['no distractor spells the answer']],
    ['a bari ye kept inside the key', 'urdu_tor_jor', 'بیٹی', ([p, , a, b]) => [p, 'بےٹی', a, b], ['the key is the letters joined']],
    ['a word whose letter really repeats', 'urdu_tor_jor', 'بلّی', ([, , a, b]) => ['ت ت ل ی ____', 'تتلی', a, b], ['the key is the letters joined', 'count of a letter given twice running']],
    ['an aspirate split in the prompt', 'urdu_tor_jor', 'گھوڑا', ([, k, a, b]) => ['گ ھ و ڑ ا ____', k, a, b], ['aspirated letter units: 25, of seven consonants', 'count of words of 2, 3, 4 and 5 letter units', 'letter units per word, as each test asks them', 'prompt: letter units, one blank after each, then four underscores']],
    ['an Arabic kaf in a key', 'urdu_tor_jor', 'کمرہ', ([p, , a, b]) => [p, '\u0643مرہ', a, b], ['Urdu letters', 'the key is the letters joined']],
    ['a distractor in the other accepted spelling of the word', 'urdu_tor_jor', 'کمرہ', ([p, k, a]) => [p, k, a, 'کمرا'], ['no distractor spells the answer']],
    ['a distractor that is a word kept from children', 'urdu_tor_jor', 'کان', ([p, k, a]) => [p, k, a, 'کانا'], ['Urdu letters']],
    // Syllable joining.
    ['a shared letter written twice in the key', 'urdu_arkan_milana', 'بلی', ([p, , a, b]) => [p, 'بللی', a, b], ['no distractor spells the answer', 'the key is the parts written together']],
    ['a bari ye kept inside the joined word', 'urdu_arkan_milana', 'میز', ([p, , a, b]) => [p, 'مےز', a, b], ['no distractor spells the answer', 'the key is the parts written together']],
    ['a distractor broken after alif, which looks like the word', 'urdu_arkan_milana', 'گاجر', ([p, k, a]) => [p, k, a, 'گا جر'], ['count of distractors with a blank inside', 'no distractor spells the answer']],
    ['a distractor kept from children, written with the pesh', 'urdu_arkan_milana', 'مُرغی', ([p, k, a]) => [p, k, a, 'مُرگی'], ['Urdu letters']],
    ['the same word with the pesh, broken by a blank', 'urdu_arkan_milana', 'مُرغی', ([p, k, a]) => [p, k, a, 'مُر گی'], ['Urdu letters', 'count of distractors with a blank inside']],
    ['a prompt without its colon', 'urdu_arkan_milana', 'گاجر', ([p, k, a, b]) => [p.replace(':', ''), k, a, b], ['count of parts per prompt', 'count of single-letter parts', 'prompt: the instruction, parts joined by "+", "=" and four underscores', 'the key is the parts written together']],
    // Word splitting.
    ['letters apart in the other accepted spelling of the word', 'urdu_jor_tor', 'ک م ر ہ', ([p, k, a]) => [p, k, a, 'ک م ر ا'], ['distractors: not the word, not each other']],
    ['letters apart that spell a word kept from children', 'urdu_jor_tor', 'کھ ا ن ا', ([p, k, a]) => [p, k, a, 'ک ا ن ا'], ['Urdu letters']],
    ['a key that leaves a letter out', 'urdu_jor_tor', 'ک م ر ہ', ([p, , a, b]) => [p, 'ک م ہ', a, b], ['the key: the letters of the word, read back']],
    ['a distractor that differs from the key only by the form of ye', 'urdu_jor_tor', 'ش ے ر', ([p, k, a]) => [p, k, a, 'ش ی ر'], ['distractors: not the word, not each other']],
    ['joining letters run together in a key', 'urdu_jor_tor', 'ک م ر ہ', ([p, , a, b]) => [p, 'کم ر ہ', a, b], ['answers: letters apart, one blank between', 'count of keys with letters close together']],
    ['a do-chashmi he apart where no row has it', 'urdu_jor_tor', 'گھ و ڑ ا', ([p, , a, b]) => [p, 'گ ھ و ڑ ا', a, b], ['the do-chashmi he apart in one key of test 1 and one of test 2']],
    ['a prompt blank of the wrong length', 'urdu_jor_tor', 'ک م ر ہ', ([p, k, a, b]) => [p.replace(/_+$/, '____'), k, a, b], ["prompt: a word, one blank, the test's underscores"]],
    // Alphabet letters.
    ['a key that is not the first letter of the name', 'urdu_haroofe_tahaji', 'ژ', ([p, , , b]) => [p, 'ل', 'ژ', b], ['the key is the first letter of the pictured name', 'the spread of keyed letters']],
    ['ye keyed in one form only', 'urdu_haroofe_tahaji', 'ی ے', ([p, , a, b]) => [p, 'ی', a, b], ['the key is the first letter of the pictured name']],
    ['a distractor that is the key', 'urdu_haroofe_tahaji', 'ژ', ([p, k, a]) => [p, k, a, 'ژ'], ['distractors: other single letters']],
    ['a distractor that begins the name in its other spelling', 'urdu_haroofe_tahaji', 'ط', ([p, k, a]) => [p, k, a, 'ت'], ['distractors: other single letters']],
    ['a distractor of two letters', 'urdu_haroofe_tahaji', 'ژ', ([p, k, a]) => [p, k, a, 'زا'], ['distractors: other single letters']],
  ];
  // The lists must match exactly, so an unexpected extra rule fails a case just as a missing one
  // does. Expected rules are sorted in a copy, which lets the table list them in any order.
  for (const [name, folder, key, change, rules] of cases) test(name, () => assert.deepEqual(broken(folder, key, change), [...rules].sort()));
});
