/*
 * Bundles one test's quiz script from a small entry module written in memory, and names the site
 * paths of its script and page.
 */
import path from 'node:path';
import * as esbuild from 'esbuild';
import type { TestDef } from '../content/types';

/** The self-contained classic script of one test: the engine and that test's own bank literal. */
export async function quizScript(root: string, test: TestDef): Promise<string> {
  const feedback = test.englishFeedback ? 'englishFeedback' : 'urduFeedback';
  const contents =
    `import { startQuiz, ${feedback} } from './src/engine/engine';\n` +
    `startQuiz(${JSON.stringify(test.rows, null, 1)}, { shuffle: ${Boolean(test.shuffle)}, feedback: ${feedback} });\n`;
  // The entry has no file of its own, so `resolveDir` makes its `./src/engine/engine` import start
  // from the project root.
  const result = await esbuild.build({
    stdin: { contents, resolveDir: root, loader: 'ts', sourcefile: `test${test.number}.ts` },
    bundle: true,
    format: 'iife',
    target: 'es2017',
    write: false,
  });
  return result.outputFiles[0]?.text ?? '';
}

/**
 * Posix joins keep forward slashes on Windows too, as URLs need: `eng` and 3 give
 * `eng/file_includes/test3.js`.
 */
export const scriptPath = (folder: string, n: number): string => path.posix.join(folder, 'file_includes', `test${n}.js`);
export const pagePath = (folder: string, n: number): string => path.posix.join(folder, `test${n}.html`);
