// Mix tests declare their banks as references to other tests' rows; here those become row literals.
import type { ContentRule, Row, RowSource, TestDef, Topic } from '../content/types';
import { distinctOptions, isRowShape } from '../content/rules';
import { urduLetters } from '../content/urdu';
import { appliesTo, everyRowRules, type ContentError } from './validate';

type Fail = (message: string, at?: { rule: string; row: number }) => void;

/**
 * The generic rules of a row that the mix writes or changes; the markup rule is every row's (see validate). The
 * Urdu letter rule holds wherever Urdu stands, in a mathematics mix's Urdu questions too.
 */
const genericRules: readonly ContentRule[] = [distinctOptions, urduLetters];

const without = (rules: readonly ContentRule[], named: readonly ContentRule[]): ContentRule[] =>
  rules.filter((g) => !named.some((r) => r.name === g.name));

/** What a changed row must meet: its source's rules, and the generic ones where the source states none of that name. */
function changedRowRules(source: Topic): ContentRule[] {
  const own = source.rules ?? [];
  return [...own, ...without(genericRules, own)];
}

/** Checks the mix's own rows against the generic rules; those the mix itself lists, the validator applies to its bank. */
function checkOwnRows(rows: readonly Row[], first: number, test: TestDef, mix: Topic, fail: Fail): void {
  const rules = without(genericRules, mix.rules ?? []);
  rows.forEach((row, i) => {
    if (!isRowShape(row)) return;
    for (const rule of rules) {
      const message = rule.row?.(row, { test, index: first + i, topic: mix });
      if (message) fail(`own row ${i + 1}: ${message}`, { rule: rule.name, row: first + i + 1 });
    }
  });
}

/** Appends the copies of one source to the bank. */
function copyInto(bank: unknown[], source: RowSource, byFolder: ReadonlyMap<string, Topic>, mix: Topic, test: TestDef, fail: Fail): void {
  if ('own' in source) {
    checkOwnRows(source.own, bank.length, test, mix, fail);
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
  const unexempt = change?.exempt?.filter((name) => everyRowRules.some((r) => r.name === name)) ?? [];
  for (const name of unexempt)
    fail(`the change of ${source.topic} test ${source.test} row ${change?.row} exempts [${name}], which every row must meet`);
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
    for (const rule of changedRowRules(topic)) {
      const message = appliesTo(rule, from) ? rule.row?.(changed, { test: from, index: n - 1, topic }) : undefined;
      if (!message) continue;
      broken.add(rule.name);
      if (!change.exempt?.includes(rule.name)) fail(`${at}: ${message}`, { rule: rule.name, row: bank.length });
    }
    for (const name of change.exempt ?? [])
      if (!broken.has(name) && !unexempt.includes(name)) fail(`${at} meets [${name}], which its change is declared to break`, { rule: 'copied rows', row: bank.length });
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
      for (const source of test.from) copyInto(bank, source, byFolder, topic, test, fail);
      return { ...test, rows: bank as Row[] };
    });
    return { ...topic, tests };
  });
  return { topics: resolved, errors };
}
