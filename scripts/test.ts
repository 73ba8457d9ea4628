// `npm test`: type check, lint, the build with its content checks, unit tests and browser tests.
// Ends with one line "N passed, N failed" over all of them, and a non-zero exit on any failure.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium } from './chromium';

const root = path.resolve(__dirname, '..');
const bin = (name: string): string => path.join(root, 'node_modules/.bin', name);

interface Tally {
  passed: number;
  failed: number;
}

/** Runs a command with its output passed through; resolves to its exit code and what it printed. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): Promise<{ code: number; out: string }> {
  return new Promise((resolve) => {
    // Starting in the root makes relative arguments such as `src/build/cli.ts` resolve from any
    // folder; entries in `env` win over inherited ones.
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    const pass = (chunk: Buffer, to: NodeJS.WriteStream): void => {
      out += chunk.toString();
      to.write(chunk);
    };
    child.stdout.on('data', (c: Buffer) => pass(c, process.stdout));
    child.stderr.on('data', (c: Buffer) => pass(c, process.stderr));
    // `close` comes after both output streams have ended, so `out` is complete. A child killed by
    // a signal has a null code, which counts as 1.
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

/** A step that counts as one check. */
async function check(name: string, command: string, args: string[]): Promise<Tally> {
  console.log(`\n▶ ${name}`);
  const { code } = await run(command, args);
  console.log(code === 0 ? `✔ ${name}` : `✘ ${name} failed`);
  return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

async function unitTests(): Promise<Tally> {
  console.log('\n▶ unit tests');
  const files = readdirSync(path.join(root, 'test/unit'))
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `test/unit/${f}`);
  const { code, out } = await run(bin('tsx'), ['--test', '--test-reporter=spec', ...files]);
  // Reads the reporter's summary lines: "ℹ pass 12" gives 12, and a missing line gives 0.
  const count = (label: string): number => Number(new RegExp(`ℹ ${label} (\\d+)`).exec(out)?.[1] ?? 0);
  const tally = { passed: count('pass'), failed: count('fail') };
  // A run that breaks before its summary counts no failures, so its non-zero exit is counted as
  // one.
  if (code !== 0 && tally.failed === 0) tally.failed = 1;
  return tally;
}

async function browserTests(chromium: string): Promise<Tally> {
  console.log('\n▶ browser tests');
  const report = path.join(root, '.cache/reports/browser.json');
  // An earlier run's report must go first, or it would be read as this run's result when
  // Playwright writes none.
  rmSync(report, { force: true });
  const { code } = await run(bin('playwright'), ['test'], { CHROMIUM_PATH: chromium });
  if (!existsSync(report)) return { passed: 0, failed: 1 };
  const { stats } = JSON.parse(readFileSync(report, 'utf8')) as { stats: { expected: number; unexpected: number; flaky: number } };
  // A test that passes only on a retry counts as failed: 10 expected, 1 unexpected and 2 flaky
  // give 10 passed, 3 failed.
  const tally = { passed: stats.expected, failed: stats.unexpected + stats.flaky };
  if (code !== 0 && tally.failed === 0) tally.failed = 1;
  return tally;
}

async function main(): Promise<void> {
  const tallies: Tally[] = [];
  let chromium: string | undefined;
  // A missing browser is recorded as a failure, not thrown, so the checks that need no browser
  // still run.
  try {
    chromium = ensureChromium();
    console.log(`Browser: ${chromium}`);
  } catch (error) {
    console.error((error as Error).message);
    tallies.push({ passed: 0, failed: 1 });
  }
  tallies.push(await check('type check', bin('tsc'), ['-p', '.']));
  tallies.push(await check('lint', bin('eslint'), ['.']));
  // Kept in a variable because the browser tests run only after a build that succeeded.
  const build = await check('build and content checks', process.execPath, ['--import', 'tsx', 'src/build/cli.ts']);
  tallies.push(build);
  tallies.push(await unitTests());
  // Skipped browser tests count as a failure, so a run without them cannot exit with 0.
  if (chromium && build.failed === 0) tallies.push(await browserTests(chromium));
  else tallies.push({ passed: 0, failed: 1 });

  const passed = tallies.reduce((n, t) => n + t.passed, 0);
  const failed = tallies.reduce((n, t) => n + t.failed, 0);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
