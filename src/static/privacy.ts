// The privacy policy page. The app itself stores and sends nothing; the policy says so and covers what services
// of other companies may do.
import { BOM } from '../shell/page';
import type { StaticSettings } from './settings';

/**
 * Relative to the site root, like the other paths that `staticFiles` returns.
 */
export const privacyPolicyPath = 'privacy_policy.html';

/**
 * One titled part of the policy. The heading is plain text that `renderPrivacyPolicy` wraps in a
 * bold paragraph, while the blocks must already be finished markup, because they are printed as
 * they stand.
 */
interface Section {
  heading: string;
  /** Markup blocks after the heading: plain paragraphs, and lists where the section has one. */
  blocks: string[];
}

/**
 * The text is not escaped, which lets a bold heading pass through. An ampersand or angle bracket
 * meant literally must therefore be written as an entity by the caller.
 */
const p = (text: string): string => `<p>${text}</p>`;
/**
 * Items go in as markup too. Two items `a` and `b` give four lines: the opening tag, one line for
 * each item, and the closing tag. No line break follows the end, since `renderPrivacyPolicy` adds
 * one after every block. With no items the pair of tags stays on a single line.
 */
const list = (items: string[]): string => (items.length ? `<ul>\n${items.map((i) => `<li>${i}</li>\n`).join('')}</ul>` : '<ul></ul>');

/**
 * Bare texts, unlike the blocks of a section: `renderPrivacyPolicy` wraps each in a paragraph, so
 * tags for one added here would end up nested.
 */
const introduction = [
  'Quenby built this app as a free app. The service is provided by Quenby at no cost and is meant for use as is.',
  'This page informs visitors of my policies on collecting, using and disclosing personal information, should anyone decide to use my service.',
  'If you choose to use my service, you agree to this policy. The practice tests collect no personal information, so I have none to use or to share with anyone.',
  'The terms used in this privacy policy have the same meanings as in our Terms and Conditions, which are accessible at Tervanta, unless this policy defines them otherwise.',
];

/**
 * A function and not a constant, because two sections, on children's privacy and on contact, print
 * the address from the settings. `staticSettings` refuses an address with angle brackets, quotes
 * or an ampersand, so it can stand in the markup unescaped.
 */
function sections(settings: StaticSettings): Section[] {
  // The array order is the order on the page. Several sections, and the introduction, state that
  // the tests collect and keep nothing; if a test ever stored or sent a result, all of those
  // passages would have to change together.
  return [
    {
      heading: 'Information Collection and Use',
      blocks: [
        p('The practice tests ask for no personally identifiable information, and I collect none. They keep nothing: a result lasts only as long as its page is open, and the app itself sends nothing anywhere.'),
        p('The app may use services of other companies, and those services may collect information used to identify you.'),
        p('Links to the privacy policies of the outside service providers used by the app:'),
        list([]),
      ],
    },
    {
      heading: 'Log Data',
      blocks: [
        p("Whenever an error occurs in the app, data and information called Log Data is collected on your phone through products of other companies, not by the app itself. This Log Data may include your device's Internet Protocol (IP) address, device name, operating system version, the configuration of the app when using my service, the time and date of your use of the service, and other statistics."),
      ],
    },
    {
      heading: 'Cookies',
      blocks: [
        p("Cookies are small files of data commonly used as anonymous unique identifiers. They are sent to your browser by the websites that you visit and are stored in your device's memory."),
        p('This service does not use cookies itself. The app may, however, use code and libraries of other companies that use cookies to collect information and improve their services. You can accept or refuse these cookies and know when a cookie is being sent to your device. If you refuse them, you may not be able to use some portions of this service.'),
      ],
    },
    {
      heading: 'Service Providers',
      blocks: [
        p('I may employ outside companies and individuals for the following reasons:'),
        list([
          'to facilitate our service;',
          'to provide the service on our behalf;',
          'to perform service-related services; or',
          'to help us analyse how our service is used.',
        ]),
        p('The practice tests give such parties no personal information, since they hold none. Any outside party may use what it receives only to perform the tasks assigned to it on our behalf, and is obliged not to disclose or use it for any other purpose.'),
      ],
    },
    {
      heading: 'Security',
      blocks: [
        p('I value your trust. The practice tests hold no personal information, and I use commercially acceptable means of protecting the service. But no method of sending over the internet, and no method of electronic storage, is 100% secure and reliable, and I cannot guarantee its absolute security.'),
      ],
    },
    {
      heading: 'Links to Other Sites',
      blocks: [
        p('This service may contain links to other sites. If you follow such a link, you will be taken to that site. These sites are not operated by me, so I strongly advise you to review their privacy policies. I have no control over, and take no responsibility for, the content, privacy policies or practices of any sites or services of other parties.'),
      ],
    },
    {
      heading: 'Children\u2019s Privacy',
      blocks: [
        p('The practice tests are made for primary-school children, and most of the learners who take them are under 13. The tests collect, store and send no personal information from anyone, children included. A result lasts only as long as its page is open; nothing is kept once the page is closed.'),
        p(`If you are a parent or guardian and have a question about your child's privacy, please write to me at ${settings.contactEmail}.`),
      ],
    },
    {
      heading: 'Changes to This Privacy Policy',
      blocks: [
        p('I may update this privacy policy from time to time, so please review this page periodically. I will announce any changes by posting the new privacy policy on this page. Changes take effect as soon as they are posted.'),
      ],
    },
    {
      heading: 'Contact Us',
      blocks: [p(`If you have any questions or suggestions about my privacy policy, do not hesitate to contact me at ${settings.contactEmail}.`)],
    },
  ];
}

/**
 * Returns the whole document as a string and writes nothing itself; `staticFiles` pairs it with
 * its path. The same settings give the same text.
 */
export function renderPrivacyPolicy(settings: StaticSettings): string {
  // One flat list of blocks: the title, the introduction, then for each section its heading
  // followed by its blocks. The section on service providers, for example, adds four entries: its
  // heading, a paragraph, a list and a paragraph.
  const body = [
    '<h2>Privacy Policy</h2>',
    ...introduction.map(p),
    ...sections(settings).flatMap((s) => [p(`<strong>${s.heading}</strong>`), ...s.blocks]),
  ];
  // The mark comes first, ahead of the doctype, or it would not count as a byte-order mark. The
  // text holds characters outside ASCII, such as the curly apostrophe in a heading, so the
  // encoding matters here. The style is inline and no other file is loaded, so the page shows
  // complete wherever it is opened.
  return (
    BOM +
    "<!DOCTYPE html>\n<html>\n<head>\n  <meta charset='utf-8'>\n  <meta name='viewport' content='width=device-width'>\n" +
    '  <title>Privacy Policy</title>\n' +
    "  <style> body { font-family: 'Helvetica Neue', Helvetica, Arial, sans-serif; padding: 1em; } </style>\n" +
    '</head>\n<body>\n' +
    body.map((block) => `${block}\n`).join('') +
    '</body>\n</html>\n'
  );
}
