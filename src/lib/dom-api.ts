/** What the document library offers the quiz scripts. It is loaded as `lib/dom.js` and lives on `window.Dom`. */
export interface DomLib {
  /** Runs `fn` once the document's elements exist (at once if they already do). */
  ready(fn: () => void): void;
  /** The element for `#id`, or the first element for `.class`. */
  find(selector: string): HTMLElement | null;
  /** Appends markup at the end of the element. */
  append(selector: string, markup: string): void;
  /** The element's text content: tags dropped, character references decoded, blanks kept. */
  text(element: Element): string;
  /** Binds `handler` to a tap on every element of the class that the document holds now. */
  onTap(className: string, handler: (element: HTMLElement) => void): void;
  /**
   * Moves a horizontal offset by a relative amount (`+=95%` or `-=10px`; percentages of the offset parent's
   * padding box width) over a named duration, then runs `done`. The move runs on the compositor and the
   * offset is written once, at the end. A page that comes back from the back-forward cache ends the moves it
   * left running at once, as if they had run their course.
   */
  moveBy(selector: string, property: 'right' | 'left', amount: string, speed: Speed, done?: () => void): void;
  /** Scrolls the window up so that the element's top edge stands at the window's top, if it lies above it. */
  scrollIntoViewIfAbove(selector: string): void;
  /** Sets one style property. */
  css(selector: string, property: string, value: string): void;
  /** Removes the element's content. */
  empty(selector: string): void;
}

/** Named durations in milliseconds. */
export const speeds = { slow: 600 } as const;
export type Speed = keyof typeof speeds;

declare global {
  interface Window {
    Dom: DomLib;
  }
}
