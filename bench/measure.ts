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

export interface FinalResult {
  /** From the change after the last answer to the result and review tables painted. */
  painted: number;
  /** The longest task on the page's main thread in that span. */
  longestTask: number;
}

export interface LoadResult {
  /** Navigation start to the first card's three options painted. */
  firstCard: number;
  /** Tap to the feedback block painted in its own font: the first tap of the load, then the later ones. */
  taps: number[];
  slides: SlideResult[];
  final?: FinalResult;
  bytes: Record<ByteKind, number>;
}

/** What one load does after its first card: taps measured in real time, then (fast) to the final slide. */
export interface LoadPlan {
  /** Cards answered in real time, each with its feedback and the slide that follows. */
  answers: number;
  /** Answer the rest of the cards quickly, then the last one in real time, and time the final slide. */
  final: boolean;
  /** The bank's number of questions. */
  rows: number;
}

const frameBudget = 1000 / 60;
const settleMs = 250;
const traceCategories = ['devtools.timeline', 'blink.user_timing'];
// The main thread's tasks (RunTask) are in a heavier category, traced for the final slide alone.
const finalTraceCategories = [...traceCategories, 'disabled-by-default-devtools.timeline'];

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
  private readonly waiting: { kind: ProbeReport['kind']; take: (r: ProbeReport) => void; timer: NodeJS.Timeout }[] = [];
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
      const timer = setTimeout(() => {
        this.waiting.splice(this.waiting.indexOf(waiter), 1);
        reject(new Error(`the page sent no ${kind} report within ${timeoutMs} ms`));
      }, timeoutMs);
      const waiter = {
        kind,
        timer,
        take: (r: ProbeReport) => {
          clearTimeout(timer);
          resolve(r as R);
        },
      };
      this.waiting.push(waiter);
    });
  }
  /** Stops every wait still open: a load that ended early leaves none to fail later. */
  close(): void {
    for (const w of this.waiting.splice(0)) clearTimeout(w.timer);
  }
}

