// Rows of the English picture topics whose prompt is a sentence beside a picture in the two-column layout by
// classes (prepositions, action words, plurals), and the checks those topics share.
import type { Recipe } from '../pictures/recipes';
import type { ContentRule, Row } from './types';

/**
 * The prompt: the text column, then the picture column with `gap` blanks before the picture, then the clearing
 * block. Attribute values stand in single quotes, so that the row needs no escaped quote.
 */
export function besidePicture(text: string, file: string, gap: number): string {
  return (
    `<div class='fullwidth'><div class='fleftdiv'>${text}</div>` +
    `<div class='fright'>${' '.repeat(gap)}<img class='img_thumb' src='images/${file}'></div></div>` +
    `<div class='cleardiv'></div>`
  );
}

const besidePattern =
  /^<div class='fullwidth'><div class='fleftdiv'>([^<>&]*)<\/div><div class='fright'>( *)<img class='img_thumb' src='images\/([a-z0-9_]+\.(?:png|PNG|jpg))'><\/div><\/div><div class='cleardiv'><\/div>$/;

export interface BesidePicture {
  /** The text column as written, blanks included. */
  text: string;
  /** Blanks before the picture. */
  gap: number;
  /** The picture's file name, extension included. */
  file: string;
}

/** The parts of a prompt in the two-column layout by classes, or nothing if it is not in that form. */
export function besideParts(prompt: string): BesidePicture | undefined {
  const m = besidePattern.exec(prompt);
  return m ? { text: m[1] as string, gap: (m[2] as string).length, file: m[3] as string } : undefined;
}

/** A file name without its extension. */
export const stemOf = (file: string): string => file.replace(/\.[A-Za-z]+$/, '');

/** A rule on the prompt's parts; a prompt not in the layout is reported once, by `layoutForm`. */
export function onParts(name: string, check: (parts: BesidePicture, row: Row) => string | undefined | void, tests?: readonly number[]): ContentRule {
  return {
    name,
    tests,
    row: (row) => {
      const parts = besideParts(row[0]);
      return parts && check(parts, row);
    },
  };
}

/** Every prompt is the two-column layout by classes, plain text beside one picture and nothing else. */
export const layoutForm: ContentRule = {
  name: 'prompt: text beside one picture, in the layout by classes',
  row: ([prompt]) => {
    if (!besideParts(prompt)) return `prompt ${JSON.stringify(prompt)} is not the two-column layout by classes`;
  },
};

/** The text column holds exactly one prompt blank, of `length` underscores. */
export function blankOf(length: number, tests?: readonly number[]): ContentRule {
  return onParts(
    `one prompt blank of ${length} underscores`,
    ({ text }) => {
      const runs = text.match(/_+/g) ?? [];
      if (runs.length !== 1 || (runs[0] as string).length !== length)
        return `the text ${JSON.stringify(text)} holds ${runs.map((r) => r.length).join(', ') || 'no'} underscores, expected one run of ${length}`;
    },
    tests,
  );
}

/** Options are bare text: no markup, no blank at either end. */
export const bareOptions: ContentRule = {
  name: 'options are bare words',
  row: (row) => {
    const bad = row.slice(1).find((o) => /[<>&]/.test(o) || o.trim() !== o || o === '');
    if (bad !== undefined) return `option ${JSON.stringify(bad)} is not a bare word`;
  },
};

const capitalised = (word: string): boolean => /^[A-Z]/.test(word);

/** The correct answer is never the one capitalised option: that would give it away. */
export const noLoneCapital: ContentRule = {
  name: 'the answer is not the only capitalised option',
  row: ([, answer, ...others]) => {
    if (capitalised(answer) && !others.some(capitalised)) return `only the answer "${answer}" starts with a capital`;
  },
};

/** The picture's file name, without its extension, is `expected(row)` (the correct answer unless told). */
export function stemIs(name: string, expected: (row: Row) => string, tests?: readonly number[]): ContentRule {
  return onParts(
    name,
    ({ file }, row) => {
      const want = expected(row);
      if (stemOf(file) !== want) return `the picture ${file} is not named "${want}"`;
    },
    tests,
  );
}

/** How many things a picture shows: its placed artworks (drawn shapes are setting, not things). */
export function thingsShown(recipe: Recipe): number | undefined {
  if (recipe.kind === 'artwork') return 1;
  if (recipe.kind === 'scene') return recipe.items.filter((item) => 'art' in item).length;
  return undefined;
}

/** No test shows one picture in two rows. */
export const picturesOncePerTest: ContentRule = {
  name: 'no test names one picture twice',
  test: (t) => {
    const files = t.rows.map(([prompt]) => besideParts(prompt)?.file);
    const twice = files.find((f, i) => files.indexOf(f) !== i);
    if (twice) return `${twice} is named twice`;
  },
};

/** How many different pictures the topic's rows name, and how many of them more than one row. */
export function picturesNamed(distinct: number, shared: number): ContentRule {
  return {
    name: 'pictures named by the rows',
    topic: (tests) => {
      const files = tests.flatMap((t) => t.rows.map(([prompt]) => besideParts(prompt)?.file));
      const names = new Set(files);
      const many = [...names].filter((f) => files.filter((g) => g === f).length > 1);
      if (names.size !== distinct || many.length !== shared)
        return `${names.size} pictures, ${many.length} of them shared; expected ${distinct} and ${shared}`;
    },
  };
}
