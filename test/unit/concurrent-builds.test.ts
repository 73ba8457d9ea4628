import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { closeSync, constants, existsSync, mkdirSync, mkdtempSync, openSync, readdirSync, readFileSync, rmSync, statSync, watch, writeFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { buildSite } from '../../src/build/site';
import { box } from '../../src/pictures/recipes';
import { renderPictures } from '../../src/pictures/render';
import { fixtureTopics } from '../fixtures/topics';
import { projectCopy, root, within } from './project';

/** One build of the fixture site in a process of its own: its exit code and what it printed. */
function build(outDir: string): Promise<{ code: number | null; out: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'test/fixtures/build-site.ts', outDir], { cwd: root });
    let out = '';
    child.stdout.on('data', (c: Buffer) => (out += c.toString()));
    child.stderr.on('data', (c: Buffer) => (out += c.toString()));
    child.on('close', (code) => resolve({ code, out }));
  });
}

const fileCount = (dir: string): number => readdirSync(dir, { recursive: true, withFileTypes: true }).filter((e) => e.isFile()).length;

test('builds started together each report the truth and leave one whole site, and only what a running build owns beside it', async (t) => {
  const parent = mkdtempSync(path.join(os.tmpdir(), 'builds-'));
  t.after(() => rmSync(parent, { recursive: true, force: true }));
  const outDir = path.join(parent, 'dist');
  // What a killed build left (no process has that number) goes; a running one's folder stays.
  const running = `dist.${process.pid}-0a1b.partial`;
  for (const left of ['dist.4999999-0a1b.partial', 'dist.4999999-2c3d.previous', running]) mkdirSync(path.join(parent, left, 'css'), { recursive: true });
  const results = await Promise.all(Array.from({ length: 4 }, () => build(outDir)));
  for (const { code, out } of results) assert.equal(code, 0, out);
  // Every build writes the same paths, so a site of as many files as each one reports is one whole site.
  const counts = results.map(({ out }) => Number(/^Built (\d+) files\.$/m.exec(out)?.[1]));
  assert.deepEqual(new Set(counts), new Set([fileCount(outDir)]));
  assert.deepEqual(readdirSync(parent).sort(), ['dist', running]);
});

test('a build killed between its two renames leaves no site: the next build puts the last one back, even one that fails', async (t) => {
  const parent = mkdtempSync(path.join(os.tmpdir(), 'builds-'));
  t.after(() => rmSync(parent, { recursive: true, force: true }));
  const aside = path.join(parent, 'dist.4999999-2c3d.previous');
  mkdirSync(path.join(aside, 'css'), { recursive: true });
  writeFileSync(path.join(aside, 'css/main.css'), 'the last site');
  const broken = { ...(fixtureTopics[0] as (typeof fixtureTopics)[number]), tests: [] };
  await assert.rejects(buildSite({ root, topics: [broken], outDir: path.join(parent, 'dist') }));
  assert.equal(readFileSync(path.join(parent, 'dist/css/main.css'), 'utf8'), 'the last site');
  assert.deepEqual(readdirSync(parent), ['dist']);
});

