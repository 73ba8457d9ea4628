/*
 * Checks the HTML that renderPage produces and then the files of a finished build. The first tests
 * render pages in memory from one set of minimal settings, each overriding only what it is about,
 * and compare the order of the head's elements, the style rule, the banner and the body. The last
 * two read dist/ from disk, so a build must have run before them; they put the pages through an
 * HTML validator and look for non-ASCII bytes in scripts and style sheets.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { HtmlValidate, type ConfigData } from 'html-validate';
import type { Banner, PageSettings } from '../../src/content/types';
import { BOM, renderPage } from '../../src/shell/page';

/**
 * The base for the rendering tests. They spread their own settings after it, so a later key wins
 * and what is not named stays at its plainest form.
 */
const minimal: PageSettings = {
  title: 'Vantu Test',
  charset: false,
  metas: 'none',
  favicon: false,
  iconSheet: false,
  style: 'none',
  banner: { kind: 'plain', text: 'Do it.' },
  viewport: 'navContent',
};

/** The head's elements in order, each named by a short key. */
function headOrder(html: string): string[] {
  // A page without a head yields an empty string and so an empty list, which fails the comparison
  // instead of throwing.
  const head = /<head>([\s\S]*)<\/head>/.exec(html)?.[1] ?? '';
  // Matches come in document order, which is what the cases compare. Closing tags do not match,
  // since they start with "</". A comment is captured up to its first ">", so a style element
  // inside a comment is consumed as part of that comment and is not listed a second time.
  return [...head.matchAll(/<(title|meta|link|script|style|!--)([^>]*)>/g)].map(([, tag, attrs = '']) => {
    // A charset meta is recognised first; for the others the name attribute serves as the key,
    // such as "viewport" or "author".
    if (tag === 'meta') return attrs.includes('charset') ? 'charset' : (/name="(\w+)"/.exec(attrs)?.[1] ?? 'meta');
    // The quote in 'icon"' ties the match to the end of an attribute value, so a href such as
    // icons.css is not taken for the favicon. A link that is neither of the first two counts as
    // icons.css.
    if (tag === 'link') return attrs.includes('main.css') ? 'main.css' : attrs.includes('icon"') ? 'favicon' : 'icons.css';
    if (tag === 'script') return attrs.includes('dom.js') ? 'lib' : 'quiz';
    // For "<!-- <style>" the captured part ends in "<style", which tells a commented-out style
    // from an ordinary note.
    if (tag === '!--') return attrs.includes('<style') ? 'commented style' : 'comment';
    return tag as string;
  });
}

describe('head forms', () => {
  // Each case lists only the settings that differ from the minimal page, then the full order
  // expected. The viewport meta stands twice in each list, so a change that merges the two fails
  // here.
  const cases: [string, Partial<PageSettings>, string[]][] = [
    ['minimal', {}, ['title', 'viewport', 'main.css', 'viewport', 'lib', 'quiz']],
    [
      'minimal with comment',
      { headComment: 'note' },
      ['title', 'viewport', 'comment', 'main.css', 'viewport', 'lib', 'quiz'],
    ],
    [
      'full with favicon and comment',
      { charset: true, metas: 'all', iconSheet: true, favicon: true, headComment: 'note' },
      ['title', 'charset', 'author', 'description', 'keywords', 'viewport', 'favicon', 'comment', 'main.css', 'icons.css', 'viewport', 'lib', 'quiz'],
    ],
    [
      'author after the first viewport',
      { charset: true, metas: 'author', authorAfterViewport: true, iconSheet: true },
      ['title', 'charset', 'viewport', 'author', 'main.css', 'icons.css', 'viewport', 'lib', 'quiz'],
    ],
    ['right-to-left style last', { style: 'centred' }, ['title', 'viewport', 'main.css', 'viewport', 'lib', 'quiz', 'style']],
    ['style inside a comment', { style: 'commented' }, ['title', 'viewport', 'main.css', 'viewport', 'lib', 'quiz', 'commented style']],
  ];
  for (const [name, settings, order] of cases) {
    test(name, () => assert.deepEqual(headOrder(renderPage({ ...minimal, ...settings }, 3)), order));
  }

  test('style variants set what each gives every div', () => {
    // Returns the declarations between the braces, or undefined if the page has no style element
    // of exactly this form. They are compared as text, so their order and spacing count as well.
    const rule = (style: PageSettings['style']) => /<style>div \{ ([^}]*) \}<\/style>/.exec(renderPage({ ...minimal, style }, 1))?.[1];
    assert.equal(rule('centred'), 'font-family: urduFont; direction: rtl; text-align: center;');
    assert.equal(rule('centred24'), 'font-family: urduFont; direction: rtl; text-align: center; font-size: 24px;');
    assert.equal(rule('rtl30'), 'font-family: urduFont; direction: rtl; font-size: 30px;');
    assert.equal(rule('rtl36'), 'font-family: urduFont; direction: rtl; font-size: 36px;');
  });
});

