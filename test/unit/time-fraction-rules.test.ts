/*
 * Feeds deliberately wrong quiz rows to the content validator and checks which rules report them.
 * The first two groups build a topic of a single row in memory and compare the exact list of
 * broken rules, so an extra complaint fails a case just as a missing one does. A separate test
 * checks how picture names are read back as times and part counts. The last group loads the
 * project's real topics once, puts one changed topic in the place of the real one, and looks for a
 * given rule among the errors, because a change there may break other rules as well. Those loaded
 * topics are shared, so the helpers copy what they change.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { loadTopics } from '../../src/build/topics';
import { validateTopics } from '../../src/build/validate';
import { distinctOptions } from '../../src/content/rules';
import * as tf from '../../src/content/time-fractions';
import type { Row, Topic } from '../../src/content/types';
import { urduLetters } from '../../src/content/urdu';
import { clock, fraction, picture, type PictureFile } from '../../src/pictures/recipes';
import { page } from '../fixtures/topics';

/**
 * Two folders up from test/unit, so the topics are found whatever folder the tests are started
 * from.
 */
const root = path.resolve(__dirname, '../..');

/** The names of the rules that one row breaks in a one-test topic holding exactly the given pictures. */
function broken(rules: Topic['rules'], testNumber: number, row: Row, pictures: PictureFile[]): string[] {
  // The test number is passed on because the clock rules pick the answer style and the picture
  // name form by it: the same row can be right in test 2 and wrong in test 1 or 3.
  const topic: Topic = { folder: 'fx', page, pictures, tests: [{ number: testNumber, rows: [row] }], rules };
  // Everything from the first colon on is cut, so a rule called "prompt form: ..." is listed as
  // "prompt form". The Set drops repeats, as when two answers of the row break the same rule, and
  // keeps the order of first report; the expected lists below must follow that order.
  return [...new Set(validateTopics([topic]).map((e) => e.rule.replace(/:.*/, '')))];
}

// Test 1 asks in words with H-M.png pictures, test 2 as H:MM with H-M.png, test 3 as H:MM with tHMM.png.
const clockRules = [
  ...tf.clockRules(
    (n) => (n === 1 ? 'words' : 'digits'),
    (n) => (n === 3 ? 'tHMM' : 'H-M'),
  ),
  distinctOptions,
  urduLetters,
];
/**
 * The first answer is the key, the other two are distractors. The prompt comes from the same
 * builder for each file name, so a case that wants a broken prompt has to alter the text itself.
 */
const clockRow = (file: string, ...answers: [string, string, string]): Row => [tf.clockPrompt(file), ...answers];

// Each title reads on from this one, which is why the cases that must pass are called "nothing in
// a right ... row".
describe('the clock rules refuse', () => {
  // Name and drawing agree here, so in the cases that use it the fault lies in the answers or the
  // prompt.
  const at315 = [picture('3-15.png', clock(3, 15))];
  // Each case holds a title, a test number, the row, the topic's pictures and the rules it breaks
  // in the order they are reported; an empty list means the row passes. One fault may break two
  // rules: "Three-fifteen" has a capital, which is a wrong form, and as text it also differs from
  // the picture's "three-fifteen", so the key rule reports it too.
  const cases: [string, number, Row, PictureFile[], string[]][] = [
    ['nothing in a right time-word row', 1, clockRow('3-15.png', 'three-fifteen', 'three-thirty', 'six-fifteen'), at315, []],
    ['nothing in a right H:MM row', 3, clockRow('t1225.png', '12:25', '5:00', '12:55'), [picture('t1225.png', clock(12, 25))], []],
    ['a key that is not the picture\'s time', 1, clockRow('3-15.png', 'three-thirty', 'three-fifteen', 'six-fifteen'), at315, ['the key is the time the clock picture shows']],
    ['a picture drawn at another time than its name', 2, clockRow('3-15.png', '3:45', '3:15', '9:45'), [picture('3-15.png', clock(3, 45))], ['the key is the time the clock picture shows']],
    ['a name with a leading zero', 2, clockRow('4-05.png', '4:05', '4:50', '1:20'), [picture('4-05.png', clock(4, 5))], ['the key is the time the clock picture shows']],
    ['a tHMM.png name where H-M.png belongs', 2, clockRow('t315.png', '3:15', '3:45', '9:15'), [picture('t315.png', clock(3, 15))], ['the key is the time the clock picture shows']],
    ['a hyphenated minute word', 1, clockRow('3-15.png', 'three-fifteen', 'three-twenty-five', 'six-fifteen'), at315, ["answer form"]],
    ['a capital in a time word', 1, clockRow('3-15.png', 'Three-fifteen', 'three-thirty', 'six-fifteen'), at315, ['answer form', 'the key is the time the clock picture shows']],
    ['minutes without their leading zero', 2, clockRow('3-15.png', '3:15', '3:5', '9:15'), at315, ['answer form']],
    ['a time off the five-minute step', 2, clockRow('3-15.png', '3:15', '3:17', '9:15'), at315, ['answer form']],
    ['an hour past twelve', 2, clockRow('3-15.png', '3:15', '13:15', '9:15'), at315, ['answer form']],
    ['a blank after the time', 2, clockRow('3-15.png', '3:15', '3:45 ', '9:15'), at315, ['answer form']],
    ['a time in words in an H:MM test', 2, clockRow('3-15.png', 'three-fifteen', '3:45', '9:15'), at315, ['answer form', 'the key is the time the clock picture shows']],
    ['a distractor equal to the key', 2, clockRow('3-15.png', '3:15', '3:15', '9:15'), at315, ['no two options equal']],
    [
      'the instruction without its closing blank',
      2,
      [tf.clockPrompt('3-15.png').replace('۔ </div>', '۔</div>'), '3:15', '3:45', '9:15'],
      at315,
      ['prompt form'],
    ],
    [
      'an Arabic yeh in the instruction',
      2,
      [tf.clockPrompt('3-15.png').replace('دیکھ', 'د\u064Aکھ'), '3:15', '3:45', '9:15'],
      at315,
      ['prompt form', 'Urdu letters'],
    ],
  ];
  for (const [name, n, row, pictures, rules] of cases) test(name, () => assert.deepEqual(broken(clockRules, n, row, pictures), rules));
});

