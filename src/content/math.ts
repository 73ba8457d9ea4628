// Checks shared by the arithmetic topics. Each prompt is read back in its topic's form and the result worked
// out again, so a row whose marked answer is not the true result (or whose distractor is) stops the build.
import { noMiddleGiveAway, noNumberGiveAway, noOrderGiveAway, noTrickGiveAway } from './rules';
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
 * No give-away in a drill: the answer is sometimes the largest and sometimes the smallest option, lies between the
 * distractors in at most half of the topic's rows, its place beside the smallest, middle or largest option changes
 * from row to row, and no test-wise trick (by size, by place in the cycle, by parity, by column majority) picks it
 * in more than half of the rows.
 */
export const noSizeGiveAway: readonly ContentRule[] = [noNumberGiveAway, noMiddleGiveAway(0.5), noOrderGiveAway, noTrickGiveAway()];

/** Digits of a number as written, units first. */
const columnsOf = (written: string): number[] => [...written].reverse().map(Number);
const fromColumns = (digits: readonly number[]): number => digits.reduce((sum, d, k) => sum + d * 10 ** k, 0);

/** What a child writes in column-wise working, with some columns done the wrong way: the result and the slips. */
type Worked = { value: number; slips: string[] };

/** A sum worked column by column, the carry out of the columns in `dropped` forgotten. */
function workSum(a: number[], b: number[], dropped: ReadonlySet<number>): number {
  const digits: number[] = [];
  let carry = 0;
  for (let k = 0; k < Math.max(a.length, b.length); k++) {
    const s = (a[k] ?? 0) + (b[k] ?? 0) + carry;
    digits.push(s % 10);
    carry = s >= 10 && !dropped.has(k) ? 1 : 0;
  }
  if (carry) digits.push(carry);
  return fromColumns(digits);
}

type BorrowSlip = 'decrement' | 'smaller';
/**
 * A difference worked column by column; in the columns of `slips` that borrow, the child either forgets to take
 * the borrowed ten from the next column or takes the smaller digit from the larger one and borrows nothing.
 */
function workDifference(a: number[], b: number[], slips: ReadonlyMap<number, BorrowSlip>): number {
  const digits: number[] = [];
  let borrow = 0;
  for (let k = 0; k < a.length; k++) {
    const top = (a[k] ?? 0) - borrow;
    const x = top - (b[k] ?? 0);
    if (x >= 0) [digits[k], borrow] = [x, 0];
    else if (slips.get(k) === 'smaller') [digits[k], borrow] = [-x, 0];
    else [digits[k], borrow] = [x + 10, slips.get(k) === 'decrement' ? 0 : 1];
  }
  return fromColumns(digits);
}

/** A product of a number and a one-digit number worked column by column, with a column's fact or carry changed. */
type ProductSlip = { fact?: number; dropCarry?: boolean };
function workProduct(a: number[], b: number, slips: ReadonlyMap<number, ProductSlip>): number {
  const digits: number[] = [];
  let carry = 0;
  for (let k = 0; k < a.length; k++) {
    const slip = slips.get(k);
    const p = (slip?.fact ?? (a[k] ?? 0) * b) + carry;
    digits.push(p % 10);
    carry = slip?.dropCarry ? 0 : Math.floor(p / 10);
  }
  if (carry) digits.push(...columnsOf(String(carry)));
  return fromColumns(digits);
}

/** Subsets of at most two of the choices, each choice a slip in one column. */
function upToTwo<T>(choices: readonly T[]): T[][] {
  const out: T[][] = [];
  choices.forEach((c, i) => {
    out.push([c]);
    for (const d of choices.slice(i + 1)) out.push([c, d]);
  });
  return out;
}

/**
 * The digits that a column of the working can give at each place of the result, with or without a carry or
 * borrow; a digit swap that puts another digit at the hundreds or thousands is a slip no child makes.
 */
function reachOf(operation: Operation, a: number[], b: number[]): Map<number, Set<number>> {
  const reach = new Map<number, Set<number>>();
  const add = (k: number, ...ds: number[]) => reach.set(k, new Set([...(reach.get(k) ?? []), ...ds.map((d) => ((d % 10) + 10) % 10)]));
  const width = Math.max(a.length, b.length);
  if (operation === 'sum') {
    for (let k = 0; k < width; k++) add(k, (a[k] ?? 0) + (b[k] ?? 0), (a[k] ?? 0) + (b[k] ?? 0) + 1);
    add(width, 0, 1);
  } else if (operation === 'difference') {
    for (let k = 0; k < width; k++) add(k, (a[k] ?? 0) - (b[k] ?? 0), (a[k] ?? 0) - (b[k] ?? 0) - 1);
  } else if (operation === 'product' && b.length === 1) {
    const m = b[0] ?? 0;
    let carry = 0;
    for (let k = 0; k < a.length; k++) {
      const p = (a[k] ?? 0) * m;
      add(k, p, p + carry);
      add(k + 1, Math.floor(p / 10), Math.floor((p + carry) / 10));
      carry = Math.floor((p + carry) / 10);
    }
  }
  return reach;
}

