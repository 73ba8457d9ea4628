/*
 * Builds a single mixed test by naming rows of other Urdu topics instead of holding questions
 * itself. Each entry gives a source folder, a test number and one-based row numbers, where span
 * includes both ends. The picks add up to the 63 that rowCounts expects, so adding or dropping a
 * row means changing that number as well. Since rows are chosen by position, reordering a source
 * test changes the questions picked here.
 */
import { mixTest, span } from '../../content/mix';
import { rowCounts } from '../../content/rules';
import type { Topic } from '../../content/types';
import { urduLetters } from '../../content/urdu';

/**
 * Shared by the page title and the banner, so the two show the same text.
 */
const name = 'Vantu Urdu Mix Test...Complete';

// 63 copies of rows of fourteen Urdu topics, grouped by source folder, asked in a new order at every load.
export const topic: Topic = {
  folder: 'urdu_mix_exercise',
  page: {
    title: name,
    charset: true,
    metas: 'none',
    favicon: false,
    iconSheet: true,
    style: 'none',
    banner: { kind: 'mix', name, gapBefore: '', blankInTag: true },
    viewport: 'navContent',
  },
  tests: [
    mixTest([
      { topic: 'urdu_arkan_milana', test: 1, rows: span(1, 4) },
      { topic: 'urdu_correct_sentences', test: 1, rows: span(1, 4) },
      { topic: 'urdu_fill_blanks', test: 2, rows: [2, 6, 7, 8, 9] },
      { topic: 'urdu_haroofe_tahaji', test: 1, rows: [1, 2, 7, 8, 9] },
      { topic: 'urdu_identify_noun', test: 2, rows: [1, 2] },
      { topic: 'urdu_identify_verb', test: 2, rows: [5, 6] },
      { topic: 'urdu_jor_tor', test: 2, rows: [1, 2, 3, 9] },
      { topic: 'urdu_mozakr_moans', test: 1, rows: span(1, 5) },
      { topic: 'urdu_mutzad', test: 2, rows: span(2, 7) },
      { topic: 'urdu_ramoz_o_okaf', test: 2, rows: span(1, 6) },
      { topic: 'urdu_tafheem', test: 1, rows: span(4, 7) },
      { topic: 'urdu_tense', test: 1, rows: [1, 2, 5, 6] },
      { topic: 'urdu_tor_jor', test: 2, rows: [1, 2] },
      { topic: 'urdu_wahd_jama', test: 2, rows: span(1, 10) },
    ]),
  ],
  pictureCopies: [{ from: 'urdu_haroofe_tahaji', files: 'all' }],
  rules: [rowCounts({ 1: 63 }), urduLetters],
};
