// Rows and checks shared by the Urdu word and grammar topics: Urdu test pages, prompts that quote a word,
// and prompts that put an instruction and a sentence in a block floated to the right.
import { minimalHead } from './heads';
import type { ContentRule, PageSettings, Row, ViewportId } from './types';

/** An Urdu test page: right to left and centred, an Urdu banner, no icon sheet. */
export function urduTestPage(
  title: string,
  banner: string,
  options: { charset?: boolean; viewport?: ViewportId; blankInBannerTag?: boolean } = {},
): PageSettings {
  return {
    title,
    ...minimalHead,
    charset: options.charset ?? false,
    style: 'centred',
    banner: { kind: 'urdu', text: banner, ...(options.blankInBannerTag ? { blankInTag: true } : {}) },
    viewport: options.viewport ?? 'navContent',
  };
}

/** The options differ from each other, also once the blanks at their ends are set aside (they do not show). */
export const distinctShownOptions: ContentRule = {
  name: 'no two options equal',
  row: ([, ...options]) => {
    const shown = options.map((o) => o.trim());
    if (new Set(shown).size < 3) return `options repeat: ${JSON.stringify(options)}`;
  },
};

/** Every answer is plain Urdu text: no tag, no entity, no blank at either end, no run of blanks. */
export const plainAnswers: ContentRule = {
  name: 'answers are plain text',
  row: ([, ...options]) => {
    const bad = options.find((o) => /[<>&]/.test(o) || o !== o.trim() || /\s{2}/.test(o) || o === '');
    if (bad !== undefined) return `answer ${JSON.stringify(bad)} is not plain text without blanks at its ends`;
  },
};

/** The number of blank-separated words of an answer. */
const wordCount = (text: string): number => text.trim().split(/\s+/).length;

/** Each answer has between `min` and `max` words. */
export function answerWords(min: number, max: number): ContentRule {
  return {
    name: `answers of ${min} to ${max} words`,
    row: ([, ...options]) => {
      const bad = options.find((o) => wordCount(o) < min || wordCount(o) > max);
      if (bad !== undefined) return `answer ${JSON.stringify(bad)} has ${wordCount(bad)} words`;
    },
  };
}

/**
 * A prompt that quotes one word and asks to complete a phrase: the opening mark, the word, the closing mark,
 * a blank, the phrase and a closing blank (`"خوش" کا مترادف ہے `).
 */
export function quotedWord(open: string, close: string, phrase: string) {
  const ask = (word: string): string => `${open}${word}${close} ${phrase} `;
  const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const shape = new RegExp(`^${escape(open)}([^\\s${escape(open)}${escape(close)}]+(?: [^\\s${escape(close)}]+)?)${escape(close)} ${escape(phrase)} $`);
  const rule: ContentRule = {
    name: `prompt form: ${open}word${close} ${phrase}`,
    row: ([prompt, ...options]) => {
      const m = shape.exec(prompt);
      if (!m) return `prompt ${JSON.stringify(prompt)} is not ${JSON.stringify(ask('…'))}`;
      if (options.includes(m[1]!)) return `the quoted word ${JSON.stringify(m[1])} stands among the answers`;
    },
  };
  /** The quoted word of a prompt in this form. */
  const wordOf = (prompt: string): string | undefined => shape.exec(prompt)?.[1];
  return { ask, rule, wordOf };
}

/**
 * A plural departs from its singular when it begins neither with the singular's letters nor with the singular
 * less a closing ہ or ا (کمرہ, کمرے; لڑکا, لڑکے): a broken plural (ملک, ممالک).
 */
const departsFrom = (singular: string, plural: string): boolean =>
  ![singular, singular.replace(/[ہا]$/, '')].some((stem) => plural.startsWith(stem));

/**
 * The answer is not the only option that departs from the singular: where both distractors are built on the
 * singular, a child picks the odd one out without knowing the plural.
 */
export function noBrokenPluralGiveAway(wordOf: (prompt: string) => string | undefined): ContentRule {
  return {
    name: 'the answer is not the only option that departs from the singular',
    row: ([prompt, answer, ...distractors]) => {
      const singular = wordOf(prompt);
      if (singular === undefined || !departsFrom(singular, answer) || distractors.some((d) => departsFrom(singular, d))) return;
      return `"${answer}" is the only option not built on "${singular}"; build a distractor on the plural wrongly`;
    },
  };
}

