// Which kinds of test page the site has now, and one sample page of each, found from the topic data.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { pageSettings } from '../src/build/site';
import { pagePath, scriptPath } from '../src/build/quiz-script';
import { picturesOf } from '../src/pictures/folder';
import type { PageSettings, TestDef, Topic } from '../src/content/types';

export const pageKinds = {
  text: 'plain English text page',
  picture: 'picture page',
  rtl: 'right-to-left Urdu page',
  mix: 'mix test',
} as const;
export type PageKind = keyof typeof pageKinds;

export interface Sample {
  kind: PageKind;
  /** The page and its quiz script, relative to the site root. */
  page: string;
  script: string;
  rows: number;
}

const rowKey = (row: readonly string[]): string => JSON.stringify(row);

/** A mix test: shuffled, and its bank repeats rows of other topics (or its folder says it mixes). */
function isMix(topic: Topic, test: TestDef, otherRows: Set<string>): boolean {
  if (!test.shuffle) return false;
  return /(^|_)mix(_|$)/.test(topic.folder) || test.rows.filter((r) => otherRows.has(rowKey(r))).length * 2 >= test.rows.length;
}

function kindOf(topic: Topic, test: TestDef, settings: PageSettings, otherRows: Set<string>): PageKind {
  if (isMix(topic, test, otherRows)) return 'mix';
  if (test.rows.some((row) => picturesOf(row).length > 0)) return 'picture';
  if (settings.style !== 'none' && settings.style !== 'commented') return 'rtl';
  return 'text';
}

interface Candidate extends Sample {
  /** Lower is a better sample of its kind. */
  rank: number;
}

/** Bytes of the distinct pictures that a test's cards and review load. */
function pictureBytes(site: string, folder: string, test: TestDef): number {
  const files = new Set(test.rows.flatMap((row) => picturesOf(row)));
  return [...files].reduce((n, src) => n + (existsSync(path.join(site, folder, src)) ? statSync(path.join(site, folder, src)).size : 0), 0);
}

/** Letters of Arabic script on a test's first card: what the Nastaliq face has to shape first. */
const nastaliqLetters = (test: TestDef): number => (test.rows[0] ?? []).join('').replace(/<[^>]*>/g, '').match(/[\u0600-\u06FF]/g)?.length ?? 0;

/**
 * One page per kind that exists in the built site, the heaviest of its kind: the English text page first by
 * folder and number, the picture page whose cards and review load the most picture bytes, the right-to-left
 * page with the most Nastaliq on its first card, and the mix test with the most rows.
 */
export function pickSamples(topics: readonly Topic[], site: string): { samples: Sample[]; missing: PageKind[] } {
  const candidates: Candidate[] = [];
  for (const topic of topics) {
    if (topic.pagesCopiedFrom) continue;
    const otherRows = new Set(topics.filter((t) => t !== topic).flatMap((t) => t.tests.flatMap((s) => s.rows.map(rowKey))));
    for (const test of topic.tests) {
      const settings = pageSettings(topic, test);
      const page = pagePath(topic.folder, test.number);
      if (!settings || !existsSync(path.join(site, page))) continue;
      const kind = kindOf(topic, test, settings, otherRows);
      const rank =
        kind === 'text' ? (topic.folder.startsWith('eng') ? 0 : 1)
        : kind === 'picture' ? -pictureBytes(site, topic.folder, test)
        : kind === 'rtl' ? -nastaliqLetters(test)
        : -test.rows.length;
      candidates.push({ kind, page, script: scriptPath(topic.folder, test.number), rows: test.rows.length, rank });
    }
  }
  const samples: Sample[] = [];
  const missing: PageKind[] = [];
  for (const kind of Object.keys(pageKinds) as PageKind[]) {
    const best = candidates
      .filter((c) => c.kind === kind)
      .sort((a, b) => a.rank - b.rank || a.page.localeCompare(b.page, 'en', { numeric: true }))[0];
    if (best) samples.push({ kind, page: best.page, script: best.script, rows: best.rows });
    else missing.push(kind);
  }
  return { samples, missing };
}
