// The notice pages and the privacy policy, opened from plain files; the site script on a page of its own.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { defaultContactEmail } from '../../src/static/settings';
import { collectProblems, fileUrl, site } from './helpers';

/** Opens a page from dist/ and collects what goes wrong while it loads, and every request it makes. */
async function open(page: Page, file: string): Promise<{ problems: string[]; requests: string[] }> {
  // Both listeners must be in place before goto, or whatever happens during the load would be
  // missed. The arrays are returned by reference and keep filling while the test goes on.
  const problems = collectProblems(page);
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await page.goto(fileUrl(site, file));
  return { problems, requests };
}

/**
 * textContent keeps a no-break space as U+00A0, which is not equal to a plain blank, so the
 * expected texts have to spell it out.
 */
const nbsp = '\u00a0';
/**
 * The file, then the texts of its first and second h2; the remaining elements are the same in all
 * three notices and are written out in the test.
 */
const notices: [file: string, first: string, second: string][] = [
  ['default.html', 'Dear visitor more Tests will be Add/update soon...', 'Please keep visiting this app for update..'],
  ['eng_comprehension/default.html', 'Dear visitor more Tests will be update soon...', 'Please keep visiting this app for update..'],
  ['coming_soon.html', 'Dear visitor this subject is not included in SLOs', 'when it will be included in SLOs then it will be available'],
];

for (const [file, first, second] of notices) {
  test(`${file} shows its seven centred elements and nothing else`, async ({ page }) => {
    // Plain ASCII (the no-break spaces are entities), so the fragment needs no declared encoding.
    expect(readFileSync(path.join(site, file), 'utf8')).toMatch(/^<h1[\x20-\x7e\n]*<\/p>\n$/);
    const { problems, requests } = await open(page, file);
    const shown = await page.evaluate(() => ({
      head: document.head.childElementCount,
      sheets: document.styleSheets.length,
      doctype: document.doctype !== null,
      // Text outside the seven elements, blanks between them aside.
      loose: [...document.body.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()).length,
      elements: [...document.body.children].map((e) => {
        // Computed values are compared, not the markup: colours come back as rgb() and bold as
        // 700, however the page spells them.
        const style = getComputedStyle(e);
        const box = e.getBoundingClientRect();
        // A child count of 0 shows that no markup is nested inside the element. The height tells a
        // drawn element from a collapsed one, which matters for the paragraphs that hold only a
        // no-break space.
        return [e.tagName, e.textContent, style.color, style.fontWeight, style.textAlign, e.childElementCount, box.height > 0];
      }),
    }));
    const teal = 'rgb(94, 156, 160)';
    const blue = 'rgb(46, 108, 128)';
    const black = 'rgb(0, 0, 0)';
    // The browser creates head and body itself for a bare fragment, so an empty head and a missing
    // doctype show that the file has neither styles nor a wrapper of its own.
    expect(shown).toEqual({
      head: 0,
      sheets: 0,
      doctype: false,
      loose: 0,
      elements: [
        ['H1', `Vantu Rovanel${nbsp}`, teal, '700', 'center', 0, true],
        ['H2', first, blue, '700', 'center', 0, true],
        ['P', nbsp, black, '400', 'center', 0, true],
        ['H2', second, blue, '700', 'center', 0, true],
        ['H2', 'thanks.', blue, '700', 'center', 0, true],
        ['P', 'Enjoy!', black, '700', 'center', 0, true],
        ['P', nbsp, black, '700', 'center', 0, true],
      ],
    });
    // The page's own address is the single request, so the notice pulls in no script, style sheet,
    // font or image.
    expect(requests).toEqual([fileUrl(site, file)]);
    expect(problems).toEqual([]);
  });
}