export const instructionOpen = "<div style='vertical-align:middle; float:right;'>";

export type BlockForm = 'split' | 'stacked' | 'runOn';

/** A prompt of the instruction block with the sentence below it (split), inside it (stacked) or after it (run-on). */
export function blockPrompt(form: BlockForm, instruction: string, sentence: string): string {
  switch (form) {
    case 'split':
      return `${instructionOpen}${instruction}</div><br><br>${sentence}`;
    case 'stacked':
      return `${instructionOpen}${instruction}<br><br>${sentence}</div><br><br>`;
    case 'runOn':
      return `${instructionOpen}${instruction} ${sentence}</div><br><br>`;
  }
}

/** The form and sentence of a block prompt with this instruction, or nothing if it has none of the forms. */
export function readBlockPrompt(prompt: string, instruction: string): { form: BlockForm; sentence: string } | undefined {
  const head = instructionOpen + instruction;
  if (!prompt.startsWith(head)) return undefined;
  const rest = prompt.slice(head.length);
  const forms: [BlockForm, string, string][] = [
    ['split', '</div><br><br>', ''],
    ['stacked', '<br><br>', '</div><br><br>'],
    ['runOn', ' ', '</div><br><br>'],
  ];
  for (const [form, before, after] of forms) {
    if (!rest.startsWith(before) || !rest.endsWith(after)) continue;
    const sentence = rest.slice(before.length, rest.length - after.length);
    if (sentence && !/[<>]/.test(sentence)) return { form, sentence };
  }
  return undefined;
}

const sentenceWords = (sentence: string): string[] => sentence.replace(/ ?۔$/, '').split(' ');

/** Whether `words` stand one after another in `sentence`. */
function inSentence(words: string, sentence: string): boolean {
  const all = sentenceWords(sentence);
  const part = words.trim().split(' ');
  return all.some((_, i) => part.every((w, j) => all[i + j] === w));
}

/**
 * Rows that ask for one word group of a sentence shown under an instruction: each row's prompt has the form
 * that `formOf` gives for its place, the sentence has three to nine words and ends with "۔", and every answer
 * is a run of one to three of its words.
 */
export function sentenceQuestion(instruction: string, formOf: (test: number, index: number) => BlockForm): ContentRule[] {
  return [
    {
      name: 'prompt form: instruction block and sentence',
      row: ([prompt], { test, index }) => {
        const want = formOf(test.number, index);
        const read = readBlockPrompt(prompt, instruction);
        if (!read) return `prompt ${JSON.stringify(prompt)} is not the instruction block with a sentence`;
        if (read.form !== want) return `prompt is in the ${read.form} form, expected the ${want} form`;
        if (!/^[^ ].*[^ ] ?۔$/.test(read.sentence) || / {2}/.test(read.sentence))
          return `sentence ${JSON.stringify(read.sentence)} does not end with "۔" or has stray blanks`;
        const n = sentenceWords(read.sentence).length;
        if (n < 3 || n > 9) return `sentence has ${n} words, expected 3 to 9`;
      },
    },
    answerWords(1, 3),
    {
      name: 'answers are taken from the sentence',
      row: ([prompt, ...options]) => {
        const read = readBlockPrompt(prompt, instruction);
        if (!read) return;
        const bad = options.find((o) => !inSentence(o, read.sentence));
        if (bad !== undefined) return `answer ${JSON.stringify(bad)} is not a word group of ${JSON.stringify(read.sentence)}`;
      },
    },
  ];
}

/** Blanks around an answer, as a name: none, around (one each side), before (one before only), and so on. */
export function blanksOf(answer: string): string {
  const before = /^ */.exec(answer)![0].length;
  const after = / *$/.exec(answer)![0].length;
  if (before === 0 && after === 0) return 'none';
  if (before === 1 && after === 1) return 'around';
  return `${before} before, ${after} after`;
}

/** The answers of a row. */
export const answersOf = (row: Row): readonly string[] => row.slice(1);
