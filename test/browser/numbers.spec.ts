// What the number pages add to the engine: raw comparison signs as answers, instructions in two languages.
import { expect, test } from '@playwright/test';
import { answer, bankOf, currentCard, fileUrl, openQuiz, optionWithText, site } from './helpers';

test('a raw "<" shows as the sign on its option and in both review cells', async ({ page }) => {
  const { problems } = await openQuiz(page, fileUrl(site, 'math_identify_symbol/test1.html'));
  await expect(page.locator('.top-div')).toHaveText('Compare two numbers using symbols "<", ">" and "="');
  const bank = bankOf('math_identify_symbol', 1);
  // This row is keyed with the bare sign, so the card tapped first below is the one that puts "<"
  // into both answer cells of the review.
  expect(bank[0]?.[1]).toBe('<');
  // Each button holds its sign as text, with no element swallowed from it.
  const options = currentCard(page).locator('.option');
  expect((await options.allTextContents()).sort()).toEqual(['<', '=', '>']);
  expect(await options.evaluateAll((els) => els.map((e) => e.children.length))).toEqual([0, 0, 0]);
  await answer(page, await optionWithText(page, '<'));
  // Row one is already answered, so the loop starts at the second row and taps the keyed answer of
  // the rest. With nothing answered wrong the score must be 100%, and the first tr.correct is row
  // one.
  for (const [, correct] of bank.slice(1)) await answer(page, await optionWithText(page, correct));
  await expect(page.locator('td.passdiv')).toHaveText('100%');
  const first = page.locator('tr.correct').first().locator('td');
  // Cell 0 holds the question, cell 1 the right answer and cell 2 the answer given.
  await expect(first.nth(1)).toHaveText('<');
  await expect(first.nth(2)).toHaveText('<');
  await expect(first.nth(0).locator('img.math-box')).toHaveCount(1);
  expect(problems).toEqual([]);
});

test('a comparison page switches its instruction between English and Urdu from card to card', async ({ page }) => {
  const { problems } = await openQuiz(page, fileUrl(site, 'math_identify_symbol/test4.html'));
  const languages: string[] = [];
  for (let i = 0; i < bankOf('math_identify_symbol', 4).length; i++) {
    const prompt = currentCard(page).locator('.questionText');
    const text = (await prompt.textContent()) ?? '';
    // A text with neither opening is pushed whole, so the comparison after the loop prints the
    // unexpected instruction instead of hiding it.
    languages.push(text.startsWith('Fill in the box with correct symbol') ? 'English' : text.startsWith('خالی جگہ میں کونسی علامت آئے گی؟ ') ? 'Urdu' : text);
    // The comparison line keeps its form under either instruction: number, the 20 px box, number.
    expect(text).toMatch(/(symbol|؟ )\d+ \u00a0\u00a0 \d+$/);
    const box = await prompt.locator('img.math-box').boundingBox();
    // boundingBox gives null for an image that is not visible; the pair is then two undefined
    // values and fails here instead of throwing.
    expect([box?.width, box?.height]).toEqual([20, 20]);
    await answer(page, '1');
  }
  // The list also fixes the number of rows at five and their written order.
  expect(languages).toEqual(['Urdu', 'English', 'English', 'English', 'Urdu']);
  expect(problems).toEqual([]);
});
