/*
 * Checks the text that failures turn into, first in the HTTP converter alone, then through the
 * middleware that adds the alert. Two builders make axios errors with and without a reply, and
 * expected texts are composed from the same translations the code uses, so the tests don't depend
 * on their wording. The middleware tests also read the shared alert state, which has to be reset
 * between tests.
 */
import axios, { AxiosError, AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../configs/localization/tr.ts';
import { ChatLocalization } from '../../configs/localization/translations/chat-localization.ts';
import { CommonLocalization } from '../../configs/localization/translations/common-localization.ts';
import { DataStateException } from '../../core/state/data-state.ts';
import { alertBarState } from '../functions/show-alert.ts';
import { errorMessageMiddleware } from './error-message-middleware.ts';
import { cutTo150, HttpExceptionConverter } from './http-exception-converter.ts';

const config = { headers: new AxiosHeaders(), url: '/api/v1/x' } as never;

/**
 * The code follows axios' own split, 5xx against the rest, and the default message is axios' usual
 * wording. Once a reply has a positive status the converter goes by that status, not by the code.
 */
function replied(status: number, data: unknown, message = `Request failed with status code ${status}`) {
  return new AxiosError(message, status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', config, {}, {
    status,
    data,
    statusText: '',
    headers: {},
    config,
  } as never);
}

/**
 * No reply is passed, so `response` stays undefined and the code alone decides the text.
 */
function noReply(code: string, message = `failure ${code}`) {
  return new AxiosError(message, code, config, {});
}

/**
 * The client-message part that follows a status or failure text. It uses the real `cutTo150`, so
 * these expectations can't prove the cut itself; the 200-character test below does that.
 */
const tail = (message: string) => `\n${tr(ChatLocalization.message)} : ${cutTo150(message)}`;

// An alert left by an earlier test would break the checks that expect `current` to be null.
beforeEach(() => alertBarState.reset());

describe('HttpExceptionConverter', () => {
  // 402 and 503 have no entry of their own and stand for the fallback text.
  it.each([
    [400, CommonLocalization.invalidRequest],
    [401, CommonLocalization.authenticationFailed],
    [403, CommonLocalization.accessDenied],
    [404, CommonLocalization.resourceNotFound],
    [405, CommonLocalization.methodNotAllowed],
    [415, CommonLocalization.mediaTypeNotSupported],
    [422, CommonLocalization.validationFailed],
    [429, CommonLocalization.tooManyRequests],
    [500, CommonLocalization.internalServerError],
    [402, CommonLocalization.unexpectedErrorAgain],
    [503, CommonLocalization.unexpectedErrorAgain],
  ])('a %i reply without a server message gives its status text', (status, entry) => {
    const e = replied(status, '');
    expect(HttpExceptionConverter.call(e)).toBe(tr(entry) + tail(e.message));
  });

  // The ERR_NETWORK row holds only while `navigator.onLine` isn't false; offline, the same code
  // gives the no-internet text. ERR_BAD_OPTION is in none of the code sets and ends in the general
  // text.
  it.each([
    ['ECONNABORTED', CommonLocalization.connectionTimeout],
    ['ETIMEDOUT', CommonLocalization.connectionTimeout],
    ['ERR_CANCELED', CommonLocalization.requestCancelled],
    ['ECONNREFUSED', CommonLocalization.systemError],
    ['ERR_NETWORK', CommonLocalization.systemError],
    ['ENOTFOUND', CommonLocalization.noInternetConnection],
    ['EAI_AGAIN', CommonLocalization.noInternetConnection],
    ['ERR_BAD_OPTION', CommonLocalization.unexpectedError],
  ])('a failure without a reply (%s) gives the text of its kind', (code, entry) => {
    const e = noReply(code);
    expect(HttpExceptionConverter.call(e)).toBe(tr(entry) + tail(e.message));
  });

  it('a server message is shown whole, whatever its length; bodies that hold none fall back to the status', () => {
    // 24 characters repeated 12 times make 288, well over the 150 at which client messages are
    // cut.
    const long = 'Nama tim sudah dipakai. '.repeat(12);
    expect(HttpExceptionConverter.call(replied(422, { message: long }))).toBe(
      `${tr(CommonLocalization.errorMessage)} ${long}`,
    );
    expect(HttpExceptionConverter.call(replied(422, JSON.stringify({ message: 'teks' })))).toBe(
      `${tr(CommonLocalization.errorMessage)} teks`,
    );
    // Each body fails at a different check: empty text, a non-text message, an array, a string
    // that doesn't parse, and null.
    for (const body of [{ message: '' }, { message: 42 }, ['message'], 'not json', null]) {
      const e = replied(404, body);
      expect(HttpExceptionConverter.call(e)).toBe(tr(CommonLocalization.resourceNotFound) + tail(e.message));
    }
  });

  it('cuts the client message to 150 characters with "..." behind', () => {
    // The colon and space in the expected ending pin the count: 151 letters kept would fail as
    // well as 149.
    const e = replied(404, '', 'x'.repeat(200));
    expect(HttpExceptionConverter.call(e).endsWith(`: ${'x'.repeat(150)}...`)).toBe(true);
  });
});

describe('errorMessageMiddleware', () => {
  // A function, like the expected values in the table, so that translation happens while a test
  // runs and not while the table is built.
  const head = () => tr(CommonLocalization.errorMessage);

  it.each([
    ['nothing', undefined, () => `${head()} Unknown Error Occured`],
    [
      'a parse failure',
      new DataStateException('Error Parsing'),
      () => `${head()} Error Parsing data from server`,
    ],
    [
      'a bad state',
      Object.assign(new Error('No element'), { name: 'StateError' }),
      () => `${head()} No element`,
    ],
    ['any other error', new TypeError('boom'), () => `${head()} TypeError: boom`],
    ['a text', 'y'.repeat(160), () => `${head()} ${'y'.repeat(150)}...`],
  ])('makes the message of %s', (_what, error, expected) => {
    expect(errorMessageMiddleware(error, { hideAlert: true })).toBe(expected());
  });

  it('puts the action name first and shows nothing when told not to', async () => {
    const message = errorMessageMiddleware(replied(500, {}), {
      actionName: 'Gagal menyimpan',
      hideAlert: true,
    });
    expect(message.startsWith('Gagal menyimpan\n')).toBe(true);
    // An alert may appear some time after the call, so its absence only means something after a
    // wait.
    await new Promise((r) => setTimeout(r, 500));
    expect(alertBarState.current).toBeNull();
  });

  it('shows the message in red, except for a request cancelled on purpose', async () => {
    // Aborted before the request starts, so axios rejects with its cancel error without needing a
    // server; `catch` hands that error on as a value.
    const controller = new AbortController();
    controller.abort();
    const cancelled = await axios.get('http://127.0.0.1:9/', { signal: controller.signal }).catch((e) => e);
    errorMessageMiddleware(cancelled);
    await new Promise((r) => setTimeout(r, 500));
    expect(alertBarState.current).toBeNull();

    const message = errorMessageMiddleware(replied(500, { message: 'Server sibuk' }));
    // Retries until the alert is there, as it need not be set when the middleware returns.
    await vi.waitFor(() => expect(alertBarState.current?.message).toBe(message));
    expect(alertBarState.current?.messageColor?.toUpperCase()).toBe('#DE5759');
  });
});
