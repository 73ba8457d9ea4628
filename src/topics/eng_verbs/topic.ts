/*
 * Builds the data of a seven-test picture quiz in which a child picks the action word that fills
 * the blank in a sentence. Each row goes through verb(), which writes the blank and joins the
 * sentence to a picture file name; the drawings for those names come from one table of recipes,
 * turned into pictures when the topic is put together. The rules at the end split the finished
 * prompts into sentence and picture again and return a message where something is off. Several of
 * them hold exact totals, so rows, pictures and rules have to change together.
 */
import { noEnglishKeptWord, noHarmInBlank } from '../../content/english';
import { bareOptions, besideParts, besidePicture, layoutForm, noLoneCapital, onParts, picturesNamed, picturesOncePerTest, stemOf } from '../../content/english-scenes';
import { answerForm, distinctOptions, rowCounts, tally } from '../../content/rules';
import type { ContentRule, Row, Topic } from '../../content/types';
import { fullHead } from '../../content/heads';
import { art, picture, scene, type ArtworkName, type Recipe, type SceneItem } from '../../pictures/recipes';

/**
 * A row: the sentence with `%` where the blank goes (9 underscores unless told), the action word, the picture
 * that shows it (the answer's own name unless told) and two actions that the picture does not show.
 */
function verb(sentence: string, answer: string, others: [string, string], options: { file?: string; blank?: number } = {}): Row {
  // Only the first % is replaced, since a string pattern matches once in replace(). The spaces
  // around it stay as typed: "The boy is % ." keeps one on both sides of the blank, while "Ahmed
  // is% ." puts the underscores straight after the word. The rules count such spacings, so tidying
  // a sentence can break a total.
  const text = sentence.replace('%', '_'.repeat(options.blank ?? 9));
  // Small letters in the default name let "Running" in test 6 and "running" in test 1 share
  // running.png. An answer of two words needs the file option: "taking off" would otherwise ask
  // for "taking off.png", which scenes does not hold. The rules rely on the order prompt, answer,
  // distractors.
  return [besidePicture(text, options.file ?? `${answer.toLowerCase()}.png`, 1), answer, ...others];
}

const alone = (name: ArtworkName): Recipe => art(name);
const put = (name: ArtworkName, x: number, y: number, size: number, flip?: boolean): SceneItem => ({ art: name, x, y, size, ...(flip ? { flip } : {}) });
/**
 * y is the top edge of the strip, and a height of 100 - y takes it down to the lower edge of a
 * scene 100 high: ground(82) is 18 high, ground(90) is 10. The helper therefore fits scene(100,
 * 100, ...) and no other height.
 */
const ground = (y: number, colour = '#d9c9a8'): SceneItem => ({ svg: `<rect x="0" y="${y}" width="100" height="${100 - y}" fill="${colour}"/>` });
/**
 * SVG fills a path in black by default, so without fill="none" a wave or a sound arc would become
 * a solid shape. One d string can hold several strokes, each opened by its own M, as the four arcs
 * of the bell do; they share one colour and width.
 */
const strokes = (d: string, colour = '#6b6b6b', width = 2): SceneItem => ({
  svg: `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`,
});