/**
 * The ranges are the edges that the cases below step over: 6/7 has a numerator above 5, and 1/13 a
 * distractor denominator above 12. Both are reported as "answer form". Distractors may go down to
 * a denominator of 1, which the key may not.
 */
const fractionRules = [
  ...tf.fractionRules({ numerators: [1, 5], denominators: [2, 12], distractorDenominators: [1, 12] }),
  distinctOptions,
  urduLetters,
];
const fractionRow = (file: string, ...answers: [string, string, string]): Row => [tf.fractionPrompt(file), ...answers];

describe('the fraction rules refuse', () => {
  // The name 1_43.png stands for four parts, its last digit not being part of the count, and the
  // drawing has two of the four coloured. The right key is therefore 2/4.
  const halves = [picture('1_43.png', fraction(2, 4))];
  // The key must count the parts as drawn, so 1/2 is refused as the key of this picture although
  // it equals 2/4. As a distractor 1/2 is refused by a different rule, the one on equal values;
  // the rule on equal options does not report it, since the two texts differ.
  const cases: [string, Row, PictureFile[], string[]][] = [
    ['nothing in a right row', fractionRow('1_43.png', '2/4', '1/3', '1/6'), halves, []],
    ['a distractor equal to the key in value', fractionRow('1_43.png', '2/4', '1/2', '1/6'), halves, ['no distractor of the value of the key']],
    ['a key reduced to lowest terms', fractionRow('1_43.png', '1/2', '1/3', '1/6'), halves, ['the key is the coloured parts over all parts of the picture']],
    ['a key that counts the white parts', fractionRow('1_42.png', '1/4', '1/3', '1/5'), [picture('1_42.png', fraction(3, 4))], ['the key is the coloured parts over all parts of the picture']],
    ['a picture in more parts than its name says', fractionRow('1_5.png', '1/6', '1/4', '1/7'), [picture('1_5.png', fraction(1, 6))], ['the key is the coloured parts over all parts of the picture']],
    ['a numerator above five', fractionRow('1_7.png', '6/7', '1/6', '1/8'), [picture('1_7.png', fraction(6, 7))], ['answer form']],
    ['a distractor denominator above twelve', fractionRow('1_122.png', '1/12', '1/13', '1/11'), [picture('1_122.png', fraction(1, 12, { rows: 3 }))], ['answer form']],
    ['blanks around the slash', fractionRow('1_43.png', '2 / 4', '1/3', '1/6'), halves, ['answer form', 'the key is the coloured parts over all parts of the picture']],
    ['two equal options', fractionRow('1_43.png', '2/4', '1/3', '1/3'), halves, ['no two options equal']],
    [
      'a blank between the instruction and the picture',
      [tf.fractionPrompt('1_43.png').replace('</div><img', '</div> <img'), '2/4', '1/3', '1/6'],
      halves,
      ['prompt form'],
    ],
    [
      'an Arabic kaf in the instruction',
      [tf.fractionPrompt('1_43.png').replace('کسر', '\u0643سر'), '2/4', '1/3', '1/6'],
      halves,
      ['prompt form', 'Urdu letters'],
    ],
  ];
  // The test number is fixed at 1, as no case here depends on it.
  for (const [name, row, pictures, rules] of cases) test(name, () => assert.deepEqual(broken(fractionRules, 1, row, pictures), rules));
});

