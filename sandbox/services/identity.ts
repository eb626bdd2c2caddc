// Stand-in of the identity service under /identity: discovery, an authorize page that signs in the
// demo user, the token endpoint (authorization code, token exchange, refresh), user info, client
// registration and logout. Tokens live in memory per sandbox; tests reach them via identityState().
import { createHash, createHmac, randomBytes, randomUUID } from 'node:crypto';

import type { Sandbox, SandboxRequest, SandboxResponse, SandboxServer, SandboxService } from '../server';
import { AUDIENCES, DEMO_USER, SCOPE_NAMES, SEED_CLIENT_IDS, SEED_USERS, SHOPS, shopAdminBase } from '../data';

export const IDENTITY_PREFIX = '/identity';

/**
 * The user and client a login belongs to. Codes and all token records extend it, which lets
 * revocation and logout go through the different tables with the same comparison.
 */
interface IdentitySession {
  email: string;
  clientId: string;
}

interface IssuedToken extends IdentitySession {
  /**
   * Milliseconds on the sandbox's clock, while the lifetimes are in seconds; hence the * 1000
   * wherever this is set.
   */
  expiresAt: number;
}

export interface AudienceToken extends IssuedToken {
  audience: string;
  scopes: string[];
  destination?: string;
}

/**
 * What the authorize step must remember for the token request: the redirect address and the
 * challenge are compared there, and the nonce goes into the ID token.
 */
interface AuthorizationCode extends IdentitySession {
  redirectUri: string;
  codeChallenge?: string;
  nonce?: string;
}

/**
 * Holds all users, clients, codes and tokens of one sandbox. Access and refresh tokens are mere
 * keys into these maps and carry no data themselves, so deleting an entry is what revokes a token.
 */
export class IdentityState {
  /**
   * Each user is copied, so changing one here leaves SEED_USERS and other sandboxes as they were.
   */
  users = new Map<string, typeof DEMO_USER>(SEED_USERS.map((user) => [user.email, { ...user }]));
  /** Who the authorize page signs in. */
  signInAs = DEMO_USER.email;
  /** Lifetimes in seconds; tests shorten them to reach the refresh paths. */
  identityTokenTtl = 3600;
  audienceTokenTtl = 3600;
  /**
   * Redirect addresses by client id, for clients added through the registration endpoint; seeded
   * clients are not in here.
   */
  readonly registeredClients = new Map<string, string[]>();
  readonly codes = new Map<string, AuthorizationCode>();
  readonly identityTokens = new Map<string, IssuedToken>();
  readonly refreshTokens = new Map<string, IdentitySession>();
  readonly audienceTokens = new Map<string, AudienceToken>();
  /** Answers of refreshes by client, refresh token and idempotency token, replayed on a retry. */
  readonly refreshAnswers = new Map<string, Record<string, unknown>>();
  /**
   * Signs the ID tokens. It is drawn anew for each state, so a signature from one sandbox does not
   * verify with the key of another.
   */
  readonly secret = randomBytes(32);

  /** `now` is the sandbox's clock. */
  constructor(
    readonly issuer: () => string,
    private readonly now: () => number = () => Date.now(),
  ) {}

  isKnownClient(clientId: string): boolean {
    return SEED_CLIENT_IDS.includes(clientId) || this.registeredClients.has(clientId);
  }

  /**
   * A registered client must send one of its addresses character for character; with an empty list
   * it can use none. Seeded clients have no list and are matched by pattern: one of the app's
   * schemes, or plain http on the loopback host with any port, where a slash must follow the host
   * or port.
   */
  allowsRedirect(clientId: string, redirectUri: string): boolean {
    const registered = this.registeredClients.get(clientId);
    if (registered) return registered.includes(redirectUri);
    if (!SEED_CLIENT_IDS.includes(clientId)) return false;
    return (
      /^(com\.velmora\.wexa|velmorawexa|velmoraostrel):\/\//.test(redirectUri) ||
      /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(redirectUri)
    );
  }

