// A copy of the project that a test may build, serve and break, and a bounded wait for what it runs.
import { cpSync, mkdirSync, mkdtempSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const root = path.resolve(__dirname, '../..');

/**
 * A copy of the project in a temporary folder (sharing node_modules and the picture cache), so that `npm start`
 * and `npm run build` build a dist/ of its own and leave the working tree's alone.
 */
export function projectCopy(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'project-'));
  for (const entry of ['package.json', 'tsconfig.json', 'src', 'scripts']) cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  mkdirSync(path.join(root, '.cache/pictures'), { recursive: true });
  mkdirSync(path.join(dir, '.cache'));
  symlinkSync(path.join(root, '.cache/pictures'), path.join(dir, '.cache/pictures'));
  return dir;
}

/**
 * Waits a bounded time: a process that does not end fails the test instead of holding it open. The bound is far
 * above what a build takes, even on a loaded machine: it only guards against a hang.
 */
export function within<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`${what} did not end in 120 s`)), 120_000)));
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
