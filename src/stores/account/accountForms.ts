/** The form records that the account screens hand to the account store; each goes out as the JSON body. */

export interface SignupBody {
  firstName?: string;
  lastName?: string;
  email?: string;
  password?: string;
  terms_confirmed?: boolean;
  newsletter_signup?: boolean;
  zelk_newsletter_signup?: boolean;
  [field: string]: unknown;
}

/** The store adds `grant_type` and `username` before it is sent. */
export interface SigninBody {
  email?: string;
  password?: string;
  grant_type?: "password";
  username?: string;
  [field: string]: unknown;
}

export interface ChangeDataBody {
  firstName?: string;
  lastName?: string;
  email?: string;
  [field: string]: unknown;
}

export interface NewsletterSettingBody {
  read_newsletter_terms?: boolean;
  newsletter?: boolean;
  [field: string]: unknown;
}

export interface ChangePasswordBody {
  oldPassword?: string;
  password?: string;
  repeatPassword?: string;
  [field: string]: unknown;
}

export interface ResetPasswordBody {
  email?: string;
  [field: string]: unknown;
}

/** Sent in the query; `removeNewsletters` goes out as the text "true" or "false". */
export interface DeleteAccountBody {
  confirmRemoval?: boolean;
  removeNewsletters?: boolean | "true" | "false";
  [field: string]: string | number | boolean | null | undefined;
}

export interface LotterySignupBody {
  firstName?: string;
  lastName?: string;
  email?: string;
  terms_confirmed?: boolean;
  [field: string]: unknown;
}
