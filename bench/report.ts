// Medians, spreads and the tables the benchmark prints.
import { byteKinds, type ByteKind, type LoadResult } from './measure';
import { pageKinds, type Sample } from './samples';

/**
 * The order sets the table's columns. The header row in resultsTable is written out by hand in the
 * same order, so the two must change together.
 */
export const variants = ['ours', 'floor', 'alternative'] as const;
export type Variant = (typeof variants)[number];

export interface SampleResults {
  sample: Sample;
  /** The page's own bytes in dist/: its HTML, its quiz script and the shared style sheet. */
  ownBytes: number;
  /**
   * Position i holds round i for every variant; ratio pairs loads by that index, so the three
   * lists must be filled in step.
   */
  loads: Record<Variant, LoadResult[]>;
}

/**
 * Interpolates linearly between the two nearest sorted values, for q from 0 to 1. For 10, 20, 30,
 * 40 and q 0.25, `at` is 0.75, so the result is 10 + 10 * 0.75 = 17.5. No values give NaN, which
 * num prints as a dash. Sorting a copy leaves the caller's order alone, which the pairing by round
 * depends on.
 */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return (sorted[lo] as number) + ((sorted[hi] as number) - (sorted[lo] as number)) * (at - lo);
}

const median = (values: readonly number[]): number => quantile(values, 0.5);

const num = (value: number, digits: number): string => (Number.isFinite(value) ? value.toFixed(digits) : '—');

/** Median with the interquartile range, and the largest value where it matters. */
function spread(values: readonly number[], digits: number, withMax = false): string {
  if (values.length === 0) return '—';
  const range = `${num(quantile(values, 0.25), digits)}–${num(quantile(values, 0.75), digits)}`;
  return `${num(median(values), digits)} [${range}]${withMax ? ` max ${num(Math.max(...values), digits)}` : ''}`;
}

/**
 * Ours over a reference: the median, over the rounds, of the ratio within a round (the three pages of a round
 * load one after the other, so a spell of a busy machine weighs on both sides of each ratio alike).
 */
function ratio(figure: Figure, ours: readonly LoadResult[], other: readonly LoadResult[]): string {
  // Rounds of 120/100, 90/100 and 110/100 give 1.2, 0.9 and 1.1, so 1.10 is printed.
  const ratios = ours.flatMap((load, i) => {
    const b = median(figure.of(other[i] as LoadResult));
    const a = median(figure.of(load));
    // An empty list drops the round from flatMap. That happens when either side has no value,
    // since a NaN median fails these tests, and when the reference is 0, which cannot be divided
    // by.
    return other[i] && Number.isFinite(a) && b > 0 ? [a / b] : [];
  });
  return ratios.length ? median(ratios).toFixed(2) : '—';
}

const kb = (bytes: number): string => (bytes / 1024).toFixed(1);

interface Figure {
  name: string;
  /** The figure's values in one load. */
  of: (load: LoadResult) => number[];
  digits: number;
  withMax?: boolean;
}

/**
 * Each entry becomes one table row, in this order. An empty list from `of` means the load has no
 * such value, as with the taps of a floor page, and ends as a dash.
 */
const figures: Figure[] = [
  { name: 'first card, ms', of: (r) => [r.firstCard], digits: 0 },
  { name: 'tap feedback, first tap, ms', of: (r) => r.taps.slice(0, 1), digits: 0 },
  { name: 'tap feedback, later taps, ms', of: (r) => r.taps.slice(1), digits: 0 },
  { name: 'slide: longest frame, ms', of: (r) => r.slides.map((s) => s.longestFrame), digits: 1, withMax: true },
  { name: 'slide: frames over 16.7 ms', of: (r) => r.slides.map((s) => s.longFrames), digits: 0, withMax: true },
  { name: 'slide: layouts', of: (r) => r.slides.map((s) => s.layouts), digits: 0, withMax: true },
  { name: 'final slide: change to result and review painted, ms', of: (r) => (r.final ? [r.final.painted] : []), digits: 0 },
  { name: 'final slide: longest task, ms', of: (r) => (r.final ? [r.final.longestTask] : []), digits: 1, withMax: true },
  { name: 'weight: total loaded, KB', of: (r) => [total(r.bytes) / 1024], digits: 1 },
];

/**
 * Declared below the figures that call it, which works because their functions run only once the
 * module has finished loading.
 */
const total = (bytes: Record<ByteKind, number>): number => byteKinds.reduce((n, k) => n + bytes[k], 0);

/**
 * Takes the median of each kind separately, so the parts need not add up to the median total
 * weight. Kinds whose median is 0 are left out.
 */
function byKind(loads: LoadResult[]): string {
  if (loads.length === 0) return '—';
  const parts = byteKinds
    .map((k) => [k, median(loads.map((r) => r.bytes[k]))] as const)
    .filter(([, bytes]) => bytes > 0)
    .map(([k, bytes]) => `${k} ${kb(bytes)}`);
  return parts.join(', ') || '—';
}

const row = (cells: string[]): string => `| ${cells.join(' | ')} |`;

export function resultsTable(results: readonly SampleResults[], missing: readonly string[]): string {
  const lines = [
    row(['page', 'figure', 'ours', 'floor', 'alternative', 'ours/floor', 'ours/alternative']),
    row(['---', '---', '---:', '---:', '---:', '---:', '---:']),
  ];
  for (const { sample, loads, ownBytes } of results) {
    const label = `${pageKinds[sample.kind]}: ${sample.page}`;
    // The spread pools the values of all loads, so two slides in one load count as two values,
    // while ratio first reduces each load to its median. Only the first row carries the page's
    // label.
    for (const [i, figure] of figures.entries()) {
      lines.push(
        row([
          i === 0 ? `**${label}**` : '',
          figure.name,
          ...variants.map((name) => spread(loads[name].flatMap(figure.of), figure.digits, figure.withMax)),
          ratio(figure, loads.ours, loads.floor),
          ratio(figure, loads.ours, loads.alternative),
        ]),
      );
    }
    lines.push(row(['', 'weight by kind, KB', ...variants.map((name) => byKind(loads[name])), '', '']));
    lines.push(row(['', "the page's own bytes (HTML, script, css/main.css), KB", kb(ownBytes), '', '', '', '']));
  }
  for (const kind of missing) lines.push(row([`**${kind}**`, 'none in the site yet: skipped', '', '', '', '', '']));
  return lines.join('\n');
}

export interface BuildFigures {
  coldMs: number;
  warmMs: number;
  /** Bytes and files of dist/ by kind of file. */
  dist: Record<string, { bytes: number; files: number }>;
  /**
   * Absent when there is no picture, and buildTable then leaves its row out.
   */
  largestPicture?: { file: string; bytes: number };
}

export function buildTable(build: BuildFigures): string {
  const kinds = Object.entries(build.dist);
  const all = kinds.reduce((n, [, k]) => ({ bytes: n.bytes + k.bytes, files: n.files + k.files }), { bytes: 0, files: 0 });
  return [
    row(['build and dist/', 'value']),
    row(['---', '---:']),
    row(['cold full build (no dist/, no picture or compile cache), s', (build.coldMs / 1000).toFixed(2)]),
    row(['warm full build, s', (build.warmMs / 1000).toFixed(2)]),
    row([`dist/ in all (${all.files} files), KB`, kb(all.bytes)]),
    ...kinds.map(([kind, k]) => row([`dist/ ${kind} (${k.files} files), KB`, kb(k.bytes)])),
    ...(build.largestPicture ? [row([`largest picture (${build.largestPicture.file}), KB`, kb(build.largestPicture.bytes)])] : []),
  ].join('\n');
}
