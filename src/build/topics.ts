import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import type { Topic } from '../content/types';
import { resolveCopies } from './copies';
import { ContentErrors, formatError, validateTopics, type ContentError } from './validate';

/**
 * Every topic of the site: each folder of src/topics with a topic.ts that exports `topic`, with the banks of
 * mix tests filled from the rows they copy.
 */
export function loadTopics(root: string): Topic[] {
  const dir = path.resolve(root, 'src/topics');
  const folders = readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(path.join(dir, d.name, 'topic.ts')))
    .map((d) => d.name)
    .sort();
  const topics: Topic[] = [];
  for (const folder of folders) {
    // A plain require, so that both the build (tsx) and the test runner load the TypeScript data.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(path.join(dir, folder, 'topic.ts')) as { topic?: Topic };
    if (!module.topic) throw new Error(`src/topics/${folder}/topic.ts exports no \`topic\``);
    if (module.topic.folder !== folder) throw new Error(`src/topics/${folder}/topic.ts names its folder ${module.topic.folder}`);
    topics.push(module.topic);
  }
  return withCopies(topics);
}

/** The topics with the banks of mix tests filled in; faults of the copies stop the build with the whole report. */
export function withCopies(topics: readonly Topic[]): Topic[] {
  const { topics: resolved, errors } = resolveCopies(topics);
  // A copy's fault often lies in its source, whose own faults the validator reports first. Where the mix lists a
  // rule that a changed copy breaks, the line that names the change is the one kept.
  const key = (e: ContentError): string => [e.topic, e.test, e.row, e.rule].join(' ');
  const named = new Set(errors.map(key));
  if (errors.length) throw new ContentErrors([...validateTopics(resolved).filter((e) => !named.has(key(e))), ...errors].map(formatError));
  return resolved;
}
