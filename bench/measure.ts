// Opens one page under a low-end phone's conditions and measures one load of it.
import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import * as esbuild from 'esbuild';
import { findChromium } from '../scripts/chromium';
import type { ProbeReport } from './probe-types';

export const conditions = { cpuSlowdown: 4, width: 360, height: 740, deviceScaleFactor: 2 } as const;

export const byteKinds = ['page', 'script', 'style sheets', 'fonts', 'pictures', 'other'] as const;
export type ByteKind = (typeof byteKinds)[number];

export interface SlideResult {
  longestFrame: number;
  /** Frames longer than one 60 Hz frame (16.7 ms). */
  longFrames: number;
  layouts: number;
}

export interface LoadResult {
  /** Navigation start to the first card's three options painted. */
  firstCard: number;
  /** Tap to the feedback block painted in its own font: the first tap of the load, then the later ones. */
  taps: number[];
  slides: SlideResult[];
  bytes: Record<ByteKind, number>;
}

const frameBudget = 1000 / 60;
const settleMs = 250;
const traceCategories = ['devtools.timeline', 'blink.user_timing'];

export function kindOfFile(file: string): ByteKind {
  if (/\.html?$/i.test(file)) return 'page';
  if (/\.js$/i.test(file)) return 'script';
  if (/\.css$/i.test(file)) return 'style sheets';
  if (/\.(ttf|otf|woff2?)$/i.test(file)) return 'fonts';
  if (/\.(png|jpe?g|gif|svg|webp)$/i.test(file)) return 'pictures';
  return 'other';
}

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

let probeSource: string | undefined;
async function probe(): Promise<string> {
  probeSource ??= (
    await esbuild.build({ entryPoints: [`${__dirname}/probe.ts`], bundle: true, format: 'iife', target: 'es2020', write: false })
  ).outputFiles[0]?.text;
  if (!probeSource) throw new Error('the probe did not build');
  return probeSource;
}

/** Reports from the page, each taken once by the first wait for its kind. */
class Reports {
  private readonly queue: ProbeReport[] = [];
  private readonly waiting: { kind: ProbeReport['kind']; take: (r: ProbeReport) => void }[] = [];
  push(report: ProbeReport): void {
    const i = this.waiting.findIndex((w) => w.kind === report.kind);
    if (i >= 0) this.waiting.splice(i, 1)[0]?.take(report);
    else this.queue.push(report);
  }
  next<K extends ProbeReport['kind']>(kind: K, timeoutMs = 30_000): Promise<Extract<ProbeReport, { kind: K }>> {
    type R = Extract<ProbeReport, { kind: K }>;
    const i = this.queue.findIndex((r) => r.kind === kind);
    if (i >= 0) return Promise.resolve(this.queue.splice(i, 1)[0] as R);
    return new Promise((resolve, reject) => {
      const waiter = {
        kind,
        take: (r: ProbeReport) => {
          clearTimeout(timer);
          resolve(r as R);
        },
      };
      const timer = setTimeout(() => {
        this.waiting.splice(this.waiting.indexOf(waiter), 1);
        reject(new Error(`the page sent no ${kind} report within ${timeoutMs} ms`));
      }, timeoutMs);
      this.waiting.push(waiter);
    });
  }
}

/** Taps option 1 of the card that waits for a tap, where a finger would. */
async function tapCurrentCard(page: Page): Promise<void> {
  const point = await page.evaluate(() => {
    const card = [...document.querySelectorAll('#game1, #game2')].find(
      (s) => s.querySelector('.option') && !s.querySelector('.feedback1, .feedback2'),
    );
    const box = card?.querySelector('[id="1"]')?.getBoundingClientRect();
    return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  if (!point) throw new Error('no card waits for a tap');
  await page.mouse.click(point.x, point.y);
}

interface TraceEvent {
  name: string;
  ts: number;
  pid: number;
  tid: number;
  cat: string;
}

/** Layouts on the page's main thread between the start and end marks of each slide. */
function layoutsPerSlide(events: TraceEvent[], count: number): number[] {
  const mark = (name: string): TraceEvent | undefined => events.find((e) => e.name === name && e.cat.includes('user_timing'));
  return Array.from({ length: count }, (_, i) => {
    const start = mark(`bench-slide-start-${i}`);
    const end = mark(`bench-slide-end-${i}`);
    if (!start || !end) throw new Error(`slide ${i} has no marks in the trace`);
    return events.filter((e) => e.name === 'Layout' && e.pid === start.pid && e.tid === start.tid && e.ts > start.ts && e.ts < end.ts)
      .length;
  });
}

/**
 * One load of `url` in a fresh browser context: the first card, then (unless `answers` is 0) that many taps,
 * each with its feedback and the slide that follows.
 */
export async function measureLoad(browser: Browser, url: string, answers: number, blank: string): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: null });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: conditions.width,
      height: conditions.height,
      deviceScaleFactor: conditions.deviceScaleFactor,
      mobile: true,
    });
    const requested = new Set<string>();
    page.on('request', (r) => {
      if (r.url().startsWith('file:')) requested.add(fileURLToPath(r.url().split(/[?#]/)[0] as string));
    });
    const reports = new Reports();
    await page.exposeFunction('benchReport', (r: ProbeReport) => reports.push(r));
    await page.addInitScript({ content: await probe() });
    // A blank page from file:// first, so that the page under test opens in a started renderer, as in an app's
    // web view, and no load pays for starting a process.
    await page.goto(blank);
    await page.waitForTimeout(settleMs);
    requested.clear();
    const firstCard = reports.next('firstCard');
    await page.goto(url, { waitUntil: 'load' });
    const result: LoadResult = {
      firstCard: (await firstCard).at,
      taps: [],
      slides: [],
      bytes: Object.fromEntries(byteKinds.map((k) => [k, 0])) as Record<ByteKind, number>,
    };

    if (answers > 0) {
      await browser.startTracing(page, { categories: traceCategories });
      const frames: number[][] = [];
      for (let i = 0; i < answers; i++) {
        const feedback = reports.next('feedback');
        const slide = reports.next('slide');
        await tapCurrentCard(page);
        const f = await feedback;
        result.taps.push(f.paintedAt - f.tapAt);
        frames.push((await slide).frames);
      }
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
      const layouts = layoutsPerSlide(trace.traceEvents, answers);
      result.slides = frames.map((f, i) => ({
        longestFrame: Math.max(...f),
        longFrames: f.filter((d) => d > frameBudget + 0.5).length,
        layouts: layouts[i] as number,
      }));
    }

    // A face that failed to load would be painted in a fallback, and the times would not be the page's.
    const broken = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family));
    if (broken.length) throw new Error(`${url}: the font face ${broken.join(', ')} failed to load`);
    for (const file of requested) result.bytes[kindOfFile(file)] += statSync(file).size;
    return result;
  } finally {
    await context.close();
    // Let the closed renderer go before the next load starts.
    await new Promise((resolve) => setTimeout(resolve, settleMs));
  }
}
