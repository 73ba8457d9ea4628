/*
 * Checks that staticSettings trims the contact address or falls back to the default, that
 * renderPrivacyPolicy prints it, and that a malformed address throws an error naming the variable.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { renderPrivacyPolicy } from '../../src/static/privacy';
import { defaultContactEmail, staticSettings } from '../../src/static/settings';

test('the contact address comes from PRIVACY_CONTACT_EMAIL, or the default when it is unset or blank', () => {
  const cases: [value: string | undefined, address: string][] = [
    [undefined, defaultContactEmail],
    ['  ', defaultContactEmail],
    [' help@school.example.org ', 'help@school.example.org'],
  ];
  for (const [value, address] of cases) {
    const settings = staticSettings({ PRIVACY_CONTACT_EMAIL: value });
    assert.equal(settings.contactEmail, address);
    // The dots are escaped so they match only dots, and [^<]* keeps the whole sentence inside one
    // paragraph with no tag in between.
    assert.match(renderPrivacyPolicy(settings), new RegExp(`<p>[^<]*contact me at ${address.replace(/\./g, '\\.')}\\.</p>`));
  }
});

test('a contact address that is not one plain address stops the build', () => {
  for (const value of ['nobody', 'a@b', 'a b@c.org', 'a@b.org<script>', 'a@b.org, c@d.org'])
    assert.throws(() => staticSettings({ PRIVACY_CONTACT_EMAIL: value }), /PRIVACY_CONTACT_EMAIL/);
});
