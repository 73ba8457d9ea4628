// `npm run pictures`: one contact sheet per picture folder in contact-sheets/ (git-ignored): every picture at its
// real size on the card's black, its file name under it, as HTML and as a PNG screenshot.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { pictureFiles } from '../src/build/pictures';
import { loadTopics } from '../src/build/topics';
import { ensureChromium } from './chromium';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'contact-sheets');

/**
 * The ampersand goes first, or the one in a fresh `&lt;` would be escaped again: `a<b&c` becomes
 * `a&lt;b&amp;c`.
 */
const escape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

async function main(): Promise<void> {
  const topics = loadTopics(root);
  // The list also holds the artwork's licence notice, which lies in no images/ folder. The filter
  // drops it, because the loop below expects paths of three parts.
  const files = (await pictureFiles(root, topics, new Map(topics.map((t) => [t.folder, t])))).filter((f) => /\/images\//.test(f.path));
  // Cleared only once the pictures are rendered, so a failed render leaves the last sheets in
  // place, and folders that no longer exist leave no stale sheet.
  rmSync(out, { recursive: true, force: true });
  const folders = new Map<string, string[]>();
  for (const file of files) {
    // `a/images/b.png` gives folder `a` and name `b.png`.
    const [folder, , name] = file.path.split('/') as [string, string, string];
    mkdirSync(path.join(out, folder), { recursive: true });
    writeFileSync(path.join(out, folder, name), file.content);
    folders.set(folder, [...(folders.get(folder) ?? []), name]);
  }
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  const page = await browser.newPage({ viewport: { width: 1200, height: 600 } });
  for (const [folder, names] of folders) {
    const cells = names
      .sort()
      .map((n) => `<figure><img src="${folder}/${escape(n)}"><figcaption>${escape(n)}</figcaption></figure>`)
      .join('\n');
    // The image paths are relative to the sheet, which lies beside the picture folders written
    // above.
    const html =
      `<!DOCTYPE html><meta charset="utf-8"><title>${folder}</title><style>` +
      'body{background:#000;color:#fff;font:12px sans-serif;margin:8px}h1{font-size:16px}' +
      'figure{display:inline-block;vertical-align:top;margin:6px;text-align:center}figcaption{margin-top:2px}' +
      `</style><h1>${folder}: ${names.length} pictures</h1>\n${cells}\n`;
    const sheet = path.join(out, `${folder}.html`);
    writeFileSync(sheet, html);
    // By default goto waits for the load event, so the images are in before the screenshot.
    await page.goto(`file://${sheet}`);
    // A full-page shot reaches past the 600 pixel viewport, however many rows of pictures there
    // are.
    await page.screenshot({ path: path.join(out, `${folder}.png`), fullPage: true });
    console.log(`contact-sheets/${folder}.png: ${names.length} pictures`);
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
