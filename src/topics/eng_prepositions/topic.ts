import { noEnglishKeptWord, noHarmInBlank } from '../../content/english';
import { bareOptions, besideParts, besidePicture, blankOf, layoutForm, noLoneCapital, onParts, stemIs } from '../../content/english-scenes';
import { distinctOptions, rowCounts } from '../../content/rules';
import type { Row, TestDef, Topic } from '../../content/types';
import { fullHead } from '../../content/heads';
import { picture, scene, type SceneItem } from '../../pictures/recipes';

/** The eight words that the options use; every correct answer but "up" has a picture of its own. */
const WORDS = ['in', 'on', 'under', 'behind', 'beside', 'above', 'down', 'up'] as const;
/**
 * The union comes from the array, so a word added there is at once accepted by the row builders
 * and by the rule on the options.
 */
type Word = (typeof WORDS)[number];

/**
 * Rows are written with a short "___" that boxRow swaps for this one, and lastRow inserts it
 * directly. The length of nine is repeated in the rules, in blankOf and in the sentence patterns.
 */
const BLANK = '_'.repeat(9);

/** A sentence that names the box after the blank. */
const boxRow = (sentence: string, answer: Word, file: string, other1: Word, other2: Word): Row => [
  besidePicture(`${sentence.replace('___', BLANK)} `, file, 2),
  answer,
  other1,
  other2,
];

/** The last row of every test: the sentence ends in the blank. */
const lastRow = (other1: Word, other2: Word): Row => [besidePicture(`The ball rolls ${BLANK} `, 'down.PNG', 1), 'down', other1, other2];

// The scenes: a ball and a cardboard box on a floor, 100 px square like every picture beside text.
const ball = (x: number, y: number, size = 30): SceneItem => ({ art: 'noto:soccer-ball', x, y, size });
/**
 * The top of the floor lies at 88, the same number that onFloor uses to stand a box on it.
 */
const floor: SceneItem = { svg: '<rect x="0" y="88" width="100" height="12" fill="#e2d3b5"/><line x1="0" y1="88" x2="100" y2="88" stroke="#a88a5c" stroke-width="1.5"/>' };
const line = 'stroke="#6b4320" stroke-width="1.5" stroke-linejoin="round"';

/**
 * Measurements of a box in picture units. The full outline is larger than the front face: a closed
 * box reaches up to y - d and right to x + w + d. With x 18, y 54, w 52, h 34 and d 14 it spans 18
 * to 84 across and 40 to 88 down.
 */
interface Box {
  /**
   * Left edge of the front face.
   */
  x: number;
  /** Top edge of the front face. */
  y: number;
  w: number;
  h: number;
  /** How far the box reaches back (drawn up and to the right). */
  d: number;
}

/**
 * Turns pairs into the form of an SVG points attribute: [[0, 1], [2, 3]] becomes "0,1 2,3".
 */
const at = (points: [number, number][]): string => points.map(([px, py]) => `${px},${py}`).join(' ');

/** A closed box: front, lid with a strip of tape, right side. */
function closedBox({ x, y, w, h, d }: Box): SceneItem {
  // The front comes last so that its outline lies over the edges that it shares with the side and
  // the lid. The tape runs from the middle of the front edge to the middle of the rear edge, for
  // the box of width 52 at x 18 from (44, 54) to (58, 40).
  return {
    svg:
      `<polygon points="${at([[x + w, y], [x + w + d, y - d], [x + w + d, y + h - d], [x + w, y + h]])}" fill="#b27b3d" ${line}/>` +
      `<polygon points="${at([[x, y], [x + d, y - d], [x + w + d, y - d], [x + w, y]])}" fill="#e6b878" ${line}/>` +
      `<line x1="${x + w / 2}" y1="${y}" x2="${x + w / 2 + d}" y2="${y - d}" stroke="#c9a25e" stroke-width="4"/>` +
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#d59b56" ${line}/>`,
  };
}

