import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { buildSite } from '../../src/build/site';
import { fixtureTopics } from '../fixtures/topics';

const root = path.resolve(__dirname, '../..');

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