  /** Token texts carry "+" and "/" on purpose: a client that sends them unencoded breaks here. */
  newToken(kind: string): string {
    // 18 and 6 bytes are multiples of three, so the base64 parts are 24 and 8 characters long and
    // end without "=" padding.
    return `${kind}+${randomBytes(18).toString('base64')}/${randomBytes(6).toString('base64')}`;
  }

  /**
   * An expired token stays in the map but is treated like an unknown one. At the exact moment of
   * expiresAt it already counts as expired.
   */
  liveIdentityToken(token: string | undefined): IssuedToken | undefined {
    const issued = token ? this.identityTokens.get(token) : undefined;
    return issued && issued.expiresAt > this.now() ? issued : undefined;
  }

  liveAudienceToken(token: string | undefined): AudienceToken | undefined {
    const issued = token ? this.audienceTokens.get(token) : undefined;
    return issued && issued.expiresAt > this.now() ? issued : undefined;
  }

  /** Ends every session of a user, as a password change would: refreshes then fail with invalid_grant. */
  revokeSessions(email: string): void {
    // The cast views the three tables by the fields they share, since only the e-mail is compared.
    for (const table of [this.identityTokens, this.refreshTokens, this.audienceTokens] as Map<
      string,
      IdentitySession
    >[]) {
      // Deleting the current entry while iterating over a Map is allowed and skips no other entry.
      for (const [token, issued] of table) if (issued.email === email) table.delete(token);
    }
  }

  /** Forgets every code and token it issued, as a restart with fresh state would. */
  forgetSessions(): void {
    // The refresh answers have to go as well, or a retried refresh would be answered with tokens
    // that are no longer in the tables. Users, registered clients and the signing secret stay.
    for (const table of [
      this.codes,
      this.identityTokens,
      this.refreshTokens,
      this.audienceTokens,
      this.refreshAnswers,
    ]) {
      table.clear();
    }
  }

  /**
   * Builds a JWT by hand: header and claims as base64url JSON, joined by a dot, followed by the
   * signature. For a user no longer in the map, sub is undefined and JSON.stringify leaves it out.
   */
  idToken(session: IdentitySession, nonce: string | undefined): string {
    const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // JWT times are whole seconds while the clock gives milliseconds: at 5999 ms, iat is 5 and exp
    // is 605.
    const now = Math.floor(this.now() / 1000);
    const user = this.users.get(session.email);
    const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({
      iss: this.issuer(),
      sub: user?.sub,
      aud: session.clientId,
      email: session.email,
      iat: now,
      exp: now + 600,
      ...(nonce ? { nonce } : {}),
    })}`;
    // The signature covers the encoded text, so body must be the very string that is sent.
    return `${body}.${createHmac('sha256', this.secret).update(body).digest('base64url')}`;
  }

  /**
   * Creates a new pair on each call and leaves earlier tokens alone; the refresh branch of the
   * token endpoint removes the used refresh token itself.
   */
  issueIdentityTokens(session: IdentitySession): { access_token: string; refresh_token: string; expires_in: number } {
    const access = this.newToken('idt');
    const refresh = this.newToken('rft');
    // The lifetime is read at this moment, so shortening identityTokenTtl affects only tokens
    // issued afterwards.
    this.identityTokens.set(access, { ...session, expiresAt: this.now() + this.identityTokenTtl * 1000 });
    // Stored without an expiry: a refresh token lasts until it is used, revoked or logged out.
    this.refreshTokens.set(refresh, session);
    return { access_token: access, refresh_token: refresh, expires_in: this.identityTokenTtl };
  }
}

const states = new WeakMap<Sandbox, IdentityState>();

export function identityState(sandbox: Sandbox): IdentityState {
  let state = states.get(sandbox);
  if (!state) {
    // The address and the clock are passed as functions, so they are read at each use and not
    // fixed when the state is first created.
    state = new IdentityState(
      () => `${sandbox.url}${IDENTITY_PREFIX}`,
      () => sandbox.now(),
    );
    states.set(sandbox, state);
  }
  return state;
}

const json = (status: number, body: unknown): SandboxResponse => ({
  status,
  body,
  headers: { 'x-request-id': randomUUID(), 'cache-control': 'no-store' },
});

const oauthError = (status: number, error: string, description?: string) =>
  json(status, description ? { error, error_description: description } : { error });

/**
 * Gives undefined for a missing header or another scheme, which the token lookups treat as no
 * token.
 */
const bearer = (req: SandboxRequest) => /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];

/**
 * Replaces each character with its numeric character reference, for instance a double quote with
 * number 34, so a request value cannot end the attribute it is written into.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here; inner is inserted as it stands, so callers must escape the
 * values they put in it.
 */
const page = (status: number, title: string, inner: string): SandboxResponse => ({
  status,
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${inner}</body></html>`,
  headers: { 'x-request-id': randomUUID() },
});

