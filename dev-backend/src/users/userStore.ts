import { hashPassword, verifyPassword, type PasswordHash } from "./passwordHash";
import type { UserProfile, UserSeed } from "./types";

type StoredUser = { id: string; profile: UserProfile; password: PasswordHash };

const emailKey = (email: string): string => email.trim().toLowerCase();

// The users of the stand-in, kept for the life of the process; e-mail addresses match
// regardless of case.
export class UserStore {
  private readonly byId = new Map<string, StoredUser>();
  private readonly idByEmail = new Map<string, string>();

  constructor(private readonly seeds: readonly UserSeed[]) {
    this.reset();
  }

  reset(): void {
    this.byId.clear();
    this.idByEmail.clear();
    for (const { id, password, ...profile } of this.seeds) {
      this.byId.set(id, { id, profile, password: hashPassword(password) });
      this.idByEmail.set(emailKey(profile.email), id);
    }
  }

  /** The user's id when the e-mail address and password match, else undefined. */
  async authenticate(email: string, password: string): Promise<string | undefined> {
    const id = this.idByEmail.get(emailKey(email));
    const user = id === undefined ? undefined : this.byId.get(id);
    if (user === undefined) return undefined;
    return (await verifyPassword(password, user.password)) ? user.id : undefined;
  }

  profileOf(id: string): UserProfile | undefined {
    const user = this.byId.get(id);
    return user === undefined ? undefined : { ...user.profile };
  }
}
