/*
 * Plays fixture quizzes in a narrow window and looks at how pictures and options are laid out on
 * the cards and in the review. The first test expects the helper checks to report nothing, and the
 * second damages a card on purpose to prove that the same checks can fail. The last one answers
 * two copies of a row differently and reads the marks in the order of answering.
 */
import { expect, test } from '@playwright/test';
import { answer, currentCard, fileUrl, fixtureSite, openQuiz, optionsOutside, optionWithText, unloadedPictures } from './helpers';

test('a card of each picture kind shows its picture and keeps its options inside a phone and a tablet window', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const { problems } = await openQuiz(page, fileUrl(fixtureSite, 'fx_pictures/test1.html'));
  // The fixture gives seven cards with one picture apiece, which is why the review must hold
  // exactly seven images afterwards.
  for (let i = 0; i < 7; i++) {
    expect(await unloadedPictures(currentCard(page))).toEqual([]);
    expect(await optionsOutside(page, [1024, 360])).toEqual([]);
    await answer(page, '1');
  }
  expect(await page.locator('tr.correct img, tr.wrong img').count()).toBe(7);
  expect(await unloadedPictures(page.locator('body'))).toEqual([]);
  // A review cell is narrower than the card: its picture stays inside the cell, off the answer cells.
  const overreaching = await page.locator('td.leftquestions img').evaluateAll((imgs) =>
    imgs.filter((i) => i.getBoundingClientRect().right > (i.closest('td') as HTMLElement).getBoundingClientRect().right + 0.5).map((i) => i.getAttribute('src')),
  );
  // An image is listed only when its right edge passes the cell's by more than half a pixel, so
  // fractional layout does not count.
  expect(overreaching).toEqual([]);
  expect(problems).toEqual([]);
});

test('the walk\'s checks catch a broken picture and an option beyond the window', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openQuiz(page, fileUrl(fixtureSite, 'fx_pictures/test1.html'));
  const card = currentCard(page);
  await card.locator('.questionText img').evaluate((img) => img.setAttribute('src', 'images/missing.png'));
  await card.locator('[id="3"]').evaluate((o) => ((o as HTMLElement).style.marginLeft = '400px'));
  expect(await unloadedPictures(card)).toEqual(['images/missing.png']);
  // Only the option with id 3 was pushed 400 px aside in a 360 px window, so exactly one report is
  // due.
  expect(await optionsOutside(page, [360])).toHaveLength(1);
});

test('two copies of one row in a mix are two questions, each with its own mark in the review', async ({ page }) => {
  const { problems } = await openQuiz(page, fileUrl(fixtureSite, 'fx_mix/test1.html'));
  await answer(page, await optionWithText(page, 'cat'));
  await answer(page, await optionWithText(page, 'dog'));
  await answer(page, await optionWithText(page, '10:25'));
  const review = page.locator('tr.correct, tr.wrong');
  await expect(review).toHaveCount(3);
  // The third cell is the answer given. One row was answered "cat" and then "dog", so marks kept
  // per row instead of per copy could not give both correct and wrong.
  expect(await review.evaluateAll((rows) => rows.map((r) => [r.className, r.children[2]?.textContent]))).toEqual([
    ['correct', 'cat'],
    ['wrong', 'dog'],
    ['correct', '10:25'],
  ]);
  expect(problems).toEqual([]);
});
