// The site script as built, run in a bare global scope with small stand-ins for the page, the alert box and the SDK.
import assert from 'node:assert/strict';
import path from 'node:path';
import { before, describe, test } from 'node:test';
import vm from 'node:vm';
import type { CanvasSize, FeedPost, SocialSdk } from '../../src/lib/site-api';
import { siteScript } from '../../src/static';

/**
 * Filled by the hook below before the first test runs. While the describe blocks are being set up
 * it is still empty, so load may be called only from inside a test.
 */
let code = '';
before(async () => {
  code = await siteScript(path.resolve(__dirname, '../..'));
});

/**
 * Only the functions called through a loaded site are typed here; clearText is checked by name
 * alone, in the loading test.
 */
interface Site {
  check_valid(): false | undefined;
  doPublish(...args: unknown[]): void;
  increaseIframeSize(w: number, h: number): void;
  ev(): void;
}

/** Loads the script into a fresh global scope that holds `globals`; `window` is that scope. */
function load(globals: Record<string, unknown> = {}): Site & vm.Context {
  // The globals are copied, so the script's declarations land on the new scope and not on the
  // caller's object.
  const scope = vm.createContext({ ...globals });
  // This has to come before the script runs, so that code using window finds the same globals that
  // code using bare names does.
  scope.window = scope;
  // Functions declared at the top level of the script become properties of the scope, which is how
  // the tests can call them on the returned object.
  vm.runInContext(code, scope);
  return scope as Site & vm.Context;
}

/** A page with the sign-up inputs holding `name` and `email` (an input is left out where its value is null). */
function signUpPage(name: string | null, email: string | null): { site: Site; alerts: string[] } {
  const alerts: string[] = [];
  const elements: Record<string, { value: string }> = {};
  if (name !== null) elements.signup_name = { value: name };
  if (email !== null) elements.signup_email = { value: email };
  // Answers null for an id that is not there, as a real document does, so the script's handling of
  // missing inputs is put to the test.
  const document = { getElementById: (id: string) => elements[id] ?? null };
  // The array is returned while still empty and fills as the script raises alerts, so it must be
  // read after the call under test.
  return { site: load({ document, alert: (text: string) => alerts.push(text) }), alerts };
}

test('loading the script declares the five functions and nothing else, and touches nothing', () => {
  // No document, no window, no SDK: any use of them while loading would throw.
  const scope = vm.createContext({});
  vm.runInContext(code, scope);
  // The keys of the scope are exactly what the script has added, since it started empty. A helper
  // function that leaks out of the script would appear here as a sixth name.
  assert.deepEqual(Object.keys(scope).sort(), ['check_valid', 'clearText', 'doPublish', 'ev', 'increaseIframeSize']);
  for (const name of Object.keys(scope)) assert.equal(typeof scope[name], 'function', name);
});

describe('the e-mail form, matched against the whole value', () => {
  // The cases mark the edges of the pattern. The last part of the domain may have two to four
  // characters: co, com and info pass, while c, store and museum do not; C0M shows that a digit is
  // allowed there. Blanks or a line break around an address are not trimmed away but make it
  // invalid.
  const cases: [email: string, accepted: boolean][] = [
    ['ann@example.com', true],
    ['ann.lee@example.com', true],
    ['ann+quiz@example.com', true],
    ['a_b-c.9@example.com', true],
    ['ann@mail.school.example.pk', true],
    ['ann@ex-ample.co', true],
    ['ann@example.info', true],
    ['ANN@EXAMPLE.C0M', true],
    ['', false],
    ['ann@example.c', false],
    ['ann@example.store', false],
    ['ann@example.museum', false],
    ['ann@localhost', false],
    ['ann.example.com', false],
    ['@example.com', false],
    ['ann@.com', false],
    ['ann@example.com.', false],
    ['ann@@example.com', false],
    ['ann@example.com, bob@example.com', false],
    ['zoë@example.com', false],
    ['ann@exämple.com', false],
    ['ann@example.çom', false],
    ['ann lee@example.com', false],
    [' ann@example.com', false],
    ['ann@example.com ', false],
    ['ann@example.com\n', false],
    ['ann@example .com', false],
  ];
  for (const [email, accepted] of cases) {
    // JSON.stringify puts quotes around the address and writes a line break as \n, so cases that
    // differ only in blanks can be told apart by title.
    test(`${JSON.stringify(email)} is ${accepted ? 'accepted' : 'refused'}`, () => {
      const { site, alerts } = signUpPage('Ann', email);
      // Refusal is the value false and acceptance is undefined, not true; the strict comparison
      // would notice if one falsy value replaced the other.
      assert.equal(site.check_valid(), accepted ? undefined : false);
      assert.deepEqual(alerts, accepted ? [] : ['Please enter your valid email.']);
    });
  }
});