/** The scope names of scope URIs ("https://<api host>/auth/<name>"). */
function scopeNames(scope: string): string[] {
  // A URI ending in "/auth/destinations.readonly" gives "destinations.readonly", and text without
  // that form, such as "openid", is kept whole. The filter drops the empty pieces that doubled
  // spaces leave.
  return scope
    .split(' ')
    .filter(Boolean)
    .map((uri) => /\/auth\/([^/]+)$/.exec(uri)?.[1] ?? uri);
}

/**
 * Returns the message for the error page, or null when the request is acceptable. Both the GET and
 * the POST handler call it, because the form sends the parameters back through the browser, where
 * they may have changed.
 */
function authorizeParams(params: URLSearchParams, state: IdentityState): string | null {
  const clientId = params.get('client_id') ?? '';
  const redirectUri = params.get('redirect_uri') ?? '';
  if (!state.isKnownClient(clientId)) return 'Unknown client.';
  if (!state.allowsRedirect(clientId, redirectUri)) return 'This redirect address is not registered for the client.';
  if (params.get('response_type') !== 'code') return 'Only the authorization-code flow is supported.';
  // PKCE is optional, but a challenge without a method, or with "plain", is refused because the
  // token endpoint compares SHA-256 hashes only.
  if (params.get('code_challenge') && params.get('code_challenge_method') !== 'S256') return 'PKCE needs S256.';
  return null;
}

