// How Urdu words are taken apart into letters and put back together, as the word-building tests teach it.
// The checks of those tests compute the joined or split form from these rules, so a row whose key was typed
// wrongly stops the build instead of reaching a child.
import type { ContentRule, Row } from './types';

/** Do-chashmi he: after a consonant it makes one aspirated sound with it. */
export const aspirator = '\u06BE';
export const shadda = '\u0651';
export const farsiYeh = '\u06CC';
export const yehBarree = '\u06D2';

/** Vowel marks and the shadda: they sit on the letter before them and are no letter of their own. */
const mark = /[\u064B-\u065F\u0670]/;
/** Letters that never join the letter after them, so a blank after one hardly changes how a word looks. */
export const nonJoining = new Set([...'اآدڈذرڑزژوےۓء']);
/** The letters of the Urdu alphabet, each as it stands alone, and the ye with hamza. */
export const alphabet = new Set([...'اآبپتٹثجچحخدڈذرڑزژسشصضطظعغفقکگلمنںوہھءیےئ']);

/**
 * The letter units of a text in writing order: each letter, an aspirated consonant (a letter and the
 * do-chashmi he) as one unit, vowel marks on their letter. Blanks separate nothing and are no unit.
 */
export function lettersOf(text: string): string[] {
  const units: string[] = [];
  for (const ch of text.replace(/\s+/g, '')) {
    const last = units.length - 1;
    if (last >= 0 && (mark.test(ch) || (ch === aspirator && !units[last]!.includes(aspirator)))) units[last] += ch;
    else units.push(ch);
  }
  return units;
}

export const isAspirated = (unit: string): boolean => unit.length > 1 && unit.includes(aspirator);

/**
 * Letter units written together as one word. A bari ye anywhere but last is the ye that a word writes
 * inside itself; the same letter given twice running is written once, with the shadda.
 */
export function joinLetters(units: readonly string[]): string {
  let word = '';
  units.forEach((unit, i) => {
    const written = unit === yehBarree && i < units.length - 1 ? farsiYeh : unit;
    word += i > 0 && unit === units[i - 1] ? shadda : written;
  });
  return word;
}

/**
 * Syllables written together as one word. A bari ye that ends a syllable before another is the inner ye;
 * where a syllable ends with the letter the next begins with, that letter is written once (no shadda).
 */
export function joinSyllables(parts: readonly string[]): string {
  let word = '';
  parts.forEach((part, i) => {
    const own = i < parts.length - 1 && part.endsWith(yehBarree) ? part.slice(0, -1) + farsiYeh : part;
    const next = [...own];
    if (word && next[0] === [...word].at(-1)) next.shift();
    word += next.join('');
  });
  return word;
}

/** Letters standing apart read as the word they spell: blanks dropped, a bari ye inside the word read as ye. */
export function readBack(letters: string): string {
  const joined = letters.replace(/\s+/g, '');
  return [...joined].map((ch, i) => (ch === yehBarree && i < joined.length - 1 ? farsiYeh : ch)).join('');
}

/**
 * What a child sees of a written word: blanks at either end and doubled blanks show as nothing more, a blank
 * after a letter that joins nothing changes no shape, and marks are read past.
 */
export function looksLike(text: string): string {
  const chars = [...text.trim().replace(/\s+/g, ' ').replace(/[\u064B-\u065F\u0670]/g, '')];
  return chars.filter((ch, i) => !(ch === ' ' && nonJoining.has(chars[i - 1] ?? ''))).join('');
}

/**
 * Words that Urdu writes in two accepted ways. A distractor in the other spelling would mark a child wrong
 * for a spelling that books and dictionaries use.
 */
const bothWays: readonly (readonly [string, string])[] = [
  ['کمرہ', 'کمرا'],
  ['طوطا', 'توتا'],
  ['ڈبہ', 'ڈبا'],
  ['حلوہ', 'حلوا'],
  ['تارا', 'تارہ'],
  ['چمچہ', 'چمچا'],
];

/** The other accepted spellings of a word, if it has any. */
export const otherSpellings = (word: string): string[] =>
  bothWays.flatMap(([one, other]) => (word === one ? [other] : word === other ? [one] : []));

/** The two texts are one word: the same to the eye, or its other accepted spelling. */
export function sameWord(a: string, b: string): boolean {
  const [x, y] = [looksLike(a), looksLike(b)];
  return x === y || otherSpellings(x).includes(y);
}

/** No distractor reads as the correct answer: not the same text, not the same word to the eye, not its other spelling. */
export const noSecondSpelling: ContentRule = {
  name: 'no distractor spells the answer',
  row: ([, correct, ...others]: Row) => {
    const same = others.find((o) => sameWord(o, correct));
    if (same !== undefined) return `distractor ${JSON.stringify(same)} reads as the answer ${JSON.stringify(correct)}`;
  },
};