/** An open box in two layers, so that something can sit inside it: the inside and back flap, then the front. */
function openBox({ x, y, w, h, d }: Box): [back: SceneItem, front: SceneItem] {
  // The rear flap rises 14 above the back edge and narrows by 3 at both ends, and the side flaps
  // reach 12 outwards. A box therefore needs more room than its measurements suggest: the one used
  // below, at x 20 with w 50 and d 14, spans 8 to 96 of the 100 units.
  return [
    {
      svg:
        `<polygon points="${at([[x + d, y - d], [x + d + 3, y - d - 14], [x + w + d - 3, y - d - 14], [x + w + d, y - d]])}" fill="#e6b878" ${line}/>` +
        `<polygon points="${at([[x, y], [x + d, y - d], [x + w + d, y - d], [x + w, y]])}" fill="#6e4621" ${line}/>`,
    },
    {
      svg:
        `<polygon points="${at([[x + w, y], [x + w + d, y - d], [x + w + d, y + h - d], [x + w, y + h]])}" fill="#b27b3d" ${line}/>` +
        `<polygon points="${at([[x + w, y], [x + w + d, y - d], [x + w + d + 12, y - d + 4], [x + w + 12, y + 5]])}" fill="#e6b878" ${line}/>` +
        `<polygon points="${at([[x, y], [x + d, y - d], [x + d - 12, y - d + 4], [x - 12, y + 5]])}" fill="#e6b878" ${line}/>` +
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#d59b56" ${line}/>`,
    },
  ];
}

/** A grey block standing on the floor from `top` down, its right side drawn up and to the right like the box's. */
function block(x: number, top: number, w: number, d = 6): SceneItem {
  const edge = 'stroke="#5f5f5f" stroke-width="1.2" stroke-linejoin="round"';
  return {
    svg:
      `<polygon points="${at([[x + w, top], [x + w + d, top - d], [x + w + d, 88 - d], [x + w, 88]])}" fill="#8d8d8d" ${edge}/>` +
      `<rect x="${x}" y="${top}" width="${w}" height="${88 - top}" fill="#b0b0b0" ${edge}/>`,
  };
}

/**
 * Derives the top from the height so that the bottom edge meets the floor: a height of 34 gives y
 * 54. The box on the shelf does not use this, because its bottom has to meet the shelf at 44 (22 +
 * 22).
 */
const onFloor = (x: number, w: number, h: number, d: number): Box => ({ x, y: 88 - h, w, h, d });
/**
 * A quarter of the width as height makes the ellipse look as if it lay flat: a radius of 11 gives
 * 2.75.
 */
const shadow = (cx: number, cy: number, rx: number): SceneItem => ({
  svg: `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx / 4}" fill="#000" fill-opacity="0.22"/>`,
});

const inBox = openBox(onFloor(20, 50, 34, 14));
const scenes = {
  in: scene(100, 100, [floor, inBox[0], ball(36, 24, 36), inBox[1]]),
  on: scene(100, 100, [floor, closedBox(onFloor(18, 52, 34, 14)), ball(36, 12, 36)]),
  // The ball in the air, its shadow on the lid showing how far above it is.
  above: scene(100, 100, [
    floor,
    closedBox(onFloor(18, 52, 28, 14)),
    shadow(51, 53, 11),
    ball(34, 2, 34),
  ]),
  // The box raised on two blocks at its ends, the ball on the floor right below it: nothing else is above the ball.
  under: scene(100, 100, [floor, block(8, 50, 12), block(62, 50, 12), closedBox({ x: 8, y: 27, w: 66, h: 23, d: 12 }), ball(25, 55, 33)]),
  // Drawn first, so that the closed box in front hides half of it.
  behind: scene(100, 100, [floor, ball(44, 30, 44), closedBox(onFloor(8, 52, 26, 14))]),
  beside: scene(100, 100, [floor, closedBox(onFloor(4, 46, 34, 12)), ball(64, 54, 34)]),
  // A ball rolling down a hill: the arrow and the lines behind it show the way it goes.
  down: scene(100, 100, [
    { svg: '<polygon points="0,24 100,88 100,100 0,100" fill="#8cc66a" stroke="#4f8a35" stroke-width="1.5"/>' },
    { svg: '<path d="M18 26l-10 -4M20 20l-10 -4M22 14l-9 -3" stroke="#6b6b6b" stroke-width="1.5" stroke-linecap="round"/>' },
    ball(22, 14, 28),
    { svg: '<path d="M52 48L82 67" stroke="#d62f2f" stroke-width="4" stroke-linecap="round"/><polygon points="88,71 74,70 81,60" fill="#d62f2f"/>' },
  ]),
};

