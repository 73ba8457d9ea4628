// Checks shared by the number topics: missing-number equations, comparison signs, place values, even and odd.
// Each prompt is read back in its form and its answer worked out again, so a row whose key is wrong (or whose
// distractor is right too) stops the build. The row builders write each form in one place, so that a mix test
// that holds rows of its own writes them the same way.
import { recipeOf } from '../pictures/folder';
import { between, type Bounds } from './math';
import { distinctOptions, promptForm, rankIn, type RowsByTest } from './rules';
import type { ContentRule, Row, TestDef } from './types';

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const within = (n: number, b: Bounds): boolean => n >= b.from && n <= b.to && !b.except?.includes(n);
const describeBounds = (b: Bounds): string => `${b.from} to ${b.to}${b.except?.length ? ` but ${b.except.join(', ')}` : ''}`;

/** A whole number in Western digits, without a leading zero. */
const plainNumber = /^(0|[1-9][0-9]*)$/;
export const wholeNumberOf = (text: string): number | undefined => (plainNumber.test(text) ? Number(text) : undefined);

/** The empty box on the text line, with a blank and a no-break space on each side. */
export const boxPicture = '<img src="images/box.png" class="math-box">';
const boxed = ` &nbsp;${boxPicture}&nbsp; `;

/** The box of a prompt is the box recipe, not some other picture under its name. */
const boxIsTheBox: ContentRule = {
  name: 'the box is the empty box',
  row: (row, { topic }) => {
    if (!row[0].includes(boxPicture)) return;
    if (recipeOf(topic, row)?.kind !== 'box') return 'images/box.png is not drawn as the empty box';
  },
};

/** A check over each test's rows, each row measured to one text, against the expected text of every row. */
export function rowByRow(what: string, measure: (row: Row) => string | undefined, expected: Readonly<Record<number, readonly string[]>>): ContentRule {
  return {
    name: `${what}, row by row`,
    tests: Object.keys(expected).map(Number),
    test: (test) => {
      const want = expected[test.number] ?? [];
      const seen = test.rows.map((row) => measure(row) ?? '?');
      if (seen.length !== want.length) return `measures ${seen.length} rows, expected ${want.length}`;
      const off = seen.flatMap((s, i) => (s === want[i] ? [] : [`row ${i + 1} ${JSON.stringify(s)}, expected ${JSON.stringify(want[i])}`]));
      if (off.length) return off.join('; ');
    },
  };
}

/**
 * No give-away by size: in each test the answer is the largest of its three numbers in at most half of the rows
 * (rounded up), and the smallest in at most half.
 */
export function notAlwaysLargest(valueOf: (answer: string) => number | undefined): ContentRule {
  return {
    name: 'the answer is not mostly the largest or the smallest',
    test: (test: TestDef) => {
      let largest = 0;
      let smallest = 0;
      for (const [, correct, ...others] of test.rows) {
        const [c, ...d] = [correct, ...others].map(valueOf);
        if (c === undefined || d.includes(undefined)) continue;
        if (d.every((x) => c > (x as number))) largest++;
        if (d.every((x) => c < (x as number))) smallest++;
      }
      const most = Math.ceil(test.rows.length / 2);
      if (largest > most) return `the answer is the largest in ${largest} of ${test.rows.length} rows`;
      if (smallest > most) return `the answer is the smallest in ${smallest} of ${test.rows.length} rows`;
    },
  };
}

/** No give-away by length: the answer has as many digits as at least one distractor. */
export const sharedLength: ContentRule = {
  name: 'the answer is not the only one of its length',
  row: ([, correct, d1, d2]) => {
    if (correct.length !== d1.length && correct.length !== d2.length)
      return `${JSON.stringify(correct)} is the only answer of ${correct.length} character(s) among ${JSON.stringify([correct, d1, d2])}`;
  },
};

// ---------------------------------------------------------------- missing-number equations

export type Sign = '+' | '-';

export interface Equation {
  first: number;
  sign: Sign;
  result: number;
  /** The number that completes it, or undefined when no whole number of 0 or more does. */
  missing?: number;
}

const equationPattern = new RegExp(`^<div align="center">([0-9]+) ([+-])${escaped(boxed)}= ([0-9]+)</div>$`);

/** A prompt read back as first number, sign, box, "=", result; undefined when it is not in this form. */
export function equationOf(prompt: string): Equation | undefined {
  const m = equationPattern.exec(prompt);
  if (!m || wholeNumberOf(m[1] as string) === undefined || wholeNumberOf(m[3] as string) === undefined) return undefined;
  const first = Number(m[1]);
  const sign = m[2] as Sign;
  const result = Number(m[3]);
  const missing = sign === '+' ? result - first : first - result;
  return { first, sign, result, missing: missing >= 0 ? missing : undefined };
}

