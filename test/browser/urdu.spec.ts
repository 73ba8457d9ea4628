// What the Urdu letter and word-building pages add: pages read as UTF-8 without a charset meta, and a
// right-to-left final slide whose tables keep to the card on a phone.
import { expect, test } from '@playwright/test';
import { textOf } from '../../src/content/rules';
import { answer, bankOf, currentCard, fileUrl, openQuiz, site } from './helpers';

for (const [folder, banner] of [
  ['urdu_tor_jor', 'اردو : توڑ کے جوڑ بنائیں'],
  ['urdu_jor_tor', 'اردو : جوڑ توڑ'],
  ['urdu_arkan_milana', 'سہ حرفی، چارحرفی اور پانچ حرفی الفاظ کی نشاندہی کر سکیں۔'],
] as const) {
  test(`${folder}: a page without a charset meta shows its Urdu banner and options as written`, async ({ page }) => {
    const { problems } = await openQuiz(page, fileUrl(site, `${folder}/test2.html`));
    await expect(page.locator('meta[charset]')).toHaveCount(0);
    // This is the encoding the browser really used, so it must be UTF-8 although the check above
    // finds no meta that declares it.
    expect(await page.evaluate(() => document.characterSet)).toBe('UTF-8');
    // The page shows a run of blanks as one.
    await expect(page.locator('.top-div_urdu')).toHaveText(banner);
    // Takes the first written row apart: the prompt, then its three answers.
    const [prompt, ...answers] = bankOf(folder, 2)[0]!;
    await expect(currentCard(page).locator('.questionText')).toHaveText(textOf(prompt));
    const shown = await currentCard(page).locator('.option').allTextContents();
    // The written answers get their end blanks cut and inner runs joined to match the shown text.
    // Both sides are sorted because options need not stand in the written order.
    expect([...shown].sort()).toEqual(answers.map((a) => a.trim().replace(/ +/g, ' ')).sort());
    const direction = await currentCard(page).locator('.option').first().evaluate((o) => getComputedStyle(o).direction);
    expect(direction).toBe('rtl');
    expect(problems).toEqual([]);
  });
}

test('on a 360 px phone the alphabet tables keep to the card, columns running from the right', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openQuiz(page, fileUrl(site, 'urdu_haroofe_tahaji/test5.html'));
  // Right or wrong does not matter here; the cards are only tapped through to reach the final
  // slide.
  for (let i = 0; i < bankOf('urdu_haroofe_tahaji', 5).length; i++) await answer(page, '1');
  // Either of the two stages may carry the final slide, so the one that contains a table is taken.
  const stage = page.locator('#game1, #game2').filter({ has: page.locator('table') });
  const card = (await stage.boundingBox())!;
  for (const table of await stage.locator('table').all()) {
    const box = (await table.boundingBox())!;
    // Both edges are checked, since a right-to-left table that is too wide can stick out on the
    // left.
    expect(box.x).toBeGreaterThanOrEqual(card.x);
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
  }
  // The pattern is anchored, so the whole cell must equal the text and a longer label containing
  // it does not match.
  const x = async (text: string) => (await stage.locator('td, th').filter({ hasText: new RegExp(`^${text}$`) }).first().boundingBox())!.x;
  // A larger x lies further right, so the first column must have the larger value.
  expect(await x('Total')).toBeGreaterThan(await x('Percentage'));
  expect(await x('Questions')).toBeGreaterThan(await x('Your Answer'));
});
