import { expect, test, type Page } from '@playwright/test';
import { connect } from 'node:net';
import { answer, askAll, bankOf, currentCard, fileUrl, fixtureSite, openQuiz, optionWithText, serve, settle, site } from './helpers';

/** The review table's rows below its heading: [question, correct answer, your answer, row class]. */
async function reviewRows(page: Page): Promise<string[][]> {
  // Reads the table at once without waiting, and gives an empty list when no row is there yet, so
  // the result must have slid in first. The text is taken as it is, with blanks at either end
  // kept.
  return page.locator('tr.correct, tr.wrong').evaluateAll((rows) =>
    rows.map((r) => [...[...r.children].map((c) => c.textContent ?? ''), r.className]),
  );
}

/** Right offset of a stage in px and the viewport's padding-box width. */
async function restingOffset(page: Page, stage: string): Promise<{ right: number; width: number }> {
  return page.evaluate((id) => {
    const el = document.getElementById(id) as HTMLElement;
    const parent = el.offsetParent as HTMLElement;
    // The rectangle includes the parent's border, while a CSS right offset counts from inside it.
    // The left border's width is taken off for the right one, which holds while both are equally
    // wide. A stage parked beyond the right edge gives a negative number.
    const right = parent.getBoundingClientRect().right - parent.clientLeft - el.getBoundingClientRect().right;
    return { right, width: parent.clientWidth };
  }, stage);
}

