// Every built test page, opened from plain files and answered card by card to its result.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { answer, bankOf, currentCard, fileUrl, openQuiz, optionsOutside, site, unloadedPictures } from './helpers';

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
    await tab.setViewportSize({ width: 360, height: 740 });
    const { problems } = await openQuiz(tab, fileUrl(site, page));
    const cardProblems: string[] = [];
    for (let i = 0; i < rows; i++) {
      const card = currentCard(tab);
      await expect(card.locator('.option')).toHaveCount(3);
      // Every card answerable on a phone and on a tablet: its pictures shown, no option beyond the window's edge.
      cardProblems.push(...(await unloadedPictures(card)).map((src) => `card ${i + 1}: ${src} did not load`));
      cardProblems.push(...(await optionsOutside(tab, [1024, 360])).map((o) => `card ${i + 1}: option outside at ${o}`));
      await answer(tab, String((i % 3) + 1));
    }
    expect(cardProblems).toEqual([]);
    await expect(tab.locator('.resultheading')).toHaveText('RESULT');
    await expect(tab.locator('tr:not(.rowheading) td').first()).toHaveText(String(rows));
    await expect(tab.locator('tr.correct, tr.wrong')).toHaveCount(rows);
    // Pictures in the review rows all loaded.
    expect(await unloadedPictures(tab.locator('body'))).toEqual([]);
    expect(problems).toEqual([]);
  });
}
