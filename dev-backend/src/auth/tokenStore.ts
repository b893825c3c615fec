import { randomBytes } from "node:crypto";

export type TokenPair = { accessToken: string; refreshToken: string; expiresInS: number };

/** A refresh: a new pair, or why none was given. */
export type RotateResult = { pair: TokenPair } | { refused: "unknown" | "reused" };

type AccessGrant = { familyId: string; expiresAt: number };

/** One sign-in and every pair refreshed from it; at most one access and one refresh token live. */
type Family = { userId: string; accessToken: string | undefined; refreshToken: string };

const newToken = (): string => randomBytes(32).toString("base64url");

// Opaque tokens kept in memory, grouped in families. A refresh token is good for one refresh:
// it issues the family's next pair and retires both old tokens. A spent refresh token that comes
// back was copied, so the whole family ends. Access tokens also end after the configured lifetime.
export class TokenStore {
  private readonly families = new Map<string, Family>();
  private readonly access = new Map<string, AccessGrant>();
  /** The live refresh token of each family. */
  private readonly refresh = new Map<string, string>();
  /** Refresh tokens already used, with their family, to spot reuse. */
  private readonly spent = new Map<string, string>();

  constructor(
    private readonly lifetimeS: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new family for a sign-in. */
  issue(userId: string): TokenPair {
    const familyId = newToken();
    const refreshToken = newToken();
    this.families.set(familyId, { userId, accessToken: undefined, refreshToken });
    return this.nextPair(familyId, refreshToken);
  }

  /** The user an access token belongs to, or undefined when it is unknown, retired or expired. */
  userOfAccessToken(token: string): string | undefined {
    const grant = this.access.get(token);
    if (grant === undefined) return undefined;
    if (this.now() >= grant.expiresAt) {
      this.access.delete(token);
      return undefined;
    }
    return this.families.get(grant.familyId)?.userId;
  }

  rotate(refreshToken: string): RotateResult {
    const familyId = this.refresh.get(refreshToken);
    if (familyId === undefined) {
      const reusedFamily = this.spent.get(refreshToken);
      if (reusedFamily === undefined) return { refused: "unknown" };
      this.revokeFamily(reusedFamily);
      return { refused: "reused" };
    }
    const family = this.families.get(familyId) as Family;
    if (family.accessToken !== undefined) this.access.delete(family.accessToken);
    this.refresh.delete(refreshToken);
    this.spent.set(refreshToken, familyId);
    const next = newToken();
    family.refreshToken = next;
    return { pair: this.nextPair(familyId, next) };
  }

  /**
   * Ends every family of the user, except the one the given access token belongs to (the
   * session that changed the password stays signed in).
   */
  revokeUser(userId: string, keepAccessToken?: string): number {
    const kept = keepAccessToken === undefined ? undefined : this.access.get(keepAccessToken)?.familyId;
    let revoked = 0;
    for (const [familyId, family] of this.families) {
      if (family.userId !== userId || familyId === kept) continue;
      this.revokeFamily(familyId);
      revoked += 1;
    }
    return revoked;
  }

  /** Ends every access token at once, so the next request of each holder meets a 401. */
  expireAccessTokens(): number {
    const count = this.access.size;
    this.access.clear();
    for (const family of this.families.values()) family.accessToken = undefined;
    return count;
  }

  clear(): void {
    this.families.clear();
    this.access.clear();
    this.refresh.clear();
    this.spent.clear();
  }

  private nextPair(familyId: string, refreshToken: string): TokenPair {
    const accessToken = newToken();
    this.access.set(accessToken, { familyId, expiresAt: this.now() + this.lifetimeS * 1000 });
    this.refresh.set(refreshToken, familyId);
    (this.families.get(familyId) as Family).accessToken = accessToken;
    return { accessToken, refreshToken, expiresInS: this.lifetimeS };
  }

  private revokeFamily(familyId: string): void {
    const family = this.families.get(familyId);
    if (family === undefined) return;
    if (family.accessToken !== undefined) this.access.delete(family.accessToken);
    this.refresh.delete(family.refreshToken);
    this.families.delete(familyId);
    for (const [token, owner] of this.spent) if (owner === familyId) this.spent.delete(token);
  }
}
