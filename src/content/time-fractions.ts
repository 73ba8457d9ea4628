// Checks shared by the clock and fraction topics. Every row shows one drawn picture; its recipe holds the numbers
// the picture shows, so a row whose key is not what its picture shows (or whose picture name says otherwise)
// stops the build.
import { recipeOf } from '../pictures/folder';
import type { ContentRule, Row } from './types';

// ---------------------------------------------------------------- clocks

export interface Time {
  hour: number;
  minute: number;
}

/** Times in English words ("seven-twentyfive") or in digits ("7:25"). */
export type TimeForm = 'words' | 'digits';

const hourWords = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve'];
/** Minute words by five-minute step from 5; the two-word numbers are joined into one word. */
const minuteWords = ['five', 'ten', 'fifteen', 'twenty', 'twentyfive', 'thirty', 'thirtyfive', 'forty', 'fortyfive', 'fifty', 'fiftyfive'];

/** A time of a 12-hour dial on a five-minute step. */
export const onDial = (t: Time): boolean =>
  Number.isInteger(t.hour) && t.hour >= 1 && t.hour <= 12 && Number.isInteger(t.minute) && t.minute >= 0 && t.minute <= 55 && t.minute % 5 === 0;

/** The time written in a form; words have no word for a full hour. */
export function timeText(t: Time, form: TimeForm): string | undefined {
  if (!onDial(t)) return undefined;
  if (form === 'digits') return `${t.hour}:${String(t.minute).padStart(2, '0')}`;
  return t.minute === 0 ? undefined : `${hourWords[t.hour - 1]}-${minuteWords[t.minute / 5 - 1]}`;
}

/** An answer read back as a time in its form, or undefined when it is no valid time in that form. */
export function readTime(text: string, form: TimeForm): Time | undefined {
  let time: Time | undefined;
  if (form === 'digits') {
    const m = /^([1-9][0-9]?):([0-9]{2})$/.exec(text);
    if (m) time = { hour: Number(m[1]), minute: Number(m[2]) };
  } else {
    const m = /^([a-z]+)-([a-z]+)$/.exec(text);
    const hour = m ? hourWords.indexOf(m[1] as string) + 1 : 0;
    const step = m ? minuteWords.indexOf(m[2] as string) + 1 : 0;
    if (hour && step) time = { hour, minute: step * 5 };
  }
  return time && timeText(time, form) === text ? time : undefined;
}

export type ClockScheme = 'H-M' | 'tHMM';

/**
 * The time a clock picture's name encodes: `H-M.png` (no leading zeros: `9-0.png`, `6-5.png`) or `tHMM.png`
 * (the last two digits are the minutes, 10 to 55: `t120.png` is 1:20).
 */
export function clockFile(file: string): { scheme: ClockScheme; time: Time } | undefined {
  const dashed = /^([1-9][0-9]?)-(0|[1-9][0-9]?)\.png$/.exec(file);
  const compact = /^t([1-9][0-9]?)([1-5][05])\.png$/.exec(file);
  const m = dashed ?? compact;
  if (!m) return undefined;
  const time = { hour: Number(m[1]), minute: Number(m[2]) };
  return onDial(time) ? { scheme: dashed ? 'H-M' : 'tHMM', time } : undefined;
}

export const clockInstruction = 'کلاک دیکھ کر وقت (Time) بتائیے۔ ';

/** The instruction floated right, then the clock picture; most rows put one blank between the two. */
export const clockPrompt = (file: string, gap: '' | ' ' = ' '): string =>
  `<div style="vertical-align: middle; float: right;">${clockInstruction}</div>${gap}<img src="images/${file}">`;

const clockPromptPattern = /^<div style="vertical-align: middle; float: right;">([^<>]*)<\/div> ?<img src="images\/([^"<>]+)">$/;

/** How a distractor relates to the correct time. */
export type TimeRelation = 'hour kept' | 'minutes kept' | 'both differ';

export function timeRelation(correct: Time, other: Time): TimeRelation | undefined {
  if (correct.hour === other.hour && correct.minute === other.minute) return undefined;
  return correct.hour === other.hour ? 'hour kept' : correct.minute === other.minute ? 'minutes kept' : 'both differ';
}