/** The pictures, each named after the action it shows. */
const scenes: Record<string, Recipe> = {
  running: alone('noto:person-running'),
  walking: alone('noto:person-walking'),
  swimming: alone('noto:person-swimming'),
  climbing: alone('noto:person-climbing'),
  cycling: alone('noto:person-biking'),
  dancing: alone('noto:woman-dancing'),
  juggling: alone('noto:person-juggling'),
  rowing: alone('noto:person-rowing-boat'),
  surfing: alone('noto:person-surfing'),
  skiing: alone('noto:skier'),
  snowboarding: alone('noto:snowboarder'),
  lifting: alone('noto:person-lifting-weights'),
  bouncing: alone('noto:person-bouncing-ball'),
  sleeping: alone('noto:person-in-bed'),
  bathing: alone('noto:person-taking-bath'),
  singing: alone('noto:woman-singer'),
  painting: alone('noto:woman-artist'),
  feeding: alone('noto:woman-feeding-baby'),
  crying: alone('noto:loudly-crying-face'),
  laughing: alone('noto:face-with-tears-of-joy'),
  yawning: alone('noto:yawning-face'),
  sneezing: alone('noto:sneezing-face'),
  clapping: alone('noto:clapping-hands'),
  waving: alone('noto:waving-hand'),
  writing: alone('noto:writing-hand'),
  throwing: alone('noto:person-playing-handball'),
  kneeling: alone('noto:person-kneeling'),
  standing: alone('noto:person-standing'),
  thinking: alone('noto:thinking-face'),
  hugging: alone('noto:people-hugging'),
  handup: alone('noto:person-raising-hand'),
  riding: alone('noto:horse-racing'),
  sitting: alone('noto:person-in-lotus-position'),
  takeoff: alone('noto:airplane-departure'),
  hatching: alone('noto:hatching-chick'),
  sailing: scene(100, 100, [ground(82, '#6fb7e8'), put('noto:sailboat', 12, 4, 80), strokes('M4 90q8 -5 16 0t16 0t16 0t16 0t16 0t16 0', '#2f7fc1')]),
  burning: alone('noto:fire'),
  // Sound lines on both sides: the bell is ringing, not just hanging.
  rings: scene(100, 100, [put('noto:bell', 20, 14, 60), strokes('M14 34q-6 10 0 20M8 28q-9 16 0 32M86 34q6 10 0 20M92 28q9 16 0 32')]),
  shines: alone('noto:sun-with-face'),
  rained: scene(100, 100, [ground(86, '#9fb8c8'), put('noto:cloud-with-rain', 8, 0, 84), { svg: '<ellipse cx="50" cy="92" rx="30" ry="4" fill="#6e9bb8"/>' }]),
  crawling: scene(100, 100, [ground(80), put('noto:snail', 30, 20, 64), strokes('M4 78h28', '#8fa3b0', 3)]),
  teaching: alone('noto:man-teacher'),
  // A girl with an open book held up in front of her.
  reading: scene(100, 100, [put('noto:girl', 16, 2, 68), put('noto:open-book', 14, 52, 72)]),
  // The kite high up on its string, held by a child on the ground.
  flying_kite: scene(100, 100, [ground(90, '#a6d38a'), strokes('M30 70L74 28', '#555', 1), put('noto:kite', 56, 2, 42), put('noto:person-standing', 4, 44, 50)]),
  // A bird in the sky with its wings spread, clouds below it.
  flying: scene(100, 100, [{ svg: '<rect width="100" height="100" fill="#dcefff"/>' }, put('noto:eagle', 8, 6, 80), strokes('M6 90h20M60 94h30', '#fff', 5)]),
  // The kangaroo in the air above its shadow, the arc of its jump behind it.
  jumping: scene(100, 100, [ground(90), strokes('M4 90Q14 40 30 44', '#8a8a8a', 2), put('noto:kangaroo', 26, 0, 72), { svg: '<ellipse cx="62" cy="93" rx="18" ry="3" fill="#000" fill-opacity="0.2"/>' }]),
  // The cook with a pan on the stove.
  cooking: scene(100, 100, [put('noto:woman-cook', 0, 4, 66), put('noto:cooking', 52, 50, 48)]),
  // A monkey with a banana at its mouth.
  eating: scene(100, 100, [put('noto:monkey-face', 4, 4, 84), put('noto:banana', 34, 52, 40)]),
  // The dog's mouth drawn open over its smile, the sound lines coming out of it.
  barking: scene(100, 100, [
    ground(88),
    put('noto:dog', -6, 20, 72, true),
    { svg: '<path d="M29 53.5Q37.5 51 46 53.5Q45 63 37.5 63.5Q30 63 29 53.5Z" fill="#4a1c1c"/><ellipse cx="37.5" cy="60.5" rx="4" ry="2" fill="#f06292"/>' },
    strokes('M55 53q4 5 0 10M62 49q7 9 0 18M69 45q10 13 0 26', '#555', 2.4),
  ]),
};

/** Pictures named otherwise than the answer: by another form of the verb, the verb and its object, or two words run together. */
const namedOtherwise: Readonly<Record<string, string>> = {
  ran: 'running',
  swim: 'swimming',
  sings: 'singing',
  cooked: 'cooking',
  fly: 'flying',
  flying: 'flying_kite',
  'taking off': 'takeoff',
  'putting up': 'handup',
};

/** The text column of a prompt. */
const textOf = (prompt: string): string => besideParts(prompt)?.text ?? '';

/**
 * Looks at the first character alone and knows just A to Z; an empty word counts as not
 * capitalised.
 */
const capitalised = (word: string): boolean => /^[A-Z]/.test(word);

