import type { FastifyRequest } from "fastify";

export type FormBody = Record<string, unknown>;

/** The JSON body as a record; an empty or non-record body reads as an empty record. */
export function bodyOf(request: FastifyRequest): FormBody {
  const { body } = request;
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as FormBody) : {};
}

/** A text field with something in it, trimmed; anything else reads as missing. */
export function textField(body: FormBody, name: string): string | undefined {
  const value = body[name];
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  return text === "" ? undefined : text;
}

export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** The backend's password rule: at least 8 characters, one of them a digit. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /\d/.test(password);
}

/**
 * The most characters a kept text field takes, as the backend's columns hold them: an e-mail
 * address as the mail standard bounds it, names and passwords well past anything typed.
 */
export const TEXT_LIMITS = { email: 254, firstName: 100, lastName: 100, password: 128 } as const;

export type LimitedField = keyof typeof TEXT_LIMITS;

/** The first of `names` that is a text longer than its limit, said as a refusal; undefined when all fit. */
export function overlongFieldProblem(body: FormBody, names: readonly LimitedField[]): string | undefined {
  const name = names.find((field) => typeof body[field] === "string" && (body[field] as string).length > TEXT_LIMITS[field]);
  return name === undefined ? undefined : `${name} must have at most ${TEXT_LIMITS[name]} characters`;
}
