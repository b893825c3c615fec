import type { UserSeed } from "../users/types";

// The demo account that the app's README and browser tests sign in with.
export const demoUsers: readonly UserSeed[] = [
  {
    id: "user-1",
    email: "demo@vevadazoziv.test",
    password: "demo1234",
    firstName: "Demo",
    lastName: "Nutzer",
    newsletter: false,
  },
];
