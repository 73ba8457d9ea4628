// The three mix tests: every copied row asked once per copy, in a new order, and reviewed in the order asked.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { textOf } from '../../src/content/rules';
import { picturesOf } from '../../src/pictures/folder';
import type { Row } from '../../src/content/types';
import { answer, askAll, bankOf, currentCard, fileUrl, openQuiz, site } from './helpers';

/**
 * A question as a child meets it: the prompt's text, its pictures and the three answers (in any order). Many
 * rows share a prompt text (every spelling row, every clock), so the text alone would not tell copies apart.
 */
const questionOf = (row: Row): string =>
  [textOf(row[0]), picturesOf([row[0]]).join(' '), row.slice(1).map(textOf).sort().join(' | ')].join(' / ');

const mixes: [folder: string, rows: number][] = [
  ['eng_mix_exercise', 118],
  ['math_mix_exercise', 70],
  ['urdu_mix_exercise', 63],
];

for (const [folder, rows] of mixes) {
  test(`${folder} asks its ${rows} rows in a shuffled order and reviews them as asked`, async ({ page }) => {
    test.skip(!existsSync(path.join(site, folder, 'test1.html')), `${folder} is not built`);
    test.setTimeout(180_000);
    // A seeded random source, so that the order is known to differ from the written one.
    await page.addInitScript(() => {
      let seed = 7;
      Math.random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    });
    const { problems } = await openQuiz(page, fileUrl(site, `${folder}/test1.html`));
    const bank = bankOf(folder, 1);
    expect(bank).toHaveLength(rows);
    const asked: string[] = [];
    for (let i = 0; i < rows; i++) {
      const card = currentCard(page);
      const prompt = card.locator('.questionText');
      const pictures = await prompt.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
      const options = (await card.locator('.option').allTextContents()).sort().join(' | ');
      asked.push([(await prompt.textContent()) ?? '', pictures.join(' '), options].join(' / '));
      await answer(page, '1');
    }
    const written = bank.map(questionOf);
    expect([...asked].sort()).toEqual([...written].sort());
    expect(asked).not.toEqual(written);
    // The review lists the questions in the order asked.
    const review = await page.locator('tr.correct td.leftquestions, tr.wrong td.leftquestions').allTextContents();
    expect(review).toEqual(asked.map((q) => q.split(' / ')[0]));
    await expect(page.locator('tr:not(.rowheading) td').first()).toHaveText(String(rows));
    expect(problems).toEqual([]);
  });
}

test('the Urdu mix runs left to right while its urdutext blocks stay right to left in the Urdu face', async ({ page }) => {
  test.skip(!existsSync(path.join(site, 'urdu_mix_exercise/test1.html')), 'urdu_mix_exercise is not built');
  test.setTimeout(120_000);
  await openQuiz(page, fileUrl(site, 'urdu_mix_exercise/test1.html'));
  await askAll(page, 63);
  const style = (selector: string) =>
    page.locator(selector).first().evaluate((el) => ({ direction: getComputedStyle(el).direction, font: getComputedStyle(el).fontFamily }));
  expect(await style('td.leftquestions')).toEqual({ direction: 'ltr', font: 'Arial, Helvetica, sans-serif' });
  expect(await style('td.leftquestions .urdutext')).toEqual({ direction: 'rtl', font: 'urduFont' });
  await expect(page.locator('td.leftquestions .urdutext')).not.toHaveCount(0);
});
