/*
 * Registers the HTTP routes that sign users up, in and out and renew their sessions. Email login,
 * Google sign-in and the Apple exchange verify their input and then end in `issueSession`, which
 * splits the result between a refresh cookie and the reply body. Google and Apple work in two
 * steps that share the `ctx.db.oneTimeCodes` map: a page served here mints a code and hands it to
 * the app, and the app trades it through `takeCode`. Apple has one hop more, because its consent
 * page leads to a sign-in route that mints the code. Both consent pages and the Apple sign-in
 * route first check the receiving origin.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { Context } from '../context.ts';
import { replyError } from '../context.ts';
import { Db, type OneTimeCode } from '../db.ts';
import { clearRefreshCookie, refreshCookieOf, setRefreshCookie } from '../session-cookie.ts';
import { tokenOf } from '../standin.ts';
import { fullNameProblem } from './name-rule.ts';

/**
 * Works out to 300,000 ms. `mintCode` adds it to the current time, and `takeCode` compares that
 * sum with the clock.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const EMAIL_RULE = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const MAX_EMAIL = 254;
const MAX_PASSWORD = 128;

/** Escapes a text for HTML. */
export function escapeHtml(text: string): string {
  // One pass over the input, so the ampersand that begins a produced entity is not escaped a
  // second time. Quotes are covered because results are also placed in double-quoted attributes.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** The app's one-time state of a full-page sign-in, or none. */
function returnStateOf(value: unknown): string | undefined {
  // Anything but 8 to 64 URL-friendly characters counts as no state, and the Apple routes then
  // behave as a window opened by the app.
  return typeof value === 'string' && /^[A-Za-z0-9_-]{8,64}$/.test(value) ? value : undefined;
}

/** A JSON value safe to put inside a <script> element. */
function scriptJson(value: unknown): string {
  // To the script parser the escape still means "<", but the HTML parser no longer sees a closing
  // script tag inside a string. The value must not be undefined: `JSON.stringify` would return
  // undefined and the first `replace` would throw.
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');
}

/**
 * The origin a sign-in page may hand its code to: one of the app's own, else none, so that no
 * other site can have a code for a user sent to it.
 */
function appOriginOf(ctx: Context, value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    // `new URL` throws on a text that is not an absolute URL, and the catch below turns that into
    // "no origin".
    const u = new URL(value);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return undefined;
    // Returns the parsed origin and not the text received, so a path, query or fragment in the
    // input is dropped before the value reaches `postMessage` or a redirect.
    return ctx.isAppOrigin(u.origin) ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Escapes the title alone. `body` and `script` go in as they are, so callers must run user data
 * through `escapeHtml` or `scriptJson` beforehand.
 */
function page(title: string, body: string, script: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#1f3762}button{display:block;width:100%;margin:10px 0;padding:12px;border-radius:24px;border:1px solid #1f3762;background:#fff;font-size:15px}button.primary{background:#1f3762;color:#fff}</style>
</head><body>${body}<script>${script}</script></body></html>`;
}

/** The script that hands a result to the app window that opened this page, and closes it. */
function postToOpenerScript(origin: string, message: unknown): string {
  // Defines `done` in the page. The second argument of `postMessage` makes the browser deliver
  // only to a window at that origin, and `finally` closes the page even when there is no opener.
  // With an undefined message the function is just defined, for click handlers later in the same
  // script; otherwise it is also called as soon as the script runs.
  return `function done(m){try{if(window.opener){window.opener.postMessage(m,${scriptJson(origin)});}}finally{window.close();}}`.concat(
    message === undefined ? '' : `done(${scriptJson(message)});`,
  );
}

export function authRoutes(ctx: Context) {
  const { app } = ctx.main;

  // The refresh value travels in the cookie only, while the access token and the public form of
  // the user form the reply body.
  const issueSession = (reply: FastifyReply, userId: string) => {
    const session = ctx.db.createSession(userId);
    setRefreshCookie(reply, session.refresh);
    return { token: session.token, user: ctx.db.publicUser(userId) };
  };

  const mintCode = (provider: OneTimeCode['provider'], userId: string): string => {
    // 18 random bytes give 24 base64url characters without padding. The provider prefix is for
    // reading only; `takeCode` relies on the provider field of the stored record.
    const code = `${provider}-${randomBytes(18).toString('base64url')}`;
    ctx.db.oneTimeCodes.set(code, { code, provider, userId, expiresAt: Date.now() + CODE_LIFETIME_MS });
    return code;
  };

  /** Takes a code once: a used, expired or foreign code gives nothing. */
  const takeCode = (provider: OneTimeCode['provider'], code: unknown): OneTimeCode | undefined => {
    if (typeof code !== 'string') return undefined;
    const found = ctx.db.oneTimeCodes.get(code);
    if (!found) return undefined;
    // Deleted before the remaining checks, so a code that is late or sent to the wrong provider's
    // route is used up too and cannot be tried again.
    ctx.db.oneTimeCodes.delete(code);
    if (found.provider !== provider || found.expiresAt < Date.now()) return undefined;
    // The user may have gone between minting and use; this check lets callers rely on `userId`
    // naming an existing user.
    if (!ctx.db.users.has(found.userId)) return undefined;
    return found;
  };

  app.post('/api/v1/auth/email/login', async (req, reply) => {
    // A request without a body becomes an empty object, so it ends in the 422 below instead of
    // throwing on a property read.
    const body = (req.body ?? {}) as { email?: unknown; password?: unknown };
    if (typeof body.email !== 'string' || typeof body.password !== 'string') {
      return replyError(reply, 422, 'Email and password are required.');
    }
    const user = ctx.db.findUserByEmail(body.email);
    if (!user) return replyError(reply, 404, 'User not found.');
    if (user.password !== body.password) return replyError(reply, 400, 'Wrong password.');
    return issueSession(reply, user._id);
  });

  app.post('/api/v1/auth/email/register', async (req, reply) => {
    const body = (req.body ?? {}) as { email?: unknown; fullName?: unknown; password?: unknown };
    const { email, fullName, password } = body;
    if (typeof email !== 'string' || typeof fullName !== 'string' || typeof password !== 'string') {
      return replyError(reply, 422, 'Email, full name and password are required.');
    }
    const name = fullName.trim();
    // The length is taken before trimming and the pattern after it, so outer spaces count towards
    // the 254 but do not break the match.
    if (email.length > MAX_EMAIL || !EMAIL_RULE.test(email.trim())) {
      return replyError(reply, 422, 'The email address is not valid.');
    }
    // A non-empty result is the text of the refusal. It judges the trimmed name, which is the one
    // stored below.
    const nameProblem = fullNameProblem(name);
    if (nameProblem) return replyError(reply, 422, nameProblem);
    // Accepts 8 to 128 characters inclusive, counted as UTF-16 units, so an emoji counts as two or
    // more.
    if (password.length < 8 || password.length > MAX_PASSWORD) {
      return replyError(reply, 422, 'The password is too weak.');
    }
    if (ctx.db.findUserByEmail(email)) return replyError(reply, 409, 'Email is already registered.');
    const at = new Date().toISOString();
    const id = Db.newId();
    // The empty `googleId` and `appleId` mark the account as not linked yet; the provider routes
    // test for exactly that before they write an id. No session is issued here, so the client
    // still has to log in.
    ctx.db.users.set(id, {
      _id: id,
      email: email.trim(),
      fullName: name,
      password,
      photoUrl: '',
      bio: '',
      status: '',
      defaultCompany: '',
      googleId: '',
      appleId: '',
      country: '',
      location: '',
      createdAt: at,
      updatedAt: at,
    });
    return 'Registration successful, a verification email has been sent.';
  });

  app.post('/api/v1/auth/email/password/reset', async (req, reply) => {
    const { email } = (req.body ?? {}) as { email?: unknown };
    if (typeof email !== 'string' || email.trim() === '') return replyError(reply, 422, 'Email is required.');
    if (!ctx.db.findUserByEmail(email)) return replyError(reply, 404, 'Email is not registered.');
    return { message: 'A password change email has been sent.' };
  });

  // Google: the service exchanges the server auth code of its web client for a session.
  app.get('/api/v1/auth/google/signin', async (req, reply) => {
    const { code } = (req.query ?? {}) as { code?: unknown };
    const taken = takeCode('google', code);
    if (!taken) return replyError(reply, 400, 'Invalid Google authorization code.');
    const user = ctx.db.users.get(taken.userId);
    // Links the account on its first Google sign-in: user "42" gets "g-42". An id that is already
    // set is kept.
    if (user && user.googleId === '') user.googleId = `g-${user._id}`;
    return issueSession(reply, taken.userId);
  });

  // The stand-in's Google consent page: a popup that hands a server auth code to the app.
  app.get('/__consent/google', async (req, reply) => {
    const { origin } = (req.query ?? {}) as { origin?: unknown };
    const target = appOriginOf(ctx, origin);
    if (!target) return replyError(reply, 400, "origin must be the app's own.");
    const users = [...ctx.db.users.values()];
    // Each button's code is minted while the page is rendered, so a click needs no further
    // request. A page left open for more than five minutes therefore holds expired codes.
    const buttons = users
      .map(
        (u, i) =>
          `<button class="${i === 0 ? 'primary' : ''}" data-code="${escapeHtml(mintCode('google', u._id))}">${escapeHtml(u.fullName)} &lt;${escapeHtml(u.email)}&gt;</button>`,
      )
      .join('');
    // `postToOpenerScript` must come first in the script, because the click handlers after it call
    // its `done`. The codes reach the handlers through the `data-code` attributes.
    const html = page(
      'Google',
      `<h2>Choose an account</h2><p>to continue to Ravlo</p>${buttons}<button id="cancel">Cancel</button>`,
      `${postToOpenerScript(target, undefined)}
document.querySelectorAll('button[data-code]').forEach(function(b){b.addEventListener('click',function(){done({source:'ravlo-consent',provider:'google',code:b.getAttribute('data-code')});});});
document.getElementById('cancel').addEventListener('click',function(){done({source:'ravlo-consent',provider:'google',cancelled:true});});`,
    );
    // The page carries one-time codes, so a cached copy would offer codes that are already used or
    // expired.
    return reply.type('text/html').header('cache-control', 'no-store').send(html);
  });

  // Apple: the address of the sign-in page, which ends on this service's "/api/v1/auth/apple/signin".
  app.get('/api/v1/auth/apple', async () => ({ url: `${ctx.urls.main}/__consent/apple` }));

  app.get('/__consent/apple', async (req, reply) => {
    const { origin, return: back } = (req.query ?? {}) as { origin?: unknown; return?: unknown };
    const target = appOriginOf(ctx, origin);
    if (!target) return replyError(reply, 400, "origin must be the app's own.");
    // With "return" (the app's one-time state) the page is a full page, not a window of the app.
    const nonce = returnStateOf(back);
    const users = [...ctx.db.users.values()];
    const links = users
      .map((u, i) => {
        // The app's origin travels on as `state`, which is how the sign-in route learns where to
        // deliver the result; it checks the value again there.
        const query: Record<string, string> = { code: `apple-auth-${u._id}`, state: target };
        if (nonce) query.return = nonce;
        const href = `/api/v1/auth/apple/signin?${new URLSearchParams(query)}`;
        return `<button class="${i === 0 ? 'primary' : ''}" data-href="${escapeHtml(href)}">Continue as ${escapeHtml(u.fullName)}</button>`;
      })
      .join('');
    // As a full page there is no opener to post to, so cancelling navigates back to the app's
    // sign-in route with its own state value. As a window it posts the cancellation and closes.
    const cancelled = nonce
      ? `location.href=${scriptJson(`${target}/sign-in?${new URLSearchParams({ 'apple-state': nonce, 'apple-cancelled': '1' })}`)};`
      : "done({source:'ravlo-auth',provider:'apple',cancelled:true});";
    const html = page(
      'Apple',
      `<h2>Sign in with Apple</h2>${links}<button id="cancel">Cancel</button>`,
      `${postToOpenerScript(target, undefined)}
document.querySelectorAll('button[data-href]').forEach(function(b){b.addEventListener('click',function(){location.href=b.getAttribute('data-href');});});
document.getElementById('cancel').addEventListener('click',function(){${cancelled}});`,
    );
    return reply.type('text/html').header('cache-control', 'no-store').send(html);
  });

  // Apple sends the browser back here. In a window of the app the page posts a one-time code to
  // it; as a full page it sends the browser back to the app's sign-in route with the code.
  app.get('/api/v1/auth/apple/signin', async (req, reply) => {
    const {
      code,
      state,
      return: back,
    } = (req.query ?? {}) as { code?: unknown; state?: unknown; return?: unknown };
    const target = appOriginOf(ctx, state);
    // 11 is the length of "apple-auth-", so "apple-auth-42" yields the user id "42".
    const userId = typeof code === 'string' && code.startsWith('apple-auth-') ? code.slice(11) : '';
    const user = ctx.db.users.get(userId);
    if (!target) return replyError(reply, 400, "state must be the app's own origin.");
    if (user && user.appleId === '') user.appleId = `a-${user._id}`;
    const nonce = returnStateOf(back);
    // An unknown user does not end in an error status: the app's sign-in route gets either
    // `apple-code` or `apple-error`, with the state it sent, and can finish the attempt itself.
    if (nonce) {
      const query: Record<string, string> = { 'apple-state': nonce };
      if (user) query['apple-code'] = mintCode('apple', userId);
      else query['apple-error'] = 'Apple sign-in was refused.';
      return reply.redirect(`${target}/sign-in?${new URLSearchParams(query)}`, 302);
    }
    // The same two outcomes in message form. Since a message is passed to `postToOpenerScript`, it
    // is posted on load without a click.
    const message = user
      ? { source: 'ravlo-auth', provider: 'apple', code: mintCode('apple', userId) }
      : { source: 'ravlo-auth', provider: 'apple', error: 'Apple sign-in was refused.' };
    const html = page('Apple', '<p>Signing in…</p>', postToOpenerScript(target, message));
    return reply.type('text/html').header('cache-control', 'no-store').send(html);
  });

  app.post('/api/v1/auth/apple/exchange', async (req, reply) => {
    const { code } = (req.body ?? {}) as { code?: unknown };
    const taken = takeCode('apple', code);
    if (!taken) return replyError(reply, 400, 'Invalid or used Apple sign-in code.');
    return issueSession(reply, taken.userId);
  });

  app.post('/api/v1/auth/refreshToken', async (req, reply) => {
    // Unlike `issueSession`, this route sets no cookie and returns the access token without the
    // user.
    const session = ctx.db.renew(refreshCookieOf(req));
    if (!session) return replyError(reply, 401, 'Session expired, please sign in again.');
    return { token: session.token };
  });

  app.post('/api/v1/auth/signout', async (req, reply) => {
    // The cookie names the session even when the access token has expired.
    ctx.db.signOut(refreshCookieOf(req), tokenOf(req));
    clearRefreshCookie(reply);
    return { message: 'Signed out' };
  });
}