/** The prompt blank's length in each row: 9 underscores but where a test says otherwise. */
const blankLengths: ContentRule = {
  name: 'prompt blank lengths',
  row: ([prompt], { test, index }) => {
    // The place in a list is the row's index, from 0. Test 2 has 9 underscores in its first two
    // rows and 6 in the other seven; test 3 opens with 7. The values mirror the blank options
    // given to verb(), so moving or inserting a row in these tests means moving its entry here.
    const lengths: Readonly<Record<number, readonly number[]>> = { 2: [9, 9, 6, 6, 6, 6, 6, 6, 6], 3: [7, 9, 9, 9, 9, 9, 9] };
    // Both a test without a list and a row past the end of its list fall back to 9. Row 3 of test
    // 2 gives 6, row 3 of test 4 gives 9.
    const want = lengths[test.number]?.[index] ?? 9;
    // exec() returns null when there is no underscore, hence the ?. that leaves got undefined,
    // shown as 0 in the message. A prompt that cannot be split ends the same way, because textOf
    // turns it into an empty text.
    const got = /_+/.exec(textOf(prompt))?.[0].length;
    if (got !== want) return `the blank has ${got ?? 0} underscores, expected ${want}`;
  },
};

/**
 * No distractor word comes back in more than eight rows of the topic: a child learns to rule out the word seen
 * wrong again and again, unread.
 */
const distractorsVaried: ContentRule = {
  name: 'no distractor word in more than 8 rows',
  topic: (tests) => {
    const rows = new Map<string, number>();
    // The two skipped places are the prompt and the answer, so being a right answer costs a word
    // nothing. The Set keeps one row from counting a word twice, and small letters bring both
    // spellings together: "swimming" reaches 7 rows, two of them from "Swimming" in test 6.
    // "swimming away" is an entry of its own.
    for (const [, , ...others] of tests.flatMap((t) => t.rows))
      for (const word of new Set(others.map((o) => o.toLowerCase()))) rows.set(word, (rows.get(word) ?? 0) + 1);
    // Eight rows still pass; the ninth makes the word fail.
    const often = [...rows].filter(([, n]) => n > 8);
    if (often.length) return often.map(([word, n]) => `"${word}" is a distractor in ${n} rows`).join('; ');
  },
};

/**
 * The rows fix the numbers in the rules. There are 61 of them, which is what each true and false
 * pair adds up to (1 + 60, 49 + 12, 53 + 8, 2 + 59), and they use 49 different pictures, nine of
 * them in more than one test. Adding, dropping or rewording a row means working these totals out
 * again, and a new action needs an entry in scenes under the name that verb() derives or is given.
 */
