// Mix tests: one test whose bank copies rows of other tests, asked in a new order at every load.
import type { RowSource, TestDef } from './types';

/** The row numbers `first` to `last`, both included. */
export const span = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/** The one test of a mix folder: its bank copied from `from` by the build, shuffled at every load. */
export const mixTest = (from: readonly RowSource[]): TestDef => ({ number: 1, shuffle: true, rows: [], from });
