import type { PictureCopy, PictureFile } from '../pictures/recipes';

/** One question: prompt, correct answer, first distractor, second distractor. Each item is markup. */
export type Row = readonly [prompt: string, correct: string, distractor1: string, distractor2: string];

export type ViewportId = 'navContent' | 'navContentLarge' | 'navContentExtraLarge';

/** The right-to-left style block that may end a page head. */
export type PageStyle = 'none' | 'centred' | 'centred24' | 'rtl30' | 'rtl36' | 'commented';

/** Descriptive metas: all three (author, description, keywords), the author alone, or none. */
export type DescriptiveMetas = 'all' | 'author' | 'none';

export type Banner =
  /** A `top-div` block with an instruction and nothing else. */
  | { kind: 'plain'; text: string }
  /** A `top-div_urdu` block: one Urdu line, no icon, no test number; `blankInTag` writes `<div class="top-div_urdu" >`. */
  | { kind: 'urdu'; text: string; blankInTag?: boolean }
  /**
   * The topic's words, the banner icon, then the label and the test number.
   * `gapBefore`/`gapAfter` are the blanks on either side of the icon (one blank unless a page says otherwise);
   * `alignLeft` sets the text alignment inline; `paragraph` writes it as a `<p>` in the Urdu font.
   */
  | {
      kind: 'icon';
      words: string;
      label: 'Practice Test' | 'Test';
      alignLeft?: boolean;
      paragraph?: boolean;
      gapBefore?: string;
      gapAfter?: string;
    }
  /**
   * The test's name on both sides of the banner icon. `gapBefore` is the blank before the icon (one unless a page
   * says otherwise); `blankInTag` writes the opening tag as `<div class="top-div" >`.
   */
  | { kind: 'mix'; name: string; gapBefore?: string; blankInTag?: boolean };

/** Everything a test page shows apart from its quiz script. */
export interface PageSettings {
  title: string;
  charset: boolean;
  metas: DescriptiveMetas;
  /** One page puts its author meta after the first viewport meta. */
  authorAfterViewport?: boolean;
  favicon: boolean;
  /** Text of a comment in the head; it has no effect. */
  headComment?: string;
  iconSheet: boolean;
  style: PageStyle;
  banner: Banner;
  viewport: ViewportId;
}

/** A run of rows that a mix test copies from another test, or rows of its own among the copies. */
export type RowSource =
  | {
      /** The source topic's folder. */
      topic: string;
      test: number;
      /** Row numbers in the source bank, counted from 1, in the order they are copied. */
      rows: readonly number[];
      /**
       * The one way a copy differs from its source: `from` replaced by `to` in the numbered source row. The changed
       * row must meet the source's row rules but those named in `exempt`, which it must break (so that the list stays true).
       */
      change?: { row: number; from: string; to: string; exempt?: readonly string[] };
    }
  | { own: readonly Row[] };

export interface TestDef {
  number: number;
  /** The bank. A test that copies its rows (`from`) leaves this empty: the build fills it with the copies. */
  rows: readonly Row[];
  /** The bank as copies of other tests' rows, in order; each copy becomes a row literal of its own. */
  from?: readonly RowSource[];
  /** Mix the rows once before the first card. */
  shuffle?: boolean;
  /** Feedback words "Good!"/"Wrong!" instead of the Urdu ones. */
  englishFeedback?: boolean;
  /** Settings that differ from the topic's for this test's page; `false`: the test has a script but no page. */
  page?: Partial<PageSettings> | false;
}

/** A check on one row; returns a description of what is wrong, or nothing. */
export type RowCheck = (row: Row, where: { test: TestDef; index: number; topic: Topic }) => string | undefined | void;
/** A check on one whole test; returns a description of what is wrong, or nothing. */
export type TestCheck = (test: TestDef, topic: Topic) => string | undefined | void;
/** A check across the tests that the rule covers (a count over the whole topic); same return. */
export type TopicCheck = (tests: readonly TestDef[], topic: Topic) => string | undefined | void;

export interface ContentRule {
  name: string;
  /** Limit the rule to these test numbers. */
  tests?: readonly number[];
  row?: RowCheck;
  test?: TestCheck;
  topic?: TopicCheck;
}

export interface Topic {
  /** Folder name under dist/, e.g. `eng_adjectives`. */
  folder: string;
  /** Settings shared by every page of the topic. */
  page: PageSettings;
  tests: readonly TestDef[];
  /** The pages are byte copies of another topic's pages of the same numbers (each still runs its own folder's script). */
  pagesCopiedFrom?: string;
  /** The files of `images/`, each a recipe under the exact name that rows use (`images/<file>`). */
  pictures?: readonly PictureFile[];
  /** Files of `images/` that are byte copies of other topics' rendered pictures. */
  pictureCopies?: readonly PictureCopy[];
  rules?: readonly ContentRule[];
}
