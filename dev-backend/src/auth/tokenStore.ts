import { randomBytes } from "node:crypto";

export type TokenPair = { accessToken: string; refreshToken: string; expiresInS: number };

type AccessGrant = { userId: string; expiresAt: number };

const newToken = (): string => randomBytes(32).toString("base64url");

// Opaque tokens kept in memory. A refresh token is good for one refresh: using it issues a new
// pair and retires it. Access tokens end after the configured lifetime.
export class TokenStore {
  private readonly access = new Map<string, AccessGrant>();
  private readonly refresh = new Map<string, string>();

  constructor(
    private readonly lifetimeS: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: string): TokenPair {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(accessToken, { userId, expiresAt: this.now() + this.lifetimeS * 1000 });
    this.refresh.set(refreshToken, userId);
    return { accessToken, refreshToken, expiresInS: this.lifetimeS };
  }

  /** The user an access token belongs to, or undefined when it is unknown or expired. */
  userOfAccessToken(token: string): string | undefined {
    const grant = this.access.get(token);
    if (grant === undefined) return undefined;
    if (this.now() >= grant.expiresAt) {
      this.access.delete(token);
      return undefined;
    }
    return grant.userId;
  }

  /** A new pair for a known refresh token, which is retired; undefined for any other. */
  rotate(refreshToken: string): TokenPair | undefined {
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return undefined;
    this.refresh.delete(refreshToken);
    return this.issue(userId);
  }

  /** Ends every access token at once, so the next request of each holder meets a 401. */
  expireAccessTokens(): number {
    const count = this.access.size;
    this.access.clear();
    return count;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
