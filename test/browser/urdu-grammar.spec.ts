// Verb answers written with blanks at their ends: the blanks stay in the answer record and never show.
import { expect, test } from '@playwright/test';
import { answer, bankOf, currentCard, fileUrl, openQuiz, optionWithText, site } from './helpers';

test('a verb answer with blanks at its ends is recorded with them and shows without them', async ({ page }) => {
  const bank = bankOf('urdu_identify_verb', 5);
  // Row 3 keys a verb with one blank before and two after; row 5 is answered with a distractor in blanks.
  const tapped = bank.map((row, i) => (i === 4 ? row[2] : row[1]));
  expect(tapped[2]).toBe(' چمک رہا ہے  ');
  expect(tapped[4]).toBe(' ہم ');

  const { problems } = await openQuiz(page, fileUrl(site, 'urdu_identify_verb/test5.html'));
  for (const text of tapped) {
    const id = await optionWithText(page, text);
    const option = currentCard(page).locator(`[id="${id}"]`);
    expect(await option.innerText()).toBe(text.trim());
    await answer(page, id);
  }

  const review = page.locator('tr.correct, tr.wrong');
  await expect(review).toHaveCount(5);
  for (const [i, text] of tapped.entries()) {
    const yours = review.nth(i).locator('td').nth(2);
    expect(await yours.evaluate((el) => el.textContent)).toBe(text);
    expect(await yours.innerText()).toBe(text.trim());
    expect(await review.nth(i).locator('td').nth(1).innerText()).toBe(bank[i]![1].trim());
  }
  await expect(review.nth(2)).toHaveClass('correct');
  await expect(review.nth(4)).toHaveClass('wrong');
  await expect(page.locator('td.passdiv')).toHaveText('80%');
  expect(problems).toEqual([]);
});