/** The result with two of its digits swapped, where a column could give each digit at the hundreds or above. */
function swapsInReach(value: number, reach: ReadonlyMap<number, ReadonlySet<number>>): number[] {
  const digits = columnsOf(String(value));
  const out: number[] = [];
  for (let i = 0; i < digits.length; i++)
    for (let j = i + 1; j < digits.length; j++) {
      if (digits[i] === digits[j]) continue;
      const swapped = [...digits];
      [swapped[i], swapped[j]] = [digits[j]!, digits[i]!];
      if (swapped[swapped.length - 1] === 0) continue;
      const outOfReach = [i, j].some((k) => k >= 2 && reach.get(k) !== undefined && !reach.get(k)!.has(swapped[k]!));
      if (!outOfReach) out.push(fromColumns(swapped));
    }
  return out;
}

/** Swaps of the result's digits that move the hundreds or thousands out of any column's reach. */
function swapsOutOfReach(operation: Operation, written: readonly [string, string], result: number): number[] {
  const reach = reachOf(operation, columnsOf(written[0]), columnsOf(written[1]));
  const all = swapsInReach(result, new Map());
  const inReach = new Set(swapsInReach(result, reach));
  return all.filter((v) => !inReach.has(v));
}

/**
 * The wrong results a child reaches by the usual slips, each with how: a carry or borrow forgotten in a column, the
 * smaller digit taken from the larger, a neighbouring times-table fact, a column off by one (where both numbers
 * have a digit), two digits swapped within reach, the other operation, or two of these together; or a digit of
 * the result left out.
 */
function usualSlips(operation: Operation, written: readonly [string, string]): ReadonlyMap<number, string> {
  const key = `${operation} ${written.join(' ')}`;
  const known = slipsOf.get(key);
  if (known) return known;
  const found = workedSlips(operation, written);
  slipsOf.set(key, found);
  return found;
}

/** Two rules ask for a row's slips, and a fact repeated across tests asks again. */
const slipsOf = new Map<string, ReadonlyMap<number, string>>();

function workedSlips(operation: Operation, written: readonly [string, string]): Map<number, string> {
  const a = columnsOf(written[0]);
  const b = columnsOf(written[1]);
  const [x, y] = written.map(Number) as [number, number];
  const result = solve(operation, x, y).result;
  const found = new Map<number, string>();
  if (result === undefined) return found;
  const note = (value: number, how: string) => {
    if (value !== result && value >= 0 && !found.has(value)) found.set(value, how);
  };
  const one: Worked[] = [];
  const two: Worked[] = [];
  const worked = (value: number, slips: string[]) => (slips.length === 1 ? one : two).push({ value, slips });
  if (operation === 'sum') {
    // The carry out of the last column is written down, so it is not one a child forgets.
    const carries = [...Array(Math.max(a.length, b.length) - 1).keys()].filter((k) => workSum(a, b, new Set([k])) !== result);
    for (const set of upToTwo(carries)) worked(workSum(a, b, new Set(set)), set.map((k) => `carry of column ${k + 1} forgotten`));
  } else if (operation === 'difference') {
    const borrows = a.flatMap((_, k) =>
      (['decrement', 'smaller'] as const).flatMap((s): [number, BorrowSlip][] => (workDifference(a, b, new Map([[k, s]])) !== result ? [[k, s]] : [])),
    );
    for (const set of upToTwo(borrows)) {
      if (set.length === 2 && set[0]![0] === set[1]![0]) continue;
      const how = ([k, s]: [number, BorrowSlip]) =>
        s === 'decrement' ? `borrow from column ${k + 2} forgotten` : `smaller digit taken from larger in column ${k + 1}`;
      worked(workDifference(a, b, new Map(set)), set.map(how));
    }
  } else if (operation === 'product') {
    for (const [f, g] of [[x - 1, y], [x + 1, y], [x, y - 1], [x, y + 1]] as const)
      if (f > 0 && g > 0) worked(f * g, [`neighbouring fact ${f} x ${g}`]);
    if (b.length === 1) {
      const m = b[0]!;
      // A misremembered fact in the units column; in the tens a neighbouring fact is the whole fact's neighbour.
      const choices: [number, ProductSlip, string][] = a.flatMap((d, k): [number, ProductSlip, string][] => [
        ...(k === 0 ? [[d - 1, m], [d + 1, m], [d, m - 1], [d, m + 1]] : [])
          .filter(([f, g]) => f! > 0 && g! > 0)
          .map(([f, g]) => f! * g!)
          .map((p): [number, ProductSlip, string] => [k, { fact: p }, `neighbouring fact ${p} in column ${k + 1}`]),
        ...(k < a.length - 1 ? [[k, { dropCarry: true }, `carry of column ${k + 1} forgotten`] as [number, ProductSlip, string]] : []),
      ]);
      for (const set of upToTwo(choices)) {
        if (set.length === 2 && set[0]![0] === set[1]![0] && set[0]![1].fact !== undefined && set[1]![1].fact !== undefined) continue;
        const slips = new Map<number, ProductSlip>();
        for (const [k, s] of set) slips.set(k, { ...slips.get(k), ...s });
        worked(workProduct(a, m, slips), set.map(([, , how]) => how));
      }
    }
  }
  const reach = reachOf(operation, a, b);
  const bothHaveDigit = Math.min(a.length, b.length);
  // A column off by one: where both numbers have a digit, or anywhere in a product's working.
  const offColumns = operation === 'product' ? String(result).length : bothHaveDigit;
  const offByOne = 'a column off by one';
  const swapped = 'two digits swapped';
  const nudged = (v: number, slips: string[]) => {
    if (!slips.includes(offByOne))
      for (let k = 0; k < offColumns; k++) {
        // One too many or too few in the column, without a carry or borrow into the next.
        const digit = Math.floor(v / 10 ** k) % 10;
        if (digit < 9) worked(v + 10 ** k, [...slips, offByOne]);
        if (digit > 0 && (digit > 1 || v >= 10 ** (k + 1) || k === 0)) worked(v - 10 ** k, [...slips, offByOne]);
      }
    if (!slips.includes(swapped)) for (const s of swapsInReach(v, reach)) worked(s, [...slips, swapped]);
  };
  nudged(result, []);
  // A second slip of this kind follows a carry or borrow slip (the carry put in the wrong column, say).
  for (const w of [...one]) if (w.slips.some((h) => /carry|borrow|smaller/.test(h))) nudged(w.value, w.slips);
  // The slips in the working first: where one gives the other operation's result too (23 - 5 with the borrow
  // forgotten is 28), it is that slip a row offers.
  for (const w of [...one, ...two]) note(w.value, w.slips.join(', then '));
  const other = operation === 'difference' || operation === 'product' ? x + y : operation === 'sum' ? Math.abs(x - y) : undefined;
  if (other !== undefined) note(other, operation === 'sum' ? 'subtracted instead' : 'added instead');
  // A digit left out in copying the result down.
  const shown = String(result);
  if (shown.length > 1)
    for (let k = 0; k < shown.length; k++) {
      const left = shown.slice(0, k) + shown.slice(k + 1);
      if (!left.startsWith('0')) note(Number(left), 'a digit left out');
    }
  return found;
}

