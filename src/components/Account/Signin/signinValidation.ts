import { DateTime } from "luxon";

import type { ValidationCodeMap, ValidationRules } from "@/components/Form/types";
import { retryAfterSeconds } from "@/services/http/retryAfter";

import { tooManyAttemptsMessage } from "./tooManyAttempts";

/** Any non-empty address is sent: the backend alone decides whether it belongs to an account. */
export const signinValidationRules: ValidationRules = {
  password: { notempty: { message: "Bitte gib hier dein Passwort ein" } },
  email: { notempty: { message: "Bitte gib hier deine E-Mail Adresse ein" } },
};

export const signinValidationCodeMap: ValidationCodeMap = {
  401: { message: "Deine E-Mail Adresse oder das Passwort sind ungültig - bitte versuche es erneut." },
  // Worded when the refusal arrives: the wait counts from then.
  429: { message: (headers) => tooManyAttemptsMessage(retryAfterSeconds(headers, new Date()), DateTime.now()) },
};
