// The benchmark's instrument, injected into every page it opens before the page's own scripts run. It only
// watches: paint times of the first card's options and of each feedback block (Element Timing, which reports
// text once it is painted in its own font), tap times, and the frames and trace marks around each slide.
import type { ProbeReport } from './probe-types';

declare global {
  interface Window {
    benchReport?: (report: ProbeReport) => void;
    /** Set by the benchmark while it answers the cards it does not measure: the 1000 ms pause passes at once. */
    benchFastForward?: boolean;
    /** How many answers the engine has taken: feedback blocks appended so far. */
    benchAnswered?: number;
    jQuery?: { timers: unknown[]; fx: { off: boolean } };
  }
}

interface ElementTiming extends PerformanceEntry {
  identifier: string;
  renderTime: number;
}

const report = (r: ProbeReport): void => window.benchReport?.(r);

let optionsTagged = 0;
const firstCard: number[] = [];
let feedbacks = 0;
const taps: number[] = [];

new PerformanceObserver((list) => {
  for (const entry of list.getEntries() as ElementTiming[]) {
    if (entry.identifier === 'bench-option') {
      firstCard.push(entry.renderTime);
      if (firstCard.length === 3) report({ kind: 'firstCard', at: Math.max(...firstCard) });
    } else if (entry.identifier.startsWith('bench-feedback-')) {
      const n = Number(entry.identifier.slice('bench-feedback-'.length));
      report({ kind: 'feedback', index: n, tapAt: taps[n] ?? NaN, paintedAt: entry.renderTime });
    }
  }
}).observe({ type: 'element', buffered: true });

// Tag the elements to time before their first paint: mutation callbacks run before the next frame.
new MutationObserver((records) => {
  for (const record of records) {
    for (const node of record.addedNodes) {
      if (!(node instanceof HTMLElement)) continue;
      for (const el of [node, ...node.querySelectorAll<HTMLElement>('.option, .feedback1, .feedback2')]) {
        if (el.classList.contains('option') && optionsTagged < 3) {
          optionsTagged++;
          el.setAttribute('elementtiming', 'bench-option');
        } else if (el.classList.contains('feedback1') || el.classList.contains('feedback2')) {
          el.setAttribute('elementtiming', `bench-feedback-${feedbacks++}`);
          window.benchAnswered = feedbacks;
        }
      }
    }
  }
}).observe(document, { childList: true, subtree: true });

addEventListener('click', (event) => taps.push(event.timeStamp), true);

// Frames: a frame loop from the first tap on; a slide is the engine's 1000 ms timer callback (the change)
// and every frame until no animation runs, plus one frame for the offsets written at the end.
const frames: number[] = [];
let frameLoop = false;
let slide: { index: number; changeAt: number; stillFrames: number } | undefined;
let slides = 0;

const moving = (): boolean => document.getAnimations().length > 0 || (window.jQuery?.timers.length ?? 0) > 0;

function onFrame(time: number): void {
  frames.push(time);
  if (slide && !moving() && ++slide.stillFrames === 2) {
    const { index, changeAt } = slide;
    slide = undefined;
    performance.mark(`bench-slide-end-${index}`);
    const own = frames.filter((t) => t > changeAt);
    const durations = own.map((t, i) => t - (i === 0 ? (frames[frames.length - own.length - 1] ?? changeAt) : (own[i - 1] as number)));
    report({ kind: 'slide', index, frames: durations });
  }
  requestAnimationFrame(onFrame);
}

addEventListener(
  'click',
  () => {
    if (frameLoop) return;
    frameLoop = true;
    requestAnimationFrame(onFrame);
  },
  true,
);

const setTimer = window.setTimeout.bind(window);
window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
  if (delay !== 1000 || typeof handler !== 'function') return setTimer(handler, delay, ...args);
  const fast = window.benchFastForward === true;
  return setTimer(
    () => {
      const index = slides++;
      const changeAt = performance.now();
      performance.mark(`bench-change-${index}`);
      (handler as (...a: unknown[]) => void)(...args);
      performance.mark(`bench-slide-start-${index}`);
      if (!fast) slide = { index, changeAt, stillFrames: 0 };
      // The final slide is off screen when drawn and slides in on the compositor, so no paint entry marks it: its
      // frame is done when a task queued from the next animation frame runs, after that frame's paint.
      if (document.querySelector('.resultheading'))
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => report({ kind: 'final', changeAt, paintedAt: performance.now() });
          channel.port2.postMessage(0);
        });
    },
    fast ? 0 : delay,
  );
}) as typeof window.setTimeout;