test.describe('a test page from first card to result', () => {
  for (const transport of ['file', 'http'] as const) {
    test(`runs over ${transport}`, async ({ page }) => {
      const server = transport === 'http' ? await serve(fixtureSite) : undefined;
      const url = server ? server.url('fx_basic/test1.html') : fileUrl(fixtureSite, 'fx_basic/test1.html');
      const { problems } = await openQuiz(page, url);

      expect((await restingOffset(page, 'game1')).right).toBeCloseTo(30, 0);
      // Right, wrong, right, wrong.
      const plan = [true, false, true, false];
      for (const [i, right] of plan.entries()) {
        await expect(currentCard(page).locator('.questionText')).toHaveText(`Question ${i + 1}`);
        const id = await optionWithText(page, right ? `right ${i + 1}` : `wrong ${i + 1}a`);
        await answer(page, id);
        if (i < 2) {
          // Every card after the first rests at 4 % of the viewport's width, written as such.
          const resting = i === 0 ? 'game2' : 'game1';
          const { right: offset, width } = await restingOffset(page, resting);
          expect(offset).toBeCloseTo(width * 0.04, 0);
          expect(await page.locator(`#${resting}`).evaluate((el) => (el as HTMLElement).style.right)).toBe('4%');
        }
      }
      await expect(page.locator('.resultheading')).toHaveText('RESULT');
      await expect(page.locator('tr:not(.rowheading) td').first()).toHaveText('4');
      await expect(page.locator('td.faildiv, td.averagediv, td.passdiv')).toHaveText('50%');
      await expect(page.locator('td.faildiv')).toHaveCount(1);
      expect(await reviewRows(page)).toEqual([
        ['Question 1', 'right 1', 'right 1', 'correct'],
        ['Question 2', 'right 2', 'wrong 2a', 'wrong'],
        ['Question 3', 'right 3', 'right 3', 'correct'],
        ['Question 4', 'right 4', 'wrong 4a', 'wrong'],
      ]);
      // The final slide rests at 4 % like every card after the first; the other stage is parked and empty.
      const final = await page.locator('.resultheading').evaluate((el) => (el.parentElement as HTMLElement).id);
      const { right: offset, width } = await restingOffset(page, final);
      expect(offset).toBeCloseTo(width * 0.04, 0);
      const parked = page.locator(final === 'game1' ? '#game2' : '#game1');
      await expect(parked).toBeEmpty();
      expect(await parked.evaluate((el) => (el as HTMLElement).style.right)).toBe('-91%');
      expect(problems).toEqual([]);
      await server?.close();
    });
  }

  test('the http server closes though a connection stays open, as the browser leaves one that has asked nothing', async () => {
    const server = await serve(fixtureSite);
    const { port } = new URL(server.url(''));
    const socket = connect(Number(port), '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    // A bound only as a failure guard: a close that waits for the socket waits for the server's header timeout.
    let timer: NodeJS.Timeout | undefined;
    const guard = new Promise((resolve) => (timer = setTimeout(resolve, 10_000, 'still open')));
    const outcome = await Promise.race([server.close().then(() => 'closed'), guard]);
    clearTimeout(timer);
    socket.destroy();
    expect(outcome).toBe('closed');
  });

  test('quick taps on one card give one record, one feedback block and one change', async ({ page }) => {
    await openQuiz(page, fileUrl(fixtureSite, 'fx_basic/test1.html'));
    const first = await optionWithText(page, 'wrong 1b');
    const card = currentCard(page);
    await card.locator(`[id="${first}"]`).click();
    for (const id of ['1', '2', '3']) await card.locator(`[id="${id}"]`).click();
    await expect(page.locator('.feedback1, .feedback2')).toHaveCount(1);
    await expect(page.locator('.feedback2')).toHaveText('غلط ');
    await settle(page);
    // One timer: the change moved on by exactly one card, and nothing more happens later.
    await expect(currentCard(page).locator('.questionText')).toHaveText('Question 2');
    await page.clock.runFor(5000);
    await expect(currentCard(page).locator('.questionText')).toHaveText('Question 2');
    await expect(page.locator('.feedback1, .feedback2')).toHaveCount(0);
    for (const i of [2, 3, 4]) await answer(page, await optionWithText(page, `right ${i}`));
    expect((await reviewRows(page))[0]).toEqual(['Question 1', 'right 1', 'wrong 1b', 'wrong']);
  });

  test('a bank of one row goes straight to the result, and taps there change nothing', async ({ page }) => {
    await openQuiz(page, fileUrl(fixtureSite, 'fx_basic/test3.html'));
    await answer(page, await optionWithText(page, 'right 1'));
    await expect(page.locator('td.passdiv')).toHaveText('100%');
    await page.locator('.resultheading').click();
    await page.clock.runFor(5000);
    expect(await reviewRows(page)).toEqual([['Question 1', 'right 1', 'right 1', 'correct']]);
  });
});

test('answers keep their markup on the card and their plain text in the record', async ({ page }) => {
  await openQuiz(page, fileUrl(fixtureSite, 'fx_basic/test2.html'));
  // A raw "<" shows as the sign itself.
  await answer(page, await optionWithText(page, '<'));
  // Markup with an entity and end blanks: shown as its element, recorded as its text with the blanks.
  const card = currentCard(page);
  await expect(card.locator('.option span')).toHaveText('Tom & Jerry');
  await answer(page, await optionWithText(page, ' Tom & Jerry  '));
  await expect(currentCard(page).locator('.option .urdutext')).toHaveCSS('direction', 'rtl');
  await answer(page, await optionWithText(page, 'two'));

  const rows = await reviewRows(page);
  expect(rows).toEqual([
    ['Which sign? 3 _ 5', '<', '<', 'correct'],
    ['Pick bold', ' Tom & Jerry  ', ' Tom & Jerry  ', 'correct'],
    ['Styled', 'کتاب', 'two', 'wrong'],
  ]);
  // The correct-answer cell is markup (its span, styled block); the learner's cell is bare text.
  const cells = page.locator('tr.correct, tr.wrong');
  await expect(cells.nth(1).locator('td').nth(1).locator('span')).toHaveCount(1);
  await expect(cells.nth(1).locator('td').nth(2).locator('span')).toHaveCount(0);
  await expect(cells.nth(2).locator('td').nth(1).locator('.urdutext')).toHaveCount(1);
  await expect(page.locator('td.averagediv')).toHaveText('67%');
});

test('what lies below the viewport is reached by scrolling the page; the parked stage stays clipped', async ({ page }) => {
  // Set before the page opens, so that the layout under test is the one for this window size.
  await page.setViewportSize({ width: 400, height: 700 });
  await openQuiz(page, fileUrl(fixtureSite, 'fx_tall/test1.html'));
  const viewport = await page.locator('#navContent').boundingBox();
  const option = currentCard(page).locator(`[id="${await optionWithText(page, 'right 1')}"]`);
  // Secures the starting point: the option begins below the viewport box, so it cannot be reached
  // without scrolling.
  expect((await option.boundingBox())!.y).toBeGreaterThan(viewport!.y + viewport!.height);
  // Scroll the page as a learner would (a script could scroll even a clipped box), then tap at the option's place.
  await page.mouse.wheel(0, 2000);
  // The wheel call does not wait for the page to move, so positions read straight after it could
  // be the old ones.
  await page.waitForFunction(() => window.scrollY > 0);
  const box = (await option.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(700);
  // A click at bare coordinates does not scroll the target into view, as a locator's click would,
  // so it lands only if the learner's own scrolling was enough.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.locator('.feedback1')).toHaveCount(1);
  await settle(page);
  // The stage parked off to the right never widens the page.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth)).toBe(true);
});

test('a right-to-left page runs its tables right to left and keeps options 1, 2, 3 from the left', async ({ page }) => {
  await openQuiz(page, fileUrl(fixtureSite, 'fx_rtl/test1.html'));
  // The page declares no character set and is still read as UTF-8.
  await expect(page.locator('.top-div_urdu')).toHaveText('اردو: جملے');
  const xs = await currentCard(page)
    .locator('.option')
    .evaluateAll((els) => els.map((e) => [e.id, e.getBoundingClientRect().left] as const));
  // Ids come in document order and the left edges must then grow, so 1, 2, 3 run from left to
  // right even though the page's direction is the opposite.
  expect(xs.map(([id]) => id)).toEqual(['1', '2', '3']);
  expect(xs[0]![1]).toBeLessThan(xs[1]![1]);
  expect(xs[1]![1]).toBeLessThan(xs[2]![1]);
  // The feedback block stands at the card's right edge.
  await currentCard(page).locator('[id="1"]').click();
  const [feedback, card] = await Promise.all([
    page.locator('.feedback1, .feedback2').boundingBox(),
    currentCard(page).boundingBox(),
  ]);
  // Compares the two right edges and leaves less than 10 px between them.
  expect(card!.x + card!.width - (feedback!.x + feedback!.width)).toBeLessThan(10);
  await settle(page);
  await answer(page, '2');
  for (const table of await page.locator('table').all()) {
    const cells = table.locator('tr').first().locator('td');
    const firstBox = await cells.first().boundingBox();
    const lastBox = await cells.last().boundingBox();
    // In a right-to-left table the first cell of a row lies furthest right, so its x is the larger
    // one.
    expect(firstBox!.x).toBeGreaterThan(lastBox!.x);
  }
  await expect(page.locator('td.leftquestions').first()).toHaveCSS('text-align', 'left');
});

test('the English feedback variant shows "Good!" and "Wrong!" in the Urdu font', async ({ page }) => {
  await openQuiz(page, fileUrl(fixtureSite, 'fx_variants/test1.html'));
  // Clicks directly instead of calling answer, which would wait until the next card is in and the
  // feedback is gone.
  await currentCard(page).locator(`[id="${await optionWithText(page, 'right 1')}"]`).click();
  await expect(page.locator('.feedback1')).toHaveText('Good!');
  await expect(page.locator('.feedback1')).toHaveCSS('font-family', 'urduFont');
  await settle(page);
  await currentCard(page).locator(`[id="${await optionWithText(page, 'wrong 2b')}"]`).click();
  await expect(page.locator('.feedback2')).toHaveText('Wrong!');
  await settle(page);
  // Index 3 is the row's class, which shows that the English words leave the scoring as it was.
  expect((await reviewRows(page)).map((r) => r[3])).toEqual(['correct', 'wrong']);
});

test('the shuffled variant asks every row once and reviews them in the asked order', async ({ page }) => {
  // A seeded random source, so that the order is known to differ from the written one.
  await page.addInitScript(() => {
    // The same generator as in the arithmetic tests, started from 7: the first draws are about
    // 0.00005 and 0.92, the same on every run.
    let seed = 7;
    Math.random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  });
  await openQuiz(page, fileUrl(fixtureSite, 'fx_variants/test2.html'));
  const asked = await askAll(page, 12);
  const written = Array.from({ length: 12 }, (_, i) => `Question ${i + 1}`);
  expect([...asked].sort()).toEqual([...written].sort());
  expect(asked).not.toEqual(written);
  // The review must follow the order asked, not the order written, which the line before has shown
  // to differ.
  expect((await reviewRows(page)).map((r) => r[0])).toEqual(asked);
  await expect(page.locator('tr:not(.rowheading) td').first()).toHaveText('12');
});

test.describe('a card arrives with its top in view', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  /** The top of the card that waits for a tap (or has just come in), and of its first line, in window coordinates. */
  const cardTop = (page: Page) =>
    page.evaluate(() => {
      const stage = [...document.querySelectorAll('#game1, #game2')].find((s) => s.childElementCount > 0 && !s.querySelector('.feedback1, .feedback2'))!;
      return { stage: stage.getBoundingClientRect().top, firstLine: stage.firstElementChild!.getBoundingClientRect().top };
    });

  // A long passage puts the options low on the screen or below it: the learner scrolls them up to the middle,
  // past the card's top.
  for (const folder of ['urdu_tafheem', 'eng_comprehension']) {
    test(`on the long cards of ${folder}, up to the final slide`, async ({ page }) => {
      await openQuiz(page, fileUrl(site, `${folder}/test1.html`));
      for (let i = 0; i < bankOf(folder, 1).length; i++) {
        const option = currentCard(page).locator('[id="2"]');
        await option.evaluate((o) => o.scrollIntoView({ block: 'center' }));
        expect((await cardTop(page)).stage).toBeLessThan(0);
        await option.click();
        await settle(page);
        const { firstLine } = await cardTop(page);
        expect(firstLine).toBeGreaterThanOrEqual(0);
        expect(firstLine).toBeLessThan(740);
      }
      await expect(page.locator('.resultheading')).toBeInViewport();
    });
  }

  test('a card whose top is in view leaves the scroll position as it is', async ({ page }) => {
    await openQuiz(page, fileUrl(site, 'eng_adjectives/test1.html'));
    // Scrolled down, with the card's top still on screen.
    const scrolled = await page.evaluate(() => {
      window.scrollTo(0, document.getElementById('game1')!.getBoundingClientRect().top - 10);
      return window.scrollY;
    });
    expect(scrolled).toBeGreaterThan(0);
    await answer(page, '1');
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
  });
});
