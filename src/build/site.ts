// Builds the whole site into one folder: validates first, writes to a fresh folder, then swaps it in.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { setImmediate as nextTurn } from 'node:timers/promises';
import type { PageSettings, TestDef, Topic } from '../content/types';
import { englishFeedback, urduFeedback } from '../engine/engine';
import { renderPage } from '../shell/page';
import { sharedAssets, type OutFile } from './assets';
import { isRunning } from './owners';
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
  /** Stops the build where it has not begun its swap (rejecting with the signal's reason); a swap once begun ends. */
  signal?: AbortSignal;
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

/**
 * A folder beside the output that belongs to this build alone (`dist.<pid>-<random>.partial`), so that two builds
 * at once never write into or delete each other's files.
 */
function ownFolder(outDir: string, kind: 'partial' | 'previous'): string {
  return `${outDir}.${process.pid}-${randomBytes(4).toString('hex')}.${kind}`;
}

/**
 * A build killed outright leaves its folders behind; the next build removes those of builds no longer running.
 * One killed between its two renames leaves no outDir at all: the site it moved aside goes back first.
 */
function removeLeftovers(outDir: string): void {
  const dir = path.dirname(outDir);
  const prefix = `${path.basename(outDir)}.`;
  const dead = readdirSync(dir).filter((name) => {
    const owner = /^(\d+)-[0-9a-f]+\.(?:partial|previous)$/.exec(name.slice(prefix.length));
    return name.startsWith(prefix) && owner !== null && !isRunning(Number(owner[1]));
  });
  const previous = dead.find((name) => name.endsWith('.previous'));
  if (previous && !existsSync(outDir)) renameSync(path.join(dir, previous), outDir);
  for (const name of dead) rmSync(path.join(dir, name), { recursive: true, force: true });
}

const errorCode = (error: unknown): string | undefined => (error as NodeJS.ErrnoException).code;

/**
 * Puts the last site back in outDir after a failed swap. Where that fails too, the folder stays unless another
 * build's site now stands in outDir: the next build puts it back.
 */
function restore(last: string, outDir: string): void {
  try {
    renameSync(last, outDir);
  } catch {
    if (existsSync(outDir)) rmSync(last, { recursive: true, force: true });
  }
}

/**
 * Puts the staged site in place of outDir. Renaming a folder onto one that holds files fails, so when another
 * build's site took the place between the two renames, that one is moved aside as well and the rename tried again:
 * outDir only ever holds one build's whole site, and the build that swaps last wins. Where the rename fails for
 * another reason, the last site goes back.
 */
function swapIn(staging: string, outDir: string): void {
  const aside: string[] = [];
  try {
    for (let attempt = 1; ; attempt++) {
      const previous = ownFolder(outDir, 'previous');
      try {
        renameSync(outDir, previous);
        aside.push(previous);
      } catch (error) {
        if (errorCode(error) !== 'ENOENT') throw error;
      }
      try {
        renameSync(staging, outDir);
        return;
      } catch (error) {
        const taken = errorCode(error) === 'ENOTEMPTY' || errorCode(error) === 'EEXIST';
        if (!taken || attempt === 10) {
          if (!taken && aside.length) restore(aside.pop() as string, outDir);
          throw error;
        }
      }
    }
  } finally {
    for (const folder of aside) rmSync(folder, { recursive: true, force: true });
  }
}

/** `work`, or the stop's reason as soon as the stop comes; the work itself runs on, to be ended with the process. */
function unlessStopped<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const stop = (): void => reject(signal.reason);
    if (signal.aborted) stop();
    signal.addEventListener('abort', stop, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

/**
 * Writes the files into a staging folder of this build's own and swaps it in. Between two files it lets signal
 * handlers run, and stops there when told to, so that the staging folder goes and outDir stays as it was. The swap
 * itself is synchronous: once begun, it ends before anything else runs.
 */
async function writeSite(outDir: string, files: readonly OutFile[], signal: AbortSignal | undefined): Promise<void> {
  const staging = ownFolder(outDir, 'partial');
  try {
    for (const file of files) {
      await nextTurn();
      signal?.throwIfAborted();
      const target = path.join(staging, file.path);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, file.content);
    }
    await nextTurn();
    signal?.throwIfAborted();
    swapIn(staging, outDir);
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}

export async function buildSite(options: SiteOptions): Promise<{ files: number }> {
  const { root, topics, outDir } = options;
  // Before anything can fail, so that a site a killed build left aside is back even when this build stops.
  mkdirSync(path.dirname(outDir), { recursive: true });
  removeLeftovers(outDir);
  const errors = validateTopics(topics).map(formatError);
  if (errors.length) throw new ContentErrors(errors);

  const byFolder = new Map(topics.map((t) => [t.folder, t]));
  const generated = (
    await unlessStopped(
      Promise.all([
        sharedAssets(root, siteText(topics)),
        ...topics.map((t) => topicFiles(root, t, byFolder)),
        pictureFiles(root, topics, byFolder),
        Promise.resolve(options.extraFiles?.(root) ?? []),
      ]),
      options.signal,
    )
  ).flat();
  const mismatches = checkPageScripts(generated);
  if (mismatches.length) throw new ContentErrors(mismatches);

  await writeSite(outDir, generated, options.signal);
  return { files: generated.length };
}
