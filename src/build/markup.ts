// Whether a row's markup is safe and sound, read as the browser reads it: the engine inserts every item as markup,
// so an item may hold only the elements and attributes that the banks use, and must stand alone (each element
// closed by its own end tag, nothing the parser drops), so that joined with the engine's markup it means the same.
import { defaultTreeAdapter, html, parseFragment, type DefaultTreeAdapterTypes } from 'parse5';
import type { ContentRule } from '../content/types';

type Node = DefaultTreeAdapterTypes.Node;

/** A relative path of plain segments: no scheme, no host, no escapes. */
const relativePath = /^[\w-][\w.-]*(?:\/[\w.-]+)*$/;
/** Declarations of plain values: no function (url(), expression()), quote, escape or comment. */
const plainStyle = /^\s*[a-z-]+\s*:\s*[\w\s.%#-]+$/i;

/**
 * The classes of the banks' layouts and faces. The engine's own (`option`, `feedback1`, …) are not among them: an
 * option's class inside an answer would take taps of its own, which the engine grades as a wrong answer.
 */
const bankClasses = new Set(['cleardiv', 'divisionsize', 'fleftdiv', 'fright', 'fullwidth', 'img_thumb', 'math-box', 'urdufontopt', 'urdutext']);

/** What an attribute's value must be, where it matters, and that in words. */
const attributeValues = new Map<string, readonly [(value: string) => boolean, string]>([
  ['src', [(value) => relativePath.test(value), 'a plain relative path']],
  ['style', [(value) => value.split(';').every((d) => !d.trim() || plainStyle.test(d)), 'plain declarations (no url(), quote, escape or comment)']],
  ['class', [(value) => value.split(/\s+/).every((c) => !c || bankClasses.has(c)), `classes of the banks (${[...bankClasses].join(', ')})`]],
]);

/** The elements of the banks, each with the attributes it may carry: nothing else reaches a page. */
const allowed = new Map<string, readonly string[]>([
  ['div', ['class', 'style', 'align']],
  ['span', ['class']],
  ['img', ['class', 'src']],
  ['br', []],
]);

const voidElements = new Set(['img', 'br']);

/**
 * A "<" that opens no tag; the browser reads it as text (the comparison rows show one). Not a "</" at the end: joined
 * with the engine's end tag that follows, it would open a comment that swallows it.
 */
const readsAsText = (code: string, markup: string): boolean =>
  code === 'invalid-first-character-of-tag-name' || (code === 'eof-before-tag-name' && !markup.endsWith('</'));

// Items are inserted into a div (the card's blocks); a table cell of the review parses them alike.
const context = defaultTreeAdapter.createElement('div', html.NS.HTML, []);

const isElement = (node: Node): node is DefaultTreeAdapterTypes.Element => 'tagName' in node;

/** What is wrong with the markup of one item, or nothing. */
function markupProblems(markup: string): string[] {
  const problems: string[] = [];
  const fragment = parseFragment(context, markup, {
    sourceCodeLocationInfo: true,
    onParseError: (e) => {
      if (!readsAsText(e.code, markup)) problems.push(`does not parse cleanly (${e.code} at column ${e.startCol})`);
    },
  });
  // Every character must belong to a node that the browser keeps: what it drops (a stray end tag) is a slip.
  const covered = new Uint8Array(markup.length);
  const cover = (from: number, to: number): void => void covered.fill(1, from, to);

  const walk = (node: Node): void => {
    if (isElement(node)) {
      const name = node.tagName;
      const attributes = node.namespaceURI === html.NS.HTML ? allowed.get(name) : undefined;
      if (!attributes) {
        problems.push(`holds <${name}>, which no row may hold`);
        return;
      }
      for (const { name: attr, value } of node.attrs) {
        if (/^on/i.test(attr)) problems.push(`holds the event handler ${attr}`);
        else if (!attributes.includes(attr)) problems.push(`gives <${name}> the attribute ${attr}, which no row may use`);
        else {
          const [fits, what] = attributeValues.get(attr) ?? [];
          if (fits && !fits(value)) problems.push(`gives <${name}> ${attr}=${JSON.stringify(value)}, which is not ${what}`);
        }
      }
      const at = node.sourceCodeLocation;
      if (at?.startTag) cover(at.startTag.startOffset, at.startTag.endOffset);
      if (at?.endTag) cover(at.endTag.startOffset, at.endTag.endOffset);
      else if (!voidElements.has(name)) problems.push(`leaves <${name}> unclosed`);
    } else if (node.nodeName === '#text') {
      const at = node.sourceCodeLocation;
      if (at) cover(at.startOffset, at.endOffset);
    } else {
      problems.push(`holds a ${node.nodeName.replace('#', '')}, which no row may hold`);
      return;
    }
    if ('childNodes' in node) node.childNodes.forEach(walk);
  };
  fragment.childNodes.forEach(walk);

  // Refused elements cover nothing of theirs; once the rest is sound, a gap is what the parser dropped.
  const gap = covered.indexOf(0);
  if (!problems.length && gap >= 0) {
    let end = gap;
    while (end < markup.length && !covered[end]) end++;
    problems.push(`holds ${JSON.stringify(markup.slice(gap, end))}, which the browser drops`);
  }
  return problems;
}

/**
 * Every item of a row is safe, sound markup. Every row of every topic meets it, copies and rows of a mix included;
 * no change may exempt itself from it.
 */
export const safeMarkup: ContentRule = {
  name: 'safe markup',
  row: (row) => {
    const found = row.flatMap((item) => markupProblems(item).map((p) => `${JSON.stringify(item)} ${p}`));
    return found.length ? found.join('; ') : undefined;
  },
};
