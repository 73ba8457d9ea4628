// `npm run build`: the whole site into dist/.
import path from 'node:path';
import { staticFiles } from '../static';
import { staticSettings } from '../static/settings';
import { buildSite, ContentErrors } from './site';
import { loadTopics } from './topics';

const root = path.resolve(__dirname, '../..');

/** Builds dist/; resolves to the line that says what was built. */
export async function buildDist(): Promise<string> {
  const started = Date.now();
  const topics = loadTopics(root);
  const outDir = path.join(root, 'dist');
  const settings = staticSettings(process.env);
  const { files } = await buildSite({ root, topics, outDir, extraFiles: () => staticFiles(root, settings) });
  const tests = topics.reduce((n, t) => n + t.tests.length, 0);
  return `Built ${topics.length} topics, ${tests} tests, ${files} files into dist/ in ${Date.now() - started} ms.`;
}

/** Content problems are the build's own message; anything else keeps its stack. */
export function reportBuildFailure(error: unknown): never {
  console.error(error instanceof ContentErrors ? error.message : error);
  process.exit(1);
}

/**
 * Stops on SIGINT, SIGTERM and SIGHUP after `close`, then dies of the same signal (so that npm, the caller, ends
 * quietly as well). A handler runs only between synchronous steps, and the build writes and swaps its folder in
 * one, so a build stopped this way never leaves a staging folder behind.
 */
export function stopOnSignals(close: () => void = () => {}): void {
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
  const stop = (signal: NodeJS.Signals): void => {
    for (const s of signals) process.removeListener(s, stop);
    close();
    process.kill(process.pid, signal);
  };
  for (const s of signals) process.on(s, stop);
}

if (require.main === module) {
  stopOnSignals();
  buildDist().then((line) => console.log(line), reportBuildFailure);
}
