// Checks shared by the arithmetic topics. Each prompt is read back in its topic's form and the result worked
// out again, so a row whose marked answer is not the true result (or whose distractor is) stops the build.
import { noMiddleGiveAway, noNumberGiveAway, noOrderGiveAway } from './rules';
import type { ContentRule, Row, TestDef } from './types';

export type Operation = 'sum' | 'difference' | 'product' | 'quotient';

/** How a topic writes its prompts: what they look like, and which two numbers they hold. */
export interface ArithmeticForm {
  what: string;
  operation: Operation;
  /** The prompt's two numbers as written, in order; undefined when the prompt is not in this form. */
  numbers(prompt: string): readonly [string, string] | undefined;
}

/** A prompt read back: its two numbers and the true result, or why there is none. */
export interface Problem {
  written: readonly [string, string];
  first: number;
  second: number;
  result?: number;
  noResult?: string;
}

const digitsOnly = /^[0-9]+$/;

function byPattern(what: string, operation: Operation, pattern: RegExp): ArithmeticForm {
  return {
    what,
    operation,
    numbers: (prompt) => {
      const m = pattern.exec(prompt);
      return m ? [m[1] as string, m[2] as string] : undefined;
    },
  };
}

export const addition = byPattern('number, " + ", number', 'sum', /^([0-9]+) \+ ([0-9]+)$/);
export const subtraction = byPattern('number, " - " (hyphen-minus), number', 'difference', /^([0-9]+) - ([0-9]+)$/);
export const multiplication = byPattern(
  'factor, " x ", factor, " = ", eight underscores',
  'product',
  /^([0-9]+) x ([0-9]+) = _{8}$/,
);
/** The divide sign is written as a character reference inside its span, never as the character itself. */
export const division = byPattern(
  'dividend, " ", the divide sign "&#247;" in a divisionsize span, " ", divisor, " = ", eight underscores',
  'quotient',
  /^([0-9]+) <span class="divisionsize">&#247;<\/span> ([0-9]+) = _{8}$/,
);

const storyBlock = /^<div class="urdutext" align="center"> ?([^<>]*?) ?<\/div>$/;
/** Two sentences closed by the Urdu full stop, then one question closed by the Arabic question mark. */
const twoSentencesAndAQuestion = /^[^۔؟]+۔ [^۔؟]+۔ [^۔؟]+؟$/;

/** A story in an Urdu block: the things at the start, then how many go away; the answer is what is left. */
export const wordProblem: ArithmeticForm = {
  what: 'a centred urdutext block of two sentences closed by "۔" and a question closed by "؟", holding two numbers',
  operation: 'difference',
  numbers: (prompt) => {
    const story = storyBlock.exec(prompt)?.[1];
    if (story === undefined || !twoSentencesAndAQuestion.test(story)) return undefined;
    const numbers = story.match(/[0-9]+/g);
    return numbers?.length === 2 ? [numbers[0] as string, numbers[1] as string] : undefined;
  },
};

function solve(operation: Operation, a: number, b: number): { result?: number; noResult?: string } {
  switch (operation) {
    case 'sum':
      return { result: a + b };
    case 'difference':
      return a >= b ? { result: a - b } : { noResult: `${a} is smaller than ${b}: the difference would be negative` };
    case 'product':
      return { result: a * b };
    case 'quotient':
      return b !== 0 && a % b === 0 ? { result: a / b } : { noResult: `${a} is not a whole multiple of ${b}` };
  }
}

/** The prompt of a row read back in a form, or undefined when it is not in that form. */
export function problemOf(form: ArithmeticForm, prompt: string): Problem | undefined {
  const written = form.numbers(prompt);
  if (!written) return undefined;
  const [first, second] = written.map(Number) as [number, number];
  return { written, first, second, ...solve(form.operation, first, second) };
}

const valueOf = (answer: string): number | undefined => (digitsOnly.test(answer) ? Number(answer) : undefined);

/** A check on each row that is in the form; rows that are not are reported once, by the form rule. */
function problemRule(name: string, form: ArithmeticForm, check: (p: Problem, row: Row) => string | undefined): ContentRule {
  return {
    name,
    row: (row) => {
      const p = problemOf(form, row[0]);
      return p && check(p, row);
    },
  };
}