/** The equation `first sign ▢ = result`, its missing number and two other numbers. */
export const equation = (first: number, sign: Sign, result: number, missing: number, other1: number, other2: number): Row => [
  `<div align="center">${first} ${sign}${boxed}= ${result}</div>`,
  String(missing),
  String(other1),
  String(other2),
];

/** What every missing-number row must be: its form, whole-number answers, the one true key, the box. */
export const missingNumber: ContentRule[] = [
  promptForm('a centred block: number, sign, the box between a blank and a no-break space each side, "=", result', equationPattern),
  {
    name: 'answers are whole numbers in Western digits',
    row: (row) => {
      const bad = row.slice(1).find((a) => wholeNumberOf(a) === undefined);
      if (bad !== undefined) return `answer ${JSON.stringify(bad)} is not a whole number in Western digits without a leading zero`;
    },
  },
  {
    name: 'the marked answer completes the equation',
    row: ([prompt, correct, ...others]) => {
      const e = equationOf(prompt);
      if (!e) return;
      if (e.missing === undefined) return `no number of 0 or more completes ${e.first} ${e.sign} ? = ${e.result}`;
      if (correct !== String(e.missing)) return `marks ${JSON.stringify(correct)}, but ${e.first} ${e.sign} ${e.missing} = ${e.result}`;
      if (others.includes(correct)) return `a distractor completes the equation too`;
    },
  },
  distinctOptions,
  boxIsTheBox,
];

/** The numbers of each equation lie in their bounds; `tests` limits the rule. */
export function equationRanges(
  bounds: { first?: Bounds; result?: Bounds; answer?: Bounds; distractors?: Bounds },
  tests?: readonly number[],
): ContentRule {
  const said = Object.entries(bounds).map(([k, b]) => `${k} ${describeBounds(b)}`).join(', ');
  return {
    name: `ranges: ${said}`,
    tests,
    row: ([prompt, correct, ...others]) => {
      const e = equationOf(prompt);
      if (!e) return;
      const values: [keyof typeof bounds, number | undefined][] = [
        ['first', e.first],
        ['result', e.result],
        ['answer', wholeNumberOf(correct)],
        ...others.map((d): [keyof typeof bounds, number | undefined] => ['distractors', wholeNumberOf(d)]),
      ];
      for (const [key, n] of values) {
        const b = bounds[key];
        if (b && n !== undefined && !within(n, b)) return `${key === 'distractors' ? 'a distractor' : `the ${key}`} ${n} is outside ${describeBounds(b)}`;
      }
    },
  };
}

/** "addition" or "subtraction", for counting the make-up of a test. */
export const equationKind = ([prompt]: Row): string | undefined => {
  const sign = equationOf(prompt)?.sign;
  return sign === '+' ? 'addition' : sign === '-' ? 'subtraction' : undefined;
};

/**
 * Equations that stand twice in a test, as the pairs of row numbers (counted from 1) where they stand, by test
 * number (none where not given); the second time with distractors of its own.
 */
export function repeatedEquations(pairs: Readonly<Record<number, readonly (readonly [number, number])[]>> = {}): ContentRule {
  return {
    name: 'equations that stand twice, with new distractors',
    test: (test) => {
      const byEquation = new Map<string, number[]>();
      test.rows.forEach(([prompt], i) => {
        const e = equationOf(prompt);
        if (!e) return;
        const key = `${e.first} ${e.sign} ? = ${e.result}`;
        byEquation.set(key, [...(byEquation.get(key) ?? []), i + 1]);
      });
      const repeated = [...byEquation.entries()].filter(([, at]) => at.length > 1);
      const seen = repeated.map(([, at]) => at.join(' and ')).join('; ');
      const want = (pairs[test.number] ?? []).map((at) => at.join(' and ')).join('; ');
      if (seen !== want) return `equations stand twice in rows ${seen || 'none'}, expected ${want || 'none'}`;
      for (const [key, [first, second]] of repeated) {
        const earlier = new Set(test.rows[(first as number) - 1]?.slice(2));
        if (test.rows[(second as number) - 1]?.slice(2).some((d) => earlier.has(d))) return `${key} repeats a distractor the second time`;
      }
    },
  };
}

// ---------------------------------------------------------------- comparison signs