/** The relations of a row's two distractors to its answer, for tallies (nothing for a row not in the form). */
export const distractorRelations =
  (form: TimeForm) =>
  (row: Row): TimeRelation[] => {
    const [correct, ...others] = row.slice(1).map((a) => readTime(a, form));
    if (!correct || others.some((o) => !o)) return [];
    return others.flatMap((o) => timeRelation(correct, o as Time) ?? []);
  };

/**
 * Past the half hour the hour hand stands near the next numeral, and a child reads that hour (5:55 as 6:55): at
 * least `atLeast` rows past the half hour offer that time as a distractor.
 */
export function nextHourSlips(formOf: (test: number) => TimeForm, atLeast: number): ContentRule {
  return {
    name: 'the next hour offered past the half hour',
    topic: (tests) => {
      const offered = tests.flatMap((t) =>
        t.rows.filter((row) => {
          const [key, ...others] = row.slice(1).map((a) => readTime(a, formOf(t.number)));
          return key && key.minute > 30 && others.some((o) => o?.minute === key.minute && o.hour === (key.hour % 12) + 1);
        }),
      ).length;
      if (offered < atLeast) return `${offered} rows past the half hour offer the next hour with the same minutes; at least ${atLeast} should`;
    },
  };
}

/**
 * The rules of a clock row: the prompt's form, every answer a time of the test's form, and the key the time that
 * the picture's recipe shows and its name encodes, named in the scheme its place asks for.
 */
export function clockRules(formOf: (test: number) => TimeForm, schemeOf: (test: number, row: number) => ClockScheme): ContentRule[] {
  return [
    {
      name: 'prompt form: the floated clock instruction, then the clock picture',
      row: ([prompt]) => {
        const m = clockPromptPattern.exec(prompt);
        if (!m) return `prompt ${JSON.stringify(prompt)} is not the instruction block followed by one picture`;
        if (m[1] !== clockInstruction) return `the instruction is ${JSON.stringify(m[1])}, not ${JSON.stringify(clockInstruction)}`;
      },
    },
    {
      name: "answer form: times of the test's form",
      row: (row, { test }) => {
        const form = formOf(test.number);
        const bad = row.slice(1).find((a) => !readTime(a, form));
        if (bad !== undefined) return `${JSON.stringify(bad)} is no time ${form === 'words' ? 'in words ("seven-twentyfive")' : 'as H:MM ("7:25")'}`;
      },
    },
    {
      name: 'the key is the time the clock picture shows',
      row: (row, { test, index, topic }) => {
        const file = clockPromptPattern.exec(row[0])?.[2];
        if (file === undefined) return undefined;
        const named = clockFile(file);
        if (!named) return `${file} is not a clock picture name (H-M.png or tHMM.png)`;
        const scheme = schemeOf(test.number, index + 1);
        if (named.scheme !== scheme) return `${file} is named ${named.scheme}.png; this row names its picture ${scheme}.png`;
        const recipe = recipeOf(topic, row);
        if (recipe?.kind !== 'clock') return `${file} has no clock recipe`;
        const drawn = { hour: recipe.hour, minute: recipe.minute };
        if (timeRelation(named.time, drawn)) return `${file} is drawn at ${timeText(drawn, 'digits') ?? `${drawn.hour}:${drawn.minute}`}`;
        const key = timeText(drawn, formOf(test.number));
        if (key !== row[1]) return `the clock shows ${key ?? timeText(drawn, 'digits')}, the key is ${JSON.stringify(row[1])}`;
      },
    },
  ];
}

// ---------------------------------------------------------------- fractions

export interface Fraction {
  numerator: number;
  denominator: number;
}

/** "n/d" in Western digits, no blanks, no leading zeros. */
export function readFraction(text: string): Fraction | undefined {
  const m = /^([1-9][0-9]?)\/([1-9][0-9]?)$/.exec(text);
  return m ? { numerator: Number(m[1]), denominator: Number(m[2]) } : undefined;
}

export const sameValue = (a: Fraction, b: Fraction): boolean => a.numerator * b.denominator === b.numerator * a.denominator;

/**
 * The number of parts a fraction picture's name says: "1_", the denominator, then for a second, third or fourth
 * picture of it the digit 2, 3 or 4 (`1_12.png` is twelfths, `1_122.png` the second picture of twelfths).
 */
