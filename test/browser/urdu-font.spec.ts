// The Urdu face ships cut down to the site's characters; every Urdu text of the site must draw exactly as with
// the whole face, glyph for glyph and pixel for pixel. Each line is as wide as its text, so no end of it lies
// outside the shot.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { fullUrduFont } from '../../src/build/assets';
import { loadTopics } from '../../src/build/topics';
import { textOf } from '../../src/content/rules';
import { urduFeedback } from '../../src/engine/engine';
import { fileUrl, root, site } from './helpers';

const arabicScript = /[\u0600-\u06FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Every distinct text of the site with Arabic script in it: rows, titles, banners and the engine's words. */
function urduTexts(): string[] {
  const texts = new Set<string>(Object.values(urduFeedback));
  const add = (markup: string): void => {
    // Each block of markup on its own line, as a card lays it out.
    for (const line of textOf(markup.replace(/<br\s*\/?>|<\/div>|<\/p>/gi, '\n')).split('\n')) if (arabicScript.test(line)) texts.add(line.trim());
  };
  for (const topic of loadTopics(root)) {
    for (const test of topic.tests) {
      for (const page of [topic.page, test.page || {}]) {
        const banner = page.banner;
        if (banner) add(banner.kind === 'icon' ? banner.words : banner.kind === 'mix' ? banner.name : banner.text);
      }
      for (const row of test.rows) row.forEach(add);
    }
  }
  return [...texts].sort();
}

test('every Urdu text of the site draws the same with the shipped face as with the whole face', async ({ page }) => {
  test.setTimeout(240_000);
  const dir = path.join(root, '.cache/font-compare');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'full.ttf'), await fullUrduFont());
  const texts = urduTexts();
  expect(texts.length).toBeGreaterThan(10);
  const html =
    '<!DOCTYPE html><meta charset="utf-8"><style>' +
    `@font-face { font-family: full; src: url('full.ttf'); }` +
    `@font-face { font-family: shipped; src: url('${fileUrl(site, 'fonts/Noori.ttf')}'); }` +
    'body { margin: 0; background: #fff; } div { direction: rtl; font-size: 32px; line-height: 96px; width: max-content; white-space: pre; }' +
    '</style><body></body>';
  writeFileSync(path.join(dir, 'compare.html'), html);
  await page.setViewportSize({ width: 1400, height: 800 });
  await page.goto(fileUrl(dir, 'compare.html'));
  const chunk = 60;
  for (let start = 0; start < texts.length; start += chunk) {
    const lines = texts.slice(start, start + chunk);
    const shots: Buffer[] = [];
    for (const face of ['full', 'shipped']) {
      await page.evaluate(
        async ({ lines, face }) => {
          document.body.replaceChildren(
            ...lines.map((line) => Object.assign(document.createElement('div'), { textContent: line, style: `font-family: ${face}` })),
          );
          await document.fonts.load(`32px ${face}`, lines.join(''));
          await document.fonts.ready;
        },
        { lines, face },
      );
      shots.push(await page.screenshot({ fullPage: true }));
    }
    // Both faces really drew: a face that failed to load would leave both shots in one fallback face.
    expect(await page.evaluate(() => [...document.fonts].map((f) => `${f.family} ${f.status}`).sort())).toEqual(['full loaded', 'shipped loaded']);
    const [full, shipped] = shots as [Buffer, Buffer];
    expect(shipped.equals(full), `texts ${start + 1} to ${start + lines.length} draw differently: ${lines.join(' | ')}`).toBe(true);
  }
});