/**
 * Each digit of the smaller number taken from the larger where the units would borrow (42 - 14 gives 32), or
 * nothing where they do not.
 */
export function smallerFromLarger(first: number, second: number): number | undefined {
  const [a, b] = [columnsOf(String(first)), columnsOf(String(second))];
  return (a[0] ?? 0) < (b[0] ?? 0) ? workDifference(a, b, new Map([[0, 'smaller']])) : undefined;
}

/** Whether working the row takes a carry (a sum) or a borrow (a difference); a product's carries are not asked for. */
const carriesOrBorrows = (operation: Operation, written: readonly [string, string]): boolean => {
  const [x, y] = written.map(Number) as [number, number];
  const a = columnsOf(written[0]);
  const b = columnsOf(written[1]);
  if (operation === 'sum') return workSum(a, b, new Set(a.map((_, k) => k).concat(b.map((_, k) => k)))) !== x + y;
  if (operation === 'difference') return a.some((_, k) => workDifference(a, b, new Map([[k, 'decrement']])) !== x - y);
  return false;
};

/**
 * The drill distractors are the slips a child makes: none is a digit swap out of any column's reach, each is one of
 * the usual slips, and a sum that carries or a difference that borrows offers the carry or borrow forgotten (alone
 * or with one more slip, such as the carry added in the wrong column).
 */
export function slipRules(form: ArithmeticForm): ContentRule[] {
  return [
    problemRule('no digit swap out of reach', form, (p, [, , ...distractors]) => {
      if (p.result === undefined) return;
      const out = swapsOutOfReach(form.operation, p.written, p.result);
      const bad = distractors.find((d) => out.includes(Number(d)));
      if (bad !== undefined) return `${bad} swaps digits of ${p.result} to a hundreds or thousands digit no column gives`;
    }),
    problemRule('each distractor is a usual slip', form, (p, [, , ...distractors]) => {
      const slips = usualSlips(form.operation, p.written);
      const odd = distractors.filter((d) => !slips.has(Number(d)));
      if (odd.length) return `no usual slip of ${p.written.join(' and ')} gives ${odd.join(' or ')}`;
    }),
    problemRule('a row that carries or borrows offers the carry or borrow forgotten', form, (p, [, , ...distractors]) => {
      if (!carriesOrBorrows(form.operation, p.written)) return;
      const slips = usualSlips(form.operation, p.written);
      if (!distractors.some((d) => /carry of|borrow from|smaller digit/.test(slips.get(Number(d)) ?? '')))
        return `${p.written.join(' and ')} ${form.operation === 'sum' ? 'carries' : 'borrows'}; offer the result with it forgotten`;
    }),
  ];
}
