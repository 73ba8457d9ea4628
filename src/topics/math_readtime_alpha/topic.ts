/*
 * Defines the clock-reading topic: fifteen tests whose rows show a clock picture and offer three
 * times, the first of them right. Tests 1 to 3 write the times in words and the later ones as
 * H:MM, and formOf tells the rules which to expect. Picture names follow two schemes, chosen by
 * test and row through schemeOf. The pictures list then says at what time each named clock is
 * drawn, so a row, its picture's name and its recipe all have to agree. Rules on single rows, on
 * tallies and on the whole topic guard the times offered.
 */
import { fullHead } from '../../content/heads';
import { distinctOptions, rowCounts, rowRule, tally } from '../../content/rules';
import {
  clockPrompt,
  clockRules,
  distractorRelations,
  nextHourSlips,
  readTime,
  type ClockScheme,
  type TimeForm,
} from '../../content/time-fractions';
import type { ContentRule, PageSettings, Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { picturesOf } from '../../pictures/folder';
import { clock, picture } from '../../pictures/recipes';

/** A row asking the time on the clock picture `file`; `gap` is the blank before the picture (most rows have one). */
const row = (file: string, key: string, other1: string, other2: string, gap: '' | ' ' = ' '): Row => [clockPrompt(file, gap), key, other1, other2];

/** Tests 1 to 3 write times in words, the others as H:MM. */
const formOf = (test: number): TimeForm => (test <= 3 ? 'words' : 'digits');
/** Pictures are named H-M.png, but in test 2 from row 3, and in tests 3 and 4, tHMM.png. */
const schemeOf = (test: number, rowNumber: number): ClockScheme =>
  test === 3 || test === 4 || (test === 2 && rowNumber > 2) ? 'tHMM' : 'H-M';

/**
 * These two lists must split the tests just where formOf does. Moving a test from words to digits
 * means changing formOf and both lists, or the rules would read its times in the wrong form.
 */
const wordTests = [1, 2, 3];
/**
 * A new test 16 would get the digits form from formOf by itself, but the H:MM rules name their
 * tests through this list, so it has to be added here too.
 */
const digitTests = [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/**
 * Reads the right answer, at index 1, in the form its test uses: three-fifteen in test 1 and 9:05
 * in test 6 both become an hour and a minute. The result can be undefined, so callers use optional
 * access.
 */
const keyOf = (r: Row, test: number) => readTime(r[1], formOf(test));

/** The H:MM tests ask full hours and five past too. */
const fullHoursAndFivePast: ContentRule = {
  name: 'H:MM keys include full hours and five past',
  tests: digitTests,
  // A rule over the tests together, not over each one: it is enough that a full hour and a five
  // past turn up somewhere. Test 4, for one, asks neither.
  topic: (tests) => {
    // The set keeps each minute value once. A key that can't be read adds undefined, which can't
    // be taken for 0 or 5, so it never helps the rule to pass.
    const minutes = new Set(tests.flatMap((t) => t.rows.map((r) => keyOf(r, t.number)?.minute)));
    // Both values are needed: 1:00 in test 8 supplies the 0 and 9:05 in test 6 the 5. Losing all
    // keys of either sort brings the message.
    if (!minutes.has(0) || !minutes.has(5)) return 'no key is a full hour or five past';
  },
};

/** Distractor times recur across the H:MM tests, many of them times that other rows ask. */
const recurringDistractors: ContentRule = {
  name: 'H:MM distractor times',
  tests: digitTests,
  // Compares times as written, without parsing them. That works because the H:MM rows share one
  // spelling, with two-digit minutes and no leading zero on the hour; 07:00 would count as a time
  // different from 7:00.
  topic: (tests) => {
    const keys = new Set(tests.flatMap((t) => t.rows.map((r) => r[1])));
    // Both wrong answers of each row go into one set, so a time offered in several tests counts
    // once: 4:40 is a distractor in tests 5, 7, 8 and 14 but adds only one to the total.
    const others = new Set(tests.flatMap((t) => t.rows.flatMap((r) => [r[2], r[3]])));
    // Counts the distinct wrong times that are also a right answer somewhere in these tests. 8:55
    // counts, being a distractor in test 5 and the key of a row in test 7; 7:55 is offered as a
    // distractor but never asked, so it does not.
    const asked = [...others].filter((o) => keys.has(o)).length;
    // Both numbers are exact, not limits, so even a sound edit can trip the rule. Replacing the
    // only use of a distractor by a time already in use lowers 64 to 63; a new key that equals
    // some distractor can raise 40. After a deliberate change, update the numbers here and in the
    // message.
    if (others.size !== 64 || asked !== 40)
      return `${others.size} different distractor times, ${asked} of them keys of other rows; expected 64 and 40`;
  },
};

/** No clock picture serves two rows, not even across tests: a time asked twice has a picture in each test. */
const onePicturePerRow: ContentRule = {
  name: 'one picture per row',
  // No tests list is given, as the rule concerns the whole topic. The same time may still be asked
  // again under another file name: 5:55 is 5-55.png in test 1 and t555.png in test 4.
  topic: (tests) => {
    // Maps each picture source to the test that named it. It is made once, outside the loops, so
    // that a repeat is found across tests as well as within one.
    const seen = new Map<string, number>();
    for (const t of tests)
      for (const r of t.rows)
        for (const src of picturesOf(r)) {
          // The look-up has to come before the entry is stored, or each picture would clash with
          // itself. The rule stops at the first repeat, so further ones show only once that is
          // mended. A repeat inside one test names the same test number twice.
          if (seen.has(src)) return `${src} is named in test ${seen.get(src)} and again in test ${t.number}`;
          seen.set(src, t.number);
        }
  },
};

/**
 * Shared by tests 2, 3 and 4, where it replaces the topic's own metas value of 'author'. The other
 * tests give no page and so keep that value.
 */
const described: Partial<PageSettings> = { metas: 'all' };

/**
 * In the page settings, metas must stay after the fullHead spread, or a metas value in the spread
 * would replace 'author'. A new row needs a picture entry under exactly its file name: in the H-M
 * scheme minutes carry no leading zero, so 9:05 is 9-5.png, while tHMM writes 1:45 as t145.png.
 * The row counts and tallies must follow as well. Each tally adds up to two distractors per row:
 * 31 + 6 + 5 = 42 for the 21 rows in words, and 32 + 26 + 112 = 170 for the 85 rows in H:MM.
 */
export const topic: Topic = {
  folder: 'math_readtime_alpha',
  page: {
    title: 'Vantu Read Time From Clock',
    ...fullHead,
    metas: 'author',
    style: 'centred',
    banner: { kind: 'icon', words: 'Read Time From Clock', label: 'Practice Test', alignLeft: true },
    viewport: 'navContentExtraLarge',
  },
  tests: [
    {
      number: 1,
      rows: [
        row('3-15.png', 'three-fifteen', 'three-thirty', 'three-forty'),
        row('9-30.png', 'nine-thirty', 'nine-fifteen', 'six-thirty'),
        row('5-55.png', 'five-fiftyfive', 'six-fiftyfive', 'five-five'),
        row('7-40.png', 'seven-forty', 'seven-ten', 'eight-thirtyfive'),
        row('11-10.png', 'eleven-ten', 'eleven-fifty', 'ten-ten'),
        row('2-25.png', 'two-twentyfive', 'two-thirtyfive', 'two-fifty'),
        row('6-50.png', 'six-fifty', 'six-ten', 'six-forty', ''),
      ],
    },
    {
      number: 2,
      page: described,
      rows: [
        row('4-20.png', 'four-twenty', 'four-forty', 'four-ten'),
        row('10-35.png', 'ten-thirtyfive', 'ten-twentyfive', 'seven-fifty'),
        row('t145.png', 'one-fortyfive', 'one-fifteen', 'two-fortyfive'),
        row('t630.png', 'six-thirty', 'six-fifteen', 'six-fortyfive'),
        row('t810.png', 'eight-ten', 'eight-fifty', 'two-forty'),
        row('t1215.png', 'twelve-fifteen', 'twelve-fortyfive', 'six-fifteen'),
        row('t950.png', 'nine-fifty', 'nine-ten', 'nine-twenty'),
      ],
    },
    {
      number: 3,
      page: described,
      rows: [
        row('t720.png', 'seven-twenty', 'seven-forty', 'seven-thirty'),
        row('t1125.png', 'eleven-twentyfive', 'eleven-thirtyfive', 'five-fiftyfive'),
        row('t240.png', 'two-forty', 'two-twenty', 'three-forty'),
        row('t355.png', 'three-fiftyfive', 'three-five', 'three-fifty'),
        row('t1010.png', 'ten-ten', 'ten-fifty', 'two-fifty'),
        row('t415.png', 'four-fifteen', 'four-thirty', 'four-fortyfive'),
        row('t935.png', 'nine-thirtyfive', 'nine-twentyfive', 'nine-fortyfive'),
      ],
    },
    {
      number: 4,
      page: described,
      rows: [
        row('t455.png', '4:55', '10:55', '10:25'),
        row('t1250.png', '12:50', '4:30', '8:45'),
        row('t310.png', '3:10', '3:35', '1:25'),
        row('t555.png', '5:55', '8:35', '9:20'),
        row('t250.png', '2:50', '6:00', '8:10'),
        row('t155.png', '1:55', '7:00', '2:55'),
        row('t945.png', '9:45', '9:55', '11:15'),
      ],
    },
    {
      number: 5,
      rows: [
        row('7-20.png', '7:20', '7:55', '8:55'),
        row('12-10.png', '12:10', '12:05', '11:20'),
        row('5-40.png', '5:40', '12:25', '9:45'),
        row('6-45.png', '6:45', '12:50', '2:45', ''),
        row('10-15.png', '10:15', '9:40', '10:00'),
        row('11-30.png', '11:30', '11:50', '8:15'),
        row('7-15.png', '7:15', '4:40', '2:05'),
      ],
    },
    {
      number: 6,
      rows: [
        row('9-5.png', '9:05', '8:40', '3:05'),
        row('2-5.png', '2:05', '3:10', '2:50'),
        row('11-15.png', '11:15', '10:15', '10:50'),
        row('11-5.png', '11:05', '10:05', '12:35'),
        row('5-5.png', '5:05', '9:25', '5:20'),
        row('6-20.png', '6:20', '1:40', '6:15'),
        row('11-40.png', '11:40', '7:20', '11:30'),
      ],
    },
    {
      number: 7,
      rows: [
        row('11-55.png', '11:55', '3:40', '11:35'),
        row('8-55.png', '8:55', '9:15', '1:15'),
        row('3-40.png', '3:40', '4:00', '4:40'),
        row('9-25.png', '9:25', '3:25', '2:55'),
        row('3-30.png', '3:30', '6:15', '1:00'),
        row('12-5.png', '12:05', '7:50', '8:50'),
        row('11-35.png', '11:35', '12:10', '2:00'),
      ],
    },
    {
      number: 8,
      rows: [
        row('3-45.png', '3:45', '8:20', '5:15'),
        row('6-55.png', '6:55', '7:55', '6:10'),
        row('1-0.png', '1:00', '1:25', '10:20'),
        row('4-35.png', '4:35', '10:30', '4:40'),
        row('4-25.png', '4:25', '5:35', '8:30'),
        row('10-45.png', '10:45', '2:45', '9:20'),
        row('4-30.png', '4:30', '4:00', '12:25'),
      ],
    },
    {
      number: 9,
      rows: [
        row('12-0.png', '12:00', '4:35', '8:15'),
        row('2-10.png', '2:10', '3:25', '10:50'),
        row('12-55.png', '12:55', '8:55', '10:25'),
        row('12-30.png', '12:30', '2:50', '8:30'),
        row('2-15.png', '2:15', '12:05', '11:50'),
        row('10-50.png', '10:50', '11:50', '5:35'),
        row('7-10.png', '7:10', '6:10', '9:15', ''),
      ],
    },
    {
      number: 10,
      rows: [
        row('10-40.png', '10:40', '8:20', '11:40'),
        row('10-25.png', '10:25', '11:15', '11:35'),
        row('10-0.png', '10:00', '10:05', '8:45'),
        row('5-20.png', '5:20', '5:15', '10:15'),
        row('1-15.png', '1:15', '2:05', '6:15'),
        row('7-45.png', '7:45', '8:45', '8:35'),
        row('1-5.png', '1:05', '7:55', '3:05'),
      ],
    },
    {
      number: 11,
      rows: [
        row('6-5.png', '6:05', '8:40', '10:05'),
        row('2-30.png', '2:30', '3:10', '2:00'),
        row('4-10.png', '4:10', '12:10', '9:55'),
        row('4-5.png', '4:05', '11:30', '7:15'),
        row('8-0.png', '8:00', '11:20', '10:20'),
        row('5-50.png', '5:50', '5:20', '10:55'),
        row('8-20.png', '8:20', '12:30', '10:30'),
      ],
    },
    {
      number: 12,
      rows: [
        row('12-45.png', '12:45', '3:40', '12:35'),
        row('3-0.png', '3:00', '2:55', '6:00'),
        row('8-50.png', '8:50', '8:10', '1:15'),
        row('6-40.png', '6:40', '11:40', '7:20'),
        row('4-45.png', '4:45', '4:30', '7:50'),
        row('8-15.png', '8:15', '10:00', '8:50'),
        row('8-45.png', '8:45', '3:35', '8:15'),
      ],
    },
    {
      number: 13,
      rows: [
        row('6-10.png', '6:10', '7:00', '1:40'),
        row('3-50.png', '3:50', '1:00', '9:25', ''),
        row('5-30.png', '5:30', '9:15', '5:35'),
        row('5-45.png', '5:45', '11:15', '9:40'),
        row('12-25.png', '12:25', '11:40', '12:50'),
        row('7-30.png', '7:30', '12:30', '3:25'),
        row('12-20.png', '12:20', '4:00', '10:30'),
      ],
    },
    {
      number: 14,
      rows: [
        row('8-10.png', '8:10', '2:05', '6:15'),
        row('1-10.png', '1:10', '8:50', '1:00'),
        row('9-10.png', '9:10', '9:25', '4:40'),
        row('7-50.png', '7:50', '12:35', '8:30'),
        row('12-40.png', '12:40', '1:40', '9:45'),
        row('9-40.png', '9:40', '8:55', '7:55'),
        row('4-0.png', '4:00', '2:50', '8:45'),
      ],
    },
    {
      number: 15,
      rows: [
        row('7-0.png', '7:00', '7:15', '10:55'),
        row('10-5.png', '10:05', '8:40', '12:05'),
        row('7-35.png', '7:35', '3:40', '7:50'),
        row('8-5.png', '8:05', '11:30', '1:15'),
        row('7-5.png', '7:05', '10:20', '7:00'),
        row('6-35.png', '6:35', '12:10', '6:10'),
        row('2-55.png', '2:55', '9:55', '5:15'),
        row('10-20.png', '10:20', '4:00', '8:35'),
      ],
    },
  ],
  // By test, in row order; each clock at the time that its name encodes.
  pictures: [
    // test 1
    picture('3-15.png', clock(3, 15)),
    picture('9-30.png', clock(9, 30)),
    picture('5-55.png', clock(5, 55)),
    picture('7-40.png', clock(7, 40)),
    picture('11-10.png', clock(11, 10)),
    picture('2-25.png', clock(2, 25)),
    picture('6-50.png', clock(6, 50)),
    // test 2
    picture('4-20.png', clock(4, 20)),
    picture('10-35.png', clock(10, 35)),
    picture('t145.png', clock(1, 45)),
    picture('t630.png', clock(6, 30)),
    picture('t810.png', clock(8, 10)),
    picture('t1215.png', clock(12, 15)),
    picture('t950.png', clock(9, 50)),
    // test 3
    picture('t720.png', clock(7, 20)),
    picture('t1125.png', clock(11, 25)),
    picture('t240.png', clock(2, 40)),
    picture('t355.png', clock(3, 55)),
    picture('t1010.png', clock(10, 10)),
    picture('t415.png', clock(4, 15)),
    picture('t935.png', clock(9, 35)),
    // test 4
    picture('t455.png', clock(4, 55)),
    picture('t1250.png', clock(12, 50)),
    picture('t310.png', clock(3, 10)),
    picture('t555.png', clock(5, 55)),
    picture('t250.png', clock(2, 50)),
    picture('t155.png', clock(1, 55)),
    picture('t945.png', clock(9, 45)),
    // test 5
    picture('7-20.png', clock(7, 20)),
    picture('12-10.png', clock(12, 10)),
    picture('5-40.png', clock(5, 40)),
    picture('6-45.png', clock(6, 45)),
    picture('10-15.png', clock(10, 15)),
    picture('11-30.png', clock(11, 30)),
    picture('7-15.png', clock(7, 15)),
    // test 6
    picture('9-5.png', clock(9, 5)),
    picture('2-5.png', clock(2, 5)),
    picture('11-15.png', clock(11, 15)),
    picture('11-5.png', clock(11, 5)),
    picture('5-5.png', clock(5, 5)),
    picture('6-20.png', clock(6, 20)),
    picture('11-40.png', clock(11, 40)),
    // test 7
    picture('11-55.png', clock(11, 55)),
    picture('8-55.png', clock(8, 55)),
    picture('3-40.png', clock(3, 40)),
    picture('9-25.png', clock(9, 25)),
    picture('3-30.png', clock(3, 30)),
    picture('12-5.png', clock(12, 5)),
    picture('11-35.png', clock(11, 35)),
    // test 8
    picture('3-45.png', clock(3, 45)),
    picture('6-55.png', clock(6, 55)),
    picture('1-0.png', clock(1, 0)),
    picture('4-35.png', clock(4, 35)),
    picture('4-25.png', clock(4, 25)),
    picture('10-45.png', clock(10, 45)),
    picture('4-30.png', clock(4, 30)),
    // test 9
    picture('12-0.png', clock(12, 0)),
    picture('2-10.png', clock(2, 10)),
    picture('12-55.png', clock(12, 55)),
    picture('12-30.png', clock(12, 30)),
    picture('2-15.png', clock(2, 15)),
    picture('10-50.png', clock(10, 50)),
    picture('7-10.png', clock(7, 10)),
    // test 10
    picture('10-40.png', clock(10, 40)),
    picture('10-25.png', clock(10, 25)),
    picture('10-0.png', clock(10, 0)),
    picture('5-20.png', clock(5, 20)),
    picture('1-15.png', clock(1, 15)),
    picture('7-45.png', clock(7, 45)),
    picture('1-5.png', clock(1, 5)),
    // test 11
    picture('6-5.png', clock(6, 5)),
    picture('2-30.png', clock(2, 30)),
    picture('4-10.png', clock(4, 10)),
    picture('4-5.png', clock(4, 5)),
    picture('8-0.png', clock(8, 0)),
    picture('5-50.png', clock(5, 50)),
    picture('8-20.png', clock(8, 20)),
    // test 12
    picture('12-45.png', clock(12, 45)),
    picture('3-0.png', clock(3, 0)),
    picture('8-50.png', clock(8, 50)),
    picture('6-40.png', clock(6, 40)),
    picture('4-45.png', clock(4, 45)),
    picture('8-15.png', clock(8, 15)),
    picture('8-45.png', clock(8, 45)),
    // test 13
    picture('6-10.png', clock(6, 10)),
    picture('3-50.png', clock(3, 50)),
    picture('5-30.png', clock(5, 30)),
    picture('5-45.png', clock(5, 45)),
    picture('12-25.png', clock(12, 25)),
    picture('7-30.png', clock(7, 30)),
    picture('12-20.png', clock(12, 20)),
    // test 14
    picture('8-10.png', clock(8, 10)),
    picture('1-10.png', clock(1, 10)),
    picture('9-10.png', clock(9, 10)),
    picture('7-50.png', clock(7, 50)),
    picture('12-40.png', clock(12, 40)),
    picture('9-40.png', clock(9, 40)),
    picture('4-0.png', clock(4, 0)),
    // test 15
    picture('7-0.png', clock(7, 0)),
    picture('10-5.png', clock(10, 5)),
    picture('7-35.png', clock(7, 35)),
    picture('8-5.png', clock(8, 5)),
    picture('7-5.png', clock(7, 5)),
    picture('6-35.png', clock(6, 35)),
    picture('2-55.png', clock(2, 55)),
    picture('10-20.png', clock(10, 20)),
    // the 4:05 clock under a second name, which no row uses
    picture('4-05.png', clock(4, 5), { unused: true }),
  ],
  rules: [
    rowCounts({ 1: 7, 2: 7, 3: 7, 4: 7, 5: 7, 6: 7, 7: 7, 8: 7, 9: 7, 10: 7, 11: 7, 12: 7, 13: 7, 14: 7, 15: 8 }),
    ...clockRules(formOf, schemeOf),
    distinctOptions,
    rowRule(
      'time-word keys from ten past to five to the hour',
      (r) => {
        // The form is fixed to words here, which is right only because the rule is limited to
        // wordTests. A key that can't be read in that form is passed over.
        const key = readTime(r[1], 'words');
        // Below 10 takes in the full hour as well as five past. ten-ten, with minute 10, is the
        // earliest that passes. Only the key is looked at, so three-five may stand as a wrong
        // answer in test 3.
        if (key && key.minute < 10) return `${r[1]} is five past; the time-word tests ask 10 to 55 minutes`;
      },
      wordTests,
    ),
    rowRule(
      'a time-word distractor keeps the hour or the minutes',
      (r) => {
        // One related distractor is enough. For eight-ten, eight-fifty keeps the hour, so
        // two-forty may differ in both; it is what a child reads who swaps the two hands. The five
        // 'both differ' cases in the word tally are all such swaps, among them eight-thirtyfive
        // for seven-forty. With two unrelated times, a child could find the key without reading
        // both hands with care.
        if (!distractorRelations('words')(r).some((rel) => rel !== 'both differ')) return 'both distractors differ from the key in hour and minutes';
      },
      wordTests,
    ),
    tally('time-word distractors by what they keep of the key', distractorRelations('words'), { 'hour kept': 31, 'minutes kept': 6, 'both differ': 5 }, wordTests),
    tally('H:MM distractors by what they keep of the key', distractorRelations('digits'), { 'hour kept': 32, 'minutes kept': 26, 'both differ': 112 }, digitTests),
    nextHourSlips(formOf, 6),
    fullHoursAndFivePast,
    recurringDistractors,
    onePicturePerRow,
    urduLetters,
  ],
};
