import { noEnglishKeptWord } from '../../content/english';
import { mixTest, span } from '../../content/mix';
import { fullHead } from '../../content/heads';
import { rowCounts } from '../../content/rules';
import type { Topic } from '../../content/types';

const name = 'English Mix Test --Complete';

// 118 copies of rows of eleven English topics, asked in a new order at every load.
export const topic: Topic = {
  folder: 'eng_mix_exercise',
  page: {
    title: name,
    ...fullHead,
    style: 'none',
    banner: { kind: 'mix', name },
    viewport: 'navContent',
  },
  tests: [
    mixTest([
      { topic: 'eng_prepositions', test: 1, rows: span(1, 5) },
      { topic: 'eng_adjectives', test: 1, rows: span(1, 5) },
      { topic: 'eng_adjectives', test: 4, rows: span(1, 4) },
      { topic: 'eng_capital_small', test: 1, rows: span(1, 6) },
      { topic: 'eng_comprehension', test: 2, rows: span(1, 4) },
      { topic: 'eng_comprehension', test: 3, rows: span(1, 5) },
      { topic: 'eng_correct_capitalization', test: 1, rows: span(1, 16) },
      { topic: 'eng_correct_order', test: 2, rows: span(1, 5) },
      { topic: 'eng_identify', test: 1, rows: span(1, 9) },
      { topic: 'eng_is_am_are', test: 1, rows: span(1, 9) },
      { topic: 'eng_is_am_are', test: 4, rows: span(1, 9) },
      { topic: 'eng_prepositions', test: 1, rows: span(1, 4) },
      { topic: 'eng_prepositions', test: 2, rows: span(1, 4) },
      // This folder holds the bed picture once, as the object naming topic names it.
      {
        topic: 'eng_spelling',
        test: 1,
        rows: span(1, 7),
        change: {
          row: 7,
          from: 'images/bed.PNG',
          to: 'images/bed.png',
          exempt: ['prompt form: the inline two-column layout: the instruction alone, one blank and a .PNG picture'],
        },
      },
      { topic: 'eng_spelling', test: 3, rows: span(1, 10) },
      { topic: 'eng_verbs', test: 1, rows: span(1, 7) },
      { topic: 'eng_verbs', test: 3, rows: span(1, 5) },
      { topic: 'english_plurals', test: 2, rows: span(1, 4) },
    ]),
  ],
  rules: [rowCounts({ 1: 118 }), noEnglishKeptWord],
  // Only the pictures that the rows name; where two folders share a name, the first listed holds it.
  pictureCopies: ['eng_identify', 'eng_prepositions', 'eng_verbs', 'english_plurals', 'eng_spelling'].map((from) => ({ from, files: 'named' as const })),
};
