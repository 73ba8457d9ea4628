// What no English row may show a child: words kept from children, and sentences in which someone is harmed.
import { filledBlankRule, textOf } from './rules';
import type { ContentRule } from './types';

/**
 * Swear words, slurs, body and toilet words, and near-spellings that read as them (a misspelling of a child's
 * word can spell one). Compared word by word, in small letters.
 */
export const englishKeptFromChildren: ReadonlySet<string> = new Set([
  'fuck', 'fucks', 'fucking', 'fuk', 'fok', 'fock', 'fuc', 'shit', 'shits', 'shitty', 'shite', 'shyt', 'bullshit',
  'crap', 'damn', 'hell', 'piss', 'pissed', 'bloody', 'bugger', 'arse', 'arsehole', 'ass', 'asshole',
  'bitch', 'bitches', 'bich', 'bastard', 'slut', 'whore', 'cunt', 'twat', 'wank', 'wanker',
  'dick', 'dicks', 'dickhead', 'dik', 'cock', 'cok', 'kok', 'prick', 'willy', 'penis', 'vagina',
  'tit', 'tits', 'boob', 'boobs', 'boobies', 'butt', 'bum', 'poo', 'poop', 'pee', 'wee', 'fart', 'farting', 'sex', 'sexy',
  'fag', 'paki', 'retard', 'spaz', 'nigger', 'negro',
  // Urdu and Punjabi words in Latin letters, which a misspelt English word can spell.
  'lun', 'lund', 'gand', 'gaand', 'gandu', 'chut', 'chutiya', 'chod', 'randi', 'kutti', 'harami', 'tatti',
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
  'hit', 'hits', 'hitting', 'kick', 'kicks', 'kicked', 'kicking', 'bite', 'bites', 'bit', 'biting', 'bitten',
  'slap', 'slaps', 'slapped', 'slapping', 'punch', 'punches', 'punched', 'punching', 'push', 'pushes', 'pushed', 'pushing',
  'hurt', 'hurts', 'hurting', 'beat', 'beats', 'beaten', 'beating', 'pinch', 'pinches', 'pinched', 'pinching',
  'smack', 'smacks', 'smacked', 'smacking', 'kill', 'kills', 'killed', 'killing', 'stab', 'stabs', 'stabbed', 'stabbing',
  'spank', 'spanks', 'spanked', 'spanking', 'bully', 'bullies', 'bullied', 'bullying', 'drown', 'drowns', 'drowned', 'drowning',
  'shoot', 'shoots', 'shot', 'shooting',
]);

/** People and animals a harm can be done to; a name is told by its capital. */
const beings: ReadonlySet<string> = new Set([
  'him', 'her', 'them', 'me', 'you', 'us', 'baby', 'babies', 'boy', 'girl', 'man', 'men', 'woman', 'women', 'child', 'children',
  'friend', 'sister', 'brother', 'mother', 'father', 'mum', 'dad', 'teacher', 'dog', 'cat', 'puppy', 'kitten', 'bird', 'cow', 'horse', 'goat',
]);
const determiners: ReadonlySet<string> = new Set(['his', 'her', 'the', 'a', 'my', 'your', 'their']);

const isBeing = (word: string): boolean => {
  const small = word.toLowerCase();
  return beings.has(small) || (small.endsWith('s') && beings.has(small.slice(0, -1))) || /^[A-Z]/.test(word);
};

/**
 * With each option in its blank, the sentence harms no one: no harm verb followed, after an optional his, the, a
 * or a name's, by a person or an animal ("kicking the ball" and "a pinch of salt" harm no one; "is kicking her
 * baby" and "hits Ali" do).
 */
export const noHarmInBlank: ContentRule = filledBlankRule('no sentence in which someone is harmed', (sentence) => {
  const words = sentence.split(/[^A-Za-z’']+/).filter(Boolean);
  for (const [at, word] of words.entries()) {
    if (!harms.has(word.toLowerCase())) continue;
    const [next, then] = words.slice(at + 1);
    if (next === undefined) continue;
    const ownerFirst = determiners.has(next.toLowerCase()) || /[’']s$/.test(next);
    const done = ownerFirst && then !== undefined ? [next, then] : [next];
    if (isBeing(done[done.length - 1]!)) return `harms someone ("${[word, ...done].join(' ')}")`;
  }
});
