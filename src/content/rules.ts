import type { ContentRule, Row } from './types';

/** Whether a value is a question row: four strings. */
export function isRowShape(row: unknown): row is Row {
  return Array.isArray(row) && row.length === 4 && row.every((item) => typeof item === 'string');
}

/** Markup reduced to the text a reader sees (tags dropped, common entities decoded); blanks are kept. */
export function textOf(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&divide;/g, '÷')
    .replace(/&times;/g, '×')
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code)))
    .replace(/&#x([0-9a-f]+);/gi, (_, code: string) => String.fromCodePoint(parseInt(code, 16)))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/** The number of rows of each test, by test number. */
export function rowCounts(counts: Readonly<Record<number, number>>): ContentRule {
  return {
    name: 'rows per test',
    test: (test) => {
      const want = counts[test.number];
      if (want === undefined) return `no row count is declared for test ${test.number}`;
      if (test.rows.length !== want) return `has ${test.rows.length} rows, expected ${want}`;
    },
  };
}

/**
 * The three answers of a row differ as a reader sees them: markup read as its text, blanks at the ends set aside,
 * letter case too unless `exactCase` (where the case is what the row asks).
 */
function optionsDiffer(exactCase: boolean): ContentRule {
  return {
    name: 'no two options equal',
    row: ([, ...options]) => {
      // An option that shows no text (a picture) is told apart by its markup.
      const shown = options.map((o) => textOf(o).trim() || o.trim());
      if (new Set(exactCase ? shown : shown.map((o) => o.toLowerCase())).size < options.length)
        return `options repeat: ${JSON.stringify(options)}`;
    },
  };
}

export const distinctOptions = optionsDiffer(false);
/** For rows whose options are one text in different letter cases. */
export const distinctOptionsExactCase = optionsDiffer(true);

/** The prompt matches a pattern; `what` says in words what the pattern requires. */
export function promptForm(what: string, pattern: RegExp): ContentRule {
  return {
    name: `prompt form: ${what}`,
    row: ([prompt]) => {
      if (!pattern.test(prompt)) return `prompt ${JSON.stringify(prompt)} does not match ${String(pattern)}`;
    },
  };
}

/** Every answer matches a pattern. */
export function answerForm(what: string, pattern: RegExp): ContentRule {
  return {
    name: `answer form: ${what}`,
    row: (row) => {
      const bad = row.slice(1).find((answer) => !pattern.test(answer));
      if (bad !== undefined) return `answer ${JSON.stringify(bad)} does not match ${String(pattern)}`;
    },
  };
}

/** A rule stated as a predicate over the row, with a message when it fails. */
export function rowRule(name: string, check: (row: Row) => string | undefined | void, tests?: readonly number[]): ContentRule {
  return { name, row: (row) => check(row), tests };
}

type Measure = (row: Row) => string | number | boolean | undefined | readonly (string | number | boolean)[];
type Counts = Readonly<Record<string, number>>;

/** How often each value of `measure` occurs over some rows (undefined counts nowhere; an array counts each). */
function countValues(rows: readonly Row[], measure: Measure): Record<string, number> {
  const seen: Record<string, number> = {};
  for (const row of rows) {
    const value = measure(row);
    for (const v of Array.isArray(value) ? value : value === undefined ? [] : [value]) {
      seen[String(v)] = (seen[String(v)] ?? 0) + 1;
    }
  }
  return seen;
}

function compareCounts(seen: Counts, expected: Counts): string | undefined {
  const keys = new Set([...Object.keys(expected), ...Object.keys(seen)]);
  const off = [...keys].filter((k) => (seen[k] ?? 0) !== (expected[k] ?? 0));
  if (off.length)
    return off.map((k) => `${JSON.stringify(k)}: ${seen[k] ?? 0}, expected ${expected[k] ?? 0}`).join('; ');
}

/** The values of `measure` occur so often over all rows of the covered tests (the whole topic by default). */
export function tally(what: string, measure: Measure, expected: Counts, tests?: readonly number[]): ContentRule {
  return {
    name: `count of ${what}`,
    tests,
    topic: (covered) => compareCounts(countValues(covered.flatMap((t) => t.rows), measure), expected),
  };
}

/** The values of `measure` occur so often in each test, by test number. */
export function tallyPerTest(what: string, measure: Measure, expected: Readonly<Record<number, Counts>>): ContentRule {
  return {
    name: `count of ${what}`,
    tests: Object.keys(expected).map(Number),
    test: (test) => compareCounts(countValues(test.rows, measure), expected[test.number] ?? {}),
  };
}

/** Rows by test number (rows counted from 1). */
export type RowsByTest = Readonly<Record<number, readonly number[]>>;

const firstLetterOf = (option: string): string => textOf(option).trim().charAt(0);
const isCapital = (letter: string): boolean => letter !== letter.toLowerCase();
/** A small letter that has a capital form, so that an option starting with it could be written with a capital. */
const couldBeCapital = (letter: string): boolean => letter !== letter.toUpperCase();

/**
 * A row rule against an answer that a child can pick by its look alone; `givesAway` says how the row gives it
 * away, or nothing. Rows whose look a count of the topic fixes are named in `except`, and must stay give-aways
 * (so that the list stays true).
 */
function giveAwayRule(name: string, givesAway: (row: Row) => string | undefined, except: RowsByTest): ContentRule {
  return {
    name,
    row: (row, { test, index }) => {
      const found = givesAway(row);
      const excepted = except[test.number]?.includes(index + 1) ?? false;
      if (found !== undefined && !excepted) return found;
      if (excepted && found === undefined) return 'is named as an exception but gives nothing away';
    },
  };
}

/** The answer is not the only option that starts with a capital where a distractor could start with one too. */
export const noCapitalGiveAway = (except: RowsByTest = {}): ContentRule =>
  giveAwayRule(
    'the answer is not the only capitalised option',
    ([, answer, ...distractors]) => {
      const first = distractors.map(firstLetterOf);
      if (isCapital(firstLetterOf(answer)) && !first.some(isCapital) && first.some(couldBeCapital))
        return `"${textOf(answer).trim()}" is the only option with a capital; write a distractor with one too`;
    },
    except,
  );

const wordsIn = (option: string): number => textOf(option).trim().split(/\s+/).length;

/** The answer is not the only option of more than one word: a child picks the word group. */
export const noWordGroupGiveAway = (except: RowsByTest = {}): ContentRule =>
  giveAwayRule(
    'the answer is not the only option of more than one word',
    ([, answer, ...distractors]) => {
      if (wordsIn(answer) > 1 && distractors.every((d) => wordsIn(d) === 1))
        return `"${textOf(answer).trim()}" is the only option of more than one word; make a distractor a word group too`;
    },
    except,
  );

const lengthOf = (option: string): number => textOf(option).trim().length;

/**
 * The answer is not the only option much longer than the others (half as long again as the longest distractor,
 * and four characters more): a child picks the fullest answer.
 */
export const noLengthGiveAway = (except: RowsByTest = {}): ContentRule =>
  giveAwayRule(
    'the answer is not the only option much longer than the others',
    ([, answer, ...distractors]) => {
      const [key, longest] = [lengthOf(answer), Math.max(...distractors.map(lengthOf))];
      if (key >= longest * 1.5 && key - longest >= 4)
        return `"${textOf(answer).trim()}" is much longer than every distractor; make a distractor as full`;
    },
    except,
  );

type Size = 'smallest' | 'middle' | 'largest';
const sizes: readonly Size[] = ['smallest', 'middle', 'largest'];

/**
 * Where each option of a row stands by size, in written order (answer, first distractor, second distractor); an
 * option tied with another has no size. Undefined unless all three options are whole numbers.
 */
function sizesOf([, ...options]: Row): readonly (Size | undefined)[] | undefined {
  const values = options.map((o) => textOf(o).trim());
  if (!values.every((v) => /^[0-9]+$/.test(v))) return undefined;
  const numbers = values.map(Number);
  return numbers.map((n, i) => {
    const others = numbers.filter((_, j) => j !== i);
    const below = others.filter((o) => o < n).length;
    return below + others.filter((o) => o > n).length === 2 ? sizes[below] : undefined;
  });
}

/** The sizes of the rows whose options are all whole numbers. */
const sizedRows = (rows: readonly Row[]) =>
  rows.flatMap((row) => {
    const found = sizesOf(row);
    return found ? [found] : [];
  });

/**
 * Across a test, the answer is the largest option in some row and the smallest in some row: where a distractor is
 * always the largest (or the smallest), a child learns to rule it out without working the sum. Rows whose options
 * are not all whole numbers, and tests of one such row, are left alone.
 */
export const noNumberGiveAway: ContentRule = {
  name: 'the answer is sometimes the largest option and sometimes the smallest',
  test: (test) => {
    const answers = sizedRows(test.rows).map(([answer]) => answer);
    if (answers.length < 2) return;
    const missing = (['largest', 'smallest'] as const).filter((size) => !answers.includes(size));
    if (missing.length)
      return `the answer is never ${missing.map((m) => `the ${m}`).join(' nor ')} option of a row, so a child can rule that option out`;
  },
};

/**
 * Over the topic, the answer lies between the two distractors in at most `maxShare` of the rows (rounded up): where
 * one distractor mostly lies above it and one below, a child who picks the middle number scores without working
 * the sum. Rows whose options are not all whole numbers are left out.
 */
export function noMiddleGiveAway(maxShare: number): ContentRule {
  return {
    name: `the answer is the middle option in at most ${Math.round(maxShare * 100)} % of the rows`,
    topic: (covered) => {
      const rows = sizedRows(covered.flatMap((t) => t.rows));
      const middle = rows.filter(([answer]) => answer === 'middle').length;
      const most = Math.ceil(rows.length * maxShare);
      if (middle > most)
        return `the answer lies between the distractors in ${middle} of ${rows.length} rows, more than ${most}; put both distractors above it, or both below, in more rows`;
    },
  };
}

/**
 * The engine turns a row's options around but keeps them in their cyclic order (answer, first distractor, second
 * distractor), so where the smallest (or the middle or the largest) option is mostly the first distractor, the
 * option that comes round before it is mostly the answer (after it, for the second distractor). In each test, no
 * size stands at one distractor's place in more than half of the rows (rounded up).
 */
export const noOrderGiveAway: ContentRule = {
  name: "no size mostly stands at one distractor's place",
  test: (test) => {
    const rows = sizedRows(test.rows);
    const most = Math.ceil(rows.length / 2);
    for (const [place, at] of [['first', 1], ['second', 2]] as const)
      for (const size of sizes) {
        const count = rows.filter((s) => s[at] === size).length;
        if (count > most)
          return `the ${place} distractor is the ${size} option in ${count} of ${rows.length} rows, more than ${most}; vary the written order of the distractors`;
      }
  },
};

/**
 * Each option put into the prompt's blank (its first run of low lines), as a child reads the sentence; `problem`
 * says what is wrong with a sentence so filled. A prompt with no blank is read as it stands (a sentence to judge).
 */
export function filledBlankRule(name: string, problem: (sentence: string) => string | undefined): ContentRule {
  return {
    name,
    row: ([prompt, ...options]) => {
      const text = textOf(prompt);
      const sentences = /_+/.test(text) ? options.map((o) => text.replace(/_+/, () => textOf(o).trim())) : [text];
      const found = sentences
        .map((s) => s.replace(/\s+/g, ' ').trim())
        .flatMap((sentence) => {
          const what = problem(sentence);
          return what ? [`"${sentence}" ${what}`] : [];
        });
      if (found.length) return found.join('; ');
    },
  };
}

/**
 * The ways a test-wise child picks an option without working the question, each seen as the options it leaves the
 * child to choose from in a row (0 the answer, 1 and 2 the distractors, in written order; none where it does not
 * apply): by size, by its place in the cycle that the engine's rotation keeps (the option that comes round after or
 * before the smallest, middle or largest), as the only option of its parity or of its digit count, and by taking the
 * most common digit in each column.
 */
export type Trick =
  | `${Size}`
  | `after the ${Size}`
  | `before the ${Size}`
  | 'the odd one out by parity'
  | 'the odd one out by digit count'
  | 'the most common digit in each column';

/** One row's options as a trick sees them: their values, and their digits as shown where they are plain numbers. */
interface TrickOptions {
  values: readonly number[];
  digits?: readonly string[];
}

const oddOneOut = (keys: readonly (string | number)[]): number[] => {
  const index = keys.findIndex((k) => keys.filter((o) => o === k).length === 1);
  return new Set(keys).size === 2 ? [index] : [];
};

/** The options that agree with the most common digit of the most columns (digits right-aligned). */
function columnMajority(digits: readonly string[]): number[] {
  const width = Math.max(...digits.map((d) => d.length));
  const columns = digits.map((d) => d.padStart(width, ' '));
  const score = [0, 0, 0];
  for (let c = 0; c < width; c++) {
    const column = columns.map((d) => d[c]);
    // A blank, where an option is shorter, is no digit to follow.
    const common = column.find((d) => d !== ' ' && column.filter((o) => o === d).length >= 2);
    column.forEach((d, i) => {
      if (common !== undefined && d === common) score[i]! += 1;
    });
  }
  const best = Math.max(...score);
  return best > 0 ? [0, 1, 2].filter((i) => score[i] === best) : [];
}

/** What each trick leaves a child to choose from in one row. */
function trickPicks({ values, digits }: TrickOptions): Map<Trick, number[]> {
  const picks = new Map<Trick, number[]>();
  const order = [...values].sort((a, b) => a - b);
  const distinct = new Set(values).size === 3;
  sizes.forEach((size, rank) => {
    const at = values.indexOf(order[rank]!);
    picks.set(size, distinct ? [at] : []);
    picks.set(`after the ${size}`, distinct ? [(at + 1) % 3] : []);
    picks.set(`before the ${size}`, distinct ? [(at + 2) % 3] : []);
  });
  picks.set('the odd one out by parity', values.every(Number.isInteger) ? oddOneOut(values.map((v) => Math.abs(v % 2))) : []);
  picks.set('the odd one out by digit count', digits ? oddOneOut(digits.map((d) => d.length)) : []);
  picks.set('the most common digit in each column', digits ? columnMajority(digits) : []);
  return picks;
}

/** Options read as their place in a fixed order (1 for the first), for the trick rule; any other option has none. */
export const rankIn =
  (order: readonly string[]) =>
  (option: string): number | undefined => {
    const at = order.indexOf(option);
    return at < 0 ? undefined : at + 1;
  };

/** A whole number as a page shows it: digits, thousands perhaps grouped by commas. */
export const shownWholeNumber = (option: string): number | undefined => {
  const text = textOf(option).trim();
  return /^[0-9]{1,3}(,[0-9]{3})+$|^[0-9]+$/.test(text) ? Number(text.replace(/,/g, '')) : undefined;
};

/** The digits a row's options show, where all three are plain numbers. */
const shownDigits = (options: readonly string[]): string[] | undefined => {
  const digits = options.map((o) => textOf(o).trim().replace(/,/g, ''));
  return digits.every((d) => /^[0-9]+$/.test(d)) ? digits : undefined;
};

/**
 * No trick picks the answer in more than half of a topic's rows (chance is a third); where a trick leaves several
 * options, the answer counts as that share of a pick. `value` reads an option's value (whole numbers by default);
 * rows where an option has none are left out. A trick that a count of the topic fixes is named in `except`, and
 * must still pay (so that the list stays true).
 */
export function noTrickGiveAway({
  value = shownWholeNumber,
  except = [],
  of,
}: {
  value?: (option: string) => number | undefined;
  except?: readonly Trick[];
  /** What `value` reads, where a topic measures its options in more than one way (`bottom numbers`). */
  of?: string;
} = {}): ContentRule {
  return {
    name: `no trick${of ? ` on the ${of}` : ''} picks the answer in more than half of the rows`,
    topic: (covered) => {
      const rows = covered.flatMap((t) => t.rows).flatMap(([, ...options]): TrickOptions[] => {
        const values = options.map(value);
        return values.every((v) => v !== undefined) ? [{ values: values as number[], digits: shownDigits(options) }] : [];
      });
      if (rows.length < 2) return;
      const wins = new Map<Trick, number>();
      for (const row of rows)
        for (const [trick, left] of trickPicks(row)) wins.set(trick, (wins.get(trick) ?? 0) + (left.includes(0) ? 1 / left.length : 0));
      const problems: string[] = [];
      for (const [trick, won] of wins) {
        const share = `${Math.round((won / rows.length) * 100)} % of ${rows.length} rows`;
        const pays = won > rows.length / 2;
        if (pays && !except.includes(trick)) problems.push(`"${trick}" picks the answer in ${share}`);
        if (!pays && except.includes(trick)) problems.push(`"${trick}" is named as an exception but picks the answer in only ${share}`);
      }
      if (problems.length) return `${problems.join('; ')}; at most half may`;
    },
  };
}
