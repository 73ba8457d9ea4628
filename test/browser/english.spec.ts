// Page behaviour that belongs to the English sentence topics rather than to the engine.
import { expect, test } from '@playwright/test';
import { textOf } from '../../src/content/rules';
import { answer, bankOf, currentCard, fileUrl, openQuiz, optionWithText, settle, site } from './helpers';

// Title and banner come from one topic and the questions from another, so both are checked against
// the same open page.
test('a copied punctuation page shows the capitalisation title and banner and runs the punctuation bank', async ({ page }) => {
  const { problems } = await openQuiz(page, fileUrl(site, 'eng_punctuation/test3.html'));
  await expect(page).toHaveTitle('Vantu is,am,are Practice');
  await expect(page.locator('.top-div')).toHaveText('Correct use of punctuation Practice Test 3');
  await expect(page.locator('.top-div .fa-angles-right')).toHaveCount(1);
  // Two rows are enough to tell which bank runs. They are expected in written order, and each is
  // answered with its key, the second item of the row.
  for (const row of bankOf('eng_punctuation', 3).slice(0, 2)) {
    await expect(currentCard(page).locator('.questionText')).toHaveText(textOf(row[0]));
    await answer(page, await optionWithText(page, row[1]));
  }
  expect(problems).toEqual([]);
});

test.describe('feedback words of the alphabetical-order tests', () => {
  // Each case gives the test number, then the word for a right answer and the word for a wrong
  // one.
  const cases: [number, string, string][] = [
    [1, 'Good!', 'Wrong!'],
    [2, 'درست', 'غلط'],
  ];
  for (const [n, right, wrong] of cases) {
    test(`test ${n} shows ${right} and ${wrong}`, async ({ page }) => {
      await openQuiz(page, fileUrl(site, `eng_correct_order/test${n}.html`));
      const [first, second] = bankOf('eng_correct_order', n);
      // Taps the key of the first row and, further down, a distractor of the second, so that one
      // run shows both words. The feedback is read before settle, which moves on to the next card.
      await currentCard(page).locator(`[id="${await optionWithText(page, first![1])}"]`).click();
      await expect(page.locator('.feedback1')).toHaveText(right);
      await settle(page);
      await currentCard(page).locator(`[id="${await optionWithText(page, second![2])}"]`).click();
      await expect(page.locator('.feedback2')).toHaveText(wrong);
    });
  }
});
