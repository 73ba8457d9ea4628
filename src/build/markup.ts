// Whether a row's markup is sound: its tags balanced and known, no script, no event handler, no javascript: link.
import { HtmlValidate, StaticConfigLoader } from 'html-validate';
import type { ContentRule } from '../content/types';

let validator: HtmlValidate | undefined;

// Made on first use: the validator takes a good part of a second to start.
const validatorOf = (): HtmlValidate =>
  (validator ??= new HtmlValidate(
    new StaticConfigLoader({
      elements: ['html5'],
      rules: {
        'close-order': 'error',
        'close-attr': 'error',
        'element-name': 'error',
        'no-dup-attr': 'error',
        'void-content': 'error',
        // Every attribute named on… is an event handler.
        'attr-pattern': ['error', { pattern: '(?!on)[^\\s"\'>/=]+' }],
      },
    }),
  ));

/** What is wrong with the markup of one item, or nothing. */
export function markupProblems(markup: string): string[] {
  if (/<script\b/i.test(markup)) return ['holds a script'];
  if (/javascript:/i.test(markup)) return ['holds a javascript: link'];
  // A browser reads a "<" that opens no tag as text; the validator's tokenizer would stop at it.
  const report = validatorOf().validateStringSync(markup.replace(/<(?![a-zA-Z/!?])/g, '&lt;'));
  return report.results.flatMap((r) =>
    r.messages.map((m) => (m.ruleId === 'attr-pattern' ? `holds the event handler ${(m.context as { attr: string }).attr}` : m.message)),
  );
}

/** Every item of a row is sound markup. */
export const wellFormedMarkup: ContentRule = {
  name: 'well-formed markup',
  row: (row) => {
    const found = row.flatMap((item) => markupProblems(item).map((p) => `${JSON.stringify(item)}: ${p}`));
    return found.length ? found.join('; ') : undefined;
  },
};
