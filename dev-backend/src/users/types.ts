// The profile as GET "/api/v1/profile" answers it.
export type UserProfile = {
  email: string;
  firstName: string;
  lastName: string;
  newsletter: boolean;
};

/** A user as seeded; the password is hashed when it enters the store. */
export type UserSeed = UserProfile & { id: string; password: string };
