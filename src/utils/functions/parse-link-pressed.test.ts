/*
 * These tests cover the two pure steps behind a tapped link, its normalising and the test for an
 * internal origin, without opening anything.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideSettings, resetSettings } from '../../core/constants/settings';
import { isInternalLink, normaliseTappedLink } from './parse-link-pressed';

beforeEach(() => overrideSettings({ WEB_APP_URL: 'https://app.ravlo.test' }));
afterEach(() => resetSettings());

describe('tapped links', () => {
  it.each([
    ['example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com/x}', 'https://example.com/x'],
    ['https://example.com/x%7D', 'https://example.com/x'],
    ['mailto:ada@example.com', 'mailto:ada@example.com'],
    ['tel:+62811', 'tel:+62811'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('%s opens as %s', (link, expected) => {
    expect(normaliseTappedLink(link)).toBe(expected);
  });

  it.each([
    ['https://app.ravlo.test/companies/c1', true],
    ['https://APP.ravlo.test/companies/c1', true],
    ['https://app.ravlo.test:443/x', true],
    ['https://evil.test/?next=https://app.ravlo.test', false],
    ['https://app.ravlo.test.evil.test/companies/c1', false],
    ['http://app.ravlo.test/companies/c1', false],
    ['not a link', false],
  ])('%s is internal: %s', (link, internal) => {
    // Parsing lowercases the host and drops the default port 443, so those forms match; another
    // scheme or a longer host gives a different origin.
    expect(isInternalLink(link)).toBe(internal);
  });
});