export type Language = 'Urdu' | 'English';
/** The instruction above a comparison; the Urdu one keeps its trailing blank. */
export const compareInstruction: Readonly<Record<Language, string>> = {
  Urdu: 'خالی جگہ میں کونسی علامت آئے گی؟ ',
  English: 'Fill in the box with correct symbol',
};
export type ComparisonSign = '<' | '>' | '=';

const centred = '<div style="vertical-align: middle; text-align: center;">';
const comparisonPattern = new RegExp(
  `^${escaped(centred)}(${Object.values(compareInstruction).map(escaped).join('|')})<br><br>([0-9]+)${escaped(boxed)}([0-9]+)</div>$`,
);

export interface Comparison {
  language: Language;
  first: number;
  second: number;
  sign: ComparisonSign;
}

/** A prompt read back as instruction, two line breaks, number, box, number; undefined when not in this form. */
export function comparisonOf(prompt: string): Comparison | undefined {
  const m = comparisonPattern.exec(prompt);
  if (!m || wholeNumberOf(m[2] as string) === undefined || wholeNumberOf(m[3] as string) === undefined) return undefined;
  const language = (Object.keys(compareInstruction) as Language[]).find((l) => compareInstruction[l] === m[1]) as Language;
  const first = Number(m[2]);
  const second = Number(m[3]);
  return { language, first, second, sign: first < second ? '<' : first > second ? '>' : '=' };
}

/** The comparison of two numbers under the instruction in one language, with the three signs as answers. */
export const comparison = (
  language: Language,
  first: number,
  second: number,
  sign: ComparisonSign,
  other1: ComparisonSign,
  other2: ComparisonSign,
): Row => [`${centred}${compareInstruction[language]}<br><br>${first}${boxed}${second}</div>`, sign, other1, other2];

/**
 * What every comparison row must be: its form, the three raw signs, the true sign, numbers of two or three digits
 * in `numbers`, and the distractors in their fixed order: after "<" come ">" and "=", after ">" come "<" and "=",
 * and after "=" the sign that `afterEqual` names for the test, then the other.
 */
export function comparisonRules(numbers: Bounds, afterEqual: Readonly<Record<number, '<' | '>'>>): ContentRule[] {
  return [
    promptForm('a centred block: instruction, two line breaks, number, the box between a blank and a no-break space each side, number', comparisonPattern),
    {
      name: 'answers are the three signs, each once, raw',
      row: ([, ...answers]) => {
        if ([...answers].sort().join('') !== '<=>') return `answers ${JSON.stringify(answers)} are not "<", ">" and "=" once each`;
      },
    },
    {
      name: 'the marked sign is true',
      row: ([prompt, correct]) => {
        const c = comparisonOf(prompt);
        if (c && correct !== c.sign) return `marks ${JSON.stringify(correct)}, but ${c.first} ${c.sign} ${c.second}`;
      },
    },
    {
      name: 'distractors in the fixed order',
      row: ([, correct, d1, d2], { test }) => {
        const want =
          correct === '<' ? ['>', '='] : correct === '>' ? ['<', '='] : correct === '=' ? [afterEqual[test.number], afterEqual[test.number] === '<' ? '>' : '<'] : undefined;
        if (!want) return;
        if (want[0] === undefined) return `no order of the distractors after "=" is declared for test ${test.number}`;
        if (d1 !== want[0] || d2 !== want[1]) return `after ${JSON.stringify(correct)} come ${JSON.stringify(want)}, not ${JSON.stringify([d1, d2])}`;
      },
    },
    {
      name: `numbers ${describeBounds(numbers)}`,
      row: ([prompt]) => {
        const c = comparisonOf(prompt);
        const bad = c ? [c.first, c.second].find((n) => !within(n, numbers)) : undefined;
        if (bad !== undefined) return `${bad} is outside ${describeBounds(numbers)}`;
      },
    },
    distinctOptions,
    boxIsTheBox,
  ];
}

/**
 * A sign read as a size, "<" then "=" then ">", so that the trick rule can see where each sign stands in the cycle
 * of a row's options.
 */
export const signSize = rankIn(['<', '=', '>']);

/** The language of a comparison row's instruction. */
export const instructionLanguage = ([prompt]: Row): string | undefined => comparisonOf(prompt)?.language;

// ---------------------------------------------------------------- place value

