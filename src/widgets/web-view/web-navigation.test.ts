/*
 * Checks, address by address, which ones an in-app web view may open.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedInAppNavigation } from './web-navigation.ts';

describe('isAllowedInAppNavigation', () => {
  // The mixed-case scheme is refused because `URL` lower-cases it before the comparison; the last
  // address has no scheme, so parsing throws and the answer is false.
  it.each([
    ['https://ravlo.test/page', true],
    ['http://ravlo.test/page', true],
    ['about:blank', true],
    ['about:srcdoc', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['chrome://settings', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:+62123', false],
    ['not an address', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedInAppNavigation(url)).toBe(allowed);
  });
});