function mount(sandbox: SandboxServer): void {
  const state = identityState(sandbox);
  const at = (path: string) => `${IDENTITY_PREFIX}${path}`;

  sandbox.route('GET', at('/.well-known/openid-configuration'), () =>
    json(200, {
      issuer: state.issuer(),
      authorization_endpoint: `${state.issuer()}/oauth/authorize`,
      token_endpoint: `${state.issuer()}/oauth/token`,
      userinfo_endpoint: `${state.issuer()}/oauth/userinfo`,
      registration_endpoint: `${state.issuer()}/oauth/client`,
      response_types_supported: ['code'],
      grant_types_supported: ['authorization_code', 'refresh_token', 'urn:ietf:params:oauth:grant-type:token-exchange'],
      code_challenge_methods_supported: ['S256'],
      id_token_signing_alg_values_supported: ['HS256'],
      subject_types_supported: ['public'],
    }),
  );

  // The sign-in page: the demo user only has to press the button; the other seeded accounts have
  // buttons of their own below it.
  sandbox.route('GET', at('/oauth/authorize'), (req) => {
    const problem = authorizeParams(req.query, state);
    if (problem) return page(400, 'Sign-in error', `<p role="alert">${escapeHtml(problem)}</p>`);
    // Undefined when signInAs names an account that is not in the map; the button then shows the
    // address itself.
    const user = state.users.get(state.signInAs);
    // Carries the query parameters on as hidden fields, since the POST handler reads state, nonce
    // and challenge from the form alone.
    const fields = [...req.query.entries()]
      .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
      .join('');
    // These buttons submit their e-mail as "account". The main button submits no account, which
    // makes the POST handler fall back to signInAs.
    const others = [...state.users.values()]
      .filter((other) => other.email !== state.signInAs)
      .map(
        (other) =>
          `<button type="submit" name="account" value="${escapeHtml(other.email)}">Sign in as ${escapeHtml(other.name)}</button>`,
      )
      .join('');
    return page(
      200,
      'Sign in to Velmora',
      `<h1>Sign in to Velmora</h1><form method="post" action="${at('/oauth/authorize')}">${fields}` +
        `<button type="submit">Sign in as ${escapeHtml(user?.name ?? state.signInAs)}</button>${others}</form>`,
    );
  });

  sandbox.route('POST', at('/oauth/authorize'), (req) => {
    const params = new URLSearchParams(req.body);
    const problem = authorizeParams(params, state);
    if (problem) return page(400, 'Sign-in error', `<p role="alert">${escapeHtml(problem)}</p>`);
    const code = randomBytes(16).toString('hex');
    const redirectUri = params.get('redirect_uri') as string;
    const chosen = params.get('account');
    // An account that is not a known user is ignored in favour of signInAs, so a code is not
    // issued for an arbitrary e-mail from the form.
    state.codes.set(code, {
      email: chosen !== null && state.users.has(chosen) ? chosen : state.signInAs,
      clientId: params.get('client_id') as string,
      redirectUri,
      codeChallenge: params.get('code_challenge') ?? undefined,
      nonce: params.get('nonce') ?? undefined,
    });
    // URLSearchParams encodes the values. They are joined with "&" when the redirect address
    // already has a query and with "?" otherwise.
    const back = new URLSearchParams({ code });
    const returnedState = params.get('state');
    if (returnedState) back.set('state', returnedState);
    return {
      status: 302,
      headers: { location: `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${back}` },
      body: '',
    };
  });

  sandbox.route('POST', at('/oauth/token'), (req) => {
    const form = new URLSearchParams(req.body);
    const clientId = form.get('client_id') ?? '';
    if (!state.isKnownClient(clientId)) return oauthError(401, 'invalid_client', 'Unknown client.');
    const grant = form.get('grant_type');

    if (grant === 'authorization_code') {
      const code = state.codes.get(form.get('code') ?? '');
      // Removed before any check, so a code works once at most and a failed attempt uses it up
      // too.
      state.codes.delete(form.get('code') ?? '');
      // The code is tied to the client and redirect address it was issued for; both must be
      // repeated exactly.
      if (!code || code.clientId !== clientId || code.redirectUri !== form.get('redirect_uri')) {
        return oauthError(400, 'invalid_grant', 'The authorization code is invalid.');
      }
      if (code.codeChallenge) {
        const verifier = form.get('code_verifier') ?? '';
        // The hash of the verifier, as base64url without padding, must equal the challenge sent at
        // the authorize step. A missing verifier is hashed as empty text and fails like a wrong
        // one.
        if (createHash('sha256').update(verifier).digest('base64url') !== code.codeChallenge) {
          return oauthError(400, 'invalid_grant', 'PKCE verification failed.');
        }
      }
      return json(200, {
        ...state.issueIdentityTokens(code),
        token_type: 'Bearer',
        id_token: state.idToken(code, code.nonce),
        scope: 'openid email profile',
      });
    }

    if (grant === 'refresh_token') {
      const refresh = form.get('refresh_token') ?? '';
      const replayKey = `${clientId} ${refresh} ${form.get('idempotency_token') ?? ''}`;
      const replay = form.get('idempotency_token') ? state.refreshAnswers.get(replayKey) : undefined;
      // Must come before the lookup below: the first refresh deleted its token, so a retry whose
      // answer got lost would otherwise fail with invalid_grant. Without an idempotency token
      // nothing is stored or replayed.
      if (replay) return json(200, replay);
      const session = state.refreshTokens.get(refresh);
      if (!session || session.clientId !== clientId) {
        return oauthError(400, 'invalid_grant', 'The refresh token is invalid or was revoked.');
      }
      // Refresh tokens rotate: the old one goes and the answer brings a new one. Access tokens
      // issued earlier stay valid until they expire.
      state.refreshTokens.delete(refresh);
      const answer = { ...state.issueIdentityTokens(session), token_type: 'Bearer' };
      if (form.get('idempotency_token')) state.refreshAnswers.set(replayKey, answer);
      return json(200, answer);
    }

    if (grant === 'urn:ietf:params:oauth:grant-type:token-exchange') {
      if (form.get('subject_token_type') !== 'urn:ietf:params:oauth:token-type:access_token') {
        return oauthError(400, 'invalid_request', 'Unsupported subject token type.');
      }
      // Looks only among identity tokens, so an audience token cannot be exchanged for another
      // one. The token must also belong to the client that asks.
      const subject = state.liveIdentityToken(form.get('subject_token') ?? undefined);
      if (!subject || subject.clientId !== clientId) {
        return oauthError(401, 'invalid_grant', 'The subject token is invalid or expired.');
      }
      const audience = form.get('audience') ?? '';
      const scopes = (form.get('scope') ?? '').split(' ').filter(Boolean);
      // The short names serve the check against SCOPE_NAMES; the scopes as sent are what gets
      // stored and returned.
      const names = scopeNames(form.get('scope') ?? '');
      const destination = form.get('destination') ?? undefined;
      const kind = AUDIENCES.destinations.includes(audience)
        ? 'destinations'
        : AUDIENCES.shopAdmin.includes(audience)
          ? 'shopAdmin'
          : null;
      if (!kind) return oauthError(400, 'invalid_target', 'Unknown audience.');
      // One scope outside the list refuses the whole request, and so does asking for none.
      if (names.length === 0 || names.some((name) => !SCOPE_NAMES[kind].includes(name))) {
        return oauthError(400, 'invalid_scope', 'Scopes not allowed for this audience.');
      }
      if (kind === 'shopAdmin') {
        // The destination must equal a shop's admin base address exactly. An unknown shop and a
        // shop of another owner get the same answer.
        const shop = SHOPS.find((s) => shopAdminBase(sandbox.url, s.handle) === destination);
        if (!shop || shop.owner !== subject.email) {
          return oauthError(403, 'access_denied', 'The account cannot reach this destination.');
        }
      }
      const token = state.newToken(kind === 'destinations' ? 'dst' : 'adm');
      // Has its own lifetime, counted from now, and does not end when the subject token expires.
      state.audienceTokens.set(token, {
        email: subject.email,
        clientId,
        audience,
        scopes,
        destination,
        expiresAt: sandbox.now() + state.audienceTokenTtl * 1000,
      });
      return json(200, {
        access_token: token,
        issued_token_type: 'urn:ietf:params:oauth:token-type:access_token',
        token_type: 'Bearer',
        expires_in: state.audienceTokenTtl,
        scope: scopes.join(' '),
      });
    }
    return oauthError(400, 'unsupported_grant_type');
  });

  sandbox.route('GET', at('/oauth/userinfo'), (req) => {
    const issued = state.liveIdentityToken(bearer(req));
    // A live token whose user has been taken out of the map is refused like an invalid one.
    const user = issued && state.users.get(issued.email);
    if (!user) return oauthError(401, 'invalid_token');
    return json(200, user);
  });

  sandbox.route('POST', at('/oauth/client'), (req) => {
    const body = req.json<{ name?: unknown; redirect_uris?: unknown }>();
    const uris = body?.redirect_uris;
    if (typeof body?.name !== 'string' || !Array.isArray(uris) || uris.some((u) => typeof u !== 'string')) {
      return oauthError(400, 'invalid_client_metadata');
    }
    const clientId = randomUUID();
    state.registeredClients.set(clientId, uris as string[]);
    return json(200, { client_id: clientId });
  });

  // Ends the browser session and every token of the bearer's login; always answers with a page.
  sandbox.route('DELETE', at('/api/v1/logout'), (req) => {
    // Reads the table directly instead of through liveIdentityToken, so an expired access token
    // can still end its login.
    const issued = state.identityTokens.get(bearer(req) ?? '');
    if (issued) {
      for (const table of [state.identityTokens, state.refreshTokens, state.audienceTokens] as Map<
        string,
        IdentitySession
      >[]) {
        // Both e-mail and client must match, so the same user's logins in other clients go on.
        for (const [token, t] of table)
          if (t.email === issued.email && t.clientId === issued.clientId) table.delete(token);
      }
    }
    return page(200, 'Signed out', '<p>You are signed out of Velmora.</p>');
  });
}

export const identityService: SandboxService = { name: 'identity', mount };