export const topic: Topic = {
  folder: 'eng_verbs',
  page: {
    title: 'Vantu English Identify Correct Spelling Practice',
    ...fullHead,
    style: 'none',
    banner: { kind: 'icon', words: 'Identify and articulate Correct action word', label: 'Test' },
    viewport: 'navContentExtraLarge',
  },
  tests: [
    {
      number: 1,
      page: { title: 'Vantu English Identify Correct action words' },
      rows: [
        verb('The boy is % fast.', 'running', ['sleeping', 'writing']),
        verb('The girl is % in the pool.', 'swimming', ['sweeping', 'drawing']),
        verb('The boy is % .', 'clapping', ['drinking', 'digging']),
        verb('The man is % up the rock.', 'climbing', ['knitting', 'eating']),
        verb('My mother is % lunch.', 'cooking', ['painting', 'sweeping']),
        verb('The baby is % loudly.', 'crying', ['sleeping', 'walking']),
        verb('Ali is % in the park.', 'cycling', ['swimming', 'surfing']),
        verb('The girl is % a letter.', 'writing', ['skating', 'drinking']),
        verb('Grandpa is % in his bed.', 'sleeping', ['dancing', 'jumping']),
      ],
    },
    {
      number: 2,
      rows: [
        verb('The lady is % on the stage.', 'dancing', ['cooking', 'knitting']),
        verb('The girl is % a song.', 'singing', ['reading', 'drawing']),
        verb('The kangaroo is % high.', 'jumping', ['swimming', 'digging'], { blank: 6 }),
        verb('The boy is % in the tub.', 'bathing', ['cooking', 'running'], { blank: 6 }),
        verb('The man is % the boat.', 'rowing', ['eating', 'flying'], { blank: 6 }),
        verb('Look! The chick is % .', 'hatching', ['reading', 'flying'], { blank: 6 }),
        verb('Mr Khan is % the class.', 'teaching', ['swimming', 'digging'], { blank: 6 }),
        verb('The man is % a horse.', 'riding', ['feeding', 'washing'], { blank: 6 }),
        verb('Zain is good at % .', 'juggling', ['yawning', 'sneezing'], { blank: 6 }),
      ],
    },
    {
      number: 3,
      rows: [
        verb('The girl is % a book.', 'reading', ['throwing', 'washing'], { blank: 7 }),
        verb('The man is % on the waves.', 'surfing', ['reading', 'writing']),
        verb('The girl is % at the joke.', 'laughing', ['eating', 'sweeping']),
        verb('Sara is % goodbye.', 'waving', ['cooking', 'brushing']),
        verb('The two friends are % .', 'hugging', ['drinking', 'digging']),
        verb('Zara likes % pictures.', 'painting', ['eating', 'washing']),
        verb('Ahmed is% .', 'sneezing', ['running', 'singing']),
      ],
    },
    {
      number: 4,
      rows: [
        verb('The girl is % her hand.', 'putting up', ['putting down', 'sitting on'], { file: 'handup.png' }),
        verb('Yesterday the boy % in the race.', 'ran', ['sang', 'slept'], { file: 'running.png' }),
        verb('The eagle is % in the sky.', 'flying', ['swimming', 'sleeping']),
        verb('My sister is % at the party.', 'dancing', ['sleeping', 'knitting']),
        verb('The snail is % slowly.', 'crawling', ['flying', 'jumping']),
        verb('The man is % heavy weights.', 'lifting', ['washing', 'painting']),
        verb('The school bell % every morning.', 'rings', ['sings', 'swims']),
        verb('The mother is % her baby.', 'feeding', ['skating', 'sneezing']),
      ],
    },
    {
      number: 5,
      rows: [
        verb('Ali is % for the winner.', 'clapping', ['crying', 'sweeping']),
        verb('The girl likes to % .', 'swim', ['cook', 'read'], { file: 'swimming.png' }),
        verb('Ali goes % in winter.', 'skiing', ['sewing', 'digging']),
        verb('The plane is %.', 'taking off', ['swimming away', 'falling asleep'], { file: 'takeoff.png' }),
        verb('The sun % in the sky.', 'shines', ['cries', 'swims']),
        verb('The baby is % .', 'yawning', ['running', 'writing']),
        verb('The fire is % .', 'burning', ['singing', 'running']),
      ],
    },
    {
      number: 6,
      rows: [
        verb('The girl is % fast.', 'Running', ['Sleeping', 'Drawing']),
        verb('The dog is % loudly.', 'Barking', ['Swimming', 'Reading']),
        verb('Sara % a song every morning.', 'Sings', ['Cooks', 'Swims'], { file: 'singing.png' }),
        verb('Dad is % in bed.', 'Sleeping', ['Running', 'Skating']),
        verb('The kangaroo is % very high.', 'Jumping', ['Crying', 'Reading']),
        verb('The man is % on the snow.', 'Snowboarding', ['Swimming', 'Sleepwalking']),
        verb('The boy is % the ball.', 'bouncing', ['Eating', 'reading']),
        verb('Look! The man is % .', 'kneeling', ['Drinking', 'sleeping']),
        verb('The boy is % still.', 'standing', ['Baking', 'flying']),
        verb('It % all day yesterday.', 'rained', ['sang', 'jumped']),
      ],
    },
    {
      number: 7,
      rows: [
        verb('Omar is % in the river.', 'swimming', ['sweeping', 'writing']),
        verb('Mum % an egg for breakfast.', 'cooked', ['swam', 'flew'], { file: 'cooking.png' }),
        verb('Birds can % .', 'fly', ['cook', 'read'], { file: 'flying.png' }),
        verb('The boy is % a kite.', 'flying', ['eating', 'washing'], { file: 'flying_kite.png' }),
        verb('The girl is % on the stage.', 'dancing', ['brushing', 'digging']),
        verb('The boy is % the ball.', 'throwing', ['eating', 'crying']),
        verb('The boat is % on the sea.', 'sailing', ['flying', 'sleeping']),
        verb('Bilal is % about the sum.', 'thinking', ['crying', 'jumping']),
        verb('The girl is % on the floor.', 'sitting', ['running', 'baking']),
        verb('The monkey is % a banana.', 'eating', ['throwing', 'painting']),
        verb('Grandma enjoys % in the park.', 'walking', ['swimming', 'surfing']),
      ],
    },
  ],
  pictures: Object.entries(scenes).map(([name, recipe]) => picture(`${name}.png`, recipe)),
  rules: [
    noEnglishKeptWord,
    noHarmInBlank,
    rowCounts({ 1: 9, 2: 9, 3: 7, 4: 8, 5: 7, 6: 10, 7: 11 }),
    layoutForm,
    onParts('one blank before the picture', ({ gap }) => {
      if (gap !== 1) return `${gap} blanks before the picture, expected 1`;
    }),
    onParts('the sentence: plain ASCII text with one prompt blank, a space before it but in one row', ({ text }) => {
      // The class [ -~] runs from the space to the tilde, the printable ASCII characters, so a
      // curly apostrophe, a no-break space or a line break fails. JSON.stringify puts quotes round
      // the text, which makes a stray space at either end visible in the message.
      if (!/^[A-Z][ -~]*$/.test(text)) return `the sentence ${JSON.stringify(text)} is not plain ASCII text starting with a capital`;
      // match() gives null, not an empty list, when nothing is found. A run counts once however
      // long it is; its length is left to blankLengths.
      const runs = text.match(/_+/g) ?? [];
      // A sentence typed without % arrives here with 0 blanks, as verb() then has nothing to
      // replace.
      if (runs.length !== 1) return `the sentence ${JSON.stringify(text)} holds ${runs.length} blanks`;
    }),
    blankLengths,
    tally('blanks that follow the word before them directly', ([prompt]) => /[a-z]_/.test(textOf(prompt)), { true: 1, false: 60 }),
    tally('sentences that end in the blank and a full stop with no space between', ([prompt]) => /_\.$/.test(textOf(prompt)), { true: 1, false: 60 }),
    tally('sentences with the blank after a present form of be', ([prompt]) => /\b(am|is|are) ?_/.test(textOf(prompt)), { true: 49, false: 12 }),
    tally('pictures named after the correct answer', (row) => besideParts(row[0])?.file === `${row[1].toLowerCase()}.png`, { true: 53, false: 8 }),
    onParts('the picture shows the answer: named after it, or as listed', ({ file }, [, answer]) => {
      // An answer without an entry gives undefined, and then its own name is the one that can
      // match. An entry adds a second name instead of replacing the first, which "flying" relies
      // on: the eagle row uses flying.png and the kite row flying_kite.png.
      const want = namedOtherwise[answer.toLowerCase()];
      const stem = stemOf(file);
      // For "ran" with running.png the stem "running" is not the answer but is the listed name, so
      // the row passes; walking.png would fit neither.
      if (stem !== answer.toLowerCase() && stem !== want) return `the picture ${file} is not the picture of "${answer}"`;
    }),
    picturesOncePerTest,
    picturesNamed(49, 9),
    {
      name: 'options in small letters',
      tests: [1, 2, 3, 4, 5, 7],
      // Test 6 is not in the list above because it has capitalised options; the letter case tally
      // below covers it instead.
      row: (row) => {
        const bad = row.slice(1).find((o) => o !== o.toLowerCase());
        if (bad) return `"${bad}" is not in small letters`;
      },
    },
    tally(
      'letter case of the options',
      ([, answer, ...others]) =>
        [answer, ...others].every(capitalised) ? 'all capitalised' : ![answer, ...others].some(capitalised) ? 'all small' : capitalised(answer) ? 'capitalised answer among small' : 'small answer among capitalised',
      { 'all capitalised': 6, 'small answer among capitalised': 3, 'all small': 1 },
      [6],
    ),
    answerForm('one word, or a verb and its particle', /^[A-Za-z]+( [a-z]+)?$/),
    tally('two-word answers', ([, answer]) => answer.includes(' '), { true: 2, false: 59 }),
    {
      // A two-word answer among one-word distractors is found by counting words.
      name: 'options of one word count',
      row: (row) => {
        // Holds the different word counts among the options, the answer included. "putting up",
        // "putting down" and "sitting on" give {2} and pass; "taking off" beside "swimming" would
        // give {2, 1} and fail. The split is at single spaces, so a double space counts as an
        // extra word.
        const counts = new Set(row.slice(1).map((o) => o.split(' ').length));
        if (counts.size > 1) return `options ${JSON.stringify(row.slice(1))} differ in their number of words`;
      },
    },
    bareOptions,
    distinctOptions,
    distractorsVaried,
    noLoneCapital,
    {
      // A small answer beside capitalised distractors only would stand out just as a lone capital does.
      name: 'the answer is not the only option in small letters',
      row: ([, answer, ...others]) => {
        // One small distractor is enough to pass: "bouncing" stands beside "Eating" and "reading".
        // With "Reading" instead, the answer would be the only small option and fail here,
        // although the letter case tally would still count the row under the same heading.
        if (!capitalised(answer) && others.every(capitalised)) return `only the answer "${answer}" is in small letters`;
      },
    },
  ],
};

