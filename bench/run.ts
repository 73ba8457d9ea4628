// `npm run bench`: times a cold and a warm build, then measures one sample page of each kind against the
// floor and the jQuery alternative under 4x CPU slowdown on a 360x740 phone screen, and prints the tables.
// Options: --loads N (at least 15 unless --quick, which takes 3 for a try-out).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadTopics } from '../src/build/topics';
import { assets } from '../src/shell/page';
import { byteKinds, conditions, kindOfFile, launch, measureLoad, type LoadPlan, type LoadResult } from './measure';
import { buildReferences } from './references';
import { buildTable, resultsTable, variants, type BuildFigures, type SampleResults, type Variant } from './report';
import { pageKinds, pickSamples, type Sample } from './samples';

const root = path.resolve(__dirname, '..');
const site = path.join(root, 'dist');
const out = path.join(root, 'bench/out');
/** Cards answered in real time per load (the first tap, one later tap, two slides); the rest run fast to the final slide. */
const answers = 2;

function options(): { loads: number } {
  const args = process.argv.slice(2);
  const at = args.indexOf('--loads');
  const loads = at >= 0 ? Number(args[at + 1]) : args.includes('--quick') ? 3 : 15;
  if (!Number.isInteger(loads) || loads < 1) throw new Error('--loads takes a whole number');
  if (loads < 15 && !args.includes('--quick')) throw new Error('the figures need at least 15 loads (--quick for a try-out)');
  return { loads };
}

/** Runs `npm run build` and returns its wall time. */
function timedBuild(env: NodeJS.ProcessEnv = {}): number {
  const started = process.hrtime.bigint();
  const result = spawnSync('npm', ['run', '--silent', 'build'], { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('npm run build failed');
  return Number(process.hrtime.bigint() - started) / 1e6;
}

function distFigures(): Pick<BuildFigures, 'dist' | 'largestPicture'> {
  const dist: BuildFigures['dist'] = Object.fromEntries(byteKinds.map((k) => [k, { bytes: 0, files: 0 }]));
  let largestPicture: BuildFigures['largestPicture'];
  for (const file of readdirSync(site, { recursive: true, encoding: 'utf8' })) {
    const stat = statSync(path.join(site, file));
    if (!stat.isFile()) continue;
    const kind = kindOfFile(file);
    const k = dist[kind] as { bytes: number; files: number };
    k.bytes += stat.size;
    k.files++;
    if (kind === 'pictures' && stat.size > (largestPicture?.bytes ?? 0)) largestPicture = { file, bytes: stat.size };
  }
  return { dist: Object.fromEntries(Object.entries(dist).filter(([, k]) => k.files > 0)), largestPicture };
}

function builds(): BuildFigures {
  console.log('Cold build (dist/ and the picture cache removed, no compile cache)…');
  rmSync(site, { recursive: true, force: true });
  rmSync(path.join(root, '.cache/pictures'), { recursive: true, force: true });
  const coldMs = timedBuild({ TSX_DISABLE_CACHE: '1' });
  console.log('Warm build…');
  const warmMs = timedBuild();
  return { coldMs, warmMs, ...distFigures() };
}

const ownBytes = ({ page, script }: Sample): number =>
  [page, script, assets.mainCss].reduce((n, f) => n + statSync(path.join(site, f)).size, 0);

/** Loads measured again, by page, for the report. */
const retried = new Map<string, number>();

/**
 * One load, tried again (up to twice) where the page's reports did not come in time: a load that a busy moment
 * of the machine spoiled is measured anew rather than ending a run of many minutes. Other faults end the run.
 */
async function measureWithRetry(...args: Parameters<typeof measureLoad>): Promise<LoadResult> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await measureLoad(...args);
    } catch (error) {
      if (attempt === 3 || !/report within/.test((error as Error).message)) throw error;
      retried.set(args[1], (retried.get(args[1]) ?? 0) + 1);
    }
  }
}

async function main(): Promise<void> {
  const { loads } = options();
  const build = builds();
  const { samples, missing } = pickSamples(loadTopics(root), site);
  if (samples.length === 0) throw new Error('the site has no test page to measure');
  console.log(`Samples: ${samples.map((s) => `${pageKinds[s.kind]} ${s.page}`).join('; ')}`);
  if (missing.length) console.log(`No page yet of kind: ${missing.map((k) => pageKinds[k]).join(', ')}`);

  mkdirSync(out, { recursive: true });
  const blank = path.join(out, 'blank.html');
  writeFileSync(blank, '<!DOCTYPE html>\n<title>blank</title>\n');
  const reference = await launch();
  const refs = await buildReferences(reference, site, out, samples);
  const machine = `${os.availableParallelism()} CPUs (nproc), ${os.cpus()[0]?.model ?? 'unknown CPU'}, Chromium ${reference.version()}`;
  await reference.close();
  const dirs: Record<Variant, string> = { ours: site, floor: refs.floor, alternative: refs.alternative };

  // The kinds of page are measured side by side, each in a browser of its own (the machine has the cores);
  // within a kind the three variants load one after the other, so each ratio compares loads of one moment.
  let done = 0;
  const results = await Promise.all(
    samples.map(async (sample): Promise<SampleResults> => {
      const browser = await launch();
      const result: SampleResults = { sample, ownBytes: ownBytes(sample), loads: { ours: [], floor: [], alternative: [] } };
      for (let i = 0; i < loads; i++) {
        // Rotate the order of the three pages from load to load, so that none always goes first.
        for (let v = 0; v < variants.length; v++) {
          const variant = variants[(i + v) % variants.length] as Variant;
          const url = pathToFileURL(path.join(dirs[variant], sample.page)).href;
          const plan: LoadPlan = variant === 'floor' ? { answers: 0, final: false, rows: sample.rows } : { answers, final: true, rows: sample.rows };
          result.loads[variant].push(await measureWithRetry(browser, url, plan, pathToFileURL(blank).href));
        }
        process.stdout.write(`\rLoads done: ${++done} of ${loads * samples.length}`);
      }
      await browser.close();
      return result;
    }),
  );
  process.stdout.write('\n');

  const again = [...retried].map(([url, n]) => `${path.relative(site, fileURLToPath(url))} ${n}x`).join(', ');
  const setting =
    `${loads} loads per page from file://, CPU slowed ${conditions.cpuSlowdown}x, ` +
    `${conditions.width}x${conditions.height} screen at ${conditions.deviceScaleFactor}x, the four kinds of page side by side ` +
    `(each in its own browser); median [interquartile range]; loads measured again after a time-out: ${again || 'none'}`;
  const text = [
    `Machine: ${machine}`,
    `Setting: ${setting}`,
    '',
    resultsTable(results, missing.map((k) => pageKinds[k])),
    '',
    buildTable(build),
  ].join('\n');
  console.log(`\n${text}\n`);
  writeFileSync(path.join(out, 'table.md'), `${text}\n`);
  writeFileSync(path.join(out, 'results.json'), JSON.stringify({ machine, setting, build, results }, null, 1));
  console.log(`Written to ${path.relative(root, out)}/table.md and results.json.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