/** Taps option 1 of the card that waits for a tap, where a finger would; returns that card's stage id. */
async function tapCurrentCard(page: Page): Promise<string> {
  const card = await page.evaluate(() => {
    const stage = [...document.querySelectorAll('#game1, #game2')].find(
      (s) => s.querySelector('.option') && !s.querySelector('.feedback1, .feedback2'),
    );
    const option = stage?.querySelector('[id="1"]');
    // A long card puts its options below the screen's edge: a child scrolls down to them first.
    const shown = option?.getBoundingClientRect();
    if (option && shown && (shown.bottom > innerHeight || shown.top < 0)) option.scrollIntoView({ block: 'center' });
    const box = option?.getBoundingClientRect();
    return stage && box && { id: stage.id, x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  if (!card) {
    const state = await page.evaluate(() =>
      [...document.querySelectorAll('#game1, #game2')].map((s) => `${s.id}: ${s.querySelectorAll('.option').length} options, ${s.querySelectorAll('.feedback1, .feedback2').length} feedback, ${(s as HTMLElement).getBoundingClientRect().x}`).join('; '),
    );
    throw new Error(`no card waits for a tap (${state})`);
  }
  await page.mouse.click(card.x, card.y);
  return card.id;
}

interface TraceEvent {
  name: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat: string;
}

const traceMark = (events: TraceEvent[], name: string): TraceEvent => {
  const found = events.find((e) => e.name === name && e.cat.includes('user_timing'));
  if (!found) throw new Error(`the trace has no mark ${name}`);
  return found;
};

/** Layouts on the page's main thread between the start and end marks of each slide. */
function layoutsPerSlide(events: TraceEvent[], count: number): number[] {
  return Array.from({ length: count }, (_, i) => {
    const start = traceMark(events, `bench-slide-start-${i}`);
    const end = traceMark(events, `bench-slide-end-${i}`);
    return events.filter((e) => e.name === 'Layout' && e.pid === start.pid && e.tid === start.tid && e.ts > start.ts && e.ts < end.ts)
      .length;
  });
}

/** The longest task on the main thread that overlaps `ms` milliseconds from the mark `from`. */
function longestTask(events: TraceEvent[], from: string, ms: number): number {
  const start = traceMark(events, from);
  const end = start.ts + ms * 1000;
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.pid === start.pid && e.tid === start.tid && e.dur !== undefined && e.ts < end && e.ts + e.dur > start.ts,
  );
  return Math.max(0, ...tasks.map((e) => (e.dur as number) / 1000));
}

/**
 * Answers the next card once it waits for a tap and nothing moves. The engine takes the tap only once the slide's
 * end has unlocked it, a moment after the animations are gone, so a tap that brought no feedback is repeated.
 */
async function answerNextCard(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().length === 0 &&
      (window.jQuery?.timers.length ?? 0) === 0 &&
      [...document.querySelectorAll('#game1, #game2')].some((s) => s.querySelector('.option') && !s.querySelector('.feedback1, .feedback2')),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  for (let attempt = 0; attempt < 20; attempt++) {
    const before = await page.evaluate(() => window.benchAnswered ?? 0);
    await tapCurrentCard(page);
    const answered = await page
      .waitForFunction((n) => (window.benchAnswered ?? 0) > n, before, { timeout: 3000 })
      .then(() => true, () => false);
    if (answered) return;
  }
  throw new Error('the card took no tap');
}

/**
 * One load of `url` in a fresh browser context: the first card, then the plan's real-time answers, each with its
 * feedback and the slide that follows, then (where the plan says) the final slide.
 */
export async function measureLoad(browser: Browser, url: string, plan: LoadPlan, blank: string): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: null });
  const reports = new Reports();
  let tracing = false;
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

    const answers = Math.min(plan.answers, plan.rows - (plan.final ? 1 : 0));
    if (answers > 0) {
      await browser.startTracing(page, { categories: traceCategories });
      tracing = true;
      const frames: number[][] = [];
      for (let i = 0; i < answers; i++) {
        const feedback = reports.next('feedback');
        const slide = reports.next('slide');
        await tapCurrentCard(page);
        const f = await feedback;
        result.taps.push(f.paintedAt - f.tapAt);
        frames.push((await slide).frames);
      }
      tracing = false;
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
      const layouts = layoutsPerSlide(trace.traceEvents, answers);
      result.slides = frames.map((f, i) => ({
        longestFrame: Math.max(...f),
        longFrames: f.filter((d) => d > frameBudget + 0.5).length,
        layouts: layouts[i] as number,
      }));
    }

    if (plan.final) {
      // The cards in between are answered with no pause and slides 20 times as fast (30 ms, still longer than a
      // frame, so the two slides of a change end in order); the last one in real time.
      // The alternative's slides are jQuery's own timers, which the playback rate does not reach: they jump.
      const fastForward = (on: boolean) =>
        page.evaluate((fast) => {
          window.benchFastForward = fast;
          if (window.jQuery) window.jQuery.fx.off = fast;
        }, on);
      await fastForward(true);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 20 });
      for (let i = answers; i < plan.rows - 1; i++) await answerNextCard(page);
      await fastForward(false);
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await browser.startTracing(page, { categories: finalTraceCategories });
      tracing = true;
      const final = reports.next('final');
      await answerNextCard(page);
      const { changeAt, paintedAt } = await final;
      tracing = false;
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
      result.final = {
        painted: paintedAt - changeAt,
        longestTask: longestTask(trace.traceEvents, `bench-change-${plan.rows - 1}`, paintedAt - changeAt),
      };
    }

    // A face that failed to load would be painted in a fallback, and the times would not be the page's.
    const broken = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family));
    if (broken.length) throw new Error(`${url}: the font face ${broken.join(', ')} failed to load`);
    for (const file of requested) result.bytes[kindOfFile(file)] += statSync(file).size;
    return result;
  } finally {
    reports.close();
    // A load that failed midway leaves no trace running for the next one.
    if (tracing) await browser.stopTracing().catch(() => undefined);
    await context.close();
    // Let the closed renderer go before the next load starts.
    await new Promise((resolve) => setTimeout(resolve, settleMs));
  }
}
