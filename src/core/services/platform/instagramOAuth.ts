/** The Instagram app's login settings, as the backend hands them out with the service keys. */
export interface InstagramCredentials {
  appId: string;
  appSecret: string;
  redirectUrl: string;
  scopes: string;
}

/** What a finished Instagram login gives: the member's id and a short-lived token. */
export interface InstagramLoginResult {
  user_id: string;
  access_token: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The credentials when all of them are present, else null. */
export function readInstagramCredentials(value: unknown): InstagramCredentials | null {
  if (!value || typeof value !== 'object') return null;
  const source = value as Record<string, unknown>;
  const scopes = Array.isArray(source.scopes)
    ? source.scopes.filter((scope) => typeof scope === 'string').join(',')
    : text(source.scopes);
  const credentials = {
    appId: text(source.appId),
    appSecret: text(source.appSecret),
    redirectUrl: text(source.redirectUrl),
    scopes,
  };
  return credentials.appId && credentials.appSecret && credentials.redirectUrl ? credentials : null;
}

/** Form-encodes the fields, in their order. */
export function formEncode(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The address of the login page, every value encoded. */
export function authorizeAddress(oauthBase: string, credentials: InstagramCredentials): string {
  const query = formEncode({
    client_id: credentials.appId,
    redirect_uri: credentials.redirectUrl,
    scope: credentials.scopes,
    response_type: 'code',
  });
  return `${oauthBase.replace(/\/+$/, '')}/authorize?${query}`;
}

type RedirectOutcome = { kind: 'elsewhere' } | { kind: 'code'; code: string } | { kind: 'refused' };

function queryValues(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [key, ...rest] = pair.split('=');
    try {
      values.set(
        decodeURIComponent(key.replace(/\+/g, ' ')),
        decodeURIComponent(rest.join('=').replace(/\+/g, ' ')),
      );
    } catch {
      // A malformed pair says nothing.
    }
  }
  return values;
}

/**
 * Reads a page address the login is about to open: only the exact redirect
 * address (not one that merely starts like it) ends the login, with its
 * code or as a refusal.
 */
export function readRedirect(url: string, redirectUrl: string): RedirectOutcome {
  if (!url.startsWith(redirectUrl)) return { kind: 'elsewhere' };
  const rest = url.slice(redirectUrl.length);
  if (rest !== '' && !rest.startsWith('?') && !rest.startsWith('#')) return { kind: 'elsewhere' };
  // Instagram ends the code with "#_".
  const query = rest.startsWith('?') ? rest.slice(1).split('#')[0] : '';
  const code = queryValues(query).get('code');
  return code ? { kind: 'code', code } : { kind: 'refused' };
}

/**
 * The login result of a token reply. The member's id is read from the raw
 * text: it is a number too large for JavaScript to keep exactly.
 */
export function readTokenReply(raw: string): InstagramLoginResult | null {
  const id = /"user_id"\s*:\s*"?(\d+)"?/.exec(raw)?.[1];
  let token: unknown;
  try {
    token = (JSON.parse(raw) as { access_token?: unknown } | null)?.access_token;
  } catch {
    return null;
  }
  return id && typeof token === 'string' && token !== ''
    ? { user_id: id, access_token: token }
    : null;
}
