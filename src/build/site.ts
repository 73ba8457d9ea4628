// Builds the whole site into one folder: validates first, writes to a fresh folder, then swaps it in.
import { existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { PageSettings, TestDef, Topic } from '../content/types';
import { englishFeedback, urduFeedback } from '../engine/engine';
import { renderPage } from '../shell/page';
import { sharedAssets, type OutFile } from './assets';
import { pictureFiles } from './pictures';
import { pagePath, quizScript, scriptPath } from './quiz-script';
import { ContentErrors, formatError, validateTopics } from './validate';

export { ContentErrors };

export interface SiteOptions {
  root: string;
  topics: readonly Topic[];
  outDir: string;
  /** Files written beside the topics (static pages and the like). */
  extraFiles?: (root: string) => OutFile[] | Promise<OutFile[]>;
}

export function pageSettings(topic: Topic, test: TestDef): PageSettings | undefined {
  if (test.page === false) return undefined;
  return { ...topic.page, ...test.page };
}

async function topicFiles(root: string, topic: Topic, byFolder: Map<string, Topic>): Promise<OutFile[]> {
  const pageSource = topic.pagesCopiedFrom ? byFolder.get(topic.pagesCopiedFrom) : topic;
  const files: OutFile[] = [];
  for (const test of topic.tests) {
    files.push({ path: scriptPath(topic.folder, test.number), content: await quizScript(root, test) });
    const pageTest = pageSource?.tests.find((t) => t.number === test.number);
    const settings = test.page === false || !pageSource || !pageTest ? undefined : pageSettings(pageSource, pageTest);
    if (settings) files.push({ path: pagePath(topic.folder, test.number), content: renderPage(settings, test.number) });
  }
  return files;
}

/** Every page loads the script of its own number; a mismatch would run another test's bank. */
function checkPageScripts(files: OutFile[]): string[] {
  const problems: string[] = [];
  const paths = new Set(files.map((f) => f.path));
  for (const file of files) {
    const page = /^(.+)\/test(\d+)\.html$/.exec(file.path);
    if (!page || typeof file.content !== 'string') continue;
    const scripts = [...file.content.matchAll(/<script src="file_includes\/test(\d+)\.js">/g)].map((m) => m[1]);
    if (scripts.length !== 1 || scripts[0] !== page[2])
      problems.push(`${page[1]} test ${page[2]}: [page and script numbers] the page loads ${scripts.join(', ') || 'no'} quiz script`);
    else if (!paths.has(`${page[1]}/file_includes/test${page[2]}.js`))
      problems.push(`${page[1]} test ${page[2]}: [page and script numbers] the page's quiz script is not built`);
  }
  return problems;
}

/**
 * Every text the site can show: the topics' pages and rows, and the engine's own words. A superset is harmless
 * (characters the face lacks are dropped), a missing character would fall back to another face.
 */
export function siteText(topics: readonly Topic[]): string {
  return JSON.stringify(topics) + [...urduFeedback, ...englishFeedback].join('');
}

export async function buildSite(options: SiteOptions): Promise<{ files: number }> {
  const { root, topics, outDir } = options;
  const errors = validateTopics(topics).map(formatError);
  if (errors.length) throw new ContentErrors(errors);

  const byFolder = new Map(topics.map((t) => [t.folder, t]));
  const generated = (
    await Promise.all([
      sharedAssets(root, siteText(topics)),
      ...topics.map((t) => topicFiles(root, t, byFolder)),
      pictureFiles(root, topics, byFolder),
      Promise.resolve(options.extraFiles?.(root) ?? []),
    ])
  ).flat();
  const mismatches = checkPageScripts(generated);
  if (mismatches.length) throw new ContentErrors(mismatches);

  const staging = `${outDir}.partial`;
  rmSync(staging, { recursive: true, force: true });
  for (const file of generated) {
    const target = path.join(staging, file.path);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, file.content);
  }
  // Swap: the last site is moved aside, not deleted, until the new one stands in its place.
  const previous = `${outDir}.previous`;
  rmSync(previous, { recursive: true, force: true });
  if (existsSync(outDir)) renameSync(outDir, previous);
  renameSync(staging, outDir);
  rmSync(previous, { recursive: true, force: true });
  return { files: generated.length };
}
