// Every built test page, opened from plain files and answered card by card to its result.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { answer, bankOf, currentCard, fileUrl, openQuiz, site } from './helpers';

const pages = readdirSync(site, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .flatMap((d) =>
    readdirSync(path.join(site, d.name))
      .filter((f) => /^test\d+\.html$/.test(f))
      .map((f) => `${d.name}/${f}`),
  )
  .sort();

test('the site has test pages', () => expect(pages.length).toBeGreaterThan(0));

for (const page of pages) {
  test(page, async ({ page: tab }) => {
    const [, folder, n] = /^(.+)\/test(\d+)\.html$/.exec(page)!;
    const rows = bankOf(folder!, Number(n)).length;
    expect(rows, `${page} has a bank`).toBeGreaterThan(0);
    const { problems } = await openQuiz(tab, fileUrl(site, page));
    for (let i = 0; i < rows; i++) {
      await expect(currentCard(tab).locator('.option')).toHaveCount(3);
      await answer(tab, String((i % 3) + 1));
    }
    await expect(tab.locator('.resultheading')).toHaveText('RESULT');
    await expect(tab.locator('tr:not(.rowheading) td').first()).toHaveText(String(rows));
    await expect(tab.locator('tr.correct, tr.wrong')).toHaveCount(rows);
    // Pictures in prompts and review rows all loaded.
    const broken = await tab.locator('img').evaluateAll((imgs) =>
      imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).map((i) => i.getAttribute('src')),
    );
    expect(broken).toEqual([]);
    expect(problems).toEqual([]);
  });
}
