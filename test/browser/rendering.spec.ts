// What the pages do to stay quick on a slow phone: fonts that are ready before their first use, a slide that
// does not lay the page out frame by frame, and an icon font cut down to the banner icon that still draws it.
import { expect, test, type Page } from '@playwright/test';
import { currentCard, fileUrl, fixtureSite } from './helpers';

const faceStatus = (page: Page, family: string) =>
  page.evaluate((name) => [...document.fonts].find((f) => f.family.replace(/"/g, '') === name)?.status, family);

test('a text page loads the Urdu face once its first card is drawn, before any tap', async ({ page }) => {
  await page.goto(fileUrl(fixtureSite, 'fx_basic/test1.html'));
  await expect(currentCard(page).locator('.option')).toHaveCount(3);
  await expect.poll(() => faceStatus(page, 'urduFont')).not.toMatch(/^(unloaded|loading)$/);
  expect(await faceStatus(page, 'urduFont')).toBe('loaded');
  await expect(page.locator('.feedback1, .feedback2')).toHaveCount(0);
});

test('the banner icon is drawn from the cut-down icon font', async ({ page }) => {
  await page.goto(fileUrl(fixtureSite, 'fx_variants/test1.html'));
  await expect.poll(() => faceStatus(page, 'Font Awesome 7 Free')).toBe('loaded');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '.top-div .fa-angles-right' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  expect(fonts).toEqual([expect.objectContaining({ isCustomFont: true, familyName: expect.stringMatching(/^Font Awesome/) })]);
});

test('a slide lays the page out once, when it ends, not at every frame', async ({ page }) => {
  await page.goto(fileUrl(fixtureSite, 'fx_basic/test1.html'));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const layouts = async (): Promise<number> =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')?.value ?? NaN;
  for (let i = 0; i < 2; i++) {
    await currentCard(page).locator('[id="1"]').click();
    // The slide starts 1000 ms after the tap; count from the moment both stages move until both have stopped.
    await page.waitForFunction(() => document.getAnimations().length === 2);
    const before = await layouts();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect((await layouts()) - before).toBeLessThanOrEqual(1);
  }
});
