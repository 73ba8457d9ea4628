// Urdu is written in its own letter forms. The Arabic look-alikes render in other shapes in the Urdu face and
// are not the letters a child learns, so the build refuses them wherever Urdu text stands.
import { textOf } from './rules';
import type { ContentRule, PageSettings, Row, Topic } from './types';
import { looksLike, readBack } from './urdu-words';

const notUrdu: Readonly<Record<string, string>> = {
  '\u0643': 'Arabic kaf (U+0643); Urdu writes keheh ک (U+06A9)',
  '\u0647': 'Arabic heh (U+0647); Urdu writes heh goal ہ (U+06C1), or heh doachashmee ھ (U+06BE) for aspiration',
  '\u064A': 'Arabic yeh (U+064A); Urdu writes farsi yeh ی (U+06CC) or yeh barree ے (U+06D2)',
  '\u0649': 'alef maksura (U+0649); Urdu writes farsi yeh ی (U+06CC) or yeh barree ے (U+06D2)',
};

const easternDigit = /[\u0660-\u0669\u06F0-\u06F9]/;
/** A Latin full stop or question mark right after Urdu text, where "۔" or "؟" belongs. */
const latinMarkAfterUrdu = /[\u0600-\u06FF] *[.?]/;

/** What is wrong with the Urdu of a text (markup is read as the text it shows), or nothing. */
export function urduProblems(markup: string): string[] {
  const text = textOf(markup);
  const problems = Object.entries(notUrdu)
    .filter(([letter]) => text.includes(letter))
    .map(([, what]) => `holds the ${what}`);
  if (easternDigit.test(text)) problems.push('writes a number in Eastern digits; numbers are written in Western digits');
  const mark = latinMarkAfterUrdu.exec(text);
  if (mark) problems.push(`closes Urdu with the Latin "${mark[0].slice(-1)}"; Urdu closes with "۔" or "؟"`);
  return problems;
}

const pageTexts = (page: Partial<PageSettings>): string[] => {
  const banner = page.banner;
  const bannerText = !banner ? [] : banner.kind === 'icon' ? [banner.words] : banner.kind === 'mix' ? [banner.name] : [banner.text];
  return [...(page.title === undefined ? [] : [page.title]), ...bannerText];
};

function report(items: readonly string[]): string | undefined {
  const found = items.flatMap((item) => urduProblems(item).map((p) => `${JSON.stringify(item)} ${p}`));
  return found.length ? found.join('; ') : undefined;
}

/**
 * Words that no answer may be: insults, slurs and vulgar or unseemly words that a near miss of a child's
 * everyday word can spell. An answer is compared as a whole word, as a child sees it (tags, marks and loose
 * blanks aside).
 */
export const keptFromChildren: ReadonlySet<string> = new Set([
  // Illness and the body.
  'دست', // loose bowels
  'مرگی', // epilepsy, an illness
  // Said to mock a body or a mind.
  'کانا', // one-eyed
  'کانی',
  'چریا', // crazy
  'چری',
  'پاگل', // mad
  'ٹنڈا', // handless
  'ٹنڈی',
  'لولا', // crippled
  'لنگڑا', // lame
  'کبڑا', // hunchbacked
  'کبڑی',
  'اندھا', // blind
  'اندھی',
  'گونگا', // mute
  'بہرا', // deaf
  // Slurs of caste and of people.
  'چھوت', // untouchability
  'چوہڑا',
  'بھنگی',
  'ہیجڑا',
  'کھسرا',
  // Insults.
  'سور', // pig
  'کتی',
  'حرامی',
  'کمینہ',
  'کمینی',
  'کنجر',
  // Vulgar.
  'چوت', // beside چوٹ
  'لن', // نل backwards
  'لوڑا',
  'لوڑے',
  'چودا',
  'چودی',
  'ٹٹی',
  'گانڈ',
  'لنڈ',
  'ننگا',
  'ننگی',
]);

function keptWords([, ...answers]: Row): string | undefined {
  // Letters written apart are read as the word they spell.
  const found = answers
    .map((a) => looksLike(textOf(a)))
    .map((word) => (keptFromChildren.has(word) ? word : readBack(word)))
    .filter((word) => keptFromChildren.has(word));
  if (found.length) return found.map((word) => `option ${JSON.stringify(word)} is a word kept from children`).join('; ');
}

/** A topic of the Urdu subject, by its folder's name (other subjects' topics may show Urdu too). */
export const isUrduTopic = (topic: Topic): boolean => topic.folder.startsWith('urdu_');

/** An Urdu topic's answers are Urdu: a Latin letter in one is a slip of the keyboard. */
function latinOptions([, ...options]: Row): string | undefined {
  const found = options.filter((o) => /\p{Script=Latin}/u.test(textOf(o)));
  const listed = found.map((o) => JSON.stringify(o)).join(', ');
  if (found.length === 1) return `option ${listed} holds Latin letters; an Urdu answer is written in Urdu letters`;
  if (found.length) return `options ${listed} hold Latin letters; Urdu answers are written in Urdu letters`;
}

/**
 * Every item of every row, and the page's title and banner, keep to the Urdu letter rule; no answer is a word
 * kept from children, nor, in an Urdu topic, holds a Latin letter.
 */
export const urduLetters: ContentRule = {
  name: 'Urdu letters',
  row: (row, { topic }) =>
    [report(row), keptWords(row), isUrduTopic(topic) ? latinOptions(row) : undefined].filter(Boolean).join('; ') || undefined,
  test: (test, topic) => report([...pageTexts(topic.page), ...(test.page ? pageTexts(test.page) : [])]),
};
