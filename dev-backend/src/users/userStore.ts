import { randomBytes, randomUUID } from "node:crypto";

import { hashPassword, verifyPassword, type PasswordHash } from "./passwordHash";
import type { UserProfile, UserSeed } from "./types";

type StoredUser = { id: string; profile: UserProfile; password: PasswordHash };

const emailKey = (email: string): string => email.trim().toLowerCase();

// The users of the stand-in, kept for the life of the process; e-mail addresses match
// regardless of case.
export class UserStore {
  private readonly byId = new Map<string, StoredUser>();
  private readonly idByEmail = new Map<string, string>();
  private readonly resetListeners: (() => void)[] = [];
  /** Checked for an unknown address, so its answer takes the same work as a wrong password. */
  private readonly stranger: PasswordHash = hashPassword(randomBytes(16).toString("hex"));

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
    for (const listener of this.resetListeners) listener();
  }

  /** State kept per user elsewhere (lists, notes) is forgotten together with the users. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  /** The user's id when the e-mail address and password match, else undefined. */
  async authenticate(email: string, password: string): Promise<string | undefined> {
    const id = this.idByEmail.get(emailKey(email));
    const user = id === undefined ? undefined : this.byId.get(id);
    const matches = await verifyPassword(password, user?.password ?? this.stranger);
    return matches && user !== undefined ? user.id : undefined;
  }

  profileOf(id: string): UserProfile | undefined {
    const user = this.byId.get(id);
    return user === undefined ? undefined : { ...user.profile };
  }

  /** The id of the user with this e-mail address, in any case. */
  idOfEmail(email: string): string | undefined {
    return this.idByEmail.get(emailKey(email));
  }

  /** Adds a user and gives its id; ids are never reused, so nothing kept for a deleted user returns. */
  register(profile: UserProfile, password: string): string {
    const id = `user-${randomUUID()}`;
    this.byId.set(id, { id, profile: { ...profile }, password: hashPassword(password) });
    this.idByEmail.set(emailKey(profile.email), id);
    return id;
  }

  /** Changes profile fields; a changed e-mail address moves the user's look-up with it. */
  updateProfile(id: string, changes: Partial<UserProfile>): UserProfile | undefined {
    const user = this.byId.get(id);
    if (user === undefined) return undefined;
    const profile = { ...user.profile, ...changes };
    this.idByEmail.delete(emailKey(user.profile.email));
    this.idByEmail.set(emailKey(profile.email), id);
    this.byId.set(id, { ...user, profile });
    return { ...profile };
  }

  setPassword(id: string, password: string): boolean {
    const user = this.byId.get(id);
    if (user === undefined) return false;
    this.byId.set(id, { ...user, password: hashPassword(password) });
    return true;
  }

  remove(id: string): boolean {
    const user = this.byId.get(id);
    if (user === undefined) return false;
    this.byId.delete(id);
    this.idByEmail.delete(emailKey(user.profile.email));
    return true;
  }
}
