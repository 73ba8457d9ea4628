// Mix tests declare their banks as references to other tests' rows; here those become row literals.
import type { Row, RowSource, TestDef, Topic } from '../content/types';
import { isRowShape } from '../content/rules';
import type { ContentError } from './validate';

/**
 * Gives the rows of one source in the order it lists them. Problems go to `fail` instead of being
 * thrown, so one run can report many; a row that cannot be copied is left out.
 */
function copiesOf(source: RowSource, byFolder: ReadonlyMap<string, Topic>, fail: (message: string) => void): Row[] {
  if ('own' in source) return source.own.map((row) => [...row] as unknown as Row);
  const from = byFolder.get(source.topic)?.tests.find((t) => t.number === source.test);
  if (!from) {
    fail(`copies ${source.topic} test ${source.test}, which does not exist`);
    return [];
  }
  // Only one level of copying works: `byFolder` holds the topics as declared, where a copying
  // test's bank is not filled in yet.
  if (from.from) {
    fail(`copies ${source.topic} test ${source.test}, which is itself a copy`);
    return [];
  }
  if (source.change && !source.rows.includes(source.change.row))
    fail(`changes ${source.topic} test ${source.test} row ${source.change.row}, which it does not copy`);
  // Row numbers count from 1: `[3, 1]` takes the items at index 2 and then 0. A number listed
  // twice gives two separate arrays.
  return source.rows.flatMap((n) => {
    const row: unknown = from.rows[n - 1];
    if (!isRowShape(row)) {
      fail(`copies ${source.topic} test ${source.test} row ${n}, which ${row === undefined ? 'does not exist' : 'is not a row'}`);
      return [];
    }
    // A fresh array each time: the engine appends the learner's answer to the row itself.
    const copy = [...row] as unknown as string[];
    const change = source.change;
    if (change?.row === n) {
      // Split and join replace every occurrence in every item as plain text, so characters special
      // to regular expressions need no escaping.
      const changed = copy.map((item) => item.split(change.from).join(change.to));
      // Nothing changed means that the text to replace was not in the row. The separator keeps
      // item boundaries in the comparison.
      if (changed.join('\u0000') === copy.join('\u0000'))
        fail(`the change of ${source.topic} test ${source.test} row ${n} finds no ${JSON.stringify(change.from)}`);
      return [changed as unknown as Row];
    }
    return [copy as unknown as Row];
  });
}

/** The topics with every copying test's bank filled in, and what is wrong with the references. */
export function resolveCopies(topics: readonly Topic[]): { topics: Topic[]; errors: ContentError[] } {
  const byFolder = new Map(topics.map((t) => [t.folder, t]));
  const errors: ContentError[] = [];
  const resolved = topics.map((topic) => {
    // A topic without copying tests is passed on as the same object; the others are rebuilt, and
    // the input is left untouched.
    if (!topic.tests.some((t) => t.from)) return topic;
    const tests = topic.tests.map((test): TestDef => {
      if (!test.from) return test;
      const fail = (message: string): void => void errors.push({ topic: topic.folder, test: test.number, rule: 'copied rows', message });
      // Such rows are reported, and the copied ones still take their place below.
      if (test.rows.length) fail('a test that copies its rows writes none of its own in `rows`');
      return { ...test, rows: test.from.flatMap((source) => copiesOf(source, byFolder, fail)) };
    });
    return { ...topic, tests };
  });
  return { topics: resolved, errors };
}
