/*
 * Builds four tests of seven rows that ask for the small letter of a capital. The row helper
 * derives the right answer from the capital, so only the two distractors are chosen by hand. The
 * rules work from the finished rows instead: capitalOf reads the capital back out of the prompt,
 * and the checks on repeats, look-alikes and coverage all count what it returns. Changing one row
 * can therefore upset a rule that looks at the whole test or at all four.
 */
import { noEnglishKeptWord } from '../../content/english';
import { answerForm, distinctOptions, noCapitalGiveAway, promptForm, rowCounts, rowRule } from '../../content/rules';
import type { Row, Topic } from '../../content/types';
import { fullHead } from '../../content/heads';

/** A row: the capital asked, then its small letter and two other small letters. */
const row = (capital: string, other1: string, other2: string): Row => [
  `Small letter of '${capital}' is`,
  capital.toLowerCase(),
  other1,
  other2,
];

/**
 * Serves both as the required prompt form and as the way to read the capital back, so it has to
 * change together with the wording in row.
 */
const PROMPT = /^Small letter of '([A-Z])' is$/;
/**
 * Gives undefined for a prompt of another form.
 */
const capitalOf = ([prompt]: Row): string | undefined => PROMPT.exec(prompt)?.[1];
/** Capitals whose small letter is the same shape, only smaller. */
const LOOK_ALIKE = [...'COSUVWXZ'];

export const topic: Topic = {
  folder: 'eng_capital_small',
  page: {
    title: 'Vantu his,her Practice',
    ...fullHead,
    favicon: true,
    headComment: 'Match each capital letter to its small letter.',
    style: 'none',
    banner: { kind: 'icon', words: 'MATCH CAPITAL LETTERS TO SMALL LETTERS', label: 'Test' },
    viewport: 'navContent',
  },
  tests: [
    {
      number: 1,
      rows: [row('A', 'o', 'e'), row('B', 'd', 'p'), row('D', 'b', 'q'), row('G', 'q', 'j'), row('M', 'n', 'w'), row('R', 'n', 'h'), row('S', 'z', 'c')],
    },
    {
      number: 2,
      page: { title: 'Vantu capital small letters' },
      rows: [row('V', 'w', 'u'), row('H', 'n', 'k'), row('J', 'i', 'g'), row('K', 'h', 'x'), row('L', 'i', 't'), row('N', 'm', 'u'), row('P', 'q', 'b')],
    },
    {
      number: 3,
      rows: [row('Q', 'p', 'g'), row('T', 'f', 'l'), row('U', 'v', 'n'), row('E', 'c', 'a'), row('I', 'l', 'j'), row('C', 'e', 'o'), row('Q', 'd', 'p')],
    },
    {
      number: 4,
      rows: [row('W', 'm', 'v'), row('B', 'd', 'h'), row('O', 'c', 'a'), row('Y', 'g', 'v'), row('D', 'b', 'p'), row('Z', 's', 'x'), row('B', 'p', 'd')],
    },
  ],
  rules: [
    noEnglishKeptWord,
    noCapitalGiveAway(),
    rowCounts({ 1: 7, 2: 7, 3: 7, 4: 7 }),
    promptForm(`"Small letter of", a capital between plain apostrophes, "is"`, PROMPT),
    answerForm('one small letter', /^[a-z]$/),
    rowRule('the first answer is the capital\u2019s own small letter', (r) => {
      // A prompt without a readable capital fails here as well, because undefined never equals the
      // answer.
      if (r[1] !== capitalOf(r)?.toLowerCase()) return `"${r[1]}" is not the small letter of "${capitalOf(r)}"`;
    }),
    distinctOptions,
    {
      name: 'capitals asked twice in a test',
      test: (test) => {
        const asked = test.rows.map(capitalOf);
        // Keeps each occurrence after the first: Q, T, U, E, I, C, Q leaves one Q. A capital asked
        // three times would count as two.
        const twice = asked.filter((c, i) => asked.indexOf(c) !== i);
        // Test 3 repeats Q and test 4 repeats B; the other two repeat nothing. Moving a repeat to
        // another test means changing this line.
        const want = test.number === 3 || test.number === 4 ? 1 : 0;
        if (twice.length !== want) return `${twice.length} capital(s) asked again, expected ${want}`;
        for (const capital of twice) {
          // Sorting makes the order of the distractors irrelevant. For B in test 4 the pairs
          // become "d,h" and "d,p", which differ, so the second question is not a copy of the
          // first.
          const pairs = test.rows.filter((r) => capitalOf(r) === capital).map((r) => [r[2], r[3]].sort().join());
          if (new Set(pairs).size !== pairs.length) return `"${capital}" is asked twice with the same distractors`;
        }
      },
    },
    {
      // Capitals whose small letter has the same shape are the easy ones; a test made of them asks little.
      name: 'look-alike capitals spread over the tests',
      test: (test) => {
        // Test 4 is already at the limit with W, O and Z, so it can take no further look-alike.
        const alike = test.rows.map(capitalOf).filter((c) => c !== undefined && LOOK_ALIKE.includes(c));
        if (alike.length > 3) return `${alike.length} rows ask a capital shaped like its small letter (${alike.join(' ')}), at most 3`;
      },
    },
    {
      name: 'the mirrored letters b, d, p and q are all asked',
      topic: (tests) => {
        // Gathered over all tests together, since no single test asks all four. P occurs only in
        // test 2 and Q only in test 3, so those rows cannot simply be swapped out.
        const asked = new Set(tests.flatMap((t) => t.rows.map(capitalOf)));
        const missing = [...'BDPQ'].filter((c) => !asked.has(c));
        if (missing.length) return `${missing.join(', ')} not asked`;
      },
    },
    {
      name: 'different capitals over all tests',
      topic: (tests) => {
        // The 28 rows hold four repeats, counting B three times and D and Q twice, which leaves
        // 24. F and X are the capitals not asked.
        const capitals = new Set(tests.flatMap((t) => t.rows.map(capitalOf)));
        if (capitals.size !== 24) return `${capitals.size} different capitals, expected 24`;
      },
    },
  ],
};