describe('banners', () => {
  const icon = '<i class="fa-solid fa-angles-right" style="font-size: 20px; color: red;"></i>';
  // The page is rendered as number 4, so the expected markup shows which banners use the number:
  // the icon kind ends in it, the mix kind repeats its name instead, and the plain and urdu kinds
  // show their text alone. An empty gapBefore removes the blank between the words and the icon.
  const cases: [Banner, string][] = [
    [{ kind: 'plain', text: 'Read.' }, '<div class="top-div">Read.</div>'],
    [{ kind: 'urdu', text: 'اردو: اسم' }, '<div class="top-div_urdu">اردو: اسم</div>'],
    [{ kind: 'icon', words: 'Division', label: 'Practice Test' }, `<div class="top-div">Division ${icon} Practice Test 4</div>`],
    [{ kind: 'icon', words: 'Reading', label: 'Test', gapBefore: '' }, `<div class="top-div">Reading${icon} Test 4</div>`],
    [
      { kind: 'icon', words: 'Time', label: 'Practice Test', alignLeft: true },
      `<div class="top-div" style="text-align: left;">Time ${icon} Practice Test 4</div>`,
    ],
    [
      { kind: 'icon', words: 'حروف', label: 'Test', paragraph: true },
      `<p class="top-div" style="font-family: urduFont;">حروف ${icon} Test 4</p>`,
    ],
    [{ kind: 'mix', name: 'Mix Exercise' }, `<div class="top-div">Mix Exercise ${icon} Mix Exercise</div>`],
    [{ kind: 'mix', name: 'Mix', gapBefore: '', blankInTag: true }, `<div class="top-div" >Mix${icon} Mix</div>`],
  ];
  for (const [banner, markup] of cases) {
    test(banner.kind, () => {
      // Takes the body's first line without its indentation. The banner must therefore stay on one
      // line of its own, or the comparison sees only part of it.
      const body = /<body>\s*([\s\S]*?)\n/.exec(renderPage({ ...minimal, banner }, 4))?.[1];
      assert.equal(body, markup);
    });
  }
});

test('pages start with a byte-order mark and hold only the banner and the viewport with its two stages', () => {
  const html = renderPage({ ...minimal, viewport: 'navContentExtraLarge' }, 2);
  assert.ok(html.startsWith(`${BOM}<!DOCTYPE html>\n<html lang="en">`));
  // Spells out the whole body with its line breaks and indentation, so that any element added
  // before, between or after these fails.
  assert.match(html, /<body>\n {2}<div class="top-div">Do it\.<\/div>\n {2}<div id="navContentExtraLarge">\n {4}<div id="game1"><\/div>\n {4}<div id="game2"><\/div>\n {2}<\/div>\n<\/body>/);
  assert.doesNotMatch(html, /\bdir=|<a |<form/);
});

test('every built page is valid HTML', async () => {
  const site = path.resolve(__dirname, '../../dist');
  const validator = new HtmlValidate({
    extends: ['html-validate:recommended'],
    // The byte-order mark is deliberate: it makes a page UTF-8 whatever its head declares.
    rules: { 'no-inline-style': 'off', 'void-style': 'off', 'long-title': 'off', 'no-utf8-bom': 'off' },
  });
  // The privacy policy's root carries no language and its head quotes attributes singly, both as the page is meant.
  const byDesign: Record<string, ConfigData> = {
    'privacy_policy.html': { rules: { 'element-required-attributes': 'off', 'attr-quotes': ['error', { style: 'single' }] } },
  };
  // The comparison pages' banner writes its signs raw, as it is meant: a browser reads `"<"` as text, but the
  // validator's tokenizer stops there, so those pages are checked with that one sign escaped.
  const rawSign = (page: string, html: string): string =>
    page.startsWith('math_identify_symbol') ? html.replace('symbols "<", ">"', 'symbols "&lt;", ">"') : html;
  // The names are paths relative to dist/. The exceptions above rely on that: one looks a page up
  // by its full relative path, the other by how the path begins.
  const pages = readdirSync(site, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.html'));
  // With no pages the loop below would find no problems and the test would pass without having
  // checked anything.
  assert.ok(pages.length > 0, 'dist/ holds no page: run `npm run build` first');
  // Messages are gathered over the pages and compared once at the end, so one failing run lists
  // them together instead of stopping at the first.
  const problems: string[] = [];
  for (const page of pages) {
    const report = await validator.validateString(rawSign(page, readFileSync(path.join(site, page), 'utf8')), page, byDesign[page] ?? {});
    for (const r of report.results)
      for (const m of r.messages) problems.push(`${page}:${m.line}:${m.column} ${m.ruleId}: ${m.message}`);
  }
  assert.deepEqual(problems, []);
});

test('every built script and style sheet is ASCII, so that it reads the same whatever encoding a page implies', () => {
  const site = path.resolve(__dirname, '../../dist');
  const files = readdirSync(site, { recursive: true, encoding: 'utf8' }).filter((f) => /\.(js|css)$/.test(f));
  // Guards against an empty list, for which the check below would hold trivially.
  assert.ok(files.length > 0);
  // The file is read without an encoding, so this goes through raw bytes. ASCII ends at 0x7f; an
  // "é" in UTF-8 is the two bytes 0xc3 0xa9, and either one marks the file.
  const offenders = files.filter((f) => readFileSync(path.join(site, f)).some((byte) => byte > 0x7f));
  assert.deepEqual(offenders, []);
});
