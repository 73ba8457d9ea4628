/** What the in-page instrument reports to the benchmark. Times are milliseconds on the page's clock. */
export type ProbeReport =
  | { kind: 'firstCard'; at: number }
  | { kind: 'feedback'; index: number; tapAt: number; paintedAt: number }
  /** `frames`: the length of every frame from the change to the end of the slide. */
  | { kind: 'slide'; index: number; frames: number[] }
  /** The change after the last answer, and the result and review tables painted (their first cells in view). */
  | { kind: 'final'; changeAt: number; paintedAt: number };
