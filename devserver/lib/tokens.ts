import crypto from 'node:crypto';

/** An unguessable opaque token; the server only ever honours tokens it issued itself. */
export function issueToken(prefix: string): string {
  return `${prefix}_${crypto.randomBytes(32).toString('base64url')}`;
}

/** Tokens this server issued, each until it expires or is revoked. */
export class TokenStore<T> {
  private readonly entries = new Map<string, { value: T; expiresAt: number }>();

  constructor(
    private readonly prefix: string,
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(value: T): string {
    const token = issueToken(this.prefix);
    this.entries.set(token, { value, expiresAt: this.now() + this.ttlMs });
    return token;
  }

  /** The value behind a live token; unknown and expired tokens give undefined. */
  check(token: string | undefined | null): T | undefined {
    if (!token) return undefined;
    const entry = this.entries.get(token);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(token);
      return undefined;
    }
    return entry.value;
  }

  /** Like check, and the token is spent: a single-use token answers once. */
  take(token: string | undefined | null): T | undefined {
    const value = this.check(token);
    this.revoke(token);
    return value;
  }

  revoke(token: string | undefined | null) {
    if (token) this.entries.delete(token);
  }
}
