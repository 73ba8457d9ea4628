/*
 * Collects the faults in the topics' content as data, so that one run can report many of them.
 * validateTopics takes each topic in turn: its folder and test numbers, then copied pages,
 * pictures, rows, and last the rules the topic lists. Each fault becomes a ContentError that names
 * its place. Callers turn these into lines with formatError and throw them together as a
 * ContentErrors; validateTopics itself only returns the list, empty when nothing is wrong.
 */
import type { ContentRule, TestDef, Topic } from '../content/types';
import { pictureProblems } from '../pictures/checks';
import { isRowShape } from '../content/rules';
import { imageFile, picturesOf } from '../pictures/folder';
import { safeMarkup } from './markup';

/** One broken rule, with where it broke. */
export interface ContentError {
  topic: string;
  test?: number;
  row?: number;
  rule: string;
  message: string;
}

export class ContentErrors extends Error {
  /**
   * Takes lines that are already formatted and keeps them, so a catcher can read them one by one
   * without splitting the message.
   */
  constructor(readonly lines: string[]) {
    super(`The content has ${lines.length} error(s); nothing was written:\n${lines.map((l) => `  ${l}`).join('\n')}`);
  }
}

export function formatError(e: ContentError): string {
  // Compared with undefined because 0 is a possible, if faulty, test number: topic "plurals" with
  // test 0 must still read "plurals test 0". Absent parts become false and are filtered out.
  const where = [e.topic, e.test !== undefined && `test ${e.test}`, e.row !== undefined && `row ${e.row}`]
    .filter(Boolean)
    .join(' ');
  return `${where}: [${e.rule}] ${e.message}`;
}


export function appliesTo(rule: ContentRule, test: TestDef): boolean {
  // No list means every test, while an empty list matches none.
  return !rule.tests || rule.tests.includes(test.number);
}

/** Rules that every row of every topic meets, whatever its topic lists: none may be exempted. */
export const everyRowRules: readonly ContentRule[] = [safeMarkup];

/**
 * One test with `from` is enough to move its whole topic to the second group.
 */
const copies = (topic: Topic): boolean => topic.tests.some((t) => t.from);

/**
 * Every content error of the topics, in the order of topics, tests and rows; topics that copy rows come last, so
 * that a fault of a source row reads before what it breaks in a copy.
 */
export function validateTopics(topics: readonly Topic[]): ContentError[] {
  const errors: ContentError[] = [];
  // Where two topics share a folder the later one wins here, so the clash has to be caught through
  // seenFolders instead.
  const byFolder = new Map(topics.map((t) => [t.folder, t]));
  const seenFolders = new Set<string>();

  for (const topic of [...topics.filter((t) => !copies(t)), ...topics.filter(copies)]) {
    // Records the fault and lets the checks go on; without test and row it stands for the whole
    // topic.
    const fail = (rule: string, message: string, test?: number, row?: number): void => {
      errors.push({ topic: topic.folder, test, row, rule, message });
    };
    if (!/^[a-z0-9_]+$/.test(topic.folder)) fail('folder name', 'must be lower-case letters, digits and underscores');
    if (seenFolders.has(topic.folder)) fail('folder name', 'two topics share this folder');
    seenFolders.add(topic.folder);
    if (topic.tests.length === 0) fail('tests', 'the topic has no test');

    const numbers = new Set<number>();
    for (const test of topic.tests) {
      if (!Number.isInteger(test.number) || test.number < 1) fail('test number', 'must be a whole number from 1', test.number);
      if (numbers.has(test.number)) fail('test number', 'two tests share this number', test.number);
      numbers.add(test.number);
    }

    if (topic.pagesCopiedFrom !== undefined) {
      const source = byFolder.get(topic.pagesCopiedFrom);
      // With no source the two loops below add nothing, so a wrong name gives one error and not
      // one for each test.
      if (!source) fail('copied pages', `no topic ${topic.pagesCopiedFrom} to copy pages from`);
      for (const test of topic.tests) {
        if (test.page === false) continue;
        const page = source?.tests.find((t) => t.number === test.number);
        if (source && (!page || page.page === false))
          fail('page and script numbers', `${topic.pagesCopiedFrom} has no page test${test.number} to copy`, test.number);
      }
      // The opposite direction: with source pages 1 to 3 and own tests 1 and 2, number 3 is
      // reported.
      for (const t of source?.tests ?? []) {
        if (t.page !== false && !numbers.has(t.number))
          fail('page and script numbers', `the copied page test${t.number} would load a script this folder lacks`, t.number);
      }
    }

    const { files, problems } = pictureProblems(topic, byFolder);
    for (const p of problems) fail('pictures', p.message, p.test, p.row);

    // Rules see only well-formed tests: a malformed row is reported as such, and a rule could crash on it.
    const wellFormed = new Set(topic.tests.filter((t) => t.rows.every(isRowShape)));
    for (const test of topic.tests) {
      // An empty bank still counts as well formed, since `every` holds for no rows, so the listed
      // rules run on it too.
      if (test.rows.length === 0) fail('bank', 'the bank has no row', test.number);
      test.rows.forEach((row: unknown, index) => {
        if (!isRowShape(row)) {
          fail('row form', 'a row must be four strings: prompt, correct answer, two distractors', test.number, index + 1);
          return;
        }
        for (const src of picturesOf(row)) {
          const file = imageFile(src);
          if (file === undefined || !files.has(file))
            fail('picture', `${src} is not a file of ${topic.folder}/images (letter case counts)`, test.number, index + 1);
        }
        for (const rule of everyRowRules) {
          const message = rule.row?.(row, { test, index, topic });
          if (message) fail(rule.name, message, test.number, index + 1);
        }
      });
      for (const rule of topic.rules ?? []) {
        if (!appliesTo(rule, test)) continue;
        // One malformed row silences the whole-test check, but the row check below still runs on
        // the good rows.
        const message = wellFormed.has(test) ? rule.test?.(test, topic) : undefined;
        if (message) fail(rule.name, message, test.number);
        if (!rule.row) continue;
        test.rows.forEach((row, index) => {
          if (!isRowShape(row)) return;
          const rowMessage = rule.row?.(row, { test, index, topic });
          if (rowMessage) fail(rule.name, rowMessage, test.number, index + 1);
        });
      }
    }
    for (const rule of topic.rules ?? []) {
      if (!rule.topic) continue;
      // A count over fewer tests than it covers would point the author away from the malformed row.
      const covered = topic.tests.filter((t) => appliesTo(rule, t));
      // Only covered tests matter: a malformed row in test 4 does not hold back a rule for tests 1
      // to 3.
      if (!covered.every((t) => wellFormed.has(t))) continue;
      const message = rule.topic(covered, topic);
      if (message) fail(rule.name, message);
    }
  }
  return errors;
}
