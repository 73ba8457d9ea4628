/*
 * Prepares the browser tests: it stops early when dist/ holds no css/main.css, as the real site is
 * used ready built, and then builds the fixture topics into the separate folder that the engine
 * tests open.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { resolveCopies } from '../../src/build/copies';
import { buildSite } from '../../src/build/site';
import { mixFixture, pictureCopyTopic, pictureTopic } from '../fixtures/pictures';
import { fixtureTopics } from '../fixtures/topics';
import { fixtureSite, root, site } from './helpers';

export default async function globalSetup(): Promise<void> {
  if (!existsSync(path.join(site, 'css/main.css'))) throw new Error('dist/ is not built: run `npm run build` first.');
  const { topics, errors } = resolveCopies([...fixtureTopics, pictureTopic, pictureCopyTopic, mixFixture]);
  if (errors.length) throw new Error(errors.map((e) => e.message).join('\n'));
  await buildSite({ root, topics, outDir: fixtureSite });
}