// Names that do not follow the naming forms must come back as undefined rather than as a near
// guess.
test('picture names read back as their times and numbers of parts', () => {
  // In the H-M form the minutes carry no leading zero, so 6-5.png is 6:05 while 4-05.png is
  // refused. In the tHMM form the last two digits are the minutes: t120.png is 1:20 and t1225.png
  // is 12:25. An hour past twelve (13-0.png) and a minute off the five-minute step (3-7.png) are
  // refused as well.
  const clocks: [string, string | undefined][] = [
    ['9-0.png', '9:00'],
    ['6-5.png', '6:05'],
    ['12-45.png', '12:45'],
    ['t1225.png', '12:25'],
    ['t120.png', '1:20'],
    ['t1030.png', '10:30'],
    ['4-05.png', undefined],
    ['t105.png', undefined],
    ['13-0.png', undefined],
    ['3-7.png', undefined],
  ];
  for (const [file, time] of clocks) {
    // A refused name gives undefined, and the && hands that on without formatting it, so it can be
    // compared with the undefined in the table.
    const read = tf.clockFile(file);
    assert.equal(read && tf.timeText(read.time, 'digits'), time, file);
  }
  // A number that is itself a part count is taken whole, so 1_12.png has 12 parts. Otherwise a
  // last digit may be set aside: 1_32.png has 3 parts and 1_122.png has 12. One part is refused,
  // and so are 1_13.png and 1_125.png.
  const fractions: [string, number | undefined][] = [
    ['1_2.png', 2],
    ['1_10.png', 10],
    ['1_11.png', 11],
    ['1_12.png', 12],
    ['1_32.png', 3],
    ['1_102.png', 10],
    ['1_112.png', 11],
    ['1_122.png', 12],
    ['1_1.png', undefined],
    ['1_125.png', undefined],
    ['1_13.png', undefined],
  ];
  for (const [file, parts] of fractions) assert.equal(tf.fractionFileParts(file), parts, file);
});