export function fractionFileParts(file: string): number | undefined {
  const digits = /^1_([0-9]+)\.png$/.exec(file)?.[1];
  if (digits === undefined) return undefined;
  const whole = Number(digits);
  if (whole >= 2 && whole <= 12 && !digits.startsWith('0')) return whole;
  const parts = Number(digits.slice(0, -1));
  return /[234]$/.test(digits) && parts >= 2 && parts <= 12 && !digits.startsWith('0') ? parts : undefined;
}

export const fractionInstruction = 'رنگ دار حصہ کی کسر (fraction) بتائیے۔';

/** The instruction floated right with one blank after it, the picture directly after the block. */
export const fractionPrompt = (file: string): string =>
  `<div style="vertical-align: middle; float: right;">${fractionInstruction} </div><img src="images/${file}">`;

const fractionPromptPattern = /^<div style="vertical-align: middle; float: right;">([^<>]*)<\/div><img src="images\/([^"<>]+)">$/;

/** How a distractor is made from the correct fraction. */
export type FractionDistractor = 'unit fraction' | 'parts over one' | 'smaller numerator' | 'other';

export function distractorKind(correct: Fraction, other: Fraction): FractionDistractor {
  if (other.numerator === 1 && other.denominator !== correct.denominator) return 'unit fraction';
  if (other.denominator === 1 && other.numerator === correct.denominator) return 'parts over one';
  if (other.denominator === correct.denominator && other.numerator < correct.numerator) return 'smaller numerator';
  return 'other';
}

/**
 * The rules of a fraction row: the prompt's form, answers "n/d" in range, the key the coloured parts over all
 * parts of the picture (never reduced; its parts the denominator its name gives), no distractor of the key's value.
 */
export function fractionRules(range: { numerators: [number, number]; denominators: [number, number]; distractorDenominators: [number, number] }): ContentRule[] {
  const within = (n: number, [low, high]: [number, number]): boolean => n >= low && n <= high;
  return [
    {
      name: 'prompt form: the floated fraction instruction, then the picture',
      row: ([prompt]) => {
        const m = fractionPromptPattern.exec(prompt);
        if (!m) return `prompt ${JSON.stringify(prompt)} is not the instruction block followed directly by one picture`;
        if (m[1] !== `${fractionInstruction} `) return `the instruction is ${JSON.stringify(m[1])}, not ${JSON.stringify(`${fractionInstruction} `)}`;
      },
    },
    {
      name: 'answer form: fractions n/d in range',
      row: ([, ...answers]) => {
        const [key, ...others] = answers.map(readFraction);
        const bad = answers.find((a) => !readFraction(a));
        if (bad !== undefined) return `${JSON.stringify(bad)} is not written numerator, "/", denominator`;
        if (!key || !within(key.numerator, range.numerators) || !within(key.denominator, range.denominators))
          return `the key ${answers[0]} is out of range: numerators ${range.numerators.join(' to ')}, denominators ${range.denominators.join(' to ')}`;
        const wide = others.find((o) => o && !within(o.denominator, range.distractorDenominators));
        if (wide) return `a distractor's denominator ${wide.denominator} is outside ${range.distractorDenominators.join(' to ')}`;
      },
    },
    {
      name: 'the key is the coloured parts over all parts of the picture',
      row: (row, { topic }) => {
        const file = fractionPromptPattern.exec(row[0])?.[2];
        if (file === undefined) return undefined;
        const recipe = recipeOf(topic, row);
        if (recipe?.kind !== 'fraction') return `${file} has no fraction recipe`;
        const parts = fractionFileParts(file);
        if (parts !== recipe.parts) return `${file} is drawn in ${recipe.parts} parts; its name says ${parts ?? 'no number of'} parts`;
        if (row[1] !== `${recipe.coloured}/${recipe.parts}`) return `${file} shows ${recipe.coloured}/${recipe.parts}, the key is ${JSON.stringify(row[1])}`;
      },
    },
    {
      name: 'no distractor of the value of the key',
      row: ([, ...answers]) => {
        const [key, ...others] = answers.map(readFraction);
        if (!key) return undefined;
        const twin = others.find((o) => o && sameValue(o, key));
        if (twin) return `${twin.numerator}/${twin.denominator} has the value of the key ${answers[0]}`;
      },
    },
  ];
}

/** The kinds of a row's two distractors, for the rule on where each kind stands. */
export function fractionDistractorKinds(row: Row): FractionDistractor[] {
  const [key, ...others] = row.slice(1).map(readFraction);
  return key ? others.map((o) => (o ? distractorKind(key, o) : 'other')) : [];
}
