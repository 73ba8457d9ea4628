/*
 * Measures one load of the page named on the command line, going straight to its final slide with
 * no timed answers, and prints that slide's figures.
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launch, measureLoad } from './measure';
(async () => {
  const b = await launch();
  const blank = pathToFileURL('/work/main/bench/out/blank.html').href;
  const [p, n] = [process.argv[2]!, Number(process.argv[3])];
  const r = await measureLoad(b, pathToFileURL(path.join(process.argv[4] ?? '/work/main/dist', p)).href, { answers: 0, final: true, rows: n }, blank);
  console.log(p, JSON.stringify(r.final));
  await b.close();
})();
