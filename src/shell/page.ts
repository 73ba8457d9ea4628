/*
 * Builds the complete HTML of one test page as a string, from the page's settings and the test
 * number alone. The page function lists the head lines in order, drops those that the settings
 * switch off, and adds the banner and the two game containers. Texts from the settings go in as
 * markup; only the title's second use, inside an attribute, is escaped.
 */
import type { Banner, PageSettings, PageStyle } from '../content/types';

/** File names of the shared assets, relative to the site root. */
export const assets = {
  mainCss: 'css/main.css',
  iconCss: 'css/fontawesome.css',
  domLib: 'lib/dom.js',
  favicon: 'favicon.svg',
} as const;

/**
 * Pages start with a byte-order mark, so that they are read as UTF-8 whatever they declare; the scripts and
 * style sheets they load are plain ASCII (the bundler escapes every other character).
 */
export const BOM = '\uFEFF';

/**
 * The key type makes the compiler demand a rule for any style added to `PageStyle`, apart from the
 * two that `styleBlock` handles first. `centred` also supplies the text of the `commented` style.
 */
const rtlRules: Record<Exclude<PageStyle, 'none' | 'commented'>, string> = {
  centred: 'font-family: urduFont; direction: rtl; text-align: center;',
  centred24: 'font-family: urduFont; direction: rtl; text-align: center; font-size: 24px;',
  rtl30: 'font-family: urduFont; direction: rtl; font-size: 30px;',
  rtl36: 'font-family: urduFont; direction: rtl; font-size: 36px;',
};

/**
 * Undefined makes `renderPage` leave the line out.
 */
function styleBlock(style: PageStyle): string | undefined {
  if (style === 'none') return undefined;
  // Inside an HTML comment the rule has no effect on the page.
  if (style === 'commented') return `<!-- <style>div { ${rtlRules.centred} }</style> -->`;
  return `<style>div { ${rtlRules[style]} }</style>`;
}

/**
 * The page links the icon style sheet only when `iconSheet` is set, separately from the choice of
 * a banner that uses this icon.
 */
export const bannerIcon = '<i class="fa-solid fa-angles-right" style="font-size: 20px; color: red;"></i>';

export function bannerMarkup(banner: Banner, testNumber: number): string {
  switch (banner.kind) {
    case 'plain':
      return `<div class="top-div">${banner.text}</div>`;
    case 'urdu':
      return `<div class="top-div_urdu"${banner.blankInTag ? ' ' : ''}>${banner.text}</div>`;
    case 'mix':
      // `gapBefore` replaces only the first gap; the blank after the icon is fixed.
      return `<div class="top-div"${banner.blankInTag ? ' ' : ''}>${banner.name}${banner.gapBefore ?? ' '}${bannerIcon} ${banner.name}</div>`;
    case 'icon': {
      // Words "Sums" and label "Test" for test 3 give "Sums", the icon, "Test 3", with one blank
      // for each gap not set.
      const inner = `${banner.words}${banner.gapBefore ?? ' '}${bannerIcon}${banner.gapAfter ?? ' '}${banner.label} ${testNumber}`;
      // The `div` rules of `styleBlock` do not reach a paragraph, so it names its font itself.
      // This case wins over `alignLeft`.
      if (banner.paragraph) return `<p class="top-div" style="font-family: urduFont;">${inner}</p>`;
      const align = banner.alignLeft ? ' style="text-align: left;"' : '';
      return `<div class="top-div"${align}>${inner}</div>`;
    }
  }
}

function escapeAttribute(text: string): string {
  // The ampersand goes first: done last, it would turn a fresh `&quot;` into `&amp;quot;`. Single
  // quotes stay, so the result fits only double-quoted attributes.
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The test page for test `testNumber` of a topic folder; every path is relative to the page. */
export function renderPage(settings: PageSettings, testNumber: number): string {
  // Leads from the topic folder to the site root; the test's own script is named without it.
  const up = '../';
  const author = '<meta name="author" content="Vantu">';
  // The author line has two places, and at most one is filled. Both scripts run while the head is
  // read, before the game containers exist, with the library ahead of the test that follows it.
  const head: (string | false | undefined)[] = [
    `<title>${settings.title}</title>`,
    settings.charset && '<meta charset="utf-8">',
    settings.metas !== 'none' && !settings.authorAfterViewport && author,
    settings.metas === 'all' && `<meta name="description" content="${escapeAttribute(settings.title)}">`,
    settings.metas === 'all' && '<meta name="keywords" content="practice test, primary school, quiz">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0">',
    settings.metas !== 'none' && settings.authorAfterViewport && author,
    settings.favicon && `<link rel="shortcut icon" href="${up}${assets.favicon}" type="image/svg+xml">`,
    settings.headComment !== undefined && `<!-- ${settings.headComment} -->`,
    `<link rel="stylesheet" href="${up}${assets.mainCss}">`,
    settings.iconSheet && `<link rel="stylesheet" href="${up}${assets.iconCss}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<script src="${up}${assets.domLib}"></script>`,
    `<script src="file_includes/test${testNumber}.js"></script>`,
    styleBlock(settings.style),
  ];
  // The byte-order mark works only as the very first character, so nothing may come before it.
  return (
    BOM +
    '<!DOCTYPE html>\n<html lang="en">\n<head>\n' +
    head
      .filter((line): line is string => typeof line === 'string')
      .map((line) => `  ${line}\n`)
      .join('') +
    '</head>\n<body>\n' +
    `  ${bannerMarkup(settings.banner, testNumber)}\n` +
    `  <div id="${settings.viewport}">\n    <div id="game1"></div>\n    <div id="game2"></div>\n  </div>\n` +
    '</body>\n</html>\n'
  );
}
