/** The signed-in user as GET "/api/v1/profile" returns it; fields beyond these stay as sent. */
export interface UserProfile {
  email?: string;
  firstName?: string;
  lastName?: string;
  newsletter?: boolean;
  [field: string]: unknown;
}
