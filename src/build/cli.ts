// `npm run build`: the whole site into dist/.
import path from 'node:path';
import { staticFiles } from '../static';
import { staticSettings } from '../static/settings';
import { buildSite, ContentErrors } from './site';
import { loadTopics } from './topics';

const root = path.resolve(__dirname, '../..');

async function main(): Promise<void> {
  const started = Date.now();
  const topics = loadTopics(root);
  const outDir = path.join(root, 'dist');
  const settings = staticSettings(process.env);
  // The static files are handed over as a function, which buildSite calls only after the topics
  // have passed validation.
  const { files } = await buildSite({ root, topics, outDir, extraFiles: () => staticFiles(root, settings) });
  const tests = topics.reduce((n, t) => n + t.tests.length, 0);
  console.log(`Built ${topics.length} topics, ${tests} tests, ${files} files into dist/ in ${Date.now() - started} ms.`);
}

main().catch((error: unknown) => {
  // Content errors are mistakes in the topics, so their message is enough; anything else is
  // printed whole, with its stack.
  console.error(error instanceof ContentErrors ? error.message : error);
  process.exit(1);
});