test('the privacy policy shows its nine bold section headings in order and an empty provider list', async ({ page }) => {
  const { problems, requests } = await open(page, 'privacy_policy.html');
  await expect(page).toHaveTitle('Privacy Policy');
  expect(await page.evaluate(() => document.documentElement.hasAttribute('lang'))).toBe(false);
  // Given an array, toHaveText also checks the number of matches: the title is the only heading
  // element, and the section headings must be found as bold paragraphs instead.
  await expect(page.locator('h1, h2, h3, h4, h5, h6')).toHaveText(['Privacy Policy']);
  // The strong must be a direct child of a paragraph directly under body.
  const headings = page.locator('body > p:has(> strong)');
  await expect(headings).toHaveText([
    'Information Collection and Use',
    'Log Data',
    'Cookies',
    'Service Providers',
    'Security',
    'Links to Other Sites',
    'Children\u2019s Privacy',
    'Changes to This Privacy Policy',
    'Contact Us',
  ]);
  // Each heading paragraph holds its bold heading and nothing else.
  expect(
    await headings.evaluateAll((ps) => ps.every((p) => p.childNodes.length === 1 && Number(getComputedStyle(p.firstElementChild!).fontWeight) >= 700)),
  ).toBe(true);
  // Four paragraphs of introduction between the title and the first section.
  expect(await page.locator('h2 ~ p').evaluateAll((ps) => ps.findIndex((p) => p.querySelector('strong')))).toBe(4);

  // The list is found through the sentence right before it, so rewording that sentence on the page
  // breaks this locator.
  const providers = page.locator('p:text-is("Links to the privacy policies of the outside service providers used by the app:") + ul');
  // This count has to come first: a list that does not exist would also have no items, and the
  // next check would pass for the wrong reason.
  await expect(providers).toHaveCount(1);
  await expect(providers.locator('li')).toHaveCount(0);
  await expect(page.locator('ul')).toHaveCount(2);
  // There are two lists in all; the second has four items, so the empty provider list is the
  // first.
  await expect(page.locator('ul').nth(1).locator('li')).toHaveCount(4);
  // The address comes from the settings module, so a changed default needs no edit here, but the
  // page must be built again to match.
  await expect(page.locator('body > p').last()).toContainText(defaultContactEmail);

  const body = await page.evaluate(() => {
    const style = getComputedStyle(document.body);
    return [style.fontFamily, style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
  });
  expect(body).toEqual(['"Helvetica Neue", Helvetica, Arial, sans-serif', '16px', '16px', '16px', '16px']);
  // The ban on anchors means that the contact address is plain text, not a mail link.
  await expect(page.locator('script, link, a, img, iframe')).toHaveCount(0);
  expect(requests).toEqual([fileUrl(site, 'privacy_policy.html')]);
  expect(problems).toEqual([]);
});

test('the children\u2019s section says the tests collect nothing and whom a parent can write to', async ({ page }) => {
  const { problems } = await open(page, 'privacy_policy.html');
  // The paragraphs between the section's heading and the next heading.
  const section = await page.locator('body > p').evaluateAll((ps) => {
    // The heading is matched whole, with its curly apostrophe (U+2019); a straight one would not
    // be found.
    const start = ps.findIndex((p) => p.textContent === 'Children\u2019s Privacy');
    // The first paragraph after the heading that contains a strong ends the section, so bold text
    // within the section's own paragraphs would cut it short.
    const next = ps.findIndex((p, i) => i > start && p.querySelector('strong'));
    return start < 0 ? [] : ps.slice(start + 1, next).map((p) => p.textContent ?? '');
  });
  // An empty section is what a missing heading gives, so this fails with the cause before the
  // sentence checks do.
  expect(section).not.toHaveLength(0);
  // Paragraphs are joined with a blank, so a phrase may be found in any paragraph of the section,
  // whatever their order.
  const text = section.join(' ');
  for (const said of [
    'made for primary-school children',
    'collect, store and send no personal information from anyone, children included',
    'A result lasts only as long as its page is open',
    'parent or guardian',
    `write to me at ${defaultContactEmail}.`,
  ])
    expect(text).toContain(said);
  // Nowhere does the page still say that the services address no one under 13, or that it collects information.
  const whole = (await page.locator('body').textContent()) ?? '';
  // These are searched in the whole page and without regard to case, as the wording must not
  // survive in another section either.
  for (const unsaid of [/address anyone under/i, /not knowingly collect/i, /collection and use of information/i, /may ask you for/i, /providing your personal information/i])
    expect(whole).not.toMatch(unsaid);
  expect(problems).toEqual([]);
});

test.describe('the site script on a page', () => {
  // The script runs on a small page made for it. The first input has a value attribute, which is
  // its default text, and the second has none; "ifr" is the element that ev looks for. The setup
  // is repeated for each test, so typed text and removed elements do not carry over.
  test.beforeEach(async ({ page }) => {
    await page.setContent('<input id="typed" value="Your name"><input id="blank"><div id="ifr"></div>');
    await page.addScriptTag({ path: path.join(site, 'lib/site.js') });
  });

  test('clearText empties the default text, puts it back into an emptied input, and leaves other text', async ({ page }) => {
    // The callback runs in the browser and cannot see the test's variables, so the id is handed
    // over as an argument.
    const clear = (id: string) => page.evaluate((i) => clearText(document.getElementById(i) as HTMLInputElement), id);
    const typed = page.locator('#typed');
    await clear('typed');
    await expect(typed).toHaveValue('');
    // The input is now empty while its default is still "Your name", so the same call goes the
    // other way and restores it.
    await clear('typed');
    await expect(typed).toHaveValue('Your name');
    // Typed by hand, the default text is emptied all the same.
    await typed.fill('');
    // This types character by character with key events, as a visitor would, where fill sets the
    // text in one go.
    await typed.pressSequentially('Your name');
    await clear('typed');
    await expect(typed).toHaveValue('');
    await typed.fill('Ann');
    await clear('typed');
    await expect(typed).toHaveValue('Ann');
    // No default value: an empty input stays empty, a filled one keeps its text.
    const blank = page.locator('#blank');
    await clear('blank');
    await expect(blank).toHaveValue('');
    await blank.fill('Ann');
    await clear('blank');
    await expect(blank).toHaveValue('Ann');
  });

  test('ev clicks the element "ifr"', async ({ page }) => {
    const clicks = await page.evaluate(() => {
      let n = 0;
      document.getElementById('ifr')!.addEventListener('click', () => n++);
      // With the element present this call raises n to 1.
      ev();
      document.getElementById('ifr')!.remove();
      // The element is gone, so this call must do nothing quietly: an exception would reject the
      // evaluate and fail the test, and the count has to stay at 1.
      ev();
      return n;
    });
    expect(clicks).toBe(1);
  });
});

/**
 * These only tell the compiler about globals that lib/site.js defines in the page. They exist
 * there alone, so they may be called inside page.evaluate but not from the test itself.
 */
declare function clearText(field: HTMLInputElement): void;
declare function ev(): void;
