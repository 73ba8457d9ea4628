// `npm run build`: the whole site into dist/.
import { writeSync } from 'node:fs';
import { constants } from 'node:os';
import path from 'node:path';
import { staticFiles } from '../static';
import { staticSettings } from '../static/settings';
import { buildSite, ContentErrors } from './site';
import { loadTopics } from './topics';

const root = path.resolve(__dirname, '../..');

const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
/** Aborted by the first of those signals, with its name as the reason. */
const stop = new AbortController();
let building = 0;
let closeOnStop = (): void => {};

function onSignal(signal: NodeJS.Signals): void {
  if (stop.signal.aborted) return;
  stop.abort(signal);
  if (building === 0) end(signal);
}

/** Closes, then dies of the signal itself, so that npm, the caller, ends quietly as well. */
function end(signal: NodeJS.Signals): never {
  for (const s of signals) process.removeListener(s, onSignal);
  closeOnStop();
  process.kill(process.pid, signal);
  // Reached only where the signal does not end the process.
  process.exit(128 + constants.signals[signal]);
}

/**
 * Whether a stop comes within a moment. A terminal's Ctrl+C reaches the bundler's own process too, and its end
 * (a rejected bundle, or the bundler's client tripping over its own closed pipe) may be seen before the signal is.
 */
function stopComing(): Promise<boolean> {
  if (stop.signal.aborted) return Promise.resolve(true);
  return new Promise((resolve) => {
    const stopped = (): void => {
      clearTimeout(timer);
      resolve(true);
    };
    const timer = setTimeout(() => {
      stop.signal.removeEventListener('abort', stopped);
      resolve(false);
    }, 250);
    stop.signal.addEventListener('abort', stopped, { once: true });
  });
}

/**
 * Builds dist/; resolves to the line that says what was built. A stop before the swap leaves dist/ as it was and
 * says so; a stop once the swap has begun lets it end and says "Built". Either way the process then ends.
 */
export async function buildDist(): Promise<string> {
  const started = Date.now();
  const topics = loadTopics(root);
  let files: number;
  // An error thrown outside the build's own chain while it runs (the bundler's client, its process gone) ends the
  // build as a failure of its own would.
  const thrown = new AbortController();
  const fail = (error: unknown): void => thrown.abort(error);
  building++;
  process.on('uncaughtException', fail);
  try {
    const settings = staticSettings(process.env);
    const outDir = path.join(root, 'dist');
    const signal = AbortSignal.any([stop.signal, thrown.signal]);
    ({ files } = await buildSite({ root, topics, outDir, extraFiles: () => staticFiles(root, settings), signal }));
  } catch (error) {
    if (!(error instanceof ContentErrors) && (await stopComing())) {
      // Written at once: the process ends by the signal next, before a pipe's buffered output would be flushed.
      writeSync(2, `Build stopped by ${stop.signal.reason as string}; dist/ is left as it was.\n`);
      return end(stop.signal.reason as NodeJS.Signals);
    }
    throw error;
  } finally {
    building--;
    process.removeListener('uncaughtException', fail);
  }
  const tests = topics.reduce((n, t) => n + t.tests.length, 0);
  const line = `Built ${topics.length} topics, ${tests} tests, ${files} files into dist/ in ${Date.now() - started} ms.`;
  if (!stop.signal.aborted) return line;
  writeSync(1, `${line}\n`);
  return end(stop.signal.reason as NodeJS.Signals);
}

/** Content problems are the build's own message; anything else keeps its stack. */
export function reportBuildFailure(error: unknown): never {
  console.error(error instanceof ContentErrors ? error.message : error);
  process.exit(1);
}

/**
 * Stops on SIGINT, SIGTERM and SIGHUP: at once, after `close`, where no build runs; a running build first ends as
 * `buildDist` says. A second signal while stopping changes nothing (a terminal's Ctrl+C reaches npm and this
 * process both, and npm passes its own on).
 */
export function stopOnSignals(close: () => void = () => {}): void {
  closeOnStop = close;
  for (const s of signals) process.on(s, onSignal);
}

if (require.main === module) {
  stopOnSignals();
  buildDist().then((line) => console.log(line), reportBuildFailure);
}