const placeValueStart = `${centred}نمبر `;
const placeValueMiddle = ' میں عدد ';
const placeValueEnd = ' کی مقامی قیمت کیا ہوگی؟<br><br></div>';
const placeValuePattern = new RegExp(
  `^${escaped(placeValueStart)}([0-9,]+)${escaped(placeValueMiddle)}([0-9])${escaped(placeValueEnd)}$`,
);

/** A value as these answers write it: one comma before the last three digits from ten thousand up, optional from one thousand. */
export function writtenValue(text: string): number | undefined {
  if (/^[1-9][0-9]{0,2},[0-9]{3}$/.test(text)) return Number(text.replace(',', ''));
  const n = wholeNumberOf(text);
  return n !== undefined && n < 10000 ? n : undefined;
}

export interface PlaceValue {
  /** The number as written, comma included. */
  written: string;
  digits: string;
  digit: number;
  /** Zeros after the digit at its leftmost occurrence; undefined when the digit is not in the number. */
  place?: number;
  /** Zeros after the digit at each further occurrence. */
  otherPlaces: number[];
}

/** A prompt read back as its number and digit; undefined when not in this form. */
export function placeValueOf(prompt: string): PlaceValue | undefined {
  const m = placeValuePattern.exec(prompt);
  if (!m) return undefined;
  const written = m[1] as string;
  const digits = written.replace(',', '');
  const digit = Number(m[2]);
  const places = [...digits].flatMap((d, i) => (Number(d) === digit ? [digits.length - 1 - i] : []));
  return { written, digits, digit, place: places[0], otherPlaces: places.slice(1) };
}

/** The question for the place value of `digit` in `number` (written with its comma), with three values. */
export const placeValue = (number: string, digit: number, value: string, other1: string, other2: string): Row => [
  `${placeValueStart}${number}${placeValueMiddle}${digit}${placeValueEnd}`,
  value,
  other1,
  other2,
];

/** Zeros after the digit of an answer that is the digit followed by zeros (written by the comma rule). */
function zerosOf(answer: string, digit: number): number | undefined {
  const n = writtenValue(answer);
  if (n === undefined) return undefined;
  const m = /^([1-9])(0*)$/.exec(String(n));
  return m && Number(m[1]) === digit ? (m[2] as string).length : undefined;
}

const placeName = ['units', 'tens', 'hundreds', 'thousands', 'ten-thousands', 'hundred-thousands'];

/** What every place-value row must be: its form, its number and answers written by the comma rule, the true key. */
export const placeValueRules: ContentRule[] = [
  promptForm('a centred block: the Urdu question naming a number and a digit, then two line breaks', placeValuePattern),
  {
    name: 'the number has three to six digits, with one comma before the last three from four digits up',
    row: ([prompt]) => {
      const p = placeValueOf(prompt);
      if (!p) return;
      const ok = /^[1-9][0-9]{2}$/.test(p.written) || /^[1-9][0-9]{0,2},[0-9]{3}$/.test(p.written);
      if (!ok) return `the number ${JSON.stringify(p.written)} is not written so`;
    },
  },
  {
    name: 'answers are written by the comma rule',
    row: (row) => {
      const bad = row.slice(1).find((a) => writtenValue(a) === undefined);
      if (bad !== undefined)
        return `answer ${JSON.stringify(bad)}: values under 1000 have no comma, from 10,000 one before the last three digits, in between either`;
    },
  },
  {
    name: 'the digit stands in the number, above the units',
    row: ([prompt]) => {
      const p = placeValueOf(prompt);
      if (!p) return;
      if (p.place === undefined) return `the digit ${p.digit} is not in ${p.written}`;
      if (p.digit === 0) return 'the digit 0 has no place value of its own';
      if (p.place === 0) return `the digit ${p.digit} stands in the units place of ${p.written}`;
    },
  },
  {
    name: "the marked answer is the value of the digit's leftmost occurrence",
    row: ([prompt, correct, ...others]) => {
      const p = placeValueOf(prompt);
      if (!p || p.place === undefined || p.digit === 0) return;
      const value = p.digit * 10 ** p.place;
      if (writtenValue(correct) !== value)
        return `marks ${JSON.stringify(correct)}, but ${p.digit} in ${p.written} stands in the ${placeName[p.place]} place: ${value}`;
      const values = others.map((o) => writtenValue(o));
      if (values.includes(value)) return `a distractor is the place value too`;
      const other = p.otherPlaces.find((k) => values.includes(p.digit * 10 ** k));
      if (other !== undefined) return `a distractor is the value of the other ${p.digit} of ${p.written}, in the ${placeName[other]} place`;
    },
  },
  {
    name: 'every answer is the digit followed by zeros, each with its own count of zeros',
    row: ([prompt, ...answers]) => {
      const p = placeValueOf(prompt);
      if (!p) return;
      const zeros = answers.map((a) => zerosOf(a, p.digit));
      if (zeros.includes(undefined)) return `answers ${JSON.stringify(answers)} are not all ${p.digit} followed by zeros`;
      if (new Set(zeros).size !== 3) return `answers ${JSON.stringify(answers)} repeat a value`;
    },
  },
  distinctOptions,
];

