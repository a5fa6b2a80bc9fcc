import type { DevServer } from '@/devserver/index';

export type Reply = { status: number; body: any; headers: Headers };
export type CallOptions = { method?: string; body?: unknown; rawBody?: string; headers?: Record<string, string> };

/** The Google account ids of the local back end's test accounts. */
export const testAccounts = { ada: '104812345678901234567', newcomer: '104887654321098765432', noName: '104800000000000000001' };

/** Plain HTTP calls to a running local back end, as a client without the app would make them. */
export function backEndClient(server: () => DevServer) {
  /** A request to a path of the server ("/api/me", "/.auth/refresh"); a reply body that is not JSON comes back as text. */
  async function call(path: string, { method = 'GET', body, rawBody, headers = {} }: CallOptions = {}): Promise<Reply> {
    const reply = await fetch(`${server().url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await reply.text();
    let parsed: unknown = null;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = text;
    }
    return { status: reply.status, body: parsed, headers: reply.headers };
  }

  async function idTokenFor(accountId: string, audience = 'quenza-local-web-client'): Promise<string> {
    return (await call('/.auth/dev/google/token', { method: 'POST', body: { accountId, audience } })).body.idToken;
  }

  /** Signs in through the hosted sign-in, as the app does; gives the session header. */
  async function signIn(accountId: string): Promise<Record<string, string>> {
    const { body } = await call('/.auth/login/google', { method: 'POST', body: { id_token: await idTokenFor(accountId) } });
    return { 'X-ZUMO-AUTH': body.authenticationToken };
  }

  /** A session for a seeded user who has no account to choose in the browser. */
  function actAs(userId: string): Record<string, string> {
    const user = server().db.users.get(userId)!;
    return { 'X-ZUMO-AUTH': server().db.sessions.issue({ providerType: user.provider.type, providerId: user.provider.id }) };
  }

  /** A rewarded ad watched to the end, as the browser's simulated SDK reports it to the ad network; for a game's bonus when given one. */
  async function watchRewardedAd(headers: Record<string, string>, gameId?: string): Promise<Reply> {
    return call('/applovin/rewarded/complete', { method: 'POST', headers, body: { adUnitId: 'rewarded-unit', customData: gameId ? JSON.stringify({ gameId }) : null } });
  }

  return { call, idTokenFor, signIn, actAs, watchRewardedAd };
}

export const quenzitsOf = (user: { consumableGrants?: { type: string; amount: number }[] }) =>
  user.consumableGrants?.find((grant) => grant.type === 'quenzit')?.amount ?? 0;
