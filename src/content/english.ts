// What no English row may show a child: words kept from children, and sentences in which someone is harmed.
import { filledBlankRule, textOf } from './rules';
import type { ContentRule } from './types';

/**
 * Swear words, slurs, body and toilet words, and near-spellings that read as them (a misspelling of a child's
 * word can spell one). Compared word by word, in small letters.
 */
export const englishKeptFromChildren: ReadonlySet<string> = new Set([
  'fuck', 'fuk', 'fok', 'fuc', 'shit', 'shyt', 'crap', 'damn', 'hell', 'piss', 'bloody', 'bugger',
  'arse', 'ass', 'bitch', 'bastard', 'slut', 'whore', 'cunt', 'twat', 'wank',
  'dick', 'dik', 'cock', 'cok', 'kok', 'prick', 'willy', 'penis', 'tit', 'tits', 'boob', 'boobs',
  'butt', 'bum', 'poo', 'poop', 'pee', 'wee', 'fart', 'sex', 'sexy',
  'fag', 'paki', 'retard', 'spaz', 'nigger', 'negro',
]);

const wordsOf = (markup: string): string[] => textOf(markup).toLowerCase().split(/[^a-z]+/).filter(Boolean);

/** No option holds a word kept from children. */
export const noEnglishKeptWord: ContentRule = {
  name: 'no word kept from children',
  row: ([, ...options]) => {
    const found = options.flatMap(wordsOf).filter((w) => englishKeptFromChildren.has(w));
    if (found.length) return found.map((w) => `option word "${w}" is a word kept from children`).join('; ');
  },
};

/** Forms of verbs that harm whoever comes after them (hit someone, kick a dog). */
const harms: ReadonlySet<string> = new Set([
  'hit', 'hits', 'hitting', 'kick', 'kicks', 'kicked', 'kicking', 'bite', 'bites', 'biting', 'bitten',
  'slap', 'slaps', 'slapped', 'slapping', 'punch', 'punches', 'punched', 'punching', 'push', 'pushes', 'pushed', 'pushing',
  'hurt', 'hurts', 'hurting', 'beat', 'beats', 'beating', 'pinch', 'pinches', 'pinched', 'pinching',
  'smack', 'smacks', 'smacked', 'smacking', 'kill', 'kills', 'killed', 'killing',
]);

/**
 * With each option in its blank, the sentence harms no one: no harm verb with a word after it, the one it is done
 * to ("Ouch, that hurts" harms no one; "is kicking her baby" does).
 */
export const noHarmInBlank: ContentRule = filledBlankRule('no sentence in which someone is harmed', (sentence) => {
  const words = sentence.toLowerCase().split(/[^a-z’']+/).filter(Boolean);
  const at = words.findIndex((w, i) => harms.has(w) && i < words.length - 1);
  if (at >= 0) return `harms someone ("${words[at]} ${words[at + 1]}")`;
});
