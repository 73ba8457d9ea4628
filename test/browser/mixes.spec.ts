// The three mix tests: every copied row asked once per copy, in a new order, and reviewed in the order asked.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { textOf } from '../../src/content/rules';
import { askAll, bankOf, fileUrl, openQuiz, site } from './helpers';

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
    const written = bankOf(folder, 1).map(([prompt]) => textOf(prompt));
    expect(written).toHaveLength(rows);
    const asked = await askAll(page, rows);
    expect([...asked].sort()).toEqual([...written].sort());
    expect(asked).not.toEqual(written);
    const review = await page.locator('tr.correct td.leftquestions, tr.wrong td.leftquestions').allTextContents();
    expect(review).toEqual(asked);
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