/**
 * Stands apart from the topic because test 3 takes its second, fourth and fifth rows from here by
 * index. Reordering these rows changes test 3 as well. The first and fourth rows ask the same
 * question and differ in one distractor.
 */
const test2: Row[] = [
  boxRow('The ball is ___ the box.', 'above', 'above.PNG', 'under', 'in'),
  boxRow('The ball is ___ the box.', 'beside', 'beside.PNG', 'in', 'under'),
  boxRow('The ball is ___ the box.', 'in', 'in.png', 'under', 'beside'),
  boxRow('The ball is ___ the box.', 'above', 'above.PNG', 'under', 'beside'),
  lastRow('up', 'in'),
];

/**
 * The page key is left out altogether when no page is given, instead of being present with the
 * value undefined.
 */
const test = (number: number, rows: Row[], page?: TestDef['page']): TestDef => ({ number, rows, ...(page ? { page } : {}) });

/** The question of a row: everything but its distractors. */
const question = ([prompt, answer]: Row): string => `${prompt}\u0000${answer}`;

export const topic: Topic = {
  folder: 'eng_prepositions',
  page: {
    title: 'Vantu English Identify Correct Spelling Practice',
    ...fullHead,
    style: 'none',
    banner: { kind: 'icon', words: 'Identify and articulate Correct action word', label: 'Test' },
    viewport: 'navContent',
  },
  tests: [
    test(
      1,
      [
        boxRow('The ball is ___ the box.', 'in', 'in.png', 'under', 'beside'),
        boxRow('The ball is ___ the box.', 'on', 'on.png', 'under', 'in'),
        boxRow('The ball is ___ the box.', 'under', 'under.PNG', 'above', 'in'),
        boxRow('The ball is ___ the box.', 'behind', 'behind.PNG', 'under', 'on'),
        lastRow('up', 'under'),
      ],
      { title: 'Vantu English Identify Correct action words' },
    ),
    test(2, test2),
    test(3, [
      boxRow('The ball is ___ the box.', 'on', 'on.png', 'in', 'beside'),
      test2[1] as Row,
      boxRow('The ball is ___ the brown box.', 'in', 'in.png', 'under', 'beside'),
      test2[3] as Row,
      test2[4] as Row,
    ]),
  ],
  pictures: [
    picture('above.PNG', scenes.above),
    picture('behind.PNG', scenes.behind),
    picture('beside.PNG', scenes.beside),
    picture('down.PNG', scenes.down),
    picture('in.png', scenes.in),
    picture('on.png', scenes.on),
    picture('under.PNG', scenes.under),
  ],
  rules: [
    noEnglishKeptWord,
    noHarmInBlank,
    rowCounts({ 1: 5, 2: 5, 3: 5 }),
    layoutForm,
    blankOf(9),
    onParts('the sentence: about the ball, naming the box after the blank but in the last row, one closing blank', ({ text, gap }, row) => {
      // The last row is recognised by its picture and not by its position. That it really comes
      // last is checked by the next rule.
      const last = row[0].includes('down.PNG');
      // The optional word before "box" admits "the brown box" of test 3. Both patterns end in a
      // blank, which the row builders add after the sentence.
      const form = last ? /^The ball [a-z]+ _{9} $/ : /^The ball is _{9} the ([a-z]+ )?box\. $/;
      if (!form.test(text)) return `the sentence ${JSON.stringify(text)} is not of the form ${String(form)}`;
      // These are the numbers that the row builders hand to besidePicture as the last argument, 1
      // for the closing row and 2 for the others.
      if (gap !== (last ? 1 : 2)) return `${gap} blanks before the picture, expected ${last ? 1 : 2}`;
    }),
    {
      name: 'the sentence ends in the blank in the last row only',
      test: (t) => {
        const ends = t.rows.map(([prompt]) => /_ <\/div>/.test(prompt));
        // Compares two truths per row, so it catches both a last row that does not end in its
        // blank and an earlier row that does.
        if (ends.some((e, i) => e !== (i === t.rows.length - 1))) return 'only the last row ends with its blank';
      },
    },
    {
      name: 'pictures per test',
      topic: (tests) => {
        // Sets count a repeated picture once. Test 2 shows above.PNG twice, so its five rows give
        // 4.
        const files = tests.map((t) => new Set(t.rows.map(([prompt]) => besideParts(prompt)?.file)));
        const all = new Set(files.flatMap((f) => [...f]));
        const sizes = files.map((f) => f.size).join(', ');
        if (sizes !== '5, 4, 5' || all.size !== 7) return `${sizes} different pictures in the tests, ${all.size} in all; expected 5, 4, 5 and 7`;
        // The comparison is sensitive to case: in.png and on.png count, while names ending in .PNG
        // do not.
        const small = [...all].filter((f) => f?.endsWith('.png')).length;
        if (small !== 2) return `${small} pictures named .png, expected 2 (the others .PNG)`;
      },
    },
    stemIs('the picture is named after the correct answer', ([, answer]) => answer),
    {
      name: 'options are words of the topic',
      row: (row) => {
        // The slice begins at the correct answer, so that is checked together with the
        // distractors. The cast is needed because includes on the typed tuple would accept nothing
        // but its own words.
        const other = row.slice(1).find((o) => !(WORDS as readonly string[]).includes(o));
        if (other !== undefined) return `"${other}" is none of ${WORDS.join(', ')}`;
      },
    },
    bareOptions,
    distinctOptions,
    noLoneCapital,
    {
      name: 'the questions that the tests repeat',
      topic: ([t1, t2, t3]) => {
        if (!t1 || !t2 || !t3) return 'the topic has three tests';
        const [r1, r2, r3] = [t1.rows, t2.rows, t3.rows];
        const last = (rows: readonly Row[]): Row => rows[rows.length - 1] as Row;
        // Compares the prompt and the answer without the distractors, since those of test 1 are
        // meant to differ.
        if (new Set([t1, t2, t3].map((t) => question(last(t.rows)))).size !== 1) return 'the last rows ask different questions';
        if (JSON.stringify(last(r2)) !== JSON.stringify(last(r3))) return 'the last rows of tests 2 and 3 differ';
        if (JSON.stringify(last(r1).slice(2)) === JSON.stringify(last(r2).slice(2))) return 'the last row of test 1 has the distractors of test 2';
        const [a, b] = [r2[0], r2[3]] as [Row, Row];
        // Index i of the sliced distractors belongs to place i + 2 of the full row. Here "under"
        // agrees and "in" stands against "beside", which makes the one difference required.
        if (question(a) !== question(b) || a.slice(2).filter((d, i) => d !== b[i + 2]).length !== 1)
          return 'test 2 row 4 is not row 1 with one distractor changed';
        // Indexes 1 to 4 are rows 2 to 5; the first rows of the two tests are free to differ. With
        // the present rows this gives 1, 3 and 4, which leaves 2 as the reworded one.
        const same = [1, 2, 3, 4].filter((i) => JSON.stringify(r2[i]) === JSON.stringify(r3[i]));
        const reworded = [1, 2, 3, 4].filter((i) => !same.includes(i));
        const [changed] = reworded;
        if (same.length !== 3 || changed === undefined) return 'test 3 rows 2 to 5 are not test 2 rows 2 to 5 with one reworded';
        const [x, y] = [r2[changed], r3[changed]] as [Row, Row];
        // The rows are already known to differ. Requiring the same picture and the same options
        // therefore confines the change to the text, here "the box" against "the brown box".
        if (besideParts(x[0])?.file !== besideParts(y[0])?.file || JSON.stringify(x.slice(1)) !== JSON.stringify(y.slice(1)))
          return `test 3 row ${changed + 1} changes more than its sentence`;
      },
    },
  ],
};
