// Shared by the English word and picture topics (naming objects, digraphs, spelling): how their prompts name a
// picture, and the checks that tie a row's answer to its picture's file name.
import { picturesOf } from '../pictures/folder';
import type { ContentRule, Row, TestDef } from './types';

/** The file under images/ that a row's prompt shows (`bed.png`), or undefined. */
export function fileOf(row: Row): string | undefined {
  const [src] = picturesOf([row[0]]);
  return src?.startsWith('images/') ? src.slice('images/'.length) : undefined;
}

/** The file name without its extension (`bed` for `bed.PNG`). */
export const stemOf = (file: string): string => file.replace(/\.[A-Za-z]+$/, '');

/**
 * The two-column layout written with inline styles: the text at the left (60 %), one blank and the picture at
 * the right (40 %), then the block that clears both floats.
 */
export const inlineColumns = (text: string, file: string): string =>
  `<div style="width:100%;"><div style="width:60%; float:left;">${text}</div>` +
  `<div style="width:40%; float:right;"> <img class="img_thumb" src="images/${file}"></div></div>` +
  '<div style="clear:both;"></div>';

const columnsPattern =
  /^<div style="width:100%;"><div style="width:60%; float:left;">([^<>&]*)<\/div><div style="width:40%; float:right;"> <img class="img_thumb" src="images\/([a-z0-9_]+\.(?:jpg|png|PNG))"><\/div><\/div><div style="clear:both;"><\/div>$/;

/** The text column and the picture of a prompt in the inline two-column layout, or undefined if it is not one. */
export function columnsOf(prompt: string): { text: string; file: string } | undefined {
  const match = columnsPattern.exec(prompt);
  return match ? { text: match[1] as string, file: match[2] as string } : undefined;
}

/** The rows of the covered tests in bank order, each with where it stands. */
function rowsOf(tests: readonly TestDef[]): { row: Row; where: string }[] {
  return [...tests]
    .sort((a, b) => a.number - b.number)
    .flatMap((t) => t.rows.map((row, i) => ({ row, where: `test ${t.number} row ${i + 1}` })));
}

/** No picture shows in two rows of the topic. */
export const picturesOnce: ContentRule = {
  name: 'each picture in one row only',
  topic: (tests) => {
    const seen = new Map<string, string>();
    for (const { row, where } of rowsOf(tests)) {
      const file = fileOf(row);
      if (file === undefined) continue;
      const first = seen.get(file.toLowerCase());
      if (first) return `${where} shows ${file} again (first in ${first})`;
      seen.set(file.toLowerCase(), where);
    }
  },
};

/** The rows follow the alphabetical order of their pictures' file names through the whole topic. */
export const picturesInOrder: ContentRule = {
  name: 'rows in the alphabetical order of their pictures',
  topic: (tests) => {
    let last: { file: string; where: string } | undefined;
    for (const { row, where } of rowsOf(tests)) {
      const file = fileOf(row);
      if (file === undefined) continue;
      if (last && stemOf(file) <= stemOf(last.file)) return `${where} shows ${file}, which does not sort after ${last.file} (${last.where})`;
      last = { file, where };
    }
  },
};

/** No two options are the same word, whatever their letter case. */
export const distinctWords: ContentRule = {
  name: 'no two options the same word',
  row: ([, ...options]) => {
    const words = options.map((o) => o.toLowerCase());
    if (new Set(words).size !== words.length) return `options repeat a word: ${JSON.stringify(options)}`;
  },
};

/** A distractor has the answer's length: counting letters never gives the answer away. */
export const notOnlyOfItsLength: ContentRule = {
  name: 'the answer is not the only option of its length',
  row: ([, answer, ...others]) => {
    if (!others.some((o) => o.length === answer.length))
      return `only the answer ${JSON.stringify(answer)} has ${answer.length} letters`;
  },
};

/** Edits (letters replaced, dropped, added, or two neighbours swapped) that turn one word into the other. */
export function editDistance(a: string, b: string): number {
  const d = Array.from({ length: a.length + 1 }, (_, i) => Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)));
  const at = (i: number, j: number): number => d[i]?.[j] ?? Infinity;
  for (let i = 1; i <= a.length; i++)
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(at(i - 1, j) + 1, at(i, j - 1) + 1, at(i - 1, j - 1) + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) best = Math.min(best, at(i - 2, j - 2) + 1);
      (d[i] as number[])[j] = best;
    }
  return at(a.length, b.length);
}