describe('the clock and fraction topics', () => {
  // Loaded once for the whole group. The cases must not write to these objects, or later cases
  // would start from changed content.
  const topics = loadTopics(root);
  // The folder must exist among the loaded topics: the cast only satisfies the type checker, and a
  // wrong name would fail later, where the topic's tests are read.
  const of = (folder: string): Topic => topics.find((t) => t.folder === folder) as Topic;
  // The changed topic is matched by its folder and the others stay in the list, so the validator
  // still sees the complete content.
  const errorsWith = (changed: Topic) => validateTopics(topics.map((t) => (t.folder === changed.folder ? changed : t)));
  // The test is found by its number but the row by its index, which starts at 0: index 5 is row 6.
  // Topic, test and row list are copied on the way down, so the loaded topic keeps its own row.
  const withRow = (topic: Topic, testNumber: number, index: number, row: Row): Topic => ({
    ...topic,
    tests: topic.tests.map((t) => (t.number === testNumber ? { ...t, rows: t.rows.map((r, i) => (i === index ? row : r)) } : t)),
  });
  /** Every row of a fraction topic with its distractors made from its key. */
  const withDistractors = (topic: Topic, make: (key: tf.Fraction) => [string, string]): Topic => ({
    ...topic,
    tests: topic.tests.map((t) => ({ ...t, rows: t.rows.map(([prompt, key]): Row => [prompt, key, ...make(tf.readFraction(key)!)]) })),
  });

  test('stop the build when any row has its key swapped with a distractor', () => {
    // These two topics have keys that can be worked out from the picture, so a wrong key can be
    // found without a person reading the row.
    for (const topic of [of('math_fractions'), of('math_readtime_alpha')])
      for (const t of topic.tests)
        t.rows.forEach(([prompt, key, other, last], i) => {
          // Only the key and the first distractor trade places. The three options stay the same,
          // so the fault has to be found by comparing the key with the picture. The index is
          // passed on as it is, while the error gives the row counted from 1, hence i + 1 below.
          const errors = errorsWith(withRow(topic, t.number, i, [prompt, other, key, last]));
          assert.ok(
            errors.some((e) => e.test === t.number && e.row === i + 1 && e.rule.startsWith('the key is')),
            `${topic.folder} test ${t.number} row ${i + 1} passes with its key swapped`,
          );
        });
  });

  // Each change is a function, so it is made inside its own test and a failure there does not stop
  // the others. The last entry is the full name of the rule. In the two cases that remake all
  // distractors, a key of 1/3 gets 1/4 and 1/5, so the smallest bottom number gives the answer
  // away, and a key of 2/4 gets 4/4 and 3/4, so the smallest top number does.
  const cases: [string, () => Topic, string][] = [
    [
      'a time-word distractor that keeps the minutes instead of the hour',
      () => withRow(of('math_readtime_alpha'), 1, 0, [tf.clockPrompt('3-15.png'), 'three-fifteen', 'six-fifteen', 'three-forty']),
      'count of time-word distractors by what they keep of the key',
    ],
    [
      'an H:MM distractor time that no other row uses',
      () => {
        const clocks = of('math_readtime_alpha');
        // The test number is kept beside each row because it is needed again to put the changed
        // row back in its place.
        const rows = clocks.tests.filter((t) => t.number >= 4).flatMap((t) => t.rows.map((r) => ({ test: t.number, r })));
        // All three options count here, keys included: a new time must not appear as a key either.
        const answers = rows.flatMap(({ r }) => r.slice(1));
        const distractors = rows.flatMap(({ r }) => [r[2], r[3]]);
        // The 144 times are twelve hours of twelve five-minute steps, running from 1:00 to 12:55.
        // For example, i = 17 gives hour 1 + 1 = 2 and minute 5 * 5 = 25, so 2:25.
        const dial = Array.from({ length: 144 }, (_, i) => `${Math.floor(i / 12) + 1}:${String((i % 12) * 5).padStart(2, '0')}`);
        // This needs at least one time on the dial that the rows leave unused.
        const fresh = dial.find((time) => !answers.includes(time))!;
        // A distractor that other rows use too, so that the new time adds one to the different times.
        const at = rows.find(({ r }) => distractors.filter((d) => d === r[2]).length > 1)!;
        // The row in `at` is the very object held by the test, not a copy, so indexOf below finds
        // it by identity.
        const t = clocks.tests.find((x) => x.number === at.test)!;
        // Only the first distractor changes. Its old time is still used by another row, so the
        // number of different times grows by exactly one.
        return withRow(clocks, at.test, t.rows.indexOf(at.r), [at.r[0], at.r[1], fresh, at.r[3]]);
      },
      'H:MM distractor times',
    ],
    [
      'fewer than six rows past the half hour that offer the next hour',
      () => {
        const clocks = of('math_readtime_alpha');
        // Dropping the later tests takes away rows that count towards the six without touching the
        // rows that stay.
        return { ...clocks, tests: clocks.tests.filter((t) => t.number <= 4) };
      },
      'the next hour offered past the half hour',
    ],
    [
      'a clock picture named by two rows',
      () => {
        const clocks = of('math_readtime_alpha');
        const first = clocks.tests[0]!.rows[0]!;
        // Index 1 is the second row, so rows 1 and 2 of test 1 now name the same picture.
        return withRow(clocks, 1, 1, first);
      },
      'one picture per row',
    ],
    [
      'a fraction row of test 1 repeated in test 2',
      () => {
        const fractions = of('math_fractions');
        // Index 1 on both sides: row 2 of test 1 takes the place of row 2 of test 2.
        return withRow(fractions, 2, 1, fractions.tests[0]!.rows[1]!);
      },
      'repeated rows',
    ],
    [
      'a unit distractor where test 1 row 1 asks for the parts over one',
      () => withRow(of('math_fractions'), 1, 0, [tf.fractionPrompt('1_2.png'), '1/2', '1/4', '1/3']),
      'distractor forms',
    ],
    [
      'a fraction test whose key is the largest fraction in most rows',
      () => withRow(of('math_fractions'), 4, 5, [tf.fractionPrompt('1_32.png'), '1/3', '1/5', '1/4']),
      'the answer is not mostly the largest or the smallest',
    ],
    [
      'fraction distractors all of more parts than the key',
      () => withDistractors(of('math_fractions'), (k) => [`1/${k.denominator + 1}`, `1/${k.denominator + 2}`]),
      'no trick on the bottom numbers picks the answer in more than half of the rows',
    ],
    [
      'fraction distractors all of more coloured parts than the key',
      () => withDistractors(of('math_fractions'), (k) => [`${k.numerator + 2}/${k.denominator}`, `${k.numerator + 1}/${k.denominator}`]),
      'no trick on the top numbers picks the answer in more than half of the rows',
    ],
  ];
  // The rule name must match in full, but other errors may stand beside it, since one change can
  // upset several counts at once.
  for (const [name, make, rule] of cases)
    test(`refuse ${name}`, () => assert.ok(errorsWith(make()).some((e) => e.rule === rule), `no error of [${rule}]`));
});
