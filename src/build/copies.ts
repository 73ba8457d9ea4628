// Mix tests declare their banks as references to other tests' rows; here those become row literals.
import type { ContentRule, Row, RowSource, TestDef, Topic } from '../content/types';
import { distinctOptions, isRowShape } from '../content/rules';
import { urduLetters } from '../content/urdu';
import { wellFormedMarkup } from './markup';
import { appliesTo, type ContentError } from './validate';

type Fail = (message: string, at?: { rule: string; row: number }) => void;

/** What a changed row must meet: its source's rules, and the generic ones where the source states none of that name. */
function changedRowRules(source: Topic, mix: Topic): ContentRule[] {
  const own = source.rules ?? [];
  const urdu = [source, mix].some((t) => t.folder.startsWith('urdu_'));
  const generic = [distinctOptions, ...(urdu ? [urduLetters] : []), wellFormedMarkup];
  return [...own, ...generic.filter((g) => !own.some((r) => r.name === g.name))];
}

/** Appends the copies of one source to the bank. */
function copyInto(bank: unknown[], source: RowSource, byFolder: ReadonlyMap<string, Topic>, mix: Topic, fail: Fail): void {
  if ('own' in source) {
    bank.push(...source.own.map((row) => [...row]));
    return;
  }
  const topic = byFolder.get(source.topic);
  const from = topic?.tests.find((t) => t.number === source.test);
  if (!topic || !from) {
    fail(`copies ${source.topic} test ${source.test}, which does not exist`);
    return;
  }
  if (from.from) {
    fail(`copies ${source.topic} test ${source.test}, which is itself a copy`);
    return;
  }
  const change = source.change;
  if (change && !source.rows.includes(change.row))
    fail(`changes ${source.topic} test ${source.test} row ${change.row}, which it does not copy`);
  for (const n of source.rows) {
    const row: unknown = from.rows[n - 1];
    if (!isRowShape(row)) {
      fail(`copies ${source.topic} test ${source.test} row ${n}, which ${row === undefined ? 'does not exist' : 'is not a row'}`);
      // A malformed copy keeps its place, so that the test is checked as one with a malformed row: no counts.
      if (row !== undefined) bank.push(row);
      continue;
    }
    // A fresh array each time: the engine appends the learner's answer to the row itself.
    const copy = [...row];
    if (change?.row !== n) {
      bank.push(copy);
      continue;
    }
    const changed = copy.map((item) => item.split(change.from).join(change.to)) as unknown as Row;
    bank.push(changed);
    if (changed.join('\u0000') === copy.join('\u0000')) {
      fail(`the change of ${source.topic} test ${source.test} row ${n} finds no ${JSON.stringify(change.from)}`);
      continue;
    }
    // The source's checks never saw the changed text.
    const at = `${source.topic} test ${source.test} row ${n} as changed`;
    const broken = new Set<string>();
    for (const rule of changedRowRules(topic, mix)) {
      const message = appliesTo(rule, from) ? rule.row?.(changed, { test: from, index: n - 1, topic }) : undefined;
      if (!message) continue;
      broken.add(rule.name);
      if (!change.exempt?.includes(rule.name)) fail(`${at}: ${message}`, { rule: rule.name, row: bank.length });
    }
    for (const name of change.exempt ?? [])
      if (!broken.has(name)) fail(`${at} meets [${name}], which its change is declared to break`, { rule: 'copied rows', row: bank.length });
  }
}

/** The topics with every copying test's bank filled in, and what is wrong with the references and the changed rows. */
export function resolveCopies(topics: readonly Topic[]): { topics: Topic[]; errors: ContentError[] } {
  const byFolder = new Map(topics.map((t) => [t.folder, t]));
  const errors: ContentError[] = [];
  const resolved = topics.map((topic) => {
    if (!topic.tests.some((t) => t.from)) return topic;
    const tests = topic.tests.map((test): TestDef => {
      if (!test.from) return test;
      const fail: Fail = (message, at) =>
        void errors.push({ topic: topic.folder, test: test.number, row: at?.row, rule: at?.rule ?? 'copied rows', message });
      if (test.rows.length) fail('a test that copies its rows writes none of its own in `rows`');
      const bank: unknown[] = [];
      for (const source of test.from) copyInto(bank, source, byFolder, topic, fail);
      return { ...test, rows: bank as Row[] };
    });
    return { ...topic, tests };
  });
  return { topics: resolved, errors };
}