/** `npm run build` in `cwd`, in a process group of its own (as a terminal runs it): what it printed and how it ended. */
function npmBuild(cwd: string) {
  const child = spawn('npm', ['run', 'build'], { cwd, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  child.stdout.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr.on('data', (c: Buffer) => (out += c.toString()));
  const ended = new Promise<{ code: number | null; out: string }>((resolve) => child.on('close', (code) => resolve({ code, out })));
  return { pid: child.pid as number, ended };
}

/**
 * Waits for the staging folder of a build to appear in `dir`, then halts that build (SIGSTOP) where it stands. The
 * files it holds then show whether the build has a file still to write, and so a turn of its loop before the swap.
 */
function haltWhenStaging(dir: string): Promise<{ pid: number; staged: number }> {
  return new Promise((resolve) => {
    const watcher = watch(dir, () => {
      const staging = readdirSync(dir).find((name) => /^dist\.\d+-[0-9a-f]+\.partial$/.test(name));
      if (!staging) return;
      watcher.close();
      const pid = Number(/^dist\.(\d+)-/.exec(staging)?.[1]);
      process.kill(pid, 'SIGSTOP');
      resolve({ pid, staged: fileCount(path.join(dir, staging)) });
    });
  });
}

test('a build stopped before its swap leaves dist/ as it was, says so in one line and leaves no folder beside it', async (t) => {
  const project = projectCopy();
  t.after(() => rmSync(project, { recursive: true, force: true }));
  const dist = path.join(project, 'dist');
  const first = await within(npmBuild(project).ended, 'the first build');
  const files = Number(/ (\d+) files into dist\//.exec(first.out)?.[1]);
  assert.ok(files > 0, first.out);

  // The site script is read by the bundler alone: a pipe in its place holds the build there, and opening the pipe
  // to write returns once the bundler has opened it to read.
  const siteScript = path.join(project, 'src/lib/site.ts');
  const source = readFileSync(siteScript);
  const restore = (): void => {
    if (!statSync(siteScript, { throwIfNoEntry: false })?.isFIFO()) return;
    // A writer still waiting for a reader gets one.
    closeSync(openSync(siteScript, constants.O_RDONLY | constants.O_NONBLOCK));
    rmSync(siteScript);
    writeFileSync(siteScript, source);
  };
  t.after(restore);
  const cases: { name: string; signal: NodeJS.Signals; to: 'npm' | 'group'; hold: 'bundle' | 'write' }[] = [
    { name: 'SIGTERM to npm while it bundles', signal: 'SIGTERM', to: 'npm', hold: 'bundle' },
    { name: 'Ctrl+C while it bundles', signal: 'SIGINT', to: 'group', hold: 'bundle' },
    { name: 'Ctrl+C while it writes', signal: 'SIGINT', to: 'group', hold: 'write' },
  ];
  for (const { name, signal, to, hold } of cases) {
    let result: { code: number | null; out: string } | undefined;
    // A build seen only once all its files are written has no turn left before its swap: that try does not count.
    for (let attempt = 1; attempt <= 3 && !result; attempt++) {
      writeFileSync(path.join(dist, 'marker.txt'), 'the last site');
      if (hold === 'bundle') {
        rmSync(siteScript);
        execFileSync('mkfifo', [siteScript]);
      }
      const halted = hold === 'write' ? haltWhenStaging(project) : undefined;
      const build = npmBuild(project);
      t.after(() => {
        try {
          process.kill(-build.pid, 'SIGKILL');
        } catch {
          // Ended already.
        }
      });
      const pipe = hold === 'bundle' ? await within(open(siteScript, 'w'), `${name}: the bundler reading`) : undefined;
      // A build may swap before its staging folder is seen: that try came too late.
      const stage = halted && (await within(Promise.race([halted, build.ended.then(() => null)]), `${name}: the staging folder`));
      if (stage === null) continue;
      if (stage && stage.staged >= files) {
        // Nothing is left to write: the signal finds the build at its swap, which it finishes, or just before.
        process.kill(-build.pid, signal);
        process.kill(stage.pid, 'SIGCONT');
        const late = await within(build.ended, name);
        const marker = path.join(dist, 'marker.txt');
        if (/^Built /m.test(late.out)) assert.ok(!existsSync(marker), `${name}: "Built" but the last site stayed`);
        else assert.equal(readFileSync(marker, 'utf8'), 'the last site', late.out);
        assert.doesNotMatch(late.out, /Error|^\s+at /m, name);
        assert.deepEqual(readdirSync(project).filter((f) => f.startsWith('dist')), ['dist'], name);
        continue;
      }
      process.kill(to === 'npm' ? build.pid : -build.pid, signal);
      if (stage) process.kill(stage.pid, 'SIGCONT');
      result = await within(build.ended, name);
      await pipe?.close();
      restore();
    }
    assert.ok(result, `${name}: every try came too late`);
    assert.match(result.out, new RegExp(`^Build stopped by ${signal}; dist/ is left as it was\\.$`, 'm'), name);
    assert.doesNotMatch(result.out, /Built|Error|^\s+at /m, name);
    assert.equal(readFileSync(path.join(dist, 'marker.txt'), 'utf8'), 'the last site', name);
    assert.equal(fileCount(dist), files + 1, name);
    assert.deepEqual(readdirSync(project).filter((f) => f.startsWith('dist')), ['dist'], name);
  }
});

test('a picture that a killed build left half-written in the cache goes with the next build; a running build\'s stays', async (t) => {
  const cache = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  t.after(() => rmSync(cache, { recursive: true, force: true }));
  const running = `0a1b.png.${process.pid}.partial`;
  for (const left of ['x.partial', '0a1b.png.4999999.partial', running]) writeFileSync(path.join(cache, left), 'half');
  await renderPictures([{ file: 'box.png', recipe: box }], cache);
  assert.deepEqual(readdirSync(cache).filter((f) => f.endsWith('.partial')), [running]);
});
