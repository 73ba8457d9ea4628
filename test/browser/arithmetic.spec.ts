// What the arithmetic pages add to the engine: copied pages, the divide sign, the shuffled word problems.
import { expect, test, type Page } from '@playwright/test';
import { textOf } from '../../src/content/rules';
import { askAll, bankOf, currentCard, fileUrl, openQuiz, site } from './helpers';

/**
 * Turns the prompts into plain text, the form in which the tests read them back from the page. An
 * unknown folder or test number gives an empty list, as bankOf falls back to one.
 */
const promptsOf = (folder: string, n: number): string[] => bankOf(folder, n).map(([prompt]) => textOf(prompt));

/**
 * askAll taps option 1 whatever it says, so a run can mix right and wrong answers; both row
 * classes are needed to get every question, in table order.
 */
const reviewQuestions = (page: Page) => page.locator('tr.correct td.leftquestions, tr.wrong td.leftquestions').allTextContents();

test('a copied subtraction page shows the addition title and banner and runs the subtraction bank', async ({ page }) => {
  const { problems } = await openQuiz(page, fileUrl(site, 'math_3subtraction/test4.html'));
  await expect(page).toHaveTitle('Vantu Addition');
  await expect(page.locator('.top-div')).toHaveText('4 digit Addition Test 4');
  await expect(page.locator('.top-div i.fa-angles-right')).toHaveCount(1);
  const subtraction = promptsOf('math_3subtraction', 4);
  // Shows that the bank itself is subtraction, so that the comparison after it proves which bank
  // runs under the addition title.
  expect(subtraction.every((p) => p.includes(' - '))).toBe(true);
  expect(await askAll(page, subtraction.length)).toEqual(subtraction);
  await expect(page.locator('tr:not(.rowheading) td').first()).toHaveText(String(subtraction.length));
  // Checked last because the list goes on filling while the page is in use.
  expect(problems).toEqual([]);
});

test('the divide sign shows as ÷ on the card and in the review, never as its reference', async ({ page }) => {
  await openQuiz(page, fileUrl(site, 'math_division/test1.html'));
  const written = promptsOf('math_division', 1);
  await expect(currentCard(page).locator('.questionText .divisionsize')).toHaveText('÷');
  const asked = await askAll(page, written.length);
  expect(asked).toEqual(written);
  const review = await reviewQuestions(page);
  expect(review).toEqual(written);
  // Between the two numbers only the sign with its blanks is allowed, as in "6 ÷ 3 = ________", so
  // a reference left in the text would fail, as would a blank of seven underscores.
  for (const text of [...asked, ...review]) expect(text).toMatch(/^\d+ ÷ \d+ = _{8}$/);
});

test('a shuffled word-problem test asks every row once and reviews them in the asked order', async ({ page }) => {
  // A seeded random source, so that the order is known to differ from the written one.
  await page.addInitScript(() => {
    // The seed stays between 1 and 2147483646, so taking 1 off and dividing gives a value from 0
    // to just below 1, as Math.random does. From 11 the first two draws are about 0.00009 and
    // 0.447.
    let seed = 11;
    Math.random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  });
  // Opened after the init script is added, since that script runs only in documents loaded later.
  await openQuiz(page, fileUrl(site, 'math_prob_subtraction/test1.html'));
  const written = promptsOf('math_prob_subtraction', 1);
  const asked = await askAll(page, written.length);
  // Equal sorted lists mean that no row is missing or asked twice; the next line then makes sure
  // that the order did change.
  expect([...asked].sort()).toEqual([...written].sort());
  expect(asked).not.toEqual(written);
  expect(await reviewQuestions(page)).toEqual(asked);
});