describe('the name check comes first', () => {
  // The first case breaks both checks but expects one alert, which shows that the function stops
  // at the name. The last shows that only an empty name is refused, as blanks are not trimmed.
  const cases: [what: string, name: string, email: string, result: false | undefined, alerts: string[]][] = [
    ['an empty name with an invalid e-mail shows only the name alert', '', 'not an address', false, ['Please enter your name.']],
    ['an empty name with a valid e-mail', '', 'ann@example.com', false, ['Please enter your name.']],
    ['a name of blanks alone passes', '   ', 'ann@example.com', undefined, []],
  ];
  for (const [what, name, email, result, expected] of cases) {
    test(what, () => {
      const { site, alerts } = signUpPage(name, email);
      assert.equal(site.check_valid(), result);
      assert.deepEqual(alerts, expected);
    });
  }
});

test('a page without either sign-up input gets no check, no alert and no error', () => {
  // A null leaves that input out of the page. The pair of an empty name and no e-mail input is the
  // telling one: the name alone would raise an alert, but with one input missing neither check
  // runs.
  for (const [name, email] of [[null, 'x'], ['', null], [null, null]] as const) {
    const { site, alerts } = signUpPage(name, email);
    assert.equal(site.check_valid(), undefined);
    assert.deepEqual(alerts, []);
  }
});

describe('the SDK calls', () => {
  function withSdk(): { site: Site; sizes: CanvasSize[]; dialogs: FeedPost[] } {
    const sizes: CanvasSize[] = [];
    const dialogs: FeedPost[] = [];
    const sdk: SocialSdk = { setCanvasSize: (s) => sizes.push(s), openDialog: (r) => dialogs.push(r) };
    return { site: load({ SocialSdk: sdk }), sizes, dialogs };
  }

  test('doPublish passes the feed-post record with its keys in order', () => {
    const { site, dialogs } = withSdk();
    // The first and last arguments carry marker texts that appear nowhere in the expected record,
    // so using either by mistake would show. The image address comes before the link, and the link
    // ends up in three places of the record.
    site.doPublish('unused m', 'My score', 'Practice test', 'I got 9 of 10', 'https://x.test/p.png', 'https://x.test/', 'unused at');
    assert.equal(dialogs.length, 1);
    // JSON keeps the keys in the order the record was built.
    assert.equal(
      JSON.stringify(dialogs[0]),
      JSON.stringify({
        method: 'stream.publish',
        message: '',
        attachment: {
          name: 'My score',
          caption: 'Practice test',
          description: 'I got 9 of 10',
          href: 'https://x.test/',
          media: [{ type: 'image', src: 'https://x.test/p.png', href: 'https://x.test/' }],
        },
        action_links: [{ text: 'My score', href: 'https://x.test/' }],
        user_message_prompt: 'Post this to your wall for your friends to see!',
      }),
    );
  });

  test('increaseIframeSize passes width and height', () => {
    const { site, sizes } = withSdk();
    site.increaseIframeSize(760, 1400);
    // Compared as JSON because the record is created inside the script's scope, where Object has a
    // different prototype; a strict deepEqual would reject it even with equal contents.
    assert.equal(JSON.stringify(sizes), '[{"width":760,"height":1400}]');
  });

  test('without the SDK, or without the element "ifr", the calls do nothing', () => {
    // The scope has no SocialSdk at all, not even an undefined one, so a bare reference to it
    // would throw. The document finds no element for any id, which covers the missing "ifr".
    const site = load({ document: { getElementById: () => null } });
    assert.doesNotThrow(() => {
      site.doPublish('', 'n', 'c', 'd', 'i', 'h', '');
      site.increaseIframeSize(1, 2);
      site.ev();
    });
  });
});
