/*
 * Defines a picture quiz in which a child names the first letter of the pictured thing in Urdu,
 * along with the drawings it needs. One table ties each image file to its Urdu name and to the
 * recipe for its picture, and both the picture list and the rules draw on it. Rows give only a
 * file name and letters; the rules find the picture in the prompt, look up its name and work out
 * from that what the key must be and which distractors are allowed. Further rules look at all
 * tests together, for repeated pictures and for how the letters are spread.
 */
import { fullHead } from '../../content/heads';
import { rowCounts, rowRule } from '../../content/rules';
import type { ContentRule, Row, Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';
import { alphabet, farsiYeh, isAspirated, lettersOf, otherSpellings, yehBarree } from '../../content/urdu-words';
import { picturesOf } from '../../pictures/folder';
import { art, picture, scene, type Recipe } from '../../pictures/recipes';

// Shapes of the drawn scenes below.

/** A hailstone: solid ice, white with a blue underside and a glint. */
const hailstone = (x: number, y: number, r: number): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#e3f1fb" stroke="#46698a" stroke-width="1.2"/>` +
  `<circle cx="${x + r * 0.25}" cy="${y + r * 0.3}" r="${r * 0.62}" fill="#b4d3ea"/><circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.3}" fill="#fff"/>`;
/** The short trail above a falling stone. */
const streak = (x: number, y: number): string => `<path d="M${x + 4} ${y - 14} L${x + 1.5} ${y - 7.5}" stroke="#e8f2fa" stroke-width="1.8" stroke-linecap="round"/>`;
/**
 * Centres of the stones in a scene of 100 by 100. The falling ones end well above the grass, which
 * starts at y 82, and the lying ones have their centres from 87 to 96. Order matters in the second
 * list: later stones are painted over earlier ones, so the three lowest come last and appear in
 * front.
 */
const hail: Record<'falling' | 'lying', readonly (readonly [number, number])[]> = {
  falling: [[20, 50], [44, 46], [68, 52], [32, 66], [57, 64], [83, 62]],
  lying: [[9, 88], [21, 91], [32, 87], [46, 91], [58, 88], [69, 92], [81, 88], [92, 92], [38, 95], [14, 96], [63, 96]],
};
/**
 * Fills both the old man's body and his sleeve, so that the separately drawn arm reads as part of
 * the same garment.
 */
const kameez = '#ece6d6';
/**
 * Outlines the garment. The sleeve is a line and cannot have an outline of its own, so it is drawn
 * twice: 8.5 wide in this colour, then 6 wide in the fill colour, which leaves a rim of 1.25 on
 * either side.
 */
const seam = '#7a7060';
/**
 * Outline of the heap of halwa, painted twice: first in flat orange, then with the grain pattern,
 * whose dots leave gaps for the orange to show through. Keeping the path in one place makes the
 * two layers coincide.
 */
const mound = 'M16 70 Q18 36 50 33 Q82 36 84 70 Q50 80 16 70 Z';
/** Nut slivers: long ellipses at (x, y), each turned by its angle. */
const slivers = (at: readonly (readonly [number, number, number])[], rx: number, ry: number): string =>
  at.map(([x, y, turn]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(${turn} ${x} ${y})"/>`).join('');

/** Every picture of the folder with the Urdu name a child gives the thing; the row's key is its first letter. */
const things: readonly { file: string; name: string; recipe: Recipe; unused?: true }[] = [
  { file: 'duck.png', name: 'بطخ', recipe: art('noto:duck') },
  { file: 'topi.png', name: 'ٹوپی', recipe: art('noto:billed-cap') },
  { file: 'yoyo.png', name: 'یویو', recipe: art('noto:yo-yo') },
  { file: 'angoor.png', name: 'انگور', recipe: art('noto:grapes') },
  { file: 'saib.png', name: 'سیب', recipe: art('noto:red-apple') },
  { file: 'patang.png', name: 'پتنگ', recipe: art('noto:kite') },
  // Hail: solid balls of ice falling from a cloud on a stormy sky, more of them lying on the grass.
  {
    file: 'yala.png',
    name: 'ژالہ',
    recipe: scene(100, 100, [
      { svg: '<rect width="100" height="84" fill="#8ea4ba"/>' },
      { art: 'noto:cloud', x: 12, y: -16, size: 76 },
      { svg: '<rect x="0" y="82" width="100" height="18" fill="#7bb04a"/>' },
      { svg: hail.falling.map(([x, y]) => streak(x, y) + hailstone(x, y, 5)).join('') },
      { svg: hail.lying.map(([x, y]) => hailstone(x, y, 4.5)).join('') },
    ]),
  },
  // An old man bent over his stick: a face alone reads as grandfather or old man, words of other letters.
  {
    file: 'zaeef.png',
    name: 'ضعیف',
    recipe: scene(100, 100, [
      { svg: '<ellipse cx="54" cy="95" rx="38" ry="3" fill="#ddd3bc"/>' },
      { svg: ['M58 72 L55 83 L57 93', 'M68 72 L72 83 L70 93'].map((d) => `<path d="${d}" fill="none" stroke="#9a8a6e" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`).join('') },
      { svg: '<ellipse cx="54" cy="94" rx="5.5" ry="2.6" fill="#4a3424"/><ellipse cx="68" cy="94" rx="5.5" ry="2.6" fill="#4a3424"/>' },
      { svg: `<path d="M50 78 L54 56 C54 44 50 40 42 40 C48 30 70 30 71 52 L76 78 Z" fill="${kameez}" stroke="${seam}" stroke-width="1.5" stroke-linejoin="round"/>` },
      { svg: '<path d="M30 93 L32 60 Q32 54 37 54 Q41 54 41 58" fill="none" stroke="#7a4a22" stroke-width="4" stroke-linecap="round"/>' },
      {
        svg:
          `<path d="M52 46 Q44 52 37 57" fill="none" stroke="${seam}" stroke-width="8.5" stroke-linecap="round"/>` +
          `<path d="M52 46 Q44 52 37 57" fill="none" stroke="${kameez}" stroke-width="6" stroke-linecap="round"/>` +
          '<circle cx="36" cy="58" r="3.4" fill="#f2c190" stroke="#b98a5e" stroke-width="0.8"/>',
      },
      { art: 'noto:old-man', x: 17, y: 20, size: 33 },
    ]),
  },
  // A store laid by: sheaves of grain and baskets of it.
  {
    file: 'zakheera.png',
    name: 'ذخیرہ',
    recipe: scene(100, 100, [
      { art: 'noto:sheaf-of-rice', x: 2, y: 0, size: 48 },
      { art: 'noto:sheaf-of-rice', x: 50, y: 0, size: 48 },
      { art: 'noto:basket', x: 2, y: 50, size: 48 },
      { art: 'noto:basket', x: 50, y: 50, size: 48 },
    ]),
  },
  { file: 'kela.png', name: 'کیلا', recipe: art('noto:banana') },
  { file: 'billi.png', name: 'بلی', recipe: art('noto:cat') },
  { file: 'mor.png', name: 'مور', recipe: art('noto:peacock') },
  { file: 'tarbooz.png', name: 'تربوز', recipe: art('noto:watermelon') },
  { file: 'jahaz.png', name: 'جہاز', recipe: art('noto:airplane') },
  { file: 'key.png', name: 'چابی', recipe: art('noto:key') },
  { file: 'gaye.png', name: 'گائے', recipe: art('noto:cow') },
  { file: 'hathi.png', name: 'ہاتھی', recipe: art('noto:elephant') },
  { file: 'khargosh.png', name: 'خرگوش', recipe: art('noto:rabbit') },
  { file: 'darwaza.png', name: 'دروازہ', recipe: art('noto:door') },
  // Fruit of several kinds together: the word is fruit itself.
  {
    file: 'samar.png',
    name: 'ثمر',
    recipe: scene(100, 100, [
      { art: 'noto:grapes', x: 0, y: 4, size: 50 },
      { art: 'noto:banana', x: 48, y: 0, size: 52 },
      { art: 'noto:red-apple', x: 4, y: 50, size: 46 },
      { art: 'noto:pear', x: 52, y: 50, size: 46 },
    ]),
  },
  { file: 'bandar.png', name: 'بندر', recipe: art('noto:monkey') },
  { file: 'kitab.png', name: 'کتاب', recipe: art('noto:green-book') },
  { file: 'saanp.png', name: 'سانپ', recipe: art('noto:snake') },
  { file: 'oont.png', name: 'اونٹ', recipe: art('noto:camel') },
  { file: 'tamatar.png', name: 'ٹماٹر', recipe: art('noto:tomato') },
  // Carrot halwa heaped on a plate, grainy, with slivers of almond and pistachio (in a bowl it read as soup).
  {
    file: 'halwa.png',
    name: 'حلوہ',
    recipe: scene(100, 100, [
      {
        svg:
          '<defs><pattern id="halwa-grain" width="5" height="4.3" patternUnits="userSpaceOnUse"><circle cx="0.8" cy="0.8" r="0.75" fill="#b44f12"/>' +
          '<circle cx="3.4" cy="1.9" r="0.7" fill="#f6a04a"/><circle cx="1.9" cy="3.5" r="0.7" fill="#c35a16"/><circle cx="4.4" cy="3.9" r="0.6" fill="#f6a04a"/></pattern></defs>',
      },
      { svg: '<ellipse cx="50" cy="72" rx="47" ry="17" fill="#ffffff" stroke="#8c98a4" stroke-width="2"/><ellipse cx="50" cy="71" rx="34" ry="10.5" fill="#eef1f4"/>' },
      { svg: `<path d="${mound}" fill="#e06a22"/><path d="${mound}" fill="url(#halwa-grain)"/><path d="M30 44 Q40 37 52 37" fill="none" stroke="#ffc58a" stroke-width="2.2" stroke-linecap="round" opacity="0.8"/>` },
      { svg: `<g fill="#f8ecd4" stroke="#a98250" stroke-width="0.9">${slivers([[36, 50, -25], [59, 42, 20], [68, 58, -15], [44, 63, 30]], 5.5, 2.4)}</g>` },
      { svg: `<g fill="#8bc34a" stroke="#4c7a23" stroke-width="0.9">${slivers([[50, 51, 40], [27, 62, -30], [74, 48, -40], [57, 66, 10]], 3.8, 2.1)}</g>` },
    ]),
  },
  { file: 'dabba.png', name: 'ڈبہ', recipe: art('noto:package') },
  { file: 'roti.png', name: 'روٹی', recipe: art('noto:flatbread') },
  { file: 'zarafa.png', name: 'زرافہ', recipe: art('noto:giraffe') },
  { file: 'sher.png', name: 'شیر', recipe: art('noto:lion') },
  { file: 'kursi.png', name: 'کرسی', recipe: art('noto:chair') },
  // A hen with her chicks: the bird alone reads as a cock.
  {
    file: 'murghi.png',
    name: 'مرغی',
    recipe: scene(100, 100, [
      { art: 'noto:chicken', x: 0, y: 0, size: 70 },
      { art: 'noto:baby-chick', x: 62, y: 58, size: 38 },
      { art: 'noto:baby-chick', x: 26, y: 66, size: 32, flip: true },
    ]),
  },
  { file: 'sooraj.png', name: 'سورج', recipe: art('noto:sun') },
  { file: 'pensil.png', name: 'پنسل', recipe: art('noto:pencil') },
  { file: 'titli.png', name: 'تتلی', recipe: art('noto:butterfly') },
  { file: 'joota.png', name: 'جوتا', recipe: art('noto:mans-shoe') },
  { file: 'sabun.png', name: 'صابن', recipe: art('noto:soap') },
  { file: 'tota.png', name: 'طوطا', recipe: art('noto:parrot') },
  // Dishes of the kitchen: a teapot, a pitcher and a plate.
  {
    file: 'zuroof.png',
    name: 'ظروف',
    recipe: scene(100, 100, [
      { art: 'noto:teapot', x: 0, y: 0, size: 52 },
      { art: 'noto:amphora', x: 54, y: 0, size: 46 },
      { art: 'noto:fork-and-knife-with-plate', x: 22, y: 50, size: 50 },
    ]),
  },
  { file: 'ainak.png', name: 'عینک', recipe: art('noto:glasses') },
  { file: 'machhli.png', name: 'مچھلی', recipe: art('noto:fish') },
  { file: 'chand.png', name: 'چاند', recipe: art('noto:crescent-moon') },
  { file: 'gajar.png', name: 'گاجر', recipe: art('noto:carrot') },
  { file: 'hiran.png', name: 'ہرن', recipe: art('noto:deer') },
  { file: 'ghubara.png', name: 'غبارہ', recipe: art('noto:balloon') },
  { file: 'fawara.png', name: 'فوارہ', recipe: art('noto:fountain') },
  { file: 'qainchi.png', name: 'قینچی', recipe: art('noto:scissors') },
  { file: 'lomri.png', name: 'لومڑی', recipe: art('noto:fox') },
  { file: 'nariyal.png', name: 'ناریل', recipe: art('noto:coconut') },
  { file: 'wahel.png', name: 'وہیل', recipe: art('noto:spouting-whale') },
  // In the folder, asked by no test.
  { file: 'tiger.png', name: 'شیر', recipe: art('noto:tiger'), unused: true },
  { file: 'anda.png', name: 'انڈا', recipe: art('noto:egg'), unused: true },
  { file: 'ullu.png', name: 'الو', recipe: art('noto:owl'), unused: true },
  { file: 'kutta.png', name: 'کتا', recipe: art('noto:dog'), unused: true },
  { file: 'gulab.png', name: 'گلاب', recipe: art('noto:rose'), unused: true },
  { file: 'shehad.png', name: 'شہد', recipe: art('noto:honey-pot'), unused: true },
];

/**
 * Used only through prompt, which adds the blank that follows it in the markup.
 */
const instruction = 'تصویر کے نام کے پہلے حرف کی شناخت کریں۔';
/**
 * Takes the bare file name and adds the images folder itself. Both the row builder and the prompt
 * rule call this, so a change to the markup reaches the rows and their check together, down to the
 * double blank before the image.
 */
const prompt = (file: string): string =>
  `<div class='fullwidth'><div class='fleftdiv'>${instruction} </div><div class='fright'>  <img src='images/${file}' class='img_thumb' /></div></div><div class='cleardiv'></div>`;

/** The letter a name begins with, as the key shows it: ye in both its forms. */
function firstLetterKey(name: string): string {
  // Spreading goes by code point, so a name that began with an aspirated letter would give just
  // its base letter. An empty name gives an empty string.
  const first = [...name][0] ?? '';
  // For یویو the key is ی ے, two forms with a blank between them. Code that compares a single
  // letter with a key has to split it first, as the distractor rule does.
  return first === farsiYeh ? `${farsiYeh} ${yehBarree}` : first;
}

/**
 * Works back from a finished row to the name in the table, so the rules need no extra column in
 * the rows.
 */
const nameOf = (row: Row): string | undefined => {
  // Only the first picture counts. Without one, src is undefined, no entry matches and the result
  // is undefined too.
  const [src] = picturesOf(row);
  // The search goes by file because names can repeat: sher.png and tiger.png are both شیر. The
  // folder is added since the source in the prompt carries it and the table does not.
  return things.find((t) => `images/${t.file}` === src)?.name;
};

/** The letters of the name after its first, each as a distractor may give it. */
const laterLetters = (name: string): string[] => {
  // Drops the first letter as a unit, so both halves of an aspirated letter would go together.
  const units = lettersOf(name).slice(1);
  // Lists the units and then their single code points. For مچھلی the units after the first are چھ,
  // ل and ی, and the second pass adds چ and ھ, so a distractor may use the aspirated letter or its
  // base. Repeats do no harm, as callers only ask whether a letter is included.
  return [...units, ...units.flatMap((u) => [...u])];
};

/**
 * The file must be listed in things, or the key rule below finds no name for the row. The order of
 * the answers is fixed too: key first, then the two distractors.
 */
const q = (file: string, correct: string, other1: string, other2: string): Row => [prompt(file), correct, other1, other2];

/**
 * Two kinds of check are mixed here: row rules judge a row by itself, while those with a topic
 * function receive all tests and judge totals. A function returns a message for a fault and
 * nothing when the data holds.
 */
const rules: ContentRule[] = [
  rowCounts({ 1: 10, 2: 10, 3: 10, 4: 10, 5: 10 }),
  urduLetters,
  rowRule('prompt: the fixed instruction and one picture in two columns', (row) => {
    const [src] = picturesOf(row);
    // Strips the folder, since prompt adds it again, then compares the complete string. One exact
    // comparison covers the instruction, the markup and its blanks, and a second picture in the
    // prompt would fail it as well.
    if (!src || row[0] !== prompt(src.replace(/^images\//, ''))) return `prompt ${JSON.stringify(row[0])} is not the two-column picture prompt`;
  }),
  rowRule('the key is the first letter of the pictured name', (row) => {
    // Everything after this depends on the lookup, so a file without an entry in the table is
    // reported before the key is judged.
    const name = nameOf(row);
    if (!name) return 'names a picture with no Urdu name beside it';
    // The expected key is derived from the name and not from the file name, which can differ:
    // duck.png shows بطخ, so its key is ب.
    if (row[1] !== firstLetterKey(name)) return `key ${JSON.stringify(row[1])}, but ${name} begins with ${firstLetterKey(name)}`;
  }),
  rowRule('distractors: other single letters', (row) => {
    // Splitting the key below at its blank matters for ye: beside ی ے, both forms become forbidden
    // as distractors. Beside طوطا, the letters ruled out are ط and, through the other spelling, ت.
    const [, correct, ...others] = row;
    // A name that Urdu also spells otherwise (طوطا, توتا) begins right with either first letter.
    const taken = new Set([...correct.split(' '), ...otherSpellings(nameOf(row) ?? '').map((n) => firstLetterKey(n))]);
    // Checked before the loop, which looks at each distractor alone and could not notice that two
    // are equal.
    if (others[0] === others[1]) return `both distractors are ${others[0]}`;
    for (const o of others) {
      // Cuts by letter and not by code point, so that چھ passes as one letter although it is two
      // characters long.
      const units = lettersOf(o);
      // Three conditions: exactly one unit, nothing in the string besides that unit, and each code
      // point in the alphabet. The last is tested character by character, so چھ needs both چ and ھ
      // to be there.
      if (units.length !== 1 || o !== units[0] || ![...o].every((ch) => alphabet.has(ch))) return `distractor ${JSON.stringify(o)} is not one letter`;
      // Guards against a second right answer; it comes after the form check, so o is known to be
      // one letter here.
      if (taken.has(o)) return `distractor ${o} is the key's letter`;
    }
  }),
  {
    name: 'one aspirated distractor, in test 5, from later in its name',
    topic: (tests) => {
      // Gathers the test number, the letter and whether it occurs later in the name, so that the
      // message can show the full finding. The one expected entry is چھ beside machhli.png, whose
      // name is مچھلی.
      const found = tests.flatMap((t) =>
        t.rows.flatMap((row) => row.slice(2).filter(isAspirated).map((d) => ({ t: t.number, d, later: laterLetters(nameOf(row) ?? '').includes(d) }))),
      );
      // The length is tested first, which makes reading the first element in the later conditions
      // sound.
      if (found.length !== 1 || found[0]!.t !== 5 || !found[0]!.later) return `aspirated distractors: ${JSON.stringify(found)}`;
    },
  },
  {
    name: 'about two thirds of the distractors stand later in the name',
    topic: (tests) => {
      const rows = tests.flatMap((t) => t.rows);
      // Counts distractors, not rows, so a row adds 0, 1 or 2. For بطخ the distractor ط stands
      // later in the name and پ does not, which adds 1.
      const later = rows.flatMap((row) => row.slice(2).filter((d) => laterLetters(nameOf(row) ?? '').includes(d))).length;
      // Two distractors per row make 100 for the fifty rows, so the share reads as a percentage.
      const share = later / (rows.length * 2);
      // Both limits are allowed: with 100 distractors, anything from 60 to 72 passes. The band
      // leaves room to change a few letters without touching the rule.
      if (share < 0.6 || share > 0.72) return `${later} of ${rows.length * 2} distractors stand later in their name`;
    },
  },
  {
    name: 'every row its own picture',
    topic: (tests) => {
      const files = tests.flatMap((t) => t.rows.flatMap((row) => picturesOf(row)));
      // The set shrinks when a picture is used twice, and the fixed 50 catches a change in the
      // total, which comparing the two sizes alone would miss.
      if (new Set(files).size !== files.length || files.length !== 50) return `${files.length} pictures, ${new Set(files).size} different`;
    },
  },
  // 34 letters begin Urdu words (alif madda aside): four keyed three times, eight twice, 22 once.
  {
    name: 'the spread of keyed letters',
    topic: (tests) => {
      const seen: Record<string, number> = {};
      // Counts by the complete key string, so ی ے is one entry and not two letters.
      for (const row of tests.flatMap((t) => t.rows)) seen[row[1]] = (seen[row[1]] ?? 0) + 1;
      // Turns the counts around: how many letters were keyed once, twice and three times. A letter
      // keyed four times falls in none of the groups and shows up as a shortfall in them.
      const spread = [1, 2, 3].map((n) => Object.values(seen).filter((c) => c === n).length);
      // The numbers fit the fifty rows: 22 once, 8 twice and 4 three times give 22 + 16 + 12 = 50,
      // from 34 different letters. A join without an argument puts bare commas between them, hence
      // the form of the string compared.
      if (spread.join() !== '22,8,4' || 'آ' in seen) return `letters keyed once, twice, three times: ${spread.join(', ')}${'آ' in seen ? '; alif madda keyed' : ''}`;
    },
  },
  {
    name: 'alif madda stands among the distractors',
    // One occurrence is enough. It stands beside a plain alif key in the rows for انگور and اونٹ,
    // where the child has to tell the two apart.
    topic: (tests) => (tests.some((t) => t.rows.some((row) => row.slice(2).includes('آ'))) ? undefined : 'no distractor is alif madda'),
  },
];

/**
 * Pictures come from the whole table, including the entries no test asks for; those carry the
 * unused flag and the others get an empty options object. A new picture therefore needs an entry
 * in things before a row can use it. Test 1 gives a title and style of its own, while the other
 * tests have no page entry.
 */
export const topic: Topic = {
  folder: 'urdu_haroofe_tahaji',
  page: {
    title: 'Vantu English Identify Correct Spelling Practice',
    ...fullHead,
    style: 'rtl36',
    banner: { kind: 'icon', words: 'حروف تہجی کی شناخت کر سکے۔', label: 'Test', paragraph: true },
    viewport: 'navContentExtraLarge',
  },
  pictures: things.map((t) => picture(t.file, t.recipe, t.unused ? { unused: true } : {})),
  rules,
  tests: [
    {
      number: 1,
      page: { title: 'Vantu English Identify Correct action words', style: 'rtl30' },
      rows: [
        q('duck.png', 'ب', 'ط', 'پ'),
        q('topi.png', 'ٹ', 'پ', 'ت'),
        q('yoyo.png', 'ی ے', 'و', 'ن'),
        q('angoor.png', 'ا', 'گ', 'آ'),
        q('saib.png', 'س', 'ب', 'ش'),
        q('patang.png', 'پ', 'ت', 'ن'),
        q('yala.png', 'ژ', 'ل', 'ز'),
        q('zaeef.png', 'ض', 'ع', 'ص'),
        q('zakheera.png', 'ذ', 'ر', 'ز'),
        q('kela.png', 'ک', 'ل', 'ا'),
      ],
    },
    {
      number: 2,
      rows: [
        q('billi.png', 'ب', 'ل', 'پ'),
        q('mor.png', 'م', 'و', 'ر'),
        q('tarbooz.png', 'ت', 'ب', 'ٹ'),
        q('jahaz.png', 'ج', 'ز', 'چ'),
        q('key.png', 'چ', 'ب', 'ج'),
        q('gaye.png', 'گ', 'ا', 'ک'),
        q('hathi.png', 'ہ', 'ا', 'ی'),
        q('khargosh.png', 'خ', 'گ', 'ح'),
        q('darwaza.png', 'د', 'ر', 'و'),
        q('samar.png', 'ث', 'ر', 'ص'),
      ],
    },
    {
      number: 3,
      rows: [
        q('bandar.png', 'ب', 'ن', 'د'),
        q('kitab.png', 'ک', 'ت', 'گ'),
        q('saanp.png', 'س', 'ن', 'پ'),
        q('oont.png', 'ا', 'و', 'آ'),
        q('tamatar.png', 'ٹ', 'م', 'ت'),
        q('halwa.png', 'ح', 'ہ', 'و'),
        q('dabba.png', 'ڈ', 'ہ', 'د'),
        q('roti.png', 'ر', 'ٹ', 'و'),
        q('zarafa.png', 'ز', 'ر', 'ف'),
        q('sher.png', 'ش', 'ر', 'س'),
      ],
    },
    {
      number: 4,
      rows: [
        q('kursi.png', 'ک', 'ر', 'گ'),
        q('murghi.png', 'م', 'غ', 'ر'),
        q('sooraj.png', 'س', 'ج', 'ص'),
        q('pensil.png', 'پ', 'ن', 'ل'),
        q('titli.png', 'ت', 'ل', 'ٹ'),
        q('joota.png', 'ج', 'و', 'ت'),
        q('sabun.png', 'ص', 'ن', 'س'),
        q('tota.png', 'ط', 'و', 'ظ'),
        q('zuroof.png', 'ظ', 'ر', 'ف'),
        q('ainak.png', 'ع', 'ن', 'غ'),
      ],
    },
    {
      number: 5,
      rows: [
        q('machhli.png', 'م', 'چھ', 'ل'),
        q('chand.png', 'چ', 'ن', 'د'),
        q('gajar.png', 'گ', 'ج', 'ک'),
        q('hiran.png', 'ہ', 'ر', 'ح'),
        q('ghubara.png', 'غ', 'ر', 'ع'),
        q('fawara.png', 'ف', 'و', 'ق'),
        q('qainchi.png', 'ق', 'ن', 'ف'),
        q('lomri.png', 'ل', 'م', 'ڑ'),
        q('nariyal.png', 'ن', 'ر', 'ب'),
        q('wahel.png', 'و', 'ل', 'ر'),
      ],
    },
  ],
};