/** A check on a whole test over the rows that are in the form. */
function testRule(
  name: string,
  form: ArithmeticForm,
  check: (rows: [Problem, Row][], test: TestDef) => string | undefined,
): ContentRule {
  return {
    name,
    test: (test) => {
      const rows = test.rows.flatMap((row): [Problem, Row][] => {
        const p = problemOf(form, row[0]);
        return p ? [[p, row]] : [];
      });
      return check(rows, test);
    },
  };
}

/** Where a number is written with a leading zero: in the prompt (first or second number) or as a distractor. */
export type Place = 'first' | 'second' | 'distractor';
/** How many numbers of a place a test writes with one leading zero, by test number; elsewhere none. */
export type LeadingZeros = Partial<Record<Place, Readonly<Record<number, number>>>>;

/**
 * The rules that every arithmetic topic needs: the prompt is in its form, the answers are whole numbers in
 * Western digits, the marked answer is the true result written plainly, neither distractor is, the three
 * values differ, and no number has a leading zero but those that `leadingZeros` counts.
 */
export function arithmetic(form: ArithmeticForm, leadingZeros: LeadingZeros = {}): ContentRule[] {
  return [
    {
      name: `prompt form: ${form.what}`,
      row: ([prompt]) => (form.numbers(prompt) ? undefined : `prompt ${JSON.stringify(prompt)} is not in this form`),
    },
    {
      name: 'answers are whole numbers in Western digits',
      row: (row) => {
        const bad = row.slice(1).find((answer) => !digitsOnly.test(answer));
        if (bad !== undefined) return `answer ${JSON.stringify(bad)} is not a whole number in Western digits`;
      },
    },
    problemRule(`the marked answer is the true ${form.operation}`, form, (p, [, correct, ...distractors]) => {
      const [a, b] = p.written;
      if (p.result === undefined) return `${a} and ${b} have no whole result: ${p.noResult}`;
      if (correct !== String(p.result))
        return `marks ${JSON.stringify(correct)}, but the ${form.operation} of ${a} and ${b} is ${p.result}`;
      const right = distractors.find((d) => valueOf(d) === p.result);
      if (right !== undefined) return `distractor ${JSON.stringify(right)} is the true ${form.operation} too`;
    }),
    {
      name: 'three answers of different values',
      row: ([, ...answers]) => {
        const values = answers.map(valueOf);
        if (values.includes(undefined)) return;
        if (new Set(values).size !== 3) return `answers ${JSON.stringify(answers)} repeat a value`;
      },
    },
    testRule('leading zeros only where counted', form, (rows, test) => {
      const found: Record<Place, number> = { first: 0, second: 0, distractor: 0 };
      for (const [p, [, , ...distractors]] of rows) {
        const numbers: [Place, string][] = [['first', p.written[0]], ['second', p.written[1]]];
        for (const d of distractors) numbers.push(['distractor', d]);
        for (const [place, n] of numbers) {
          if (/^00/.test(n)) return `${n} has more than one leading zero`;
          if (/^0[0-9]/.test(n)) found[place]++;
        }
      }
      const problems = (Object.keys(found) as Place[]).flatMap((place) => {
        const want = leadingZeros[place]?.[test.number] ?? 0;
        return found[place] === want ? [] : [`${found[place]} ${place} number(s) with a leading zero, expected ${want}`];
      });
      if (problems.length) return problems.join('; ');
    }),
  ];
}

/** Digit counts of the two numbers as written, e.g. "3 and 2". */
export const writtenDigits = (p: Problem): string => `${p.written[0].length} and ${p.written[1].length}`;
/**
 * Digit counts of the two numbers, e.g. "2 digit by 1 digit", naming the second number itself where it is one of
 * `named` ("1 digit by 10").
 */
export const operandsKind =
  (named: readonly number[]) =>
  (p: Problem): string =>
    `${p.written[0].length} digit by ${named.includes(p.second) ? p.second : `${p.written[1].length} digit`}`;
/** Digit count of the true result, e.g. "3 digits". */
export const resultDigits = (p: Problem): string => `${String(p.result).length} digits`;

