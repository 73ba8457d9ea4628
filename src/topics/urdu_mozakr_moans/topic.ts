/*
 * Asks for the feminine form of a masculine noun, in three tests. `row` builds each question
 * through `ask`, which joins heading, noun and one of three spacing forms from `gaps`. The pattern
 * `shape` is made from the same `gaps` table, so the rules can read the noun and the spacing form
 * back out of a finished prompt. Spacing is therefore part of the checked content: a changed blank
 * in a prompt makes a rule report it.
 */
import { rowCounts, tally } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { answerWords, distinctShownOptions, plainAnswers, urduTestPage } from '../../content/urdu-grammar';

const HEADING = 'مذکر مونث';
/** The bar between the noun and the question mark, with no-break spaces that keep the gaps wide. */
const BAR = '&nbsp;&nbsp;| &nbsp;&nbsp;';
/**
 * Differs from `BAR` by the one blank before the bar. That blank is all that tells the two forms
 * apart, so trimming it would merge them.
 */
const WIDE_BAR = '&nbsp;&nbsp; | &nbsp;&nbsp;';

type Gap = 'bar' | 'wide bar' | 'no bar';
/**
 * The three strings must stay different, because `gapOf` finds the name of a form by comparing its
 * string.
 */
const gaps: Record<Gap, string> = { bar: `   ${BAR}  `, 'wide bar': `   ${WIDE_BAR}  `, 'no bar': '    ' };

/** The heading, a line break, then the masculine noun (after one blank, or two with `lead`) and the question mark. */
const ask = (noun: string, gap: Gap = 'bar', lead = ' '): string => `${HEADING} <br>${lead}${noun}${gaps[gap]}؟`;

/**
 * The right answer comes first after the prompt. An omitted `gap` or `lead` arrives in `ask` as
 * undefined and takes the default there; a row that needs two leading blanks must therefore also
 * spell out 'bar'.
 */
const row = (noun: string, feminine: string, other1: string, other2: string, gap?: Gap, lead?: string): Row => [
  ask(noun, gap, lead),
  feminine,
  other1,
  other2,
];

/**
 * Group 1 is the noun, of one word or two, as in طالب علم; group 2 is the gap. The bar is escaped
 * because a bare one would split the pattern into alternatives.
 */
const shape = new RegExp(`^${HEADING} <br> {1,2}([^ ]+(?: [^ ]+)?)(${Object.values(gaps).map((g) => g.replace(/\|/g, '\\|')).join('|')})؟$`);
/**
 * Gives undefined for a prompt that does not fit `shape`, which the callers treat as nothing to
 * compare.
 */
const gapOf = (prompt: string): Gap | undefined => {
  const m = shape.exec(prompt);
  return m ? (Object.entries(gaps).find(([, g]) => g === m[2])?.[0] as Gap) : undefined;
};

export const topic: Topic = {
  folder: 'urdu_mozakr_moans',
  page: urduTestPage('Vantu Urdu Muzakar Moans Lumbrix', 'اردو : مذکر مونث'),
  tests: [
    {
      number: 1,
      rows: [
        row('لڑکا', 'لڑکی', 'لڑکے', 'لڑکیاں', 'no bar'),
        row('بیٹا', 'بیٹی', 'بیٹے', 'بیٹیاں'),
        row('شیر', 'شیرنی', 'شیری', 'چیتا'),
        row('مرغا', 'مرغی', 'مرغے', 'بطخ'),
        row('گھوڑا', 'گھوڑی', 'گھوڑے', 'گھوڑن'),
        row('دادا', 'دادی', 'دادے', 'نانی'),
        row('بادشاہ', 'ملکہ', 'بادشاہی', 'شہزادی'),
        row('استاد', 'استانی', 'استادی', 'شاگرد'),
        row('اونٹ', 'اونٹنی', 'اونٹی', 'گھوڑی'),
        row('مرد', 'عورت', 'مردانہ', 'لڑکی'),
      ],
    },
    {
      number: 2,
      rows: [
        row('بھائی', 'بہن', 'بھابی', 'بیٹی'),
        row('نانا', 'نانی', 'نانے', 'دادی'),
        row('بکرا', 'بکری', 'بکرے', 'بکرن', 'bar', '  '),
        row('ہاتھی', 'ہتھنی', 'ہاتھن', 'گھوڑی'),
        row('شہزادہ', 'شہزادی', 'شہزادے', 'ملکہ', 'wide bar'),
        row('مور', 'مورنی', 'مورن', 'مرغی'),
        row('دولہا', 'دلہن', 'دولہے', 'دلہنیں'),
        row('نوکر', 'نوکرانی', 'نوکری', 'مالکن', 'bar', '  '),
        row('مالی', 'مالن', 'مالے', 'دھوبن'),
        row('سسر', 'ساس', 'سسرال', 'سسری'),
      ],
    },
    {
      number: 3,
      rows: [
        row('چچا', 'چچی', 'چچے', 'تائی', 'wide bar'),
        row('بوڑھا', 'بوڑھی', 'بوڑھے', 'بوڑھن'),
        row('پوتا', 'پوتی', 'پوتے', 'نواسی'),
        row('کبوتر', 'کبوتری', 'کبوترے', 'چڑیا', 'bar', '  '),
        row('شاعر', 'شاعرہ', 'شاعری', 'شاعرات'),
        row('ملازم', 'ملازمہ', 'ملازمت', 'ملازمین'),
        row('طالب علم', 'طالبہ', 'طالبات', 'استانی'),
        row('بیل', 'گائے', 'بیلنی', 'بھینس'),
      ],
    },
  ],
  rules: [
    rowCounts({ 1: 10, 2: 10, 3: 8 }),
    {
      name: 'prompt form: heading, line break, noun, bar and question mark',
      row: ([prompt, ...options]) => {
        const m = shape.exec(prompt);
        if (!m) return `prompt ${JSON.stringify(prompt)} is not ${JSON.stringify(ask('…'))}`;
        // Group 1 holds the noun without its leading blanks, so it can be compared directly with
        // the answers.
        if (options.includes(m[1]!)) return `the noun ${JSON.stringify(m[1])} stands among the answers`;
      },
    },
    {
      // One row goes without the bar, two write it with a blank before it as well.
      name: 'bar forms by row',
      row: ([prompt], { test, index }) => {
        // `index` counts from 0, so test 2 with index 4 is the fifth row, شہزادہ. Inserting a row
        // above one of these exceptions moves it, and this condition must move along.
        const want: Gap = test.number === 1 && index === 0 ? 'no bar' : (test.number === 2 && index === 4) || (test.number === 3 && index === 0) ? 'wide bar' : 'bar';
        const got = gapOf(prompt);
        // A prompt with no recognised form is passed over here, since the prompt form rule already
        // reports it.
        if (got && got !== want) return `prompt has the ${got} form, expected the ${want} form`;
      },
    },
    tally('bar forms', ([prompt]) => gapOf(prompt), { bar: 25, 'wide bar': 2, 'no bar': 1 }),
    plainAnswers,
    answerWords(1, 1),
    distinctShownOptions,
    urduLetters,
  ],
};
