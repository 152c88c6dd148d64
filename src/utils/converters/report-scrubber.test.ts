import { describe, expect, it } from 'vitest';
import { DEMO_INVITATION_TOKEN } from '../../../server/seed.ts';
import { MASK, scrubText, scrubUrl } from './report-scrubber.ts';

describe('scrubUrl', () => {
  it.each([
    // a token that reads like a route word is still a token
    [`https://app.test/invitation/${DEMO_INVITATION_TOKEN}`, `https://app.test/invitation/${MASK}`],
    ['/invitation/abcdef?x=1', `/invitation/${MASK}?x=1`],
    ['/invitation/abc/def', `/invitation/${MASK}/${MASK}`],
    ['/Invitation/k9-Z', `/Invitation/${MASK}`],
    ['/password/reset/qwerty-uiop', `/password/reset/${MASK}`],
    ['https://app.test/password/reset/abcdefgh#top', `https://app.test/password/reset/${MASK}#top`],
    // a reset that is not a password's keeps its route words
    ['/api/v1/auth/reset-password/verify-code', '/api/v1/auth/reset-password/verify-code'],
    ['/api/v1/auth/reset-password/RESET99', `/api/v1/auth/reset-password/${MASK}`],
    ['/api/v1/auth/email/password/reset', '/api/v1/auth/email/password/reset'],
    ['/companies/c1/teams/t1/invitations', '/companies/c1/teams/t1/invitations'],
    ['http://user:pw@host.test/a?code=123&page=2', `http://host.test/a?code=${MASK}&page=2`],
    ['/a#x\ntoken=abc', `/a#x\ntoken=${MASK}`],
  ])('%s becomes %s', (url, scrubbed) => {
    expect(scrubUrl(url)).toBe(scrubbed);
  });
});

describe('scrubText', () => {
  it.each([
    ['password=hunter2&page=2', `password=${MASK}&page=2`],
    ['{"a":1, "token": "x\\"y"}x', `{"a":1, "token": "${MASK}"}x`],
    ["refresh_token: 'abc' ok", `refresh_token: '${MASK}' ok`],
    // a quoted secret left open is masked to its end rather than left as it is
    ['failed password="hunter2 and the rest', `failed password="${MASK}"`],
    ['next=token=abc', `next=token=${MASK}`],
    ['x.token = 12 y', `x.token = ${MASK} y`],
    ['Authorization: JWT abc.def', `Authorization: ${MASK} ${MASK}`],
    ['sent Bearer abc.def to', `sent Bearer ${MASK} to`],
    ['see https://x.test/invitation/abc now', `see https://x.test/invitation/${MASK} now`],
    ['opened /password/reset/abc-def.', `opened /password/reset/${MASK}`],
    ['_https://x.test/?code=1', `_https://x.test/?code=${MASK}`],
    ['tokenizer stays, codes stay', 'tokenizer stays, codes stay'],
  ])('%s becomes %s', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // Shapes that made the earlier patterns backtrack without end; each is checked for its result,
  // the time is measured by `npm run bench:scrubber`.
  it.each([
    ['letters', 'a'.repeat(200_000)],
    ['repeated names', 'token'.repeat(40_000)],
    ['names with open quotes', 'token="'.repeat(30_000)],
    ['dotted words', 'a.'.repeat(100_000)],
  ])('scrubs a long text of %s', (_shape, text) => {
    expect(scrubText(`${text} code=SECRET1`)).not.toContain('SECRET1');
  });
});