/**
 * A digit that stands twice in its number sends a child looking for the value of the other one: only the rows named
 * in `named` ask such a digit, and they do, so that the leftmost-occurrence case stays asked.
 */
export function repeatedDigits(named: RowsByTest): ContentRule {
  return {
    name: 'a digit that stands twice is asked only where named',
    row: ([prompt], { test, index }) => {
      const p = placeValueOf(prompt);
      if (!p || p.place === undefined) return;
      const twice = p.otherPlaces.length > 0;
      const listed = named[test.number]?.includes(index + 1) ?? false;
      if (twice && !listed) return `asks ${p.digit}, which stands more than once in ${p.written}; ask a digit that stands once`;
      if (listed && !twice) return `is named as asking a digit that stands twice, but ${p.digit} stands once in ${p.written}`;
    },
  };
}

/** The numbers of each test have one of the given digit counts, by test number. */
export function placeValueSizes(sizes: Readonly<Record<number, readonly number[]>>): ContentRule {
  return {
    name: 'digits of the numbers',
    tests: Object.keys(sizes).map(Number),
    test: (test) => {
      const want = sizes[test.number] ?? [];
      const seen = test.rows.map(([prompt]) => placeValueOf(prompt)?.digits.length);
      const bad = seen.findIndex((n) => n !== undefined && !want.includes(n));
      if (bad >= 0) return `row ${bad + 1} names a number of ${seen[bad]} digits; this test has ${want.join(' or ')}`;
      const missing = want.filter((n) => !seen.includes(n));
      if (missing.length) return `no number of ${missing.join(' or ')} digits`;
    },
  };
}

/**
 * How a row's distractors stand to the answer: the value one place lower and one two to four lower, in either
 * written order (a fixed order would tell a child where the answer comes round); or any other way.
 */
function distractorPattern([prompt, , d1, d2]: Row): { lowerTwo: boolean; furtherOneZero: boolean; higher: boolean } | undefined {
  const p = placeValueOf(prompt);
  if (!p || p.place === undefined) return undefined;
  const k1 = zerosOf(d1, p.digit);
  const k2 = zerosOf(d2, p.digit);
  if (k1 === undefined || k2 === undefined) return undefined;
  const place = p.place;
  const further = (k: number): boolean => k <= place - 2 && k >= place - 4;
  const lowerTwo = (k1 === place - 1 && further(k2)) || (k2 === place - 1 && further(k1));
  return { lowerTwo, furtherOneZero: lowerTwo && Math.min(k1, k2) === 1, higher: k1 > place || k2 > place };
}

/**
 * Over the covered tests: most rows offer the value one place lower and one two to four places lower (in either
 * order), the latter mostly the digit and one zero; a few, but not none, offer a higher place, so the answer is not
 * always the largest.
 * Values of one to nine thousand come with and without the comma among answers and among distractors, the comma
 * more often among answers.
 */
export const placeValueSpread: ContentRule = {
  name: 'spread of distractors and comma forms',
  topic: (tests) => {
    const rows = tests.flatMap((t) => t.rows);
    const patterns = rows.map(distractorPattern).filter((p) => p !== undefined);
    const lowerTwo = patterns.filter((p) => p.lowerTwo).length;
    const higher = patterns.filter((p) => p.higher).length;
    const oneZero = patterns.filter((p) => p.furtherOneZero).length;
    const problems: string[] = [];
    if (lowerTwo * 2 <= rows.length) problems.push(`only ${lowerTwo} of ${rows.length} rows offer one place lower, then two to four lower`);
    if (oneZero * 2 <= lowerTwo) problems.push(`only ${oneZero} of those ${lowerTwo} rows offer the digit and one zero as the further value`);
    if (higher === 0 || higher * 4 > rows.length) problems.push(`${higher} of ${rows.length} rows offer a higher place; a few should`);
    const thousands = (answers: string[]) => {
      const four = answers.filter((a) => /^[1-9](,?)000$/.test(a));
      return { comma: four.filter((a) => a.includes(',')).length, plain: four.filter((a) => !a.includes(',')).length };
    };
    const keys = thousands(rows.map((r) => r[1]));
    const others = thousands(rows.flatMap((r) => [r[2], r[3]]));
    for (const [what, c] of [['answers', keys], ['distractors', others]] as const)
      if (!c.comma || !c.plain) problems.push(`thousands among ${what}: ${c.comma} with the comma, ${c.plain} without; both forms belong`);
    if (keys.comma * (others.comma + others.plain) <= others.comma * (keys.comma + keys.plain))
      problems.push('the comma is not more frequent among thousands answers than among thousands distractors');
    if (problems.length) return problems.join('; ');
  },
};