/** The make-up of each test: how many rows of each kind (as `kindOf` names them) it holds, exactly. */
export function makeUp(
  name: string,
  form: ArithmeticForm,
  kindOf: (p: Problem) => string,
  counts: Readonly<Record<number, Readonly<Record<string, number>>>>,
): ContentRule {
  return testRule(`make-up: ${name}`, form, (rows, test) => {
    const want = counts[test.number];
    if (!want) return `no make-up is declared for test ${test.number}`;
    const found: Record<string, number> = {};
    for (const [p] of rows) found[kindOf(p)] = (found[kindOf(p)] ?? 0) + 1;
    const kinds = new Set([...Object.keys(want), ...Object.keys(found)]);
    if ([...kinds].some((k) => (found[k] ?? 0) !== (want[k] ?? 0)))
      return `holds ${JSON.stringify(found)}, expected ${JSON.stringify(want)}`;
  });
}

export interface Bounds {
  from: number;
  to: number;
  except?: readonly number[];
}

export const between = (from: number, to: number, except?: readonly number[]): Bounds => ({ from, to, except });

const within = (n: number, b: Bounds): boolean => n >= b.from && n <= b.to && !b.except?.includes(n);
const describeBounds = (b: Bounds): string => `${b.from} to ${b.to}${b.except?.length ? ` but ${b.except.join(', ')}` : ''}`;

/** The numbers of a row lie in their bounds; `rows` limits the rule to the rows it selects. */
export function ranges(
  form: ArithmeticForm,
  bounds: { first?: Bounds; second?: Bounds; result?: Bounds; distractors?: Bounds },
  rows?: { what: string; select: (p: Problem) => boolean },
): ContentRule {
  const said = Object.entries(bounds).map(([k, b]) => `${k} ${describeBounds(b)}`).join(', ');
  return problemRule(`ranges${rows ? ` (${rows.what})` : ''}: ${said}`, form, (p, [, , ...distractors]) => {
    if (rows && !rows.select(p)) return;
    const values: [keyof typeof bounds, number | undefined][] = [
      ['first', p.first],
      ['second', p.second],
      ['result', p.result],
      ...distractors.map((d): [keyof typeof bounds, number | undefined] => ['distractors', valueOf(d)]),
    ];
    for (const [key, n] of values) {
      const b = bounds[key];
      if (b && n !== undefined && !within(n, b))
        return `${key === 'distractors' ? 'a distractor' : `the ${key}`} ${n} is outside ${describeBounds(b)}`;
    }
  });
}

/**
 * Facts that stand twice in a test, by test number (none where not given). A fact is its two numbers, in either
 * order for a sum or product; it stands at most twice, and the second time with distractors of its own.
 */
export function repeatedFacts(form: ArithmeticForm, counts: Readonly<Record<number, number>> = {}): ContentRule {
  const commutes = form.operation === 'sum' || form.operation === 'product';
  return testRule('facts that stand twice, with new distractors', form, (rows, test) => {
    const byFact = new Map<string, Row[]>();
    for (const [p, row] of rows) {
      const pair = [p.first, p.second];
      const key = (commutes ? pair.sort((x, y) => x - y) : pair).join(' ');
      byFact.set(key, [...(byFact.get(key) ?? []), row]);
    }
    const repeated = [...byFact.entries()].filter(([, r]) => r.length > 1);
    const want = counts[test.number] ?? 0;
    if (repeated.length !== want)
      return `${repeated.length} fact(s) stand more than once (${repeated.map(([k]) => k).join('; ')}), expected ${want}`;
    for (const [fact, [first, second, ...more]] of repeated) {
      if (more.length) return `the fact ${fact} stands ${more.length + 2} times`;
      const earlier = new Set(first?.slice(2).map(valueOf));
      if (second?.slice(2).some((d) => earlier.has(valueOf(d))))
        return `the fact ${fact} repeats a distractor the second time`;
    }
  });
}

/**
 * No give-away by size in a drill: the answer is sometimes the largest and sometimes the smallest option, lies
 * between the distractors in at most half of the topic's rows, and its place beside the smallest, middle or largest
 * option changes from row to row.
 */
export const noSizeGiveAway: readonly ContentRule[] = [noNumberGiveAway, noMiddleGiveAway(0.5), noOrderGiveAway];
