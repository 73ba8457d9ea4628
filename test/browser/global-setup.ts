import { existsSync } from 'node:fs';
import path from 'node:path';
import { buildSite } from '../../src/build/site';
import { fixtureTopics } from '../fixtures/topics';
import { fixtureSite, root, site } from './helpers';

export default async function globalSetup(): Promise<void> {
  if (!existsSync(path.join(site, 'css/main.css'))) throw new Error('dist/ is not built: run `npm run build` first.');
  await buildSite({ root, topics: fixtureTopics, outDir: fixtureSite });
}
