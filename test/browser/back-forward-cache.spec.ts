import { expect, test } from '@playwright/test';
import { currentCard, fixtureSite, optionWithText, serve } from './helpers';

// Playwright turns the back-forward cache off by default.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) => use({ ...launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] }),
    { scope: 'worker' },
  ],
});

type Probe = Window & { change?: () => void; restored?: boolean; slidesAtFirstFrame?: number };

test('a page left as its slides start comes back from the back-forward cache with them ended, open to the next tap', async ({ page }) => {
  const server = await serve(fixtureSite);
  await page.addInitScript(() => {
    const w = window as Probe;
    // The change that follows a tap is run by the test, in the turn in which it leaves the page.
    const setTimer = window.setTimeout.bind(window);
    w.setTimeout = ((fn: () => void, ms?: number) => (ms === 1000 ? ((w.change = fn), 0) : setTimer(fn, ms))) as typeof setTimeout;
    addEventListener('pageshow', (e) => {
      w.restored = e.persisted;
      if (e.persisted) requestAnimationFrame(() => (w.slidesAtFirstFrame = document.getAnimations().length));
    });
  });
  await page.goto(server.url('fx_basic/test2.html'));
  await page.goto(server.url('fx_basic/test1.html'));
  await currentCard(page).locator(`[id="${await optionWithText(page, 'right 1')}"]`).click();
  await page.evaluate(() => {
    (window as Probe).change?.();
    history.back();
  });
  await page.waitForURL(/test2/, { waitUntil: 'commit' });
  await page.goForward({ waitUntil: 'commit' });
  await page.waitForFunction(() => 'restored' in window);
  expect(await page.evaluate(() => (window as Probe).restored)).toBe(true);

  // By the first frame the slides have ended where they would have: the answered card parked and emptied, the
  // next one in place and open to a tap.
  await page.waitForFunction(() => 'slidesAtFirstFrame' in window);
  expect(await page.evaluate(() => (window as Probe).slidesAtFirstFrame)).toBe(0);
  await expect(page.locator('#game1')).toBeEmpty();
  expect(await page.evaluate(() => ['game1', 'game2'].map((id) => document.getElementById(id)!.style.right))).toEqual(['-91%', '4%']);
  await currentCard(page).locator(`[id="${await optionWithText(page, 'right 2')}"]`).click();
  await expect(page.locator('.feedback1')).toHaveCount(1);
  await page.context().close();
  await server.close();
});