// ---------------------------------------------------------------- even and odd

export type Parity = 'even' | 'odd';
export type Wording = 'short' | 'long';
const parityWord: Readonly<Record<Parity, string>> = { even: 'جفت', odd: 'طاق' };
/** The instruction's words before "even" or "odd", which stand after two blanks. */
const wordingStart: Readonly<Record<Wording, string>> = { short: 'دیے گئے اعداد میں  ', long: 'دیے گئے اعداد میں سے  ' };
const instructionEnd = ' عدد کونسا ہے';
export const parityInstruction = (wording: Wording, asked: Parity): string => `${wordingStart[wording]}${parityWord[asked]}${instructionEnd}`;

const floated = '<div style="vertical-align: middle; float: right;">';
const parityPattern = new RegExp(
  `^${escaped(floated)}(${escaped(wordingStart.short)}|${escaped(wordingStart.long)})(${parityWord.even}|${parityWord.odd})${escaped(instructionEnd)}( ?)</div><br><br>$`,
);

export interface ParityQuestion {
  wording: Wording;
  asked: Parity;
  trailingBlank: boolean;
}

/** A prompt read back as its wording, the asked parity and its trailing blank; undefined when not in this form. */
export function parityOf(prompt: string): ParityQuestion | undefined {
  const m = parityPattern.exec(prompt);
  if (!m) return undefined;
  return { wording: m[1] === wordingStart.short ? 'short' : 'long', asked: m[2] === parityWord.even ? 'even' : 'odd', trailingBlank: m[3] === ' ' };
}

/** The question for the even or the odd number among three; `trailingBlank` ends the instruction with a blank. */
export const parity = (wording: Wording, asked: Parity, answer: number, other1: number, other2: number, trailingBlank = false): Row => [
  `${floated}${parityInstruction(wording, asked)}${trailingBlank ? ' ' : ''}</div><br><br>`,
  String(answer),
  String(other1),
  String(other2),
];

const parityOfNumber = (n: number): Parity => (n % 2 === 0 ? 'even' : 'odd');

/** What every even/odd row must be: its form, whole-number answers in `numbers`, the one number of the asked parity. */
export function parityRules(numbers: Bounds = between(0, 999)): ContentRule[] {
  return [
    promptForm('an instruction block floated right holding the Urdu instruction, then two line breaks', parityPattern),
    {
      name: `answers are whole numbers ${describeBounds(numbers)}`,
      row: (row) => {
        const bad = row.slice(1).find((a) => wholeNumberOf(a) === undefined || !within(Number(a), numbers));
        if (bad !== undefined) return `answer ${JSON.stringify(bad)} is not a whole number ${describeBounds(numbers)} in Western digits`;
      },
    },
    {
      name: 'the answer alone has the asked parity',
      row: ([prompt, correct, ...others]) => {
        const q = parityOf(prompt);
        if (!q || wholeNumberOf(correct) === undefined || others.some((o) => wholeNumberOf(o) === undefined)) return;
        if (parityOfNumber(Number(correct)) !== q.asked) return `asks for the ${q.asked} number, but marks ${correct}`;
        const same = others.find((o) => parityOfNumber(Number(o)) === q.asked);
        if (same !== undefined) return `the distractor ${same} is ${q.asked} too`;
      },
    },
    distinctOptions,
  ];
}

/** The asked parity of an even/odd row. */
export const askedParity = ([prompt]: Row): string | undefined => parityOf(prompt)?.asked;
/** The wording of an even/odd row's instruction. */
export const parityWording = ([prompt]: Row): string | undefined => parityOf(prompt)?.wording;
/** Whether an even/odd row's instruction ends with a blank: "blank" or "none". */
export const trailingBlank = ([prompt]: Row): string | undefined => {
  const q = parityOf(prompt);
  return q && (q.trailingBlank ? 'blank' : 'none');
};
