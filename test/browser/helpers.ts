import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, type Locator, type Page } from '@playwright/test';
import handler from 'serve-handler';
import { loadTopics } from '../../src/build/topics';
import type { Row } from '../../src/content/types';

export const root = path.resolve(__dirname, '../..');
export const site = path.join(root, 'dist');
export const fixtureSite = path.join(root, '.cache/fixture-site');

export const fileUrl = (dir: string, page: string): string => pathToFileURL(path.join(dir, page)).href;

const topics = loadTopics(root);

/** The rows of one test of the site's topics, as written. */
export const bankOf = (folder: string, n: number): readonly Row[] =>
  topics.find((t) => t.folder === folder)?.tests.find((t) => t.number === n)?.rows ?? [];

/**
 * Serves a folder on a free loopback port. Closing it ends its open connections too: the browser keeps idle ones
 * alive for as long as it likes, and a close that waited for them would hang the test.
 */
export async function serve(dir: string): Promise<{ url: (page: string) => string; close: () => Promise<void> }> {
  const server: Server = createServer((req, res) => void handler(req, res, { public: dir, cleanUrls: false }));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (page) => `http://127.0.0.1:${port}/${page}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** Collects, from now on, the page's console errors, script errors and failed requests. */
export function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => {
    // Over http the browser asks for /favicon.ico by itself; no page names it.
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('requestfailed', (r) => problems.push(`request failed: ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  return problems;
}

/**
 * Opens a test page with a fake clock for the 1000 ms timer and fast slides (the DevTools animation
 * playback rate), collecting console errors and failed requests.
 */
export async function openQuiz(page: Page, url: string): Promise<{ problems: string[] }> {
  const problems = collectProblems(page);
  await page.clock.install();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 50 });
  await page.goto(url);
  await expect(page.locator('.option')).toHaveCount(3);
  return { problems };
}

/** The card now waiting for a tap: the stage that holds options and no feedback. */
export const currentCard = (page: Page) => page.locator('#game1, #game2').filter({ has: page.locator('.option') });

/** Taps option `id` ("1", "2" or "3") of the current card and waits until the next card (or the result) has slid in. */
export async function answer(page: Page, id: string): Promise<void> {
  await currentCard(page).locator(`[id="${id}"]`).click();
  await settle(page);
}

/** Lets the 1000 ms pause pass and waits for both slides to end. */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1000);
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Answers every card with option 1 and returns the prompts' text in the order they were asked. */
export async function askAll(page: Page, count: number): Promise<string[]> {
  const asked: string[] = [];
  for (let i = 0; i < count; i++) {
    asked.push((await currentCard(page).locator('.questionText').textContent()) ?? '');
    await answer(page, '1');
  }
  return asked;
}

/** The id of the current card's option that shows exactly `text` (the rotation places answers at random). */
export async function optionWithText(page: Page, text: string): Promise<string> {
  const options = currentCard(page).locator('.option');
  const texts = await options.allTextContents();
  const index = texts.findIndex((t) => t === text);
  if (index < 0) throw new Error(`no option reads ${JSON.stringify(text)} among ${JSON.stringify(texts)}`);
  return String(index + 1);
}

/** Pictures under `scope` that have not loaded (or loaded empty), by their src; waits for those still loading. */
export async function unloadedPictures(scope: Locator): Promise<string[]> {
  await scope.locator('img').evaluateAll((imgs) => Promise.all(imgs.map((i) => (i as HTMLImageElement).decode().catch(() => undefined))));
  return scope
    .locator('img')
    .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth === 0).map((i) => i.getAttribute('src') ?? ''));
}

/** The options of the current card that reach past the left or right edge of the window at each width. */
export async function optionsOutside(page: Page, widths: readonly number[]): Promise<string[]> {
  const height = page.viewportSize()?.height ?? 740;
  const outside: string[] = [];
  for (const width of widths) {
    await page.setViewportSize({ width, height });
    const off = await currentCard(page)
      .locator('.option')
      .evaluateAll((options) =>
        options
          .filter((o) => {
            const r = o.getBoundingClientRect();
            return r.left < 0 || r.right > document.documentElement.clientWidth + 0.5;
          })
          .map((o) => o.textContent ?? ''),
      );
    outside.push(...off.map((text) => `${width} px: ${JSON.stringify(text)}`));
  }
  return outside;
}
